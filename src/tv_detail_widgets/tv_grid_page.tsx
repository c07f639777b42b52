import { tvGenreNames } from '@/catalogue/genres';
import type { CatalogueResult } from '@/catalogue/request';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage } from '@/detail_page/title_grid_page';
import { type Tap, TAPS } from '@/navigation/taps';
import { type CardSource, cardValues } from '@/widgets/movie_card';
import type { TitleCell } from '@/widgets/poster_grid';

/** The two series lists of a series: recommendations and similar series. */
export type TvList = 'recommendations' | 'similar';

/** What a cell reads of a series, in either list's record. */
interface SeriesItem extends CardSource {
  readonly id?: number;
  readonly originalName?: string;
}

interface SeriesPage {
  /** A similar-series answer may have no list at all: nothing to show, as with an empty one. */
  readonly results?: readonly SeriesItem[];
}

interface TvListRow {
  readonly fetch: (seriesId: number) => Promise<CatalogueResult<SeriesPage>>;
  readonly tap: Tap;
  /** What the not-found view says there is none of. */
  readonly notFoundSubject: string;
}

const LISTS: Readonly<Record<TvList, TvListRow>> = {
  recommendations: {
    fetch: function getRecommendMovies(seriesId) {
      return issueRequest(REQUESTS.tvRecommendations, { id: seriesId });
    },
    tap: TAPS.tvRecommendations,
    notFoundSubject: '"Recommended TV Shows"',
  },
  similar: {
    fetch: function getSimilarMovies(seriesId) {
      return issueRequest(REQUESTS.similarTv, { id: seriesId });
    },
    tap: TAPS.similarTv,
    notFoundSubject: "'Similar TV Show'",
  },
};

const resultsOf = (page: SeriesPage) => page.results;

const seriesCell = (series: SeriesItem): TitleCell => ({
  ...cardValues(series, series.originalName, tvGenreNames),
  id: series.id,
});

/** A grid of a series' related series, or the not-found view when there are none; a tap opens the tapped series. */
export function TvGridPage({ seriesId, list }: { seriesId: number; list: TvList }) {
  const { fetch, tap, notFoundSubject } = LISTS[list];
  return (
    <TitleGridPage
      fetch={() => fetch(seriesId)}
      failureText="Couldn't Load"
      itemsOf={resultsOf}
      cell={seriesCell}
      tap={tap}
      notFoundSubject={notFoundSubject}
    />
  );
}
