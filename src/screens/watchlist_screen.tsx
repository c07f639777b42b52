import MaterialIcons from '../icon_set';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingView } from '../async_section';
import { movieGenreNames, tvGenreNames } from '../catalogue/genres';
import { TAPS, useTap } from '../taps';
import { colors, fonts } from '../theme';
import { useWatchlist } from '../watchlist/watchlist';
import type { SavedTitle } from '../watchlist/watchlist_store';
import { AccentAppBar } from '../widgets/accent_app_bar';
import { IconAction } from '../widgets/icon_action';
import { cardValues } from '../widgets/movie_card';
import { PosterCard, PosterGrid } from '../widgets/poster_grid';

/** A cell's height is 2.3 times its width, as in the detail screens' grids. */
const CELL_HEIGHT_RATIO = 2.3;

function EmptyWatchlist() {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="bookmark-border" size={64} color={colors.accent} />
      <Text style={styles.emptyTitle}>Your watchlist is empty</Text>
      <Text style={styles.emptyHint}>Tap the bookmark at the top of a movie or a TV series to keep it here.</Text>
    </View>
  );
}

/** The saved titles, newest first, as poster cards; a long press or the corner button takes one off. */
export function WatchlistScreen() {
  const { ready, titles, remove } = useWatchlist();
  const runTap = useTap();

  const card = useCallback(
    (saved: SavedTitle): PosterCard => ({
      ...cardValues(
        {
          posterPath: saved.posterPath,
          genreIds: saved.genreId === undefined ? [] : [saved.genreId],
          voteAverage: saved.voteAverage,
        },
        saved.title,
        saved.kind === 'movie' ? movieGenreNames : tvGenreNames,
      ),
      onPress: () => runTap(saved.kind === 'movie' ? TAPS.savedMovie : TAPS.savedSeries, saved),
      onLongPress: () => remove(saved.kind, saved.id),
    }),
    [runTap, remove],
  );
  const removeButton = useCallback(
    (saved: SavedTitle) => (
      <View style={styles.remove}>
        <IconAction
          icon="close"
          size={20}
          label={`Remove ${saved.title || 'Untitled'} from watchlist`}
          onPress={() => remove(saved.kind, saved.id)}
        />
      </View>
    ),
    [remove],
  );

  return (
    <View style={styles.screen}>
      <AccentAppBar title="Watchlist" />
      {!ready ? (
        <LoadingView />
      ) : titles.length === 0 ? (
        <EmptyWatchlist />
      ) : (
        <PosterGrid items={titles} card={card} heightRatio={CELL_HEIGHT_RATIO} cellAccessory={removeButton} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: { marginTop: 12, fontFamily: fonts.body, fontSize: 20, color: colors.accent },
  emptyHint: { marginTop: 8, fontFamily: fonts.body, fontSize: 15, color: colors.black, textAlign: 'center' },
  remove: { borderRadius: 22, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
