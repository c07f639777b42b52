import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { TitleKind } from '@/catalogue/title_kind';
import { usePush, WATCHLIST } from '@/navigation/navigation';
import { useMessageBar } from '@/ui/message_bar_host';
import { shortText } from '@/ui/short_text';

import { useWatchlist, type WatchlistTitle } from './watchlist';

export const ADDED_TEXT = 'Added to your watchlist';

/** What the bar says once a title is off the list. */
export const removedText = (title: string) => `Removed ${shortText(title || 'Untitled')}`;

/**
 * The watchlist as a person changes it: each change the storage has taken is
 * told in a message bar, an addition with a way to the Watchlist (unless it is
 * the screen shown), a removal with Undo, which puts the title back where it was.
 */
export function useWatchlistActions() {
  const { add, remove, restore } = useWatchlist();
  const showMessage = useMessageBar();
  const push = usePush();
  const onWatchlist = useContext(NavigationRouteContext)?.name === WATCHLIST.name;
  return useMemo(
    () => ({
      add: async (title: WatchlistTitle) => {
        if (!(await add(title))) return;
        const view = { label: 'View', onPress: () => push(WATCHLIST) };
        showMessage(ADDED_TEXT, 'notice', { action: onWatchlist ? undefined : view });
      },
      remove: async (kind: TitleKind, id: number) => {
        const removed = await remove(kind, id);
        if (!removed) return;
        showMessage(removedText(removed.title), 'notice', {
          action: { label: 'Undo', onPress: () => void restore(removed) },
        });
      },
    }),
    [add, remove, restore, showMessage, push, onWatchlist],
  );
}
