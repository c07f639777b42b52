import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { movieGenreNames, tvGenreNames } from '@/catalogue/genres';
import { TAPS } from '@/navigation/taps';
import { LoadingView } from '@/sections/async_section';
import { IconAction } from '@/ui/icon_action';
import MaterialIcons from '@/ui/icon_set';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { type Segment, SegmentedControl } from '@/ui/segmented_control';
import { StateMessage } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';
import { useWatchlist } from '@/watchlist/watchlist';
import { useWatchlistActions } from '@/watchlist/watchlist_actions';
import { type SavedTitle, storageKey } from '@/watchlist/watchlist_store';
import { cardValues } from '@/widgets/movie_card';
import { CELL_HEIGHT_RATIO, PosterGrid, type TitleCell } from '@/widgets/poster_grid';

/** A saved title's card: what the carousels' card of the same title shows. */
const cellOf = (saved: SavedTitle): TitleCell => ({
  ...cardValues(
    {
      posterPath: saved.posterPath,
      genreIds: saved.genreId === undefined ? [] : [saved.genreId],
      voteAverage: saved.voteAverage,
    },
    saved.title,
    saved.kind === 'movie' ? movieGenreNames : tvGenreNames,
  ),
  id: saved.id,
});

/** A saved title is one of its kind and id: its cell goes with it when a title before it is taken off. */
const keyOf = (saved: SavedTitle) => storageKey(saved.kind, saved.id);

/**
 * Movies and series open different detail screens, so the tap is chosen for each title, not for
 * the whole grid.
 */
const tapOf = (saved: SavedTitle) => (saved.kind === 'movie' ? TAPS.savedMovie : TAPS.savedSeries);

/**
 * Besides 'all', the values must equal SavedTitle's kinds, because the filter compares them
 * directly.
 */
type Shown = 'all' | 'movie' | 'tv';

const SEGMENTS: readonly Segment<Shown>[] = [
  { key: 'all', label: 'All' },
  { key: 'movie', label: 'Movies' },
  { key: 'tv', label: 'TV Series' },
];

/** How many titles are shown, in the words of the choice: "3 titles", "1 movie", "2 TV series". */
export function countText(shown: Shown, count: number): string {
  // Returned early because the words are the same for every count, so the plural "s" below must
  // not be added.
  if (shown === 'tv') return `${count} TV series`;
  const noun = shown === 'movie' ? 'movie' : 'title';
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

const NONE_TEXT: Record<Exclude<Shown, 'all'>, string> = {
  movie: STATE_TEXTS.empty.watchlistMovies,
  tv: STATE_TEXTS.empty.watchlistSeries,
};

function EmptyWatchlist() {
  return (
    <StateMessage
      look="notice"
      picture={<MaterialIcons name="bookmark-border" size={64} color={colors.accent} />}
      gap={12}
      text={STATE_TEXTS.empty.watchlist}
      hint={STATE_TEXTS.empty.watchlistHint}
    />
  );
}

/**
 * The saved titles, newest first, as poster cards, all or only the movies or the series, with
 * how many are shown; a long press or the corner button takes one off, with Undo.
 */
export function WatchlistScreen() {
  const { ready, titles } = useWatchlist();
  const { remove } = useWatchlistActions();
  usePageTitle('Watchlist');
  // Kept while the screen lives; a Watchlist opened again shows all titles.
  const [shown, setShown] = useState<Shown>('all');
  const listed = useMemo(
    () => (shown === 'all' ? titles : titles.filter((saved) => saved.kind === shown)),
    [titles, shown],
  );

  const removeOne = useCallback((saved: SavedTitle) => void remove(saved.kind, saved.id), [remove]);
  const removeButton = useCallback(
    (saved: SavedTitle) => (
      <View style={styles.remove}>
        <IconAction
          icon="close"
          size={20}
          label={`Remove ${saved.title || 'Untitled'} from watchlist`}
          onPress={() => removeOne(saved)}
        />
      </View>
    ),
    [removeOne],
  );

  return (
    <ScreenFrame title="Watchlist">
      {!ready ? (
        <LoadingView />
      ) : titles.length === 0 ? (
        <EmptyWatchlist />
      ) : (
        <>
          <View style={styles.filter}>
            <SegmentedControl label="Show" segments={SEGMENTS} selected={shown} onChange={setShown} />
            <Text style={styles.count} accessibilityLiveRegion="polite">
              {countText(shown, listed.length)}
            </Text>
          </View>
          {shown !== 'all' && listed.length === 0 ? (
            <StateMessage look="notice" text={null} hint={NONE_TEXT[shown]} />
          ) : (
            <PosterGrid
              items={listed}
              cell={cellOf}
              tap={tapOf}
              heightRatio={CELL_HEIGHT_RATIO.titles}
              onLongPress={removeOne}
              cellAccessory={removeButton}
              itemKey={keyOf}
            />
          )}
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  remove: { borderRadius: 22, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  filter: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  count: { marginTop: 8, fontFamily: fonts.body, fontSize: 15, color: colors.black },
});
