/*
 * Tests which answers useCatalogueSection accepts when requests overlap or the view goes away. The
 * fetch is a mock whose promises stay pending until a test settles them by call number, so answers
 * can arrive out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CatalogueResult } from '@/catalogue/request';

import { useCatalogueSection } from './async_section';

/** Each call of the fetch gets an answer of its own, let go by the test in any order. */
function heldFetches() {
  const answers: ((result: CatalogueResult<string>) => void)[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<CatalogueResult<string>>((resolve) => {
        // The promise runs this function at once, so the index in `answers` is the number of the
        // call, counted from 0.
        answers.push(resolve);
      }),
  );
  // The call must already have been made, or there is no resolver at that index. The async `act`
  // lets the promise callbacks and the state update finish before the test goes on.
  const answer = (call: number, result: CatalogueResult<string>) => act(async () => answers[call](result));
  return { fetch, answer };
}

const ok = (value: string): CatalogueResult<string> => ({ kind: 'ok', value });
const failed: CatalogueResult<string> = { kind: 'failure', failure: { kind: 'network', text: 'down' } };

describe('useCatalogueSection', () => {
  it.each([
    ['a failure', failed],
    ['data', ok('old')],
  ])('ignores %s that an earlier request brings after a newer one has ended', async (_, late) => {
    const { fetch, answer } = heldFetches();
    const { result } = renderHook(() => useCatalogueSection(fetch));
    // Retry starts request 1 while request 0 is still pending; the effect's cleanup marks request
    // 0 as outdated.
    act(() => result.current.retry());
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer(1, ok('new'));
    expect(result.current.state).toEqual({ kind: 'data', value: 'new' });
    await answer(0, late);
    expect(result.current.state).toEqual({ kind: 'data', value: 'new' });
  });

  it('ignores an earlier answer that comes while the newer request is still out, and shows loading', async () => {
    const { fetch, answer } = heldFetches();
    const { result } = renderHook(() => useCatalogueSection(fetch));
    act(() => result.current.retry());
    await answer(0, ok('old'));
    // Still loading: the outdated answer is dropped, and only request 1 can end this state.
    expect(result.current.state).toEqual({ kind: 'loading' });
    await answer(1, failed);
    expect(result.current.state).toEqual({ kind: 'failed', failure: { kind: 'network', text: 'down' } });
  });

  it('changes nothing when the answer comes after the view is gone', async () => {
    const { fetch, answer } = heldFetches();
    const { result, unmount } = renderHook(() => useCatalogueSection(fetch));
    unmount();
    await answer(0, ok('late'));
    // `result.current` keeps the last rendered value, here the loading state from before the
    // unmount.
    expect(result.current.state).toEqual({ kind: 'loading' });
  });
});
