// What each item tap of the app opens, and whether it first asks for an interstitial.
import { useCallback } from 'react';

import { AppLAds } from '@/ad_network/appLovin';
import type { ItemKind } from '@/catalogue/title_kind';

import { ITEM_SCREENS, usePush } from './navigation';

/** What a tap on an item opens, and whether it asks for an interstitial before it does. */
export interface Tap {
  readonly opens: ItemKind;
  readonly interstitial: boolean;
}

/** What a tapped item gives the screen it opens: its catalogue id, and a person's name. */
export interface TappedItem {
  readonly id?: number;
  readonly name?: string;
}

/** Every item tap, by the view whose items it serves. */
export const TAPS = {
  nowPlayingMovies: { opens: 'movie', interstitial: true },
  upcomingMovies: { opens: 'movie', interstitial: true },
  popularMovies: { opens: 'movie', interstitial: true },
  topRatedMovies: { opens: 'movie', interstitial: true },
  trendingMovies: { opens: 'movie', interstitial: true },
  trendingTv: { opens: 'tv', interstitial: true },
  topRatedTv: { opens: 'tv', interstitial: true },
  trendingTvRanked: { opens: 'tv', interstitial: true },
  topRatedTvRanked: { opens: 'tv', interstitial: true },
  movieCast: { opens: 'person', interstitial: true },
  movieRecommendations: { opens: 'movie', interstitial: true },
  similarMovies: { opens: 'movie', interstitial: true },
  tvCast: { opens: 'person', interstitial: true },
  tvRecommendations: { opens: 'tv', interstitial: true },
  similarTv: { opens: 'tv', interstitial: true },
  personMovies: { opens: 'movie', interstitial: true },
  personTvShows: { opens: 'tv', interstitial: true },
  topRatedMoviesRanked: { opens: 'movie', interstitial: false },
  popularPeople: { opens: 'person', interstitial: false },
  searchMovies: { opens: 'movie', interstitial: false },
  searchTv: { opens: 'tv', interstitial: false },
  searchEverythingMovie: { opens: 'movie', interstitial: false },
  searchEverythingTv: { opens: 'tv', interstitial: false },
  searchEverythingPerson: { opens: 'person', interstitial: false },
  savedMovie: { opens: 'movie', interstitial: false },
  savedSeries: { opens: 'tv', interstitial: false },
} as const satisfies Record<string, Tap>;

/** Runs one tap on one item. */
export type RunTap = (tap: Tap, item: TappedItem) => void;

/**
 * Runs a tap on an item: when the tap asks for one, an interstitial is asked for
 * without waiting, then the item's screen is pushed at once (an item without an id opens id 0).
 */
export function useTap(): RunTap {
  const push = usePush();
  return useCallback(
    (tap, item) => {
      if (tap.interstitial) void AppLAds.showInterstitial();
      push(ITEM_SCREENS[tap.opens].detail(item.id ?? 0, item.name));
    },
    [push],
  );
}
