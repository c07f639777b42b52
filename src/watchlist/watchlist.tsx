// The watchlist while the app runs: read from the device once at start, then
// changed only by what the storage has accepted, so that what is shown is what
// is kept.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { TitleKind } from '@/catalogue/title_kind';
import { log } from '@/lib/log';
import { useMessageBar } from '@/ui/message_bar_host';

import { loadWatchlist, removeTitle, type SavedTitle, saveTitle } from './watchlist_store';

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

const WatchlistContext = createContext<Watchlist>({
  ready: false,
  titles: [],
  add: async () => false,
  remove: async () => null,
  restore: async () => false,
});

export const useWatchlist = () => useContext(WatchlistContext);

const same = (kind: TitleKind, id: number) => (title: SavedTitle) => title.kind === kind && title.id === id;

/** The list with one title put in (in place of any of its kind and id), newest first. */
const withTitle = (list: readonly SavedTitle[], title: SavedTitle) =>
  [title, ...list.filter((saved) => !same(title.kind, title.id)(saved))].sort((a, b) => b.savedAt - a.savedAt);

/** Whether a title is on the watchlist. */
export function useIsSaved(kind: TitleKind, id: number): boolean {
  const { titles } = useWatchlist();
  return titles.some(same(kind, id));
}

export function WatchlistProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [titles, setTitles] = useState<readonly SavedTitle[]>([]);
  const showMessage = useMessageBar();

  useEffect(() => {
    let current = true;
    void loadWatchlist().then((result) => {
      if (!current) return;
      if (result.kind === 'ok') {
        setTitles(result.value);
      } else {
        log(`Watchlist: ${result.text}`);
        showMessage(NOT_READ_TEXT);
      }
      setReady(true);
    });
    return () => {
      current = false;
    };
  }, [showMessage]);

  // What was saved when a removal was asked for: the title it hands back for an undo.
  const current = useRef(titles);
  useEffect(() => {
    current.current = titles;
  }, [titles]);

  const keep = useCallback(
    async (title: SavedTitle) => {
      const result = await saveTitle(title);
      if (result.kind === 'failure') {
        log(`Watchlist: ${result.text}`);
        showMessage(NOT_SAVED_TEXT);
        return false;
      }
      setTitles((list) => withTitle(list, result.value));
      return true;
    },
    [showMessage],
  );

  const add = useCallback((title: WatchlistTitle) => keep({ ...title, savedAt: Date.now() }), [keep]);

  const restore = useCallback(
    // Put back only while it is still off: a title added again since keeps its newer place.
    async (saved: SavedTitle) => current.current.some(same(saved.kind, saved.id)) || keep(saved),
    [keep],
  );

  const remove = useCallback(
    async (kind: TitleKind, id: number) => {
      const removed = current.current.find(same(kind, id)) ?? null;
      const result = await removeTitle(kind, id);
      if (result.kind === 'failure') {
        log(`Watchlist: ${result.text}`);
        showMessage(NOT_REMOVED_TEXT);
        return null;
      }
      setTitles((list) => list.filter((saved) => !same(kind, id)(saved)));
      return removed;
    },
    [showMessage],
  );

  const value = useMemo(() => ({ ready, titles, add, remove, restore }), [ready, titles, add, remove, restore]);
  return <WatchlistContext.Provider value={value}>{children}</WatchlistContext.Provider>;
}
