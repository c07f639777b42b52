// What each item tap of the app opens, and whether it first asks for an interstitial.
import { useCallback } from 'react';

import { AppLAds } from '@/ad_network/appLovin';

import { useOpenScreens } from './open_screens';

/** What a tap on an item opens, and whether it asks for an interstitial before it does. */
export interface Tap {
  readonly opens: 'movie' | 'series' | 'person';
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
  trendingTv: { opens: 'series', interstitial: true },
  topRatedTv: { opens: 'series', interstitial: true },
  trendingTvRanked: { opens: 'series', interstitial: true },
  topRatedTvRanked: { opens: 'series', interstitial: true },
  movieCast: { opens: 'person', interstitial: true },
  movieRecommendations: { opens: 'movie', interstitial: true },
  similarMovies: { opens: 'movie', interstitial: true },
  tvCast: { opens: 'person', interstitial: true },
  tvRecommendations: { opens: 'series', interstitial: true },
  similarTv: { opens: 'series', interstitial: true },
  personMovies: { opens: 'movie', interstitial: true },
  personTvShows: { opens: 'series', interstitial: true },
  topRatedMoviesRanked: { opens: 'movie', interstitial: false },
  popularPeople: { opens: 'person', interstitial: false },
  searchMovies: { opens: 'movie', interstitial: false },
  searchTv: { opens: 'series', interstitial: false },
  savedMovie: { opens: 'movie', interstitial: false },
  savedSeries: { opens: 'series', interstitial: false },
} as const satisfies Record<string, Tap>;

/** Runs one tap on one item. */
export type RunTap = (tap: Tap, item: TappedItem) => void;

/**
 * Runs a tap on an item: when the tap asks for one, an interstitial is asked for
 * without waiting, then the item's screen is pushed at once.
 */
export function useTap(): RunTap {
  const screens = useOpenScreens();
  return useCallback(
    (tap, item) => {
      if (tap.interstitial) void AppLAds.showInterstitial();
      if (tap.opens === 'person') screens.person(item.id, item.name);
      else screens[tap.opens](item.id);
    },
    [screens],
  );
}
