// In a browser an emoji takes the first font of its family list that has it: the
// platform's own emoji font where there is one. A fallback font with a taller line
// (or none at all, as on a Linux browser without an emoji font) would make its line
// taller than its neighbours: the lines with an emoji keep the height of the text's own.

export const EMOJI_FONT_FAMILY = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif';

/** Alata's own line height, as a share of its size. */
const LINE_HEIGHT_SHARE = 1.4;

export function steadyLineHeight(fontSize: number): number {
  return Math.round(fontSize * LINE_HEIGHT_SHARE);
}
