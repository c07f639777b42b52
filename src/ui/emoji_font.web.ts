import type { TextStyle } from 'react-native';

// In a browser an emoji takes the first font of its family list that has it: the
// platform's own emoji font where there is one. That font (or, where there is none,
// as on a Linux browser without one, whatever font stands in) has a line of its own
// height and baseline, which would make the emoji's line taller than its neighbours:
// the emoji's run takes no height of its own, and its line keeps the text's.
export const EMOJI_RUN_STYLE: TextStyle = {
  fontFamily: '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif',
  lineHeight: 1,
};

/** Alata's own line height, as a share of its size. */
const LINE_HEIGHT_SHARE = 1.4;

export function steadyLineHeight(fontSize: number): number {
  return Math.round(fontSize * LINE_HEIGHT_SHARE);
}
