// The navigator and the home page below it. On Android and iOS they come with the rest of the
// app's code, ready from the start.
import * as navigatorPart from './app_navigator';

export type NavigatorPart = typeof navigatorPart;

/** The navigator's code, or nothing while it is still being read in. */
export function useNavigatorPart(): NavigatorPart | undefined {
  return navigatorPart;
}
