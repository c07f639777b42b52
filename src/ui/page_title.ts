// The browser tab's title of each screen (on a phone the title goes nowhere):
// what the screen shows first, then the app's name, "Fight Club · Quorvel".
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

const APP_NAME = 'Quorvel';
const SEPARATOR = ' · ';

/** The parts of a screen's title that have any text, most particular first, joined. */
export function screenTitle(...parts: readonly (string | undefined)[]): string | undefined {
  const shown = parts.map((part) => part?.trim() ?? '').filter((part) => part !== '');
  return shown.length > 0 ? shown.join(SEPARATOR) : undefined;
}

/** The page's title for a screen's own title: the app's name alone when the screen has none. */
export function pageTitle(title: string | undefined): string {
  return screenTitle(title, APP_NAME) ?? APP_NAME;
}

/** Makes `parts` the title of the calling screen, as long as it is shown. */
export function usePageTitle(...parts: readonly (string | undefined)[]): void {
  const navigation = useNavigation();
  const title = screenTitle(...parts);
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
