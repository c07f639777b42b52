// The browser tab's title of each screen (on a phone the title goes nowhere):
// what the screen shows first, then the app's name, "Fight Club · Quorvel".
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { cutIndex } from './short_text';

const APP_NAME = 'Quorvel';
const SEPARATOR = ' · ';
/** The longest screen title, in UTF-16 code units: more than a browser tab or a bookmark shows. */
export const SCREEN_TITLE_LENGTH = 100;
const ELLIPSIS = '…';

/** A title cut to SCREEN_TITLE_LENGTH, with an ellipsis where it was cut. */
function cutTitle(title: string): string {
  if (title.length <= SCREEN_TITLE_LENGTH) return title;
  return title.slice(0, cutIndex(title, SCREEN_TITLE_LENGTH - ELLIPSIS.length)).trimEnd() + ELLIPSIS;
}

/** The parts of a screen's title that have any text, most particular first, joined and cut to a title's length. */
export function screenTitle(...parts: readonly (string | undefined)[]): string | undefined {
  const shown = parts.map((part) => part?.trim() ?? '').filter((part) => part !== '');
  return shown.length > 0 ? cutTitle(shown.join(SEPARATOR)) : undefined;
}

/** The page's title for a screen's own title: the app's name alone when the screen has none. */
export function pageTitle(title: string | undefined): string {
  const own = screenTitle(title);
  return own ? `${own}${SEPARATOR}${APP_NAME}` : APP_NAME;
}

/** Makes `parts` the title of the calling screen, as long as it is shown. */
export function usePageTitle(...parts: readonly (string | undefined)[]): void {
  const navigation = useNavigation();
  const title = screenTitle(...parts);
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
