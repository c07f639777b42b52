// The app's icons on Android and iOS: the icon set's own TTF, loaded with the app's other fonts.
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, iconGlyphs, type IconName } from './icon_font';

export type { IconName };

export default createIconSet<IconName, typeof ICON_FONT_FAMILY>(
  iconGlyphs,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
