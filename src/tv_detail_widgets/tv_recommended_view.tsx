import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage } from '@/detail_page/title_grid_page';
import type { TrendingTV } from '@/model/trendingtv';
import type { TrendingTVItem } from '@/model/trendingtvitem';
import { TAPS } from '@/navigation/taps';
import { cardValues } from '@/widgets/movie_card';
import type { TitleCell } from '@/widgets/poster_grid';

const getRecommendMovies = (seriesId: number) => issueRequest(REQUESTS.tvRecommendations, { id: seriesId });

const resultsOf = (page: TrendingTV) => page.results;

const recommendedCell = (series: TrendingTVItem): TitleCell => ({
  ...cardValues(series, series.originalName, tvGenreNames),
  id: series.id,
});

/** The Recommended page of a TV series. */
export function TvRecommendedView({ seriesId }: { seriesId: number }) {
  return (
    <TitleGridPage
      fetch={() => getRecommendMovies(seriesId)}
      failureText="Couldn't Load"
      itemsOf={resultsOf}
      cell={recommendedCell}
      tap={TAPS.tvRecommendations}
      notFoundSubject={'"Recommended TV Shows"'}
    />
  );
}
