import type { CatalogueResult } from '@/catalogue/request';

/** What the lists read of a decoded page: its items, in the service's order. */
export interface ListPage<I> {
  readonly results: readonly I[];
}

/** A list view's fetch operation. */
export type ListFetch<I> = () => Promise<CatalogueResult<ListPage<I>>>;
