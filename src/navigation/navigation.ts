// The navigation stack's screens: one row each in SCREENS, with the values the screen is opened
// with and its web address. The navigator's screens and the linking configuration are made from
// it; the module each screen comes from is its row of app/pushed_screens.ts.
import { type LinkingOptions, type PathConfig, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ItemKind } from '@/catalogue/title_kind';

import { incomingLinks } from './incoming_links';
import { idFromPath, idPath, numberedPath, seasonFromPath, TEXT } from './url_params';

/** One screen of the stack: its web address, and the values it is opened with (`Params`, a type alone). */
export interface ScreenRow<Params extends object | undefined> {
  readonly path: string | PathConfig<object>;
  /** Never set: it carries the type of the screen's values. */
  readonly params?: Params;
}

const screen = <Params extends object | undefined = undefined>(
  path: string | PathConfig<object>,
): ScreenRow<Params> => ({ path });

/**
 * The most characters a search field takes, and a search text in a URL carries: more than any
 * title, and few enough that every search URL stays far below what servers accept (a character
 * can take 9 bytes encoded).
 */
export const SEARCH_TEXT_LIMIT = 500;

/** A search text in a URL, no longer than a search field takes; none when there is none. */
const searchText = (value: string | undefined) => value?.slice(0, SEARCH_TEXT_LIMIT) as string;

/**
 * Every screen of the stack. Each has its own path: on the web its URL, so the browser's back
 * button pops the top screen; on the phones a link into the app (quorvel://movie/550) opens it
 * over the home page.
 */
export const SCREENS = {
  Home: screen(''),
  MovieDetail: screen<{ movieId: number }>(idPath('movie/:movieId', 'movieId')),
  TVDetail: screen<{ seriesId: number }>(idPath('tv/:seriesId', 'seriesId')),
  // The name is what the app bar shows until the details come; it never travels in the URL.
  CastDetail: screen<{ personId: number; personName?: string }>(
    idPath('person/:personId', 'personId', { personName: TEXT.omitted }),
  ),
  SearchMovie: screen('search/movie'),
  SearchTV: screen('search/tv'),
  Watchlist: screen('watchlist'),
  // `title` heads the list of providers; on the web it travels in the URL, shortened.
  MovieWhereToWatch: screen<{ movieId: number; title?: string }>(
    idPath('movie/:movieId/where-to-watch', 'movieId', { title: TEXT.short }),
  ),
  TVWhereToWatch: screen<{ seriesId: number; title?: string }>(
    idPath('tv/:seriesId/where-to-watch', 'seriesId', { title: TEXT.short }),
  ),
  TVSeasons: screen<{ seriesId: number }>(idPath('tv/:seriesId/seasons', 'seriesId')),
  // `title`, the series' name, heads the season; on the web it travels in the URL, shortened.
  TVSeason: screen<{ seriesId: number; seasonNumber: number; title?: string }>(
    numberedPath(
      'tv/:seriesId/season/:seasonNumber',
      { seriesId: idFromPath, seasonNumber: seasonFromPath },
      { title: TEXT.short },
    ),
  ),
  About: screen('about'),
  Licences: screen('about/licences'),
  // One shipped package's licence text. The name and version travel in the query: a path whose
  // last segment has a dot ("19.2.3") is a file's to the web server.
  Licence: screen<{ name: string; version: string }>('about/licence'),
  // The search across everything, with the text it searches for.
  Search: screen<{ q?: string } | undefined>({
    path: 'search',
    parse: { q: searchText },
    stringify: { q: searchText },
  }),
  // A whole list by its name; a search's list also carries the query it searches for.
  List: screen<{ name: string; q?: string }>({
    path: 'list/:name',
    parse: { q: searchText },
    stringify: { q: searchText },
  }),
};

/** Every screen of the navigation stack, with the values it is made with. */
export type RootStackParamList = {
  [Name in keyof typeof SCREENS]: (typeof SCREENS)[Name] extends ScreenRow<infer Params> ? Params : never;
};

export type ScreenName = keyof RootStackParamList;

/** The screens pushed over the home page: all but the home page itself. */
export type PushedScreenName = Exclude<ScreenName, 'Home'>;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

/** One screen of the stack with the values it is opened with. */
export type Route = {
  [Name in ScreenName]: RootStackParamList[Name] extends undefined
    ? { readonly name: Name; readonly params?: undefined }
    : { readonly name: Name; readonly params: RootStackParamList[Name] };
}[ScreenName];

/** The route to a screen with its values. */
export const route = <Name extends ScreenName>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): Route => ({ name, params: params[0] }) as Route;

/** What a catalogue item opens: its detail screen; a person's carries the name that its app bar shows until the details come. */
export const ITEM_SCREENS: { readonly [Kind in ItemKind]: { readonly detail: (id: number, name?: string) => Route } } =
  {
    movie: { detail: (movieId) => route('MovieDetail', { movieId }) },
    tv: { detail: (seriesId) => route('TVDetail', { seriesId }) },
    person: { detail: (personId, personName = 'N/A') => route('CastDetail', { personId, personName }) },
  };

/** The screens that no catalogue item opens. */
export const SEARCH_MOVIE = route('SearchMovie');
export const SEARCH_TV = route('SearchTV');
export const SEARCH_EVERYTHING = route('Search', {});
export const WATCHLIST = route('Watchlist');
export const ABOUT = route('About');
export const LICENCES = route('Licences');
export const licence = (name: string, version: string) => route('Licence', { name, version });
/** A whole list, by its name; a search's list with the query it searches for. */
export const wholeListRoute = (name: string, q?: string) => route('List', q === undefined ? { name } : { name, q });

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quorvel://'],
  ...incomingLinks,
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(Object.entries(SCREENS).map(([name, row]) => [name, row.path])),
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
