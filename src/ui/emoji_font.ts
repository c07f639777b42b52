import type { TextStyle } from 'react-native';

// A phone draws an emoji with its own emoji font inside any text, at the line's height.
export const EMOJI_RUN_STYLE: TextStyle = {};

export function steadyLineHeight(_fontSize: number): number | undefined {
  return undefined;
}
