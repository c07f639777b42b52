// Where a trailer opens on Android and iOS: the platform's link opener, which
// hands the address to the YouTube app or the browser whenever it is asked.
import { Linking } from 'react-native';

import type { TrailerWindow } from './trailer_window_types';

export function openTrailerWindow(): TrailerWindow {
  return {
    show: (url) =>
      Linking.openURL(url).then(
        () => true,
        () => false,
      ),
    close: () => {},
  };
}
