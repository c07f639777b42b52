// The texts the person searched for last on the Search screen, newest first, kept on the device:
// shown while the field is empty, each removable, all clearable.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { deviceState, type StoreResult, useDeviceState } from '@/lib/device_state';
import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';
import { SEARCH_TEXT_LIMIT } from '@/navigation/navigation';

export const RECENT_SEARCHES_KEY = 'quorvel.recent_searches';

/** How many searches are kept. */
export const RECENT_LIMIT = 10;

/** The list with `query` first, an earlier search of the same text taken out, no longer than RECENT_LIMIT. */
export function withSearch(list: readonly string[], query: string): string[] {
  return [query, ...list.filter((kept) => kept !== query)].slice(0, RECENT_LIMIT);
}

const isSearchText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= SEARCH_TEXT_LIMIT;

/** The kept list; a stored value that is not one is dropped, with one log line. */
async function readKept(): Promise<StoreResult<readonly string[]>> {
  try {
    const stored = await AsyncStorage.getItem(RECENT_SEARCHES_KEY);
    if (stored === null) return { kind: 'ok', value: [] };
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every(isSearchText)) return { kind: 'ok', value: list.slice(0, RECENT_LIMIT) };
    log('Recent searches: dropped the stored value, which is no list of searches');
  } catch (error) {
    log(`Recent searches: the stored list could not be read: ${errorText(error)}`);
  }
  return { kind: 'ok', value: [] };
}

const RECENT = deviceState<readonly string[]>({
  initial: [],
  load: readKept,
  ownsKey: (key) => key === RECENT_SEARCHES_KEY,
});

/**
 * Changes the list as shown, then keeps it; a storage that refuses it keeps the list for this run
 * only. The list is kept whole under one key, so a change asked before the stored list has been
 * read waits for it: it changes that list rather than taking its place.
 */
function change(next: (list: readonly string[]) => readonly string[]): void {
  if (RECENT.snapshot().read) keep(next);
  else void RECENT.whenRead().then(() => keep(next));
}

function keep(next: (list: readonly string[]) => readonly string[]): void {
  let changed: readonly string[] = [];
  RECENT.change((list) => (changed = next(list)));
  AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(changed)).catch((error: unknown) => {
    log(`Recent searches: the list could not be kept: ${errorText(error)}`);
  });
}

export interface RecentSearches {
  /** Newest first. */
  readonly searches: readonly string[];
  readonly add: (query: string) => void;
  readonly remove: (query: string) => void;
  readonly clear: () => void;
}

export function useRecentSearches(): RecentSearches {
  const held = useDeviceState(RECENT);
  const add = useCallback((query: string) => change((list) => withSearch(list, query)), []);
  const remove = useCallback((query: string) => change((list) => list.filter((kept) => kept !== query)), []);
  const clear = useCallback(() => change(() => []), []);
  return { searches: held.value, add, remove, clear };
}
