// The watchlist while the app runs: read from the device when a view first shows it, then
// changed only by what the storage has accepted (here, or in another tab on the web), so
// that what is shown is what is kept.
import { useCallback, useMemo } from 'react';

import type { TitleKind } from '@/catalogue/title_kind';
import { deviceState, useDeviceState } from '@/lib/device_state';
import { log } from '@/lib/log';
import { useMessageBar } from '@/ui/message_bar_host';

import { isWatchlistKey, loadWatchlist, removeTitle, type SavedTitle, saveTitle } from './watchlist_store';

/** A title as a screen offers it for the watchlist: everything but the time it is saved. */
export type WatchlistTitle = Omit<SavedTitle, 'savedAt'>;

export interface Watchlist {
  /** False until the stored titles have been read. */
  readonly ready: boolean;
  /** Newest first. */
  readonly titles: readonly SavedTitle[];
  /** Saves a title as the newest; true once the storage has taken it. */
  readonly add: (title: WatchlistTitle) => Promise<boolean>;
  /** Takes a title off; the title as it was saved once the storage has let it go, else null. */
  readonly remove: (kind: TitleKind, id: number) => Promise<SavedTitle | null>;
  /** Saves a title taken off again as it was, so that it takes its old place; true once kept. */
  readonly restore: (saved: SavedTitle) => Promise<boolean>;
}

export const NOT_SAVED_TEXT = "Couldn't save to the watchlist: the device's storage is full or refused it";
const NOT_REMOVED_TEXT = "Couldn't change the watchlist: the device's storage refused it";
const NOT_READ_TEXT = "Couldn't read the watchlist from the device's storage";

const SAVED = deviceState<readonly SavedTitle[]>({
  initial: [],
  ownsKey: isWatchlistKey,
  load: async () => {
    const result = await loadWatchlist();
    if (result.kind === 'failure') log(`Watchlist: ${result.text}`);
    return result;
  },
});

const same = (kind: TitleKind, id: number) => (title: SavedTitle) => title.kind === kind && title.id === id;

/** The list with one title put in (in place of any of its kind and id), newest first. */
const withTitle = (list: readonly SavedTitle[], title: SavedTitle) =>
  [title, ...list.filter((saved) => !same(title.kind, title.id)(saved))].sort((a, b) => b.savedAt - a.savedAt);

export function useWatchlist(): Watchlist {
  const showMessage = useMessageBar();
  const { read, value: titles } = useDeviceState(SAVED, () => showMessage(NOT_READ_TEXT));

  const keep = useCallback(
    async (title: SavedTitle) => {
      const result = await saveTitle(title);
      if (result.kind === 'failure') {
        log(`Watchlist: ${result.text}`);
        showMessage(NOT_SAVED_TEXT);
        return false;
      }
      SAVED.change((list) => withTitle(list, result.value));
      return true;
    },
    [showMessage],
  );

  const add = useCallback((title: WatchlistTitle) => keep({ ...title, savedAt: Date.now() }), [keep]);

  const restore = useCallback(
    // Put back only while it is still off: a title added again since keeps its newer place.
    async (saved: SavedTitle) => SAVED.snapshot().value.some(same(saved.kind, saved.id)) || keep(saved),
    [keep],
  );

  const remove = useCallback(
    async (kind: TitleKind, id: number) => {
      // What was saved when the removal was asked for: the title handed back for an undo.
      const removed = SAVED.snapshot().value.find(same(kind, id)) ?? null;
      const result = await removeTitle(kind, id);
      if (result.kind === 'failure') {
        log(`Watchlist: ${result.text}`);
        showMessage(NOT_REMOVED_TEXT);
        return null;
      }
      SAVED.change((list) => list.filter((saved) => !same(kind, id)(saved)));
      return removed;
    },
    [showMessage],
  );

  return useMemo(() => ({ ready: read, titles, add, remove, restore }), [read, titles, add, remove, restore]);
}

/** Whether a title is on the watchlist. */
export function useIsSaved(kind: TitleKind, id: number): boolean {
  return useDeviceState(SAVED).value.some(same(kind, id));
}
