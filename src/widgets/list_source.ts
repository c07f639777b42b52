import type { CatalogueResult } from '../catalogue/request';

/** The failure text of every carousel and ranked list of the home tabs. */
export const COULD_NOT_LOAD = "Couldn't load.";

/** What the lists read of a decoded page: its items, in the service's order. */
export interface ListPage<I> {
  readonly results: readonly I[];
}

/** A list view's fetch operation. */
export type ListFetch<I> = () => Promise<CatalogueResult<ListPage<I>>>;

/** The detail screen that a tap on an item opens. */
export type ItemTarget = 'movie' | 'series';

/** Gap between neighbouring cards of a horizontal strip. */
export const STRIP_GAP = 1;

export const keyOfIndex = (_: unknown, index: number) => String(index);
