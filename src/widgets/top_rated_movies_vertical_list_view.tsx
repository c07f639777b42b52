import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import { TRMovie } from '../model/trmovie';
import type { TRMovieItem } from '../model/trmovieitem';
import { RankedList, RankedListKind } from './ranked_list';

const topRated: RankedListKind<TRMovieItem> = {
  getSearchList: () => catalogueRequest('movie/top_rated', [apiKey(), LANGUAGE, PAGE], TRMovie.fromJson),
  title: (item) => item.title,
  date: (item) => item.releaseDate,
  opens: 'movie',
  interstitial: false,
};

/** The best-rated movies, ranked; a tap opens the movie without an interstitial. */
export function TopRatedMoviesVerticalListView() {
  return <RankedList kind={topRated} />;
}
