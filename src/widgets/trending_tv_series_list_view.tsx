import { useLayoutEffect } from 'react';

import { AppLAds } from '@/ad_network/appLovin';
import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { TrendingTVItem } from '@/model/trendingtvitem';
import { TAPS } from '@/navigation/taps';

import { Carousel, CarouselKind } from './carousel';

const trending: CarouselKind<TrendingTVItem> = {
  getSearchList: () => issueRequest(REQUESTS.trendingTv, {}),
  title: (item) => item.name,
  genres: tvGenreNames,
  tap: TAPS.trendingTv,
};

/** This week's trending TV series. Each one made asks for a new interstitial. */
export function TrendingTVSeriesListView() {
  // A layout effect runs before the section's own effect, so the interstitial load goes out before the list's request.
  useLayoutEffect(() => AppLAds.initializeInterstitialAds(), []);
  return <Carousel kind={trending} />;
}
