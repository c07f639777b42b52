import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, ScreenProps } from '@/app/navigation';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { ErrorNotFoundWidget } from '@/error_not_found_widget';
import type { SeriesSeason, SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { SeasonRow } from '@/seasons/season_row';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { AccentAppBar } from '@/ui/accent_app_bar';
import { colors, fonts } from '@/ui/theme';

const getSeasons = (seriesId: number) => issueRequest(REQUESTS.tvSeasons, { id: seriesId });

const keyOf = (season: SeriesSeason) => String(season.seasonNumber);

/** The title the series' detail screen shows. */
const seriesTitle = (series: SeriesSeasons) => series.originalName ?? series.name ?? '';

function SeasonList({ series, seriesId }: { series: SeriesSeasons; seriesId: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const title = seriesTitle(series);
  const open = useCallback(
    (season: SeriesSeason) => navigation.push('TVSeason', { seriesId, seasonNumber: season.seasonNumber, title }),
    [navigation, seriesId, title],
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
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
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
  return (
    <View style={styles.screen}>
      <AccentAppBar title="Seasons" />
      <SectionStateView state={state} failureText="Couldn't load." onRetry={retry}>
        {(series) => <SeasonList series={series} seriesId={seriesId} />}
      </SectionStateView>
    </View>
  );
}

export function TVSeasonsScreen({ route }: ScreenProps<'TVSeasons'>) {
  const { seriesId } = route.params;
  return <SeasonsBody key={seriesId} seriesId={seriesId} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingBottom: 16 },
  title: {
    fontFamily: fonts.body,
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
