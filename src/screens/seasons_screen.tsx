import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { ErrorNotFoundWidget } from '@/error_not_found_widget';
import type { SeriesSeason, SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { route, type ScreenProps, usePush } from '@/navigation/navigation';
import { isCatalogueId } from '@/navigation/url_params';
import { SeasonRow } from '@/seasons/season_row';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { NoSuchItem } from '@/sections/no_such_item';
import { AccentAppBar } from '@/ui/accent_app_bar';
import { usePageTitle } from '@/ui/page_title';
import { useScrollEnd } from '@/ui/scroll_end';
import { shortText } from '@/ui/short_text';
import { colors, fonts } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';

const getSeasons = (seriesId: number) => issueRequest(REQUESTS.tvSeasons, { id: seriesId });

const keyOf = (season: SeriesSeason) => String(season.seasonNumber);

/** The title the series' detail screen shows. */
const seriesTitle = (series: SeriesSeasons) => series.originalName ?? series.name ?? '';

function SeasonList({ series, seriesId }: { series: SeriesSeasons; seriesId: number }) {
  const push = usePush();
  const end = useScrollEnd(16);
  const title = seriesTitle(series);
  const open = useCallback(
    (season: SeriesSeason) => push(route('TVSeason', { seriesId, seasonNumber: season.seasonNumber, title })),
    [push, seriesId, title],
  );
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
  const fetch = useCallback(() => getSeasons(seriesId), [seriesId]);
  const { state, retry } = useCatalogueSection(fetch);
  usePageTitle('Seasons', state.kind === 'data' ? state.value.name : undefined);
  return (
    <View style={styles.screen}>
      <AccentAppBar title="Seasons" />
      <View style={styles.body} role="main">
        <SectionStateView state={state} failureText="Couldn't load." onRetry={retry}>
          {(series) => <SeasonList series={series} seriesId={seriesId} />}
        </SectionStateView>
      </View>
    </View>
  );
}

export function TVSeasonsScreen({ route }: ScreenProps<'TVSeasons'>) {
  const { seriesId } = route.params;
  if (!isCatalogueId(seriesId)) return <NoSuchItem subject="series" />;
  return <SeasonsBody key={seriesId} seriesId={seriesId} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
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
