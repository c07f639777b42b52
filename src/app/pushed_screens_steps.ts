// The web's part of the screens pushed over the home page, as it comes: its screens are read in
// (evaluated) one at a time, each step a task of its own, so that the page stays responsive while
// the part is fetched ahead in the background.
import { inSteps } from '@/lib/in_steps';

import type * as PushedScreensPart from './pushed_screens_part';

/* eslint-disable @typescript-eslint/no-require-imports -- a require reads a module in when its step comes */
export async function readInPushedScreens(): Promise<typeof PushedScreensPart> {
  let part: typeof PushedScreensPart | undefined;
  await inSteps([
    () => require('@/screens/movie_detail'),
    () => require('@/screens/tv_detail'),
    () => require('@/screens/cast_detail_screen'),
    () => require('@/screens/where_to_watch_screen'),
    () => require('@/screens/seasons_screen'),
    () => require('@/screens/season_screen'),
    () => require('@/screens/watchlist_screen'),
    () => require('@/screens/search_movie_page'),
    () => require('@/screens/search_tv_page'),
    () => {
      part = require('./pushed_screens_part') as typeof PushedScreensPart;
    },
  ]);
  if (!part) throw new Error('the pushed screens were not read in');
  return part;
}
/* eslint-enable @typescript-eslint/no-require-imports */
