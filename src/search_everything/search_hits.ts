// The results of a search across movies, TV series and people as the Search screen shows them:
// one row each, of the kinds the app opens.
import type { ItemKind } from '@/catalogue/title_kind';
import { log } from '@/lib/log';
import type { MultiSearchResult } from '@/model/multi_search';

/** One result: what its row shows and what it opens. */
export interface SearchHit {
  readonly kind: ItemKind;
  readonly id: number | undefined;
  /** A movie's title, a series' or a person's name. */
  readonly name: string;
  /** The poster's or the portrait's path, or "". */
  readonly picturePath: string;
  /** The kind in words and the year, or a person's department: "Movie · 2024", "Person · Acting". */
  readonly detail: string;
}

const KIND_NAMES: Readonly<Record<ItemKind, string>> = { movie: 'Movie', tv: 'TV Series', person: 'Person' };

const isShownKind = (kind: string | undefined): kind is ItemKind =>
  kind !== undefined && Object.hasOwn(KIND_NAMES, kind);

/** The year of a date as the service writes it ("2024-05-16"), or "". */
const yearOf = (date: string | undefined) => /^(\d{4})-/.exec(date ?? '')?.[1] ?? '';

const detailOf = (kind: ItemKind, more: string) => (more ? `${KIND_NAMES[kind]} · ${more}` : KIND_NAMES[kind]);

/** The kinds of result already logged as left out, so that each is logged once. */
const loggedKinds = new Set<string>();

/** The rows of one page of results, in the service's order; a result of a kind the app does not show is left out. */
export function searchHits(results: readonly MultiSearchResult[]): SearchHit[] {
  const hits: SearchHit[] = [];
  for (const result of results) {
    const kind = result.mediaType;
    if (!isShownKind(kind)) {
      const named = (kind ?? '(none)').slice(0, 40);
      if (!loggedKinds.has(named)) {
        loggedKinds.add(named);
        log(`Search: left out the results of the kind ${JSON.stringify(named)}, which the app does not show`);
      }
      continue;
    }
    const more =
      kind === 'movie'
        ? yearOf(result.releaseDate)
        : kind === 'tv'
          ? yearOf(result.firstAirDate)
          : (result.knownForDepartment ?? '');
    hits.push({
      kind,
      id: result.id,
      name: (kind === 'movie' ? result.title : result.name) ?? '',
      picturePath: (kind === 'person' ? result.profilePath : result.posterPath) ?? '',
      detail: detailOf(kind, more),
    });
  }
  return hits;
}

/** A result is the same result again when its kind and id are; one without an id is never taken for another. */
export const hitKey = (hit: SearchHit) => (hit.id === undefined ? undefined : `${hit.kind}/${hit.id}`);
