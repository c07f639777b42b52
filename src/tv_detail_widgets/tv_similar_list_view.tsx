import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { TitleGridPage } from '@/detail_page/title_grid_page';
import type { SimilarTvShows } from '@/model/tv_detail/similar_tv_shows';
import type { SimilarTvShowsResults } from '@/model/tv_detail/similar_tv_shows_results';
import { TAPS } from '@/navigation/taps';
import { cardValues } from '@/widgets/movie_card';
import type { TitleCell } from '@/widgets/poster_grid';

const getSimilarMovies = (seriesId: number) => issueRequest(REQUESTS.similarTv, { id: seriesId });

const resultsOf = (page: SimilarTvShows) => page.results;

const similarCell = (series: SimilarTvShowsResults): TitleCell => ({
  ...cardValues(series, series.originalName, tvGenreNames),
  id: series.id,
});

/** The Similar TV Shows page of a TV series. */
export function TvSimilarView({ seriesId }: { seriesId: number }) {
  return (
    <TitleGridPage
      fetch={() => getSimilarMovies(seriesId)}
      failureText="Couldn't Load"
      itemsOf={resultsOf}
      cell={similarCell}
      tap={TAPS.similarTv}
      notFoundSubject="'Similar TV Show'"
    />
  );
}
