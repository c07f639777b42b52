// The navigation stack's screens, the routes that open them, and their web
// addresses. Each kind of catalogue item has one row of ITEM_SCREENS: a new
// screen of a title or a person is a route and a path in its kind's row.
import { type LinkingOptions, type PathConfig, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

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
  TVSeasons: { seriesId: number };
  /** `title`, the series' name, heads the season; on the web it travels in the URL, shortened. */
  TVSeason: { seriesId: number; seasonNumber: number; title?: string };
};

export type ScreenName = keyof RootStackParamList;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

/** One screen of the stack with the values it is opened with. */
export type Route = {
  [Name in ScreenName]: RootStackParamList[Name] extends undefined
    ? { readonly name: Name; readonly params?: undefined }
    : { readonly name: Name; readonly params: RootStackParamList[Name] };
}[ScreenName];

/** What a URL segment that is not a catalogue id gives: no screen asks the catalogue for it. */
export const NOT_AN_ID = Number.NaN;

/** Whether a screen's id can name a catalogue item (0, an item without an id, does: it opens on the failed state). */
export const isCatalogueId = (id: number) => Number.isSafeInteger(id);

/** A catalogue id from a URL segment; anything but a plain decimal integer that a number holds exactly is NOT_AN_ID. */
export function idFromPath(segment: string): number {
  const id = /^-?\d{1,16}$/.test(segment) ? Number(segment) : NOT_AN_ID;
  return isCatalogueId(id) ? id : NOT_AN_ID;
}

const stringifyId = (value: number) => String(value);

/**
 * A season number from a URL segment: a plain decimal number, 0 being a series' specials;
 * anything else is NOT_AN_ID.
 */
export function seasonFromPath(segment: string): number {
  return /^\d{1,4}$/.test(segment) ? Number(segment) : NOT_AN_ID;
}

/**
 * Catalogue text in a URL: a name travels in none (the screen shows its own details' name), and a
 * title only shortened, so that no URL grows with the catalogue's text or carries a crafted message.
 */
const TEXT = {
  // A value the navigator leaves out of the URL, and one that a URL cannot set.
  omitted: () => undefined as unknown as string,
  short: (value: string) => shortText(value),
};

/** A screen's web address: `path` with an `:id` parameter, and texts that travel in the query as `texts` turns them. */
function idPath(
  path: string,
  idParam: string,
  texts: Readonly<Record<string, (value: string) => string>> = {},
): PathConfig<object> {
  return {
    path,
    parse: { [idParam]: idFromPath, ...texts },
    stringify: { [idParam]: stringifyId, ...texts },
  };
}

interface ItemScreens {
  /** The item's detail screen; a person's carries the name that its app bar shows until the details come. */
  readonly detail: (id: number, name?: string) => Route;
  /** The web address of each of the kind's screens; the first segment is the kind itself. */
  readonly paths: { readonly [Name in ScreenName]?: PathConfig<object> };
}

interface TitleScreens extends ItemScreens {
  /** The title's Where to watch screen, headed by its title. */
  readonly whereToWatch: (id: number, title: string) => Route;
}

interface SeriesScreens extends TitleScreens {
  /** The series' seasons. */
  readonly seasons: (id: number) => Route;
  /** One season's episodes, headed by the series' title. */
  readonly season: (id: number, seasonNumber: number, title: string) => Route;
}

/** Each kind of catalogue item: the screens that show one, the routes that open them, their web addresses. */
export const ITEM_SCREENS: { readonly movie: TitleScreens; readonly tv: SeriesScreens; readonly person: ItemScreens } =
  {
    movie: {
      detail: (movieId) => ({ name: 'MovieDetail', params: { movieId } }),
      whereToWatch: (movieId, title) => ({ name: 'MovieWhereToWatch', params: { movieId, title } }),
      paths: {
        MovieDetail: idPath('movie/:movieId', 'movieId'),
        MovieWhereToWatch: idPath('movie/:movieId/where-to-watch', 'movieId', { title: TEXT.short }),
      },
    },
    tv: {
      detail: (seriesId) => ({ name: 'TVDetail', params: { seriesId } }),
      whereToWatch: (seriesId, title) => ({ name: 'TVWhereToWatch', params: { seriesId, title } }),
      seasons: (seriesId) => ({ name: 'TVSeasons', params: { seriesId } }),
      season: (seriesId, seasonNumber, title) => ({ name: 'TVSeason', params: { seriesId, seasonNumber, title } }),
      paths: {
        TVDetail: idPath('tv/:seriesId', 'seriesId'),
        TVWhereToWatch: idPath('tv/:seriesId/where-to-watch', 'seriesId', { title: TEXT.short }),
        TVSeasons: idPath('tv/:seriesId/seasons', 'seriesId'),
        TVSeason: {
          path: 'tv/:seriesId/season/:seasonNumber',
          parse: { seriesId: idFromPath, seasonNumber: seasonFromPath, title: TEXT.short },
          stringify: { seriesId: stringifyId, seasonNumber: stringifyId, title: TEXT.short },
        },
      },
    },
    person: {
      detail: (personId, personName = 'N/A') => ({ name: 'CastDetail', params: { personId, personName } }),
      paths: { CastDetail: idPath('person/:personId', 'personId', { personName: TEXT.omitted }) },
    },
  };

/** The screens that no catalogue item opens. */
export const SEARCH_MOVIE: Route = { name: 'SearchMovie' };
export const SEARCH_TV: Route = { name: 'SearchTV' };
export const WATCHLIST: Route = { name: 'Watchlist' };

/**
 * Each screen has its own path: on the web its URL, so the browser's back button pops the top
 * screen; on the phones a link into the app (quorvel://movie/550) opens it over the home page.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quorvel://'],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ...ITEM_SCREENS.movie.paths,
      ...ITEM_SCREENS.tv.paths,
      ...ITEM_SCREENS.person.paths,
      SearchMovie: 'search/movie',
      SearchTV: 'search/tv',
      Watchlist: 'watchlist',
    },
  },
};

/** Pushes a route: each push adds a screen, even one of a kind already on the stack. */
export function usePush(): (route: Route) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A route pairs each name with its own params, which push's overloads cannot see through a union.
  return useCallback(
    (route: Route) => (navigation.push as (name: ScreenName, params?: object) => void)(route.name, route.params),
    [navigation],
  );
}
