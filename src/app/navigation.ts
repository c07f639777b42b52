import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { shortText } from '@/ui/short_text';

/** Every screen of the navigation stack, with the values it is made with. */
export type RootStackParamList = {
  Home: undefined;
  MovieDetail: { movieId: number };
  TVDetail: { seriesId: number };
  CastDetail: { personId: number; personName?: string };
  SearchMovie: undefined;
  SearchTV: undefined;
  Watchlist: undefined;
  /** `title` heads the list of providers; on the web it travels in the URL, shortened. */
  MovieWhereToWatch: { movieId: number; title?: string };
  TVWhereToWatch: { seriesId: number; title?: string };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** What a URL segment that is not a catalogue id gives: no screen asks the catalogue for it. */
export const NOT_AN_ID = Number.NaN;

/** Whether a screen's id can name a catalogue item (0, an item without an id, does: the design's failed state). */
export const isCatalogueId = (id: number) => Number.isSafeInteger(id);

/** A catalogue id from a URL segment; anything but a plain decimal integer that a number holds exactly is NOT_AN_ID. */
export function idFromPath(segment: string): number {
  const id = /^-?\d{1,16}$/.test(segment) ? Number(segment) : NOT_AN_ID;
  return isCatalogueId(id) ? id : NOT_AN_ID;
}

const id = { parse: idFromPath, stringify: (value: number) => String(value) };

/**
 * Catalogue text in a URL: a name travels in none (the screen shows its own details' name), and a
 * title only shortened, so that no URL grows with the catalogue's text or carries a crafted message.
 */
const text = {
  // A value the navigator leaves out of the URL, and one that a URL cannot set.
  omitted: () => undefined as unknown as string,
  short: (value: string) => shortText(value),
};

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
        parse: { personId: id.parse, personName: text.omitted },
        stringify: { personId: id.stringify, personName: text.omitted },
      },
      SearchMovie: 'search/movie',
      SearchTV: 'search/tv',
      Watchlist: 'watchlist',
      MovieWhereToWatch: {
        path: 'movie/:movieId/where-to-watch',
        parse: { movieId: id.parse, title: text.short },
        stringify: { movieId: id.stringify, title: text.short },
      },
      TVWhereToWatch: {
        path: 'tv/:seriesId/where-to-watch',
        parse: { seriesId: id.parse, title: text.short },
        stringify: { seriesId: id.stringify, title: text.short },
      },
    },
  },
};
