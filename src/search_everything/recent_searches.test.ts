/*
 * Checks the recent searches at two levels: withSearch as a plain function, and the hook together
 * with AsyncStorage. The hook's list lives in a module constant and not in the component, so
 * forgetDeviceStates is called to imitate a new run that has to read the storage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { forgetDeviceStates } from '@/lib/device_state';

import { RECENT_SEARCHES_KEY, useRecentSearches, withSearch } from './recent_searches';

// Returning the promise makes Jest wait until the storage is empty before the test starts.
beforeEach(() => AsyncStorage.clear());

/**
 * A key that was never written gives null, which stays distinct from the stored [] that clearing
 * leaves.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? 'null');

async function recent() {
  const hook = renderHook(() => useRecentSearches());
  // The storage is read once the first view shows the list.
  await act(async () => {});
  return hook;
}

describe('recent searches', () => {
  it('puts the newest first, moves a repeated search to the front and keeps the last ten', () => {
    // The texts go in from s0 to s11, each to the front. Adding s10 pushes out s0 and adding s11
    // pushes out s1, so ten remain.
    const twelve = Array.from({ length: 12 }, (_, n) => `s${n}`).reduce(withSearch, [] as string[]);
    expect(twelve).toEqual(['s11', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2']);
    expect(withSearch(['a', 'b', 'c'], 'c')).toEqual(['c', 'a', 'b']);
  });

  it('are kept on the device: added, removed one by one and cleared, and read back by the next run', async () => {
    const { result } = await recent();
    // Each add must build on the list left by the one before, which gives ana, heat, dark.
    act(() => ['dark', 'heat', 'ana'].forEach((query) => result.current.add(query)));
    act(() => result.current.remove('heat'));
    expect(result.current.searches).toEqual(['ana', 'dark']);
    // The hook does not wait for its write to finish, so the storage is polled while the shown
    // list is checked directly.
    await waitFor(async () => expect(await stored()).toEqual(['ana', 'dark']));

    forgetDeviceStates();
    const again = await recent();
    expect(again.result.current.searches).toEqual(['ana', 'dark']);
    act(() => again.result.current.clear());
    expect(again.result.current.searches).toEqual([]);
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('keep what was stored when a search is made before the stored list has been read', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(['dark', 'heat']));
    const { result } = renderHook(() => useRecentSearches());
    // Nothing waits for the storage first, so this add meets an unread list. Written straight
    // away, it would store ana alone and lose dark and heat.
    act(() => result.current.add('ana'));
    await waitFor(() => expect(result.current.searches).toEqual(['ana', 'dark', 'heat']));
    expect(await stored()).toEqual(['ana', 'dark', 'heat']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['an object', '{"a":1}'],
    ['a list holding a number', '["ok", 3]'],
    ['a text longer than a search field takes', JSON.stringify(['x'.repeat(501)])],
  ])('drop a stored value that is no list of searches: %s', async (_, value) => {
    // Dropping a value writes a log line, which is kept out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // One unfit entry costs the whole list: in ["ok", 3] the valid "ok" goes too.
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, value);
    const { result } = await recent();
    expect(result.current.searches).toEqual([]);
  });
});
