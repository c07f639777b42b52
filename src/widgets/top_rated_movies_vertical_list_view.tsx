import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TRMovieItem } from '@/model/trmovieitem';
import { TAPS } from '@/navigation/taps';

import { RankedList, RankedListKind } from './ranked_list';

const topRated: RankedListKind<TRMovieItem> = {
  getSearchList: () => issueRequest(REQUESTS.topRatedMovies, {}),
  title: (item) => item.title,
  date: (item) => item.releaseDate,
  tap: TAPS.topRatedMoviesRanked,
};

/** The best-rated movies, ranked; a tap opens the movie without an interstitial. */
export function TopRatedMoviesVerticalListView() {
  return <RankedList kind={topRated} />;
}
