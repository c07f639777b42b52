// The web's part of the screens pushed over the home page, as it comes: its screens are read in
// (evaluated) one at a time, each step a task of its own, so that the page stays responsive while
// the part is fetched ahead in the background.
import { inSteps } from '@/lib/in_steps';

import type * as PushedScreensPart from './pushed_screens_part';

/* eslint-disable @typescript-eslint/no-require-imports -- a require reads a module in when its step comes */
export function readInPushedScreens(): Promise<typeof PushedScreensPart> {
  return inSteps(
    [
      () => require('@/screens/movie_detail'),
      () => require('@/screens/tv_detail'),
      () => require('@/screens/cast_detail_screen'),
      () => require('@/screens/where_to_watch_screen'),
      () => require('@/screens/seasons_screen'),
      () => require('@/screens/season_screen'),
      () => require('@/screens/watchlist_screen'),
      () => require('@/screens/search_movie_page'),
      () => require('@/screens/search_tv_page'),
    ],
    () => require('./pushed_screens_part') as typeof PushedScreensPart,
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
