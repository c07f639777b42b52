import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import { TopRatedTV } from '../model/trtv';
import type { TopRatedTVItem } from '../model/trtvitme';
import { RankedList, RankedListKind } from './ranked_list';

const topRated: RankedListKind<TopRatedTVItem> = {
  getSearchList: () => catalogueRequest('tv/top_rated', [apiKey(), LANGUAGE, PAGE], TopRatedTV.fromJson),
  title: (item) => item.name,
  date: (item) => item.firstAirDate,
  opens: 'series',
  interstitial: true,
};

/** The best-rated TV series, ranked. */
export function TopTVSeriesListView() {
  return <RankedList kind={topRated} />;
}
