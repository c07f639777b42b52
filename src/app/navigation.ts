import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every screen of the navigation stack, with the values it is made with. */
export type RootStackParamList = {
  Home: undefined;
  MovieDetail: { movieId: number };
  TVDetail: { seriesId: number };
  CastDetail: { personId: number; personName?: string };
  SearchMovie: undefined;
  SearchTV: undefined;
  Watchlist: undefined;
  /** `title` heads the list of providers; on the web it travels in the URL, as a person's name does. */
  MovieWhereToWatch: { movieId: number; title?: string };
  TVWhereToWatch: { seriesId: number; title?: string };
  TVSeasons: { seriesId: number };
  /** `title`, the series' name, heads the season; on the web it travels in the URL. */
  TVSeason: { seriesId: number; seasonNumber: number; title?: string };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** A catalogue id from a URL segment; anything but a plain decimal integer is the missing id 0. */
export function idFromPath(segment: string): number {
  const id = /^-?\d{1,15}$/.test(segment) ? Number(segment) : 0;
  return Number.isSafeInteger(id) ? id : 0;
}

const id = { parse: idFromPath, stringify: (value: number) => String(value) };

/**
 * A season number from a URL segment. Season 0 is a series' specials, so a segment that
 * is not a number gives -1, a season that no series has.
 */
export function seasonFromPath(segment: string): number {
  return /^\d{1,4}$/.test(segment) ? Number(segment) : -1;
}

/** On the web each screen has its own URL, so the browser's back button pops the top screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      MovieDetail: { path: 'movie/:movieId', parse: { movieId: id.parse }, stringify: { movieId: id.stringify } },
      TVDetail: { path: 'tv/:seriesId', parse: { seriesId: id.parse }, stringify: { seriesId: id.stringify } },
      CastDetail: {
        path: 'person/:personId',
        parse: { personId: id.parse, personName: (name: string) => name },
        stringify: { personId: id.stringify },
      },
      SearchMovie: 'search/movie',
      SearchTV: 'search/tv',
      Watchlist: 'watchlist',
      MovieWhereToWatch: {
        path: 'movie/:movieId/where-to-watch',
        parse: { movieId: id.parse, title: (title: string) => title },
        stringify: { movieId: id.stringify },
      },
      TVWhereToWatch: {
        path: 'tv/:seriesId/where-to-watch',
        parse: { seriesId: id.parse, title: (title: string) => title },
        stringify: { seriesId: id.stringify },
      },
      TVSeasons: { path: 'tv/:seriesId/seasons', parse: { seriesId: id.parse }, stringify: { seriesId: id.stringify } },
      TVSeason: {
        path: 'tv/:seriesId/season/:seasonNumber',
        parse: { seriesId: id.parse, seasonNumber: seasonFromPath, title: (title: string) => title },
        stringify: { seriesId: id.stringify, seasonNumber: id.stringify },
      },
    },
  },
};
