// The watchlist while the app runs: read from the device once at start, then
// changed only by what the storage has accepted, so that what is shown is what
// is kept.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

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
  readonly add: (title: WatchlistTitle) => void;
  readonly remove: (kind: TitleKind, id: number) => void;
}

export const NOT_SAVED_TEXT = "Couldn't save to the watchlist: the device's storage is full or refused it";
const NOT_REMOVED_TEXT = "Couldn't change the watchlist: the device's storage refused it";
const NOT_READ_TEXT = "Couldn't read the watchlist from the device's storage";

const WatchlistContext = createContext<Watchlist>({ ready: false, titles: [], add: () => {}, remove: () => {} });

export const useWatchlist = () => useContext(WatchlistContext);

const same = (kind: TitleKind, id: number) => (title: SavedTitle) => title.kind === kind && title.id === id;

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

  const add = useCallback(
    (title: WatchlistTitle) => {
      void saveTitle({ ...title, savedAt: Date.now() }).then((result) => {
        if (result.kind === 'failure') {
          log(`Watchlist: ${result.text}`);
          showMessage(NOT_SAVED_TEXT);
          return;
        }
        setTitles((list) => [result.value, ...list.filter((saved) => !same(title.kind, title.id)(saved))]);
      });
    },
    [showMessage],
  );

  const remove = useCallback(
    (kind: TitleKind, id: number) => {
      void removeTitle(kind, id).then((result) => {
        if (result.kind === 'failure') {
          log(`Watchlist: ${result.text}`);
          showMessage(NOT_REMOVED_TEXT);
          return;
        }
        setTitles((list) => list.filter((saved) => !same(kind, id)(saved)));
      });
    },
    [showMessage],
  );

  const value = useMemo(() => ({ ready, titles, add, remove }), [ready, titles, add, remove]);
  return <WatchlistContext.Provider value={value}>{children}</WatchlistContext.Provider>;
}
