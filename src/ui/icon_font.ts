// The Material icons that the app draws, by name. The web build's icon font is
// made from this glyph list alone, so an icon shows only once its name is here.
import glyphs from './icon_glyphs.json';

export { glyphs as iconGlyphs };

export type IconName = keyof typeof glyphs;

/** The family name that the icon font is loaded under (the web page declares it so too). */
export const ICON_FONT_FAMILY = 'material';
