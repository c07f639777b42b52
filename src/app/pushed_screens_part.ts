// The screens pushed over the home page, in one module: on the web they, and what only they use,
// make a part of the bundle of their own (see pushed_screens.web.ts).
export { CastDetailScreen } from '@/screens/cast_detail_screen';
export { MovieDetailScreen } from '@/screens/movie_detail';
export { SearchMoviePage } from '@/screens/search_movie_page';
export { SearchTVPage } from '@/screens/search_tv_page';
export { TVSeasonScreen } from '@/screens/season_screen';
export { TVSeasonsScreen } from '@/screens/seasons_screen';
export { TVDetailScreen } from '@/screens/tv_detail';
export { WatchlistScreen } from '@/screens/watchlist_screen';
export { MovieWhereToWatchScreen, TVWhereToWatchScreen } from '@/screens/where_to_watch_screen';
