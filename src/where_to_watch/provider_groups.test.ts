/*
 * Checks that providerGroups turns one region's answer into labelled groups in a fixed order, and
 * that it yields an empty list when there is no provider to show.
 */
import type { WatchProvider } from '@/model/watch_provider';

import { providerGroups } from './provider_groups';

/**
 * The priority doubles as the id, so ids stay distinct only while the priorities in a test differ.
 */
const provider = (providerName: string, displayPriority: number): WatchProvider => ({
  providerId: displayPriority,
  providerName,
  displayPriority,
});

describe('provider groups', () => {
  it('shows the groups in their order, whatever the answer`s order, each by display priority', () => {
    // Keys and priorities are both given out of order: 30, 1, 8 must come out as 1, 8, 30, where a
    // sort by text would put 30 before 8.
    const groups = providerGroups({
      buy: [provider('Shop B', 9), provider('Shop A', 2)],
      link: 'https://example.test/watch',
      ads: [provider('Ad TV', 4)],
      flatrate: [provider('Stream C', 30), provider('Stream A', 1), provider('Stream B', 8)],
      free: [provider('Free TV', 3)],
      rent: [provider('Shop A', 5)],
    });
    expect(groups.map((group) => [group.label, group.providers.map((p) => p.providerName)])).toEqual([
      ['Stream', ['Stream A', 'Stream B', 'Stream C']],
      ['Free', ['Free TV']],
      ['With ads', ['Ad TV']],
      ['Rent', ['Shop A']],
      ['Buy', ['Shop A', 'Shop B']],
    ]);
  });

  it.each([
    ['a region the answer lacks', undefined],
    ['a region with a link only', { link: 'https://example.test/watch' }],
    ['a region whose groups are empty', { flatrate: [], rent: [] }],
  ])('gives no group for %s', (_, region) => {
    expect(providerGroups(region)).toEqual([]);
  });
});
