/*
 * Supplies Carousel with the top-rated TV request, the TV genre names and a matching tap.
 */
import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TopRatedTVItem } from '@/model/trtvitme';
import { TAPS } from '@/navigation/taps';

import { Carousel, CarouselKind } from './carousel';

const topRated: CarouselKind<TopRatedTVItem> = {
  getSearchList: () => issueRequest(REQUESTS.topRatedTv, {}),
  // A series carries its title in `name`, unlike the movie items.
  title: (item) => item.name,
  genres: tvGenreNames,
  tap: TAPS.topRatedTv,
};

/** The best-rated TV series. */
export function TopRatedTVListView() {
  return <Carousel kind={topRated} />;
}
