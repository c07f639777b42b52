// On Android and iOS the screens pushed over the home page come with the rest of the app's code:
// the navigator reads a screen's module in when it first shows the screen.
import type { PushedScreenName } from '@/navigation/navigation';

import { PUSHED_SCREENS, type ScreenLoaders } from './pushed_screens';

/** The navigator's `getComponent` of a pushed screen. */
export const screenComponent = <Name extends PushedScreenName>(name: Name): ScreenLoaders[Name] => PUSHED_SCREENS[name];

/** Nothing to fetch ahead: the screens are there already. */
export function prefetchPushedScreens(): void {}
