// The app's icons on the web: the page declares the icon font (the subset made from
// the glyph list), so the icon set draws with it at once and loads no font itself.
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { ICON_FONT_FAMILY, iconGlyphs, type IconName } from './icon_font';

export type { IconName };

export default createIconSet<IconName>(iconGlyphs, ICON_FONT_FAMILY, null);
