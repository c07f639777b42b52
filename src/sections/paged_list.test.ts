/*
 * Exercises the paged list at two levels: through the hook, with page requests that stay open
 * until the test answers them, and in the last test through pagedStep alone. Holding the requests
 * makes the in-between states visible, such as a next page on its way, and lets a test count
 * exactly which pages were asked for. Each hook test follows the same cycle: answer the open
 * request, call `more` or `retry`, then compare the state and the asked pages.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CatalogueResult } from '@/catalogue/request';

import { FIRST_PAGE, type ListPageAnswer, pagedStep, usePagedList } from './paged_list';

type Page = CatalogueResult<ListPageAnswer<number>>;

/** Each page asked for waits for the test to answer it. */
function heldPages() {
  const waiting: { page: number; resolve: (result: Page) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<Page>((resolve) => {
        // Keeping the resolver leaves the promise pending, so the list stays in its loading state
        // until `answer` is called.
        waiting.push({ page, resolve });
      }),
  );
  /** Answers the oldest page still waiting. */
  const answer = (result: Page) => act(async () => waiting.shift()!.resolve(result));
  // Answered pages stay in this list, so a page that is retried appears twice.
  const asked = () => fetchPage.mock.calls.map(([page]) => page);
  return { fetchPage, answer, asked };
}

const items = (items: number[], totalPages: number): Page => ({ kind: 'ok', value: { items, totalPages } });
const down: Page = { kind: 'failure', failure: { kind: 'network', text: 'down' } };
const keyOf = (item: number) => String(item);

function pagedList() {
  const held = heldPages();
  const hook = renderHook(() => usePagedList(held.fetchPage, keyOf));
  // Reads `result.current` at each call, since each render replaces it and a saved copy would go
  // stale.
  const state = () => hook.result.current.state;
  const more = () => act(() => hook.result.current.more());
  const retry = () => act(() => hook.result.current.retry());
  return { ...held, ...hook, state, more, retry };
}

describe('usePagedList', () => {
  it('asks for page 1 at once, then each next page once, never two at a time, and stops at the last', async () => {
    const list = pagedList();
    expect(list.state()).toEqual({ kind: 'first-loading' });
    await list.answer(items([1, 2], 3));
    list.more();
    // Page 2 is already on its way, so the reducer returns its model unchanged and no second
    // request goes out.
    list.more();
    expect(list.asked()).toEqual([1, 2]);
    expect(list.state()).toEqual({ kind: 'pages', items: [1, 2], pages: 1, next: 'loading' });
    await list.answer(items([3, 4], 3));
    list.more();
    await list.answer(items([5], 3));
    list.more();
    expect(list.asked()).toEqual([1, 2, 3]);
    expect(list.state()).toEqual({ kind: 'pages', items: [1, 2, 3, 4, 5], pages: 3, next: 'end' });
  });

  it.each([
    ['the service serves no page past 500, whatever its total says', 500, items([9], 1000)],
    ['an empty page ends the list', 2, items([], 7)],
  ])('%s', async (_, lastPage, lastAnswer) => {
    const list = pagedList();
    await list.answer(items([1], 1000));
    // Runs for pages 2 to `lastPage - 1`, so not at all when `lastPage` is 2. Each item is `page *
    // 10`, a new key every time: a page of repeats would make the list ask for the next page by
    // itself and upset the count.
    for (let page = 2; page < lastPage; page++) {
      list.more();
      await list.answer(items([page * 10], 1000));
    }
    list.more();
    // For the first case the limit is min(1000, 500), so page 500 ends the list; for the second,
    // page 2 of 7 ends it by being empty.
    await list.answer(lastAnswer);
    list.more();
    expect(list.asked()).toHaveLength(lastPage);
    expect(list.state()).toMatchObject({ pages: lastPage, next: 'end' });
  });

  it('shows an item that a later page repeats once, and asks on at once past a page of repeats only', async () => {
    const list = pagedList();
    await list.answer(items([1, 2, 3], 4));
    list.more();
    // 3 is known from page 1 and the second 4 from this very page, so only one 4 is added.
    await list.answer(items([3, 4, 4], 4));
    expect(list.state()).toMatchObject({ items: [1, 2, 3, 4], next: 'more' });
    list.more();
    await list.answer(items([2, 4], 4));
    // Page 3 added nothing and 3 is below the total of 4, so page 4 was asked for without a call
    // to `more`.
    expect(list.asked()).toEqual([1, 2, 3, 4]);
    await list.answer(items([5], 4));
    expect(list.state()).toEqual({ kind: 'pages', items: [1, 2, 3, 4, 5], pages: 4, next: 'end' });
  });

  it('keeps the pages before a failed one, asks no further page, and Retry asks the failed page again', async () => {
    const list = pagedList();
    await list.answer(items([1, 2], 3));
    list.more();
    await list.answer(down);
    expect(list.state()).toEqual({ kind: 'pages', items: [1, 2], pages: 1, next: 'failed' });
    // After a failure `next` is "failed", which `more` ignores; `pages` is still 1, so `retry`
    // asks for page 2 again.
    list.more();
    expect(list.asked()).toEqual([1, 2]);
    list.retry();
    expect(list.state()).toMatchObject({ items: [1, 2], next: 'loading' });
    await list.answer(items([3], 3));
    expect(list.asked()).toEqual([1, 2, 2]);
    expect(list.state()).toMatchObject({ items: [1, 2, 3], pages: 2, next: 'more' });
  });

  it('shows a failed first page as the failed state, and Retry loads it again', async () => {
    const list = pagedList();
    await list.answer(down);
    expect(list.state()).toEqual({ kind: 'first-failed', failure: { kind: 'network', text: 'down' } });
    list.more();
    expect(list.asked()).toEqual([1]);
    list.retry();
    expect(list.state()).toEqual({ kind: 'first-loading' });
    await list.answer(items([7], 1));
    expect(list.asked()).toEqual([1, 1]);
    expect(list.state()).toEqual({ kind: 'pages', items: [7], pages: 1, next: 'end' });
  });

  it('drops an answer that comes after the list is gone', async () => {
    const list = pagedList();
    list.unmount();
    await list.answer(items([1], 2));
    expect(list.state()).toEqual({ kind: 'first-loading' });
  });

  it('takes only the answer of the latest ask: the answer or failure of an earlier ask is dropped', () => {
    const failedFirst = pagedStep<number>(FIRST_PAGE, { kind: 'failure', serial: 1, failure: down.failure }, keyOf);
    // The first ask has serial 1 and the failure keeps it; the retry raises it to 2, which makes
    // anything carrying 1 outdated.
    const asking = pagedStep(failedFirst, { kind: 'retry' }, keyOf);
    const late = { value: { items: [1], totalPages: 1 } };
    // `toBe` demands the very same model object, not just an equal one: a dropped answer must
    // leave React no new state to draw.
    expect(pagedStep(asking, { kind: 'answer', serial: 1, answer: late.value }, keyOf)).toBe(asking);
    expect(pagedStep(asking, { kind: 'failure', serial: 1, failure: down.failure }, keyOf)).toBe(asking);
    expect(pagedStep(asking, { kind: 'answer', serial: 2, answer: late.value }, keyOf).shown).toEqual({
      kind: 'pages',
      items: [1],
      pages: 1,
      next: 'end',
    });
  });
});
