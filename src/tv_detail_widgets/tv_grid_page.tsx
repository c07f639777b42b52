import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { type GridTitle, TitleGridPage, type TitleGridSetup } from '@/detail_page/title_grid_page';
import { TAPS } from '@/navigation/taps';
import { STATE_TEXTS } from '@/ui/state_texts';

/** The two series lists of a series: recommendations and similar series. */
export type TvList = 'recommendations' | 'similar';

/** What a cell reads of a series, in either list's record. */
interface SeriesItem extends GridTitle {
  readonly originalName?: string;
}

interface SeriesPage {
  /** A similar-series answer may have no list at all: nothing to show, as with an empty one. */
  readonly results?: readonly SeriesItem[];
}

/** What both lists' grids share. */
const TV_GRID = {
  failureText: STATE_TEXTS.failed.capitalised,
  itemsOf: (page: SeriesPage) => page.results,
  title: (series: SeriesItem) => series.originalName,
  genres: tvGenreNames,
};

const LISTS: { readonly [List in TvList]: TitleGridSetup<SeriesPage, SeriesItem> } = {
  recommendations: {
    ...TV_GRID,
    fetch: (seriesId) => issueRequest(REQUESTS.tvRecommendations, { id: seriesId }),
    tap: TAPS.tvRecommendations,
    notFoundSubject: '"Recommended TV Shows"',
  },
  similar: {
    ...TV_GRID,
    fetch: (seriesId) => issueRequest(REQUESTS.similarTv, { id: seriesId }),
    tap: TAPS.similarTv,
    notFoundSubject: "'Similar TV Show'",
  },
};

/** A grid of a series' related series, or the not-found view when there are none; a tap opens the tapped series. */
export function TvGridPage({ seriesId, list }: { seriesId: number; list: TvList }) {
  return <TitleGridPage setup={LISTS[list]} id={seriesId} />;
}
