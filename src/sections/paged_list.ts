// A list read from the catalogue a page at a time: page 1 when the list is made, each
// further page when the person scrolls near the end, one page at a time, up to the
// last page the service names.
import { startTransition, useCallback, useEffect, useReducer } from 'react';
import useLatestCallback from 'use-latest-callback';

import type { CatalogueFailure, CatalogueResult } from '@/catalogue/request';
import { untilCleanedUp } from '@/lib/late_answers';

/** What a list reads of one page of the service's answer. */
export interface ListPageAnswer<I> {
  readonly items: readonly I[];
  /** How many pages the service says the whole list has. */
  readonly totalPages: number;
}

/** Fetches one page of a list, counted from 1. */
export type PageFetch<I> = (page: number) => Promise<CatalogueResult<ListPageAnswer<I>>>;

/** How many screens' height before the end of a list its next page is asked for. */
export const END_REACHED_SCREENS = 3;

/** The service serves no page past this one, whatever its total says. */
export const LAST_SERVED_PAGE = 500;

export type PagedListState<I> =
  /** Page 1 is on its way, or failed: the list shows the usual loading or failed state. */
  | { readonly kind: 'first-loading' }
  | { readonly kind: 'first-failed'; readonly failure: CatalogueFailure }
  /** Pages 1 to `pages` are shown; `next` tells what comes after them. */
  | {
      readonly kind: 'pages';
      readonly items: readonly I[];
      readonly pages: number;
      readonly next: 'more' | 'loading' | 'failed' | 'end';
    };

/** The list as shown, and the page on its way, if any: never two at once. */
export interface PagedListModel<I> {
  readonly shown: PagedListState<I>;
  readonly asked: number | null;
  /** Counts the asks: an answer carries the serial of its ask, and only the latest ask's counts. */
  readonly serial: number;
}

export type PagedListAction<I> =
  | { readonly kind: 'more' }
  | { readonly kind: 'retry' }
  | { readonly kind: 'answer'; readonly serial: number; readonly answer: ListPageAnswer<I> }
  | { readonly kind: 'failure'; readonly serial: number; readonly failure: CatalogueFailure };

export const FIRST_PAGE: PagedListModel<never> = { shown: { kind: 'first-loading' }, asked: 1, serial: 1 };

const ask = <I>(model: PagedListModel<I>, shown: PagedListState<I>, page: number): PagedListModel<I> => ({
  shown,
  asked: page,
  serial: model.serial + 1,
});

/**
 * The list after one step. `more` asks for the next page when none is on its way, the last has
 * not come and the last one asked has not failed; `retry` asks again for the page that failed.
 * An answer to any ask but the latest is dropped. A page's items that an earlier page already
 * showed (by `keyOf`) are left out, so each item shows once, and a page that adds nothing is
 * followed by the next at once, as it gives nothing to scroll to; an empty page, or the last
 * page the service names (never past LAST_SERVED_PAGE), ends the list.
 */
export function pagedStep<I>(
  model: PagedListModel<I>,
  action: PagedListAction<I>,
  keyOf: (item: I) => string | undefined,
): PagedListModel<I> {
  const { shown, asked } = model;
  switch (action.kind) {
    case 'more':
      if (asked !== null || shown.kind !== 'pages' || shown.next !== 'more') return model;
      return ask(model, { ...shown, next: 'loading' }, shown.pages + 1);
    case 'retry':
      if (asked !== null) return model;
      if (shown.kind === 'first-failed') return ask(model, { kind: 'first-loading' }, 1);
      if (shown.kind === 'pages' && shown.next === 'failed') {
        return ask(model, { ...shown, next: 'loading' }, shown.pages + 1);
      }
      return model;
    case 'failure':
      if (asked === null || action.serial !== model.serial) return model;
      return {
        shown:
          shown.kind === 'pages' ? { ...shown, next: 'failed' } : { kind: 'first-failed', failure: action.failure },
        asked: null,
        serial: model.serial,
      };
    case 'answer': {
      if (asked === null || action.serial !== model.serial) return model;
      const before = shown.kind === 'pages' ? shown.items : [];
      const seen = new Set(before.map(keyOf));
      const fresh = action.answer.items.filter((item) => {
        const key = keyOf(item);
        if (key === undefined) return true;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      const last = Math.min(action.answer.totalPages, LAST_SERVED_PAGE);
      const ended = action.answer.items.length === 0 || asked >= last;
      const items = [...before, ...fresh];
      if (!ended && fresh.length === 0)
        return ask(model, { kind: 'pages', items, pages: asked, next: 'loading' }, asked + 1);
      return {
        shown: { kind: 'pages', items, pages: asked, next: ended ? 'end' : 'more' },
        asked: null,
        serial: model.serial,
      };
    }
  }
}

/**
 * A paged list (see `pagedStep`): page 1 is asked for when the list is made, the others by
 * `more` and `retry`. An answer that comes after the list is gone changes nothing.
 */
export function usePagedList<I>(
  fetchPage: PageFetch<I>,
  keyOf: (item: I) => string | undefined,
): { state: PagedListState<I>; more: () => void; retry: () => void } {
  const [model, dispatch] = useReducer(
    (current: PagedListModel<I>, action: PagedListAction<I>) => pagedStep(current, action, keyOf),
    FIRST_PAGE,
  );
  const latestFetch = useLatestCallback(fetchPage);
  const { asked, serial } = model;

  useEffect(() => {
    if (asked === null) return;
    return untilCleanedUp(
      latestFetch(asked),
      (result) =>
        // Drawn as a transition, as a section's answer is: a page's cards are made in short slices,
        // between which the list keeps scrolling.
        startTransition(() =>
          dispatch(
            result.kind === 'ok'
              ? { kind: 'answer', serial, answer: result.value }
              : { kind: 'failure', serial, failure: result.failure },
          ),
        ),
      // The fetch is a catalogue request, which never rejects; this only guards a step of its own.
      (error) => dispatch({ kind: 'failure', serial, failure: { kind: 'decode', text: String(error) } }),
    );
  }, [asked, serial, latestFetch]);

  const more = useCallback(() => dispatch({ kind: 'more' }), []);
  const retry = useCallback(() => dispatch({ kind: 'retry' }), []);
  return { state: model.shown, more, retry };
}
