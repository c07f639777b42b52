/*
 * Shows one season: a head with poster, facts and overview, then its episodes in a list.
 * `itemScreen` checks the route's numbers first, and `SeasonBody` then loads the season through
 * `useCatalogueSection` and names the screen. `SectionStateView` calls its child function with the
 * loaded season, so `SeasonHead` and the list can rely on having one. The series' title is not
 * part of that request; it arrives with the route and may be missing.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { ErrorNotFoundWidget } from '@/error_not_found_widget';
import type { Episode, SeasonDetail } from '@/model/tv_detail/season_detail';
import { isSeasonNumber } from '@/navigation/url_params';
import { EpisodeRow } from '@/seasons/episode_row';
import { airYear, episodeCountText, factLine, seasonName } from '@/seasons/season_facts';
import { SeasonPoster } from '@/seasons/season_poster';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { itemScreen } from '@/sections/item_screen';
import { ClampedText } from '@/ui/clamped_text';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { useScrollEnd } from '@/ui/scroll_end';
import { shortText } from '@/ui/short_text';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts } from '@/ui/theme';
import { WrappingText } from '@/ui/wrapping_text';

const getSeason = (seriesId: number, seasonNumber: number) =>
  issueRequest(REQUESTS.tvSeason, { id: seriesId, season: seasonNumber });

/**
 * The "number " prefix keeps the fallback apart from real ids: an episode 3 without an id gets
 * "number 3", which cannot clash with an episode whose id is 3.
 */
const keyOf = (episode: Episode) => String(episode.id ?? `number ${episode.episodeNumber}`);
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderEpisode = ({ item }: ListRenderItemInfo<Episode>) => <EpisodeRow episode={item} />;

/** Above the episodes: the series, the season's year and size, its overview. */
function SeasonHead({ season, seriesTitle }: { season: SeasonDetail; seriesTitle: string | undefined }) {
  // A season without episodes says so below, in the list's place.
  const count = season.episodes.length > 0 ? episodeCountText(season.episodes.length) : undefined;
  // Either part may be missing: a season from 2011 with two episodes reads "2011 · 2 Episodes",
  // and one without episodes just "2011".
  const facts = factLine(airYear(season.airDate), count);
  // `||` also replaces an empty name, which `??` would let through. The result names the poster
  // and the overview, while the visible heading is the series' title.
  const name = shortText(season.name || seasonName(season.seasonNumber ?? -1));
  return (
    <View style={styles.head}>
      <View style={styles.headRow}>
        <SeasonPoster path={season.posterPath} name={name} size="head" />
        <View style={styles.headTexts}>
          {seriesTitle ? (
            <WrappingText style={styles.series} accessibilityRole="header">
              {shortText(seriesTitle)}
            </WrappingText>
          ) : null}
          {facts ? <Text style={styles.facts}>{facts}</Text> : null}
        </View>
      </View>
      {season.overview ? <ClampedText text={season.overview} lines={3} style={styles.overview} about={name} /> : null}
    </View>
  );
}

/**
 * The route's params as the body receives them. The title is optional because an address can name
 * a season without it.
 */
interface SeasonBodyProps {
  seriesId: number;
  seasonNumber: number;
  /** The series' title, which heads the season. */
  title?: string;
}

/** One season's episodes; asked for only when the person opens the season. */
function SeasonBody({ seriesId, seasonNumber, title: seriesTitle }: SeasonBodyProps) {
  // The function changes only with the two ids, so a re-render does not look like a new request to
  // the section hook.
  const fetch = useCallback(() => getSeason(seriesId, seasonNumber), [seriesId, seasonNumber]);
  const { state, retry } = useCatalogueSection(fetch);
  // `end` follows `styles.list` in the style array below, so its values win where both set the
  // same property.
  const end = useScrollEnd(16);
  // Until the data is there, or when its name is empty, the number from the route names the
  // screen: "Season 2" first, then perhaps "The Second Year".
  const title = (state.kind === 'data' && state.value.name) || seasonName(seasonNumber);
  usePageTitle(title, seriesTitle);
  return (
    <ScreenFrame title={title}>
      <SectionStateView state={state} failureText={STATE_TEXTS.failed.default} onRetry={retry}>
        {(season) => (
          <FlatList
            data={season.episodes}
            keyExtractor={keyOf}
            renderItem={renderEpisode}
            contentContainerStyle={[styles.list, end]}
            ListHeaderComponent={<SeasonHead season={season} seriesTitle={seriesTitle} />}
            ListEmptyComponent={<ErrorNotFoundWidget subject="Episode" />}
          />
        )}
      </SectionStateView>
    </ScreenFrame>
  );
}

/**
 * A season number needs more than being a number, so it brings its own test, `isSeasonNumber`.
 * Numbers such as -1, 1.5 or 99999 give the "no season at this address" message, and `SeasonBody`
 * never asks for them.
 */
export const TVSeasonScreen = itemScreen<'TVSeason'>(
  { seriesId: 'series', seasonNumber: { subject: 'season', names: isSeasonNumber } },
  SeasonBody,
);

/**
 * `flexGrow` lets the list's content fill the screen even when it is short, which gives the empty
 * message the full height. In the head, `flex: 1` gives the texts the width the poster leaves.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 16 },
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1, marginLeft: 16 },
  series: { fontFamily: fonts.body, fontSize: 20, fontWeight: 'bold' },
  facts: { fontFamily: fonts.body, fontSize: 15, color: colors.fieldHint, marginTop: 2 },
  overview: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21, marginTop: 8 },
});
