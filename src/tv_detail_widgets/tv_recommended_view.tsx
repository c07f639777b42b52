import { firstGenreName, tvGenreNames } from '../catalogue/genres';
import { ZERO } from '../catalogue/numeric';
import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import { TrendingTV } from '../model/trendingtv';
import type { TrendingTVItem } from '../model/trendingtvitem';
import { TitleCell, TitleGridPage } from '../movie_detail_widgets/title_grid_page';
import { useOpenScreens } from '../open_screens';

const getRecommendMovies = (seriesId: number) =>
  catalogueRequest(`tv/${seriesId}/recommendations`, [apiKey(), LANGUAGE, PAGE], TrendingTV.fromJson);

const resultsOf = (page: TrendingTV) => page.results;

const recommendedCell = (series: TrendingTVItem): TitleCell => ({
  title: series.originalName,
  posterPath: series.posterPath ?? '',
  genre: firstGenreName(series.genreIds, tvGenreNames),
  rating: series.voteAverage ?? ZERO,
  id: series.id,
});

/** The Recommended page of a TV series. */
export function TvRecommendedView({ seriesId }: { seriesId: number }) {
  const open = useOpenScreens();
  return (
    <TitleGridPage
      fetch={() => getRecommendMovies(seriesId)}
      failureText="Couldn't Load"
      itemsOf={resultsOf}
      cell={recommendedCell}
      open={open.series}
      notFoundSubject={'"Recommended TV Shows"'}
    />
  );
}
