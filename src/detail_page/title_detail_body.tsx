// The one body of the movie and TV series detail screens. The two screens differ
// only in the data of their `TitleDetailSetup`: request, record fields, texts and
// tab pages.
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/ad_network/ad_slots';
import type { CatalogueResult } from '@/catalogue/request';
import type { TitleKind } from '@/catalogue/title_kind';
import type { Numeric } from '@/lib/numeric';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { ShareAction } from '@/share/share_action';
import { TitleTrailerProvider } from '@/trailer/title_trailer';
import { usePageTitle } from '@/ui/page_title';
import { SwipeTabs } from '@/ui/swipe_tabs';
import { colors } from '@/ui/theme';
import type { WatchlistTitle } from '@/watchlist/watchlist';
import { WatchlistToggle } from '@/watchlist/watchlist_toggle';

import { CollapsingHeader, CollapsingScrollProvider, useCollapsingScrollState } from './collapsing_header';
import { PosterPlayButton } from './poster_play_button';
import { StateFrame } from './state_frame';
import { SummaryActions } from './summary_actions';
import { SummaryLayout, type SummaryLine } from './summary_layout';

/** A decoded detail reply and the names of its genres, in reply order. */
export interface TitleDetail<R> {
  readonly record: R;
  readonly genreNames: readonly string[];
}

export interface TitleTab<R> {
  readonly key: string;
  readonly title: string;
  readonly render: (id: number, detail: TitleDetail<R>) => ReactNode;
}

/** What a Summary page shows of a title beside its title, genres and poster. */
export interface SummaryFacts {
  readonly voteAverage: Numeric;
  readonly overview: string;
  /** The facts that close the column beside the poster, in order. */
  readonly lines: readonly SummaryLine[];
}

/** What sets one detail screen apart from its twin. */
export interface TitleDetailSetup<R> {
  readonly kind: TitleKind;
  /** The detail request, issued at each build of the screen. */
  readonly fetch: (id: number) => Promise<CatalogueResult<TitleDetail<R>>>;
  /** Run once when the screen is created, before its first detail request. */
  readonly onCreate?: (id: number) => void;
  readonly failureText: string;
  readonly title: (record: R) => string;
  readonly posterPath: (record: R) => string | undefined;
  /** What the Summary page, the first tab, shows of the record: a new fact is one more line. */
  readonly summary: (record: R) => SummaryFacts;
  /** What the watchlist keeps of the title: what its poster card shows. */
  readonly watchlistTitle: (record: R, id: number) => WatchlistTitle;
  /** Space between the tab bar and the banner. */
  readonly gapAboveBanner: number;
  /** The tabs after the Summary. */
  readonly tabs: readonly TitleTab<R>[];
}

interface NamedGenre {
  readonly name?: string;
}

/**
 * Reads a title's detail reply, as the last step of its request: the record, and
 * its genre names made afresh from each reply (so a second fetch never repeats a
 * name). A reply without a genre list fails like one that does not decode.
 */
export const withGenreNames =
  <R,>(genresOf: (record: R) => readonly NamedGenre[] | undefined) =>
  (record: R): TitleDetail<R> => {
    const genres = genresOf(record);
    if (!genres) throw new Error('the reply has no genres list');
    return { record, genreNames: genres.flatMap((genre) => (genre.name === undefined ? [] : [genre.name])) };
  };

/** The genre names as the summary receives them: "[Action, Drama]", or "[]". */
export function genresText(genreNames: readonly string[]): string {
  return `[${genreNames.join(', ')}]`;
}

/** The Summary page: the setup's facts of the record, and the trailer and where-to-watch buttons at its end. */
function TitleSummary<R>({ setup, id, detail }: { setup: TitleDetailSetup<R>; id: number; detail: TitleDetail<R> }) {
  const { record, genreNames } = detail;
  const title = setup.title(record);
  return (
    <SummaryLayout
      title={title}
      genresText={genresText(genreNames)}
      posterPath={setup.posterPath(record) ?? ''}
      {...setup.summary(record)}
      footer={<SummaryActions kind={setup.kind} id={id} title={title} />}
    />
  );
}

/** A detail screen: loading and failed states fill it; the data shows the header, tabs, banner and pages. */
export function TitleDetailBody<R>({ setup, id }: { setup: TitleDetailSetup<R>; id: number }) {
  // Declared before the section's own effect, so that what runs at creation goes out first.
  // A screen's setup and id never change, so this runs once.
  useEffect(() => {
    setup.onCreate?.(id);
  }, [setup, id]);

  const fetch = useCallback(() => setup.fetch(id), [setup, id]);
  const { state, retry } = useCatalogueSection(fetch);
  usePageTitle(state.kind === 'data' ? setup.title(state.value.record) : undefined);

  return (
    <View style={styles.screen}>
      <SectionStateView state={state} failureText={setup.failureText} onRetry={retry} frame={StateFrame}>
        {(detail) => <TitleDataView setup={setup} id={id} detail={detail} />}
      </SectionStateView>
    </View>
  );
}

function TitleDataView<R>({ setup, id, detail }: { setup: TitleDetailSetup<R>; id: number; detail: TitleDetail<R> }) {
  const navigation = useNavigation();
  const value = useCollapsingScrollState();
  const tabs = [
    { key: 'summary', title: 'Summary', render: () => <TitleSummary setup={setup} id={id} detail={detail} /> },
    ...setup.tabs.map((tab) => ({ key: tab.key, title: tab.title, render: () => tab.render(id, detail) })),
  ];

  return (
    <CollapsingScrollProvider value={value}>
      <TitleTrailerProvider kind={setup.kind} id={id}>
        <SwipeTabs
          tabs={tabs}
          variant="text"
          pagesAreMain
          wrapTabBar={(tabBar) => (
            <CollapsingHeader
              title={setup.title(detail.record)}
              posterPath={setup.posterPath(detail.record)}
              onBack={() => navigation.goBack()}
              overPoster={<PosterPlayButton />}
              actions={
                <>
                  <WatchlistToggle title={setup.watchlistTitle(detail.record, id)} />
                  <ShareAction kind={setup.kind} id={id} title={setup.title(detail.record)} />
                </>
              }
            >
              {tabBar}
              <Banner style={[styles.banner, { paddingTop: setup.gapAboveBanner }]} />
            </CollapsingHeader>
          )}
        />
      </TitleTrailerProvider>
    </CollapsingScrollProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { backgroundColor: colors.white },
});
