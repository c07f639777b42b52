import { IconAction } from '@/ui/icon_action';

import { useIsSaved, useWatchlist, type WatchlistTitle } from './watchlist';

/** The bookmark of a detail screen: adds the title to the watchlist, or takes it off. */
export function WatchlistToggle({ title }: { title: WatchlistTitle }) {
  const { ready, add, remove } = useWatchlist();
  const saved = useIsSaved(title.kind, title.id);
  return (
    <IconAction
      icon={saved ? 'bookmark' : 'bookmark-border'}
      label={saved ? 'Remove from watchlist' : 'Add to watchlist'}
      onPress={() => (saved ? remove(title.kind, title.id) : add(title))}
      disabled={!ready}
    />
  );
}
