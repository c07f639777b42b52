// The screens pushed over the home page, each with the module it comes from, read in (evaluated)
// when the screen is first needed. On the web they, and what only they use, make a part of the
// bundle of their own, read in a screen at a time in this order (see screen_loader.web.ts).
import type { ComponentType } from 'react';

import type { PushedScreenName, ScreenProps } from '@/navigation/navigation';
import type * as About from '@/screens/about_screen';
import type * as CastDetail from '@/screens/cast_detail_screen';
import type * as Licences from '@/screens/licences_screen';
import type * as List from '@/screens/list_screen';
import type * as MovieDetail from '@/screens/movie_detail';
import type * as SearchMovie from '@/screens/search_movie_page';
import type * as Search from '@/screens/search_screen';
import type * as SearchTV from '@/screens/search_tv_page';
import type * as TVSeason from '@/screens/season_screen';
import type * as TVSeasons from '@/screens/seasons_screen';
import type * as TVDetail from '@/screens/tv_detail';
import type * as Watchlist from '@/screens/watchlist_screen';
import type * as WhereToWatch from '@/screens/where_to_watch_screen';

/** Each pushed screen's component, read in when it is first asked for. */
export type ScreenLoaders = { readonly [Name in PushedScreenName]: () => ComponentType<ScreenProps<Name>> };

/* eslint-disable @typescript-eslint/no-require-imports -- a require reads a screen's module in when it is first needed */
export const PUSHED_SCREENS: ScreenLoaders = {
  MovieDetail: () => (require('@/screens/movie_detail') as typeof MovieDetail).MovieDetailScreen,
  TVDetail: () => (require('@/screens/tv_detail') as typeof TVDetail).TVDetailScreen,
  CastDetail: () => (require('@/screens/cast_detail_screen') as typeof CastDetail).CastDetailScreen,
  MovieWhereToWatch: () => (require('@/screens/where_to_watch_screen') as typeof WhereToWatch).MovieWhereToWatchScreen,
  TVWhereToWatch: () => (require('@/screens/where_to_watch_screen') as typeof WhereToWatch).TVWhereToWatchScreen,
  TVSeasons: () => (require('@/screens/seasons_screen') as typeof TVSeasons).TVSeasonsScreen,
  TVSeason: () => (require('@/screens/season_screen') as typeof TVSeason).TVSeasonScreen,
  Watchlist: () => (require('@/screens/watchlist_screen') as typeof Watchlist).WatchlistScreen,
  SearchMovie: () => (require('@/screens/search_movie_page') as typeof SearchMovie).SearchMoviePage,
  SearchTV: () => (require('@/screens/search_tv_page') as typeof SearchTV).SearchTVPage,
  About: () => (require('@/screens/about_screen') as typeof About).AboutScreen,
  Licences: () => (require('@/screens/licences_screen') as typeof Licences).LicencesScreen,
  Licence: () => (require('@/screens/licences_screen') as typeof Licences).LicenceScreen,
  List: () => (require('@/screens/list_screen') as typeof List).ListScreen,
  Search: () => (require('@/screens/search_screen') as typeof Search).SearchScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
