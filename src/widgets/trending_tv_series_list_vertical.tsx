import { apiKey, catalogueRequest } from '../catalogue/request';
import { TrendingTV } from '../model/trendingtv';
import type { TrendingTVItem } from '../model/trendingtvitem';
import { RankedList, RankedListKind } from './ranked_list';

const trending: RankedListKind<TrendingTVItem> = {
  getSearchList: () => catalogueRequest('trending/tv/week', [apiKey()], TrendingTV.fromJson),
  title: (item) => item.name,
  date: (item) => item.firstAirDate,
  opens: 'series',
  interstitial: true,
};

/** This week's trending TV series, ranked. */
export function TrendingTVSeriesListVertical() {
  return <RankedList kind={trending} />;
}
