import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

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
      watchlist: () => navigation.push('Watchlist'),
    }),
    [navigation],
  );
}

/** The pushes of `useOpenScreens`. */
export type Screens = ReturnType<typeof useOpenScreens>;
