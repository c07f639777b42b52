/*
 * Feeds RankedList the trending TV request, with a tap separate from the carousel's.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TrendingTVItem } from '@/model/trendingtvitem';
import { TAPS } from '@/navigation/taps';

import { RankedList, RankedListKind } from './ranked_list';

/**
 * RankedList memoizes its rows on this object, so a new one per render would rebuild them.
 */
const trending: RankedListKind<TrendingTVItem> = {
  getSearchList: () => issueRequest(REQUESTS.trendingTv, {}),
  title: (item) => item.name,
  date: (item) => item.firstAirDate,
  tap: TAPS.trendingTvRanked,
};

/** This week's trending TV series, ranked. */
export function TrendingTVSeriesListVertical() {
  return <RankedList kind={trending} />;
}
