// The Material icons that the app draws, by name. The web build's icon font is
// made from this glyph list alone, so an icon shows only once its name is here.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './icon_glyphs.json';

export type IconName = keyof typeof glyphs;

/** The family name that the icon font is declared under (the web page declares it too). */
export const ICON_FONT_FAMILY = 'material';

export default createIconSet<IconName, typeof ICON_FONT_FAMILY>(
  glyphs,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
