// Where a trailer opens on Android and iOS: the platform's link opener, which
// hands the address to the YouTube app or the browser whenever it is asked.
import { Linking } from 'react-native';

import type { OpenTrailer } from './trailer_window_types';

export const openTrailer: OpenTrailer = (url) =>
  Linking.openURL(url).then(
    () => 'opened',
    () => 'refused',
  );
