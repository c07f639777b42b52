// The one body of the movie and TV series detail screens. The two screens differ
// only in the data of their `TitleDetailKind`: request, record fields, texts and
// tab pages.
import { useNavigation } from '@react-navigation/native';
import { ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { catalogueRequest, CatalogueResult } from '@/catalogue/request';
import { CatalogueRequest, QueryName, requestParts } from '@/catalogue/requests';
import type { TitleKind } from '@/catalogue/title_kind';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { ShareAction } from '@/share/share_action';
import { usePageTitle } from '@/ui/page_title';
import { SwipeTabs } from '@/ui/swipe_tabs';
import { colors } from '@/ui/theme';
import type { WatchlistTitle } from '@/watchlist/watchlist';
import { WatchlistToggle } from '@/watchlist/watchlist_toggle';

import { CollapsingHeader, CollapsingScrollProvider, useCollapsingScrollState } from './collapsing_header';
import { StateFrame } from './state_frame';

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

/** What sets one detail screen apart from its twin. */
export interface TitleDetailKind<R> {
  readonly kind: TitleKind;
  /** The detail request, issued at each build of the screen. */
  readonly getDetail: (id: number) => Promise<CatalogueResult<TitleDetail<R>>>;
  /** Run once when the screen is created, before its first detail request. */
  readonly onCreate?: (id: number) => void;
  readonly failureText: string;
  readonly title: (record: R) => string;
  readonly posterPath: (record: R) => string | undefined;
  /** What the watchlist keeps of the title: what its poster card shows. */
  readonly watchlistTitle: (record: R, id: number) => WatchlistTitle;
  /** Space between the tab bar and the banner. */
  readonly gapAboveBanner: number;
  readonly tabs: readonly TitleTab<R>[];
}

interface NamedGenre {
  readonly name?: string;
}

/**
 * The detail request of one title: the record, and its genre names made afresh
 * from each reply (so a second fetch never repeats a name). A reply without a
 * genre list fails like one that does not decode.
 */
export async function getTitleDetail<R>(
  request: CatalogueRequest<string, QueryName, R>,
  id: number,
  genresOf: (record: R) => readonly NamedGenre[] | undefined,
): Promise<CatalogueResult<TitleDetail<R>>> {
  const { path, parameters } = requestParts(request, { id });
  const result = await catalogueRequest(path, parameters, request.record);
  if (result.kind === 'failure') return result;
  const genres = genresOf(result.value);
  if (!genres)
    return { kind: 'failure', failure: { kind: 'decode', text: `GET ${path}: the reply has no genres list` } };
  const genreNames = genres.flatMap((genre) => (genre.name === undefined ? [] : [genre.name]));
  return { kind: 'ok', value: { record: result.value, genreNames } };
}

/** The genre names as the summary receives them: "[Action, Drama]", or "[]". */
export function genresText(genreNames: readonly string[]): string {
  return `[${genreNames.join(', ')}]`;
}

/** A detail screen: loading and failed states fill it; the data shows the header, tabs, banner and pages. */
export function TitleDetailBody<R>({ kind, id }: { kind: TitleDetailKind<R>; id: number }) {
  // Declared before the section's own effect, so that what runs at creation goes out first.
  // A screen's kind and id never change, so this runs once.
  useEffect(() => {
    kind.onCreate?.(id);
  }, [kind, id]);

  const fetch = useCallback(() => kind.getDetail(id), [kind, id]);
  const { state, retry } = useCatalogueSection(fetch);
  usePageTitle(state.kind === 'data' ? kind.title(state.value.record) : undefined);

  return (
    // The data view places its own banner and main region; the loading and failed states are the main region.
    <View style={styles.screen} role={state.kind === 'data' ? undefined : 'main'}>
      <SectionStateView state={state} failureText={kind.failureText} onRetry={retry} frame={StateFrame}>
        {(detail) => <TitleDataView kind={kind} id={id} detail={detail} />}
      </SectionStateView>
    </View>
  );
}

function TitleDataView<R>({ kind, id, detail }: { kind: TitleDetailKind<R>; id: number; detail: TitleDetail<R> }) {
  const navigation = useNavigation();
  const { value, expand } = useCollapsingScrollState();
  const tabs = kind.tabs.map((tab) => ({ key: tab.key, title: tab.title, render: () => tab.render(id, detail) }));

  return (
    <CollapsingScrollProvider value={value}>
      <SwipeTabs
        tabs={tabs}
        variant="text"
        onIndexChange={expand}
        pagesAreMain
        wrapTabBar={(tabBar) => (
          <CollapsingHeader
            title={kind.title(detail.record)}
            posterPath={kind.posterPath(detail.record)}
            onBack={() => navigation.goBack()}
            actions={
              <>
                <WatchlistToggle title={kind.watchlistTitle(detail.record, id)} />
                <ShareAction kind={kind.kind} id={id} title={kind.title(detail.record)} />
              </>
            }
          >
            {tabBar}
            <View style={[styles.banner, { paddingTop: kind.gapAboveBanner }]}>{AppLAds.bannerAd()}</View>
          </CollapsingHeader>
        )}
      />
    </CollapsingScrollProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { alignItems: 'center', backgroundColor: colors.white },
});
