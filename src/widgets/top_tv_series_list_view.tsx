/*
 * Feeds RankedList the same top-rated TV request as the carousel, with a tap of its own.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TopRatedTVItem } from '@/model/trtvitme';
import { TAPS } from '@/navigation/taps';

import { RankedList, RankedListKind } from './ranked_list';

const topRated: RankedListKind<TopRatedTVItem> = {
  getSearchList: () => issueRequest(REQUESTS.topRatedTv, {}),
  title: (item) => item.name,
  // A missing air date becomes an empty string in the row.
  date: (item) => item.firstAirDate,
  tap: TAPS.topRatedTvRanked,
};

/** The best-rated TV series, ranked. */
export function TopTVSeriesListView() {
  return <RankedList kind={topRated} />;
}
