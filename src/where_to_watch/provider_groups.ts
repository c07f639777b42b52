import type { RegionProviders } from '@/model/region_providers';
import type { WatchProvider } from '@/model/watch_provider';

export interface ProviderGroup {
  readonly label: string;
  /** In the service's display priority: the lowest number first. */
  readonly providers: readonly WatchProvider[];
}

/** The ways a title is offered, in the order they are shown, and the heading of each. */
const GROUPS: readonly (readonly [keyof Omit<RegionProviders, 'link'>, string])[] = [
  ['flatrate', 'Stream'],
  ['free', 'Free'],
  ['ads', 'With ads'],
  ['rent', 'Rent'],
  ['buy', 'Buy'],
];

/** The groups of one region that have a provider, in their order; none for a region the answer lacks. */
export function providerGroups(region: RegionProviders | undefined): ProviderGroup[] {
  if (!region) return [];
  return GROUPS.flatMap(([key, label]) => {
    const providers = region[key] ?? [];
    if (providers.length === 0) return [];
    return [{ label, providers: [...providers].sort((a, b) => a.displayPriority - b.displayPriority) }];
  });
}
