import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { AppLAds } from './ad_network/appLovin';
import type { RootStackParamList } from './navigation';

/** Pushes the screens that item taps open; each push adds a screen, even one of the same kind. */
export function useOpenScreens() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      movie: (movieId: number | undefined) => navigation.push('MovieDetail', { movieId: movieId ?? 0 }),
      series: (seriesId: number | undefined) => navigation.push('TVDetail', { seriesId: seriesId ?? 0 }),
      person: (personId: number | undefined, personName: string | undefined) =>
        navigation.push('CastDetail', { personId: personId ?? 0, personName: personName ?? 'N/A' }),
      searchMovies: () => navigation.push('SearchMovie'),
      searchTv: () => navigation.push('SearchTV'),
    }),
    [navigation],
  );
}

/** The detail screen that a tap on an item opens. */
export type ItemTarget = 'movie' | 'series';

/** The pushes of `useOpenScreens`. */
export type Screens = ReturnType<typeof useOpenScreens>;

/** The tap of an item that shows an interstitial: ask for the ad without waiting, then open at once. */
export function withInterstitial(open: () => void): void {
  void AppLAds.showInterstitial();
  open();
}
