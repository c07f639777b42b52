import { IconAction } from '@/ui/icon_action';

import { useIsSaved, useWatchlist, type WatchlistTitle } from './watchlist';
import { useWatchlistActions } from './watchlist_actions';

/** The bookmark of a detail screen: adds the title to the watchlist, or takes it off (with Undo). */
export function WatchlistToggle({ title }: { title: WatchlistTitle }) {
  const { ready } = useWatchlist();
  const { add, remove } = useWatchlistActions();
  const saved = useIsSaved(title.kind, title.id);
  return (
    <IconAction
      icon={saved ? 'bookmark' : 'bookmark-border'}
      label={saved ? 'Remove from watchlist' : 'Add to watchlist'}
      onPress={() => void (saved ? remove(title.kind, title.id) : add(title))}
      disabled={!ready}
    />
  );
}
