/*
 * Lists the seasons of one series and opens the chosen one on its own screen. `SeasonsBody` loads
 * the series through `useCatalogueSection`, and `SeasonList` is drawn once `SectionStateView` has
 * data to give it. A press on a row goes to `open`, which pushes the `TVSeason` route with the
 * series' id, the season's number and the series' title.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { ErrorNotFoundWidget } from '@/error_not_found_widget';
import type { SeriesSeason, SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { route, usePush } from '@/navigation/navigation';
import { SeasonRow } from '@/seasons/season_row';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { itemScreen } from '@/sections/item_screen';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { useScrollEnd } from '@/ui/scroll_end';
import { shortText } from '@/ui/short_text';
import { STATE_TEXTS } from '@/ui/state_texts';
import { fonts } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';

const getSeasons = (seriesId: number) => issueRequest(REQUESTS.tvSeasons, { id: seriesId });

/**
 * The season number serves as the row's key, so it has to be unique within the series.
 */
const keyOf = (season: SeriesSeason) => String(season.seasonNumber);

/** The title the series' detail screen shows. */
const seriesTitle = (series: SeriesSeasons) => series.originalName ?? series.name ?? '';

function SeasonList({ series, seriesId }: { series: SeriesSeasons; seriesId: number }) {
  const push = usePush();
  const end = useScrollEnd(16);
  // The full title is kept for the route, and shortened just where it is drawn. With no name at
  // all it is empty: the header is then left out, and the season's screen treats it as no title.
  const title = seriesTitle(series);
  const open = useCallback(
    (season: SeriesSeason) => push(route('TVSeason', { seriesId, seasonNumber: season.seasonNumber, title })),
    [push, seriesId, title],
  );
  // `renderItem` changes only when `open` does, which depends on the push function, the id and the
  // title; other re-renders give the list the same function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SeriesSeason>) => <SeasonRow season={item} onOpen={open} />,
    [open],
  );
  return (
    <FlatList
      data={series.seasons}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, end]}
      ListHeaderComponent={
        title ? (
          <WrappingText style={styles.title} accessibilityRole="header">
            {shortText(title)}
          </WrappingText>
        ) : null
      }
      ListEmptyComponent={<ErrorNotFoundWidget subject="Season" />}
    />
  );
}

/** The seasons of one series, each opening its episodes; asked for only when the person opens it. */
function SeasonsBody({ seriesId }: { seriesId: number }) {
  // Tied to the id, so re-renders pass the same function and another series gives a new one.
  const fetch = useCallback(() => getSeasons(seriesId), [seriesId]);
  const { state, retry } = useCatalogueSection(fetch);
  // The page title uses `name`, while the list's header prefers the original name, so the two can
  // differ. Until the data is there, the page is called just "Seasons".
  usePageTitle('Seasons', state.kind === 'data' ? state.value.name : undefined);
  return (
    <ScreenFrame title="Seasons">
      <SectionStateView state={state} failureText={STATE_TEXTS.failed.default} onRetry={retry}>
        {(series) => <SeasonList series={series} seriesId={seriesId} />}
      </SectionStateView>
    </ScreenFrame>
  );
}

/**
 * The route's `seriesId` is checked as a series' id before `SeasonsBody` is given it.
 */
export const TVSeasonsScreen = itemScreen<'TVSeasons'>({ seriesId: 'series' }, SeasonsBody);

/**
 * `flexGrow` stretches short content to the full height, so the message for a series without
 * seasons has the whole space.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 16 },
  title: {
    fontFamily: fonts.body,
    fontSize: 20,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
