import type { TextStyle } from 'react-native';

/** The most code units of a word that is laid out as it is; any longer one is a long word. */
export const LONG_WORD = 50;

const LONG_RUN = new RegExp(`\\S{${LONG_WORD + 1}}`);

/** Whether a text holds a run of more than LONG_WORD code units without a blank. */
export const hasLongWord = (text: string) => text.length > LONG_WORD && LONG_RUN.test(text);

/** A text as it is handed to layout: its characters, and a style that the platform needs for them. */
export interface LaidOutText {
  readonly text: string;
  readonly style?: TextStyle;
}
