// Long unbroken words on the web. The browser shapes a word as one run, kerning
// pair by pair, and redoes it at each line it breaks the word into: one word of
// 30,000 letters set in the app's face keeps the page busy for seconds, while
// the same letters in short words cost nothing. A text with such a word is set
// without kerning (which makes the cost that of short words) and may break
// anywhere; any other text is left exactly as it is.
import type { TextStyle } from 'react-native';

import { hasLongWord, type LaidOutText } from './long_word_rules';

const ANYWHERE = { overflowWrap: 'anywhere', fontKerning: 'none' } as TextStyle;

export function layOutLongWords(text: string): LaidOutText {
  return hasLongWord(text) ? { text, style: ANYWHERE } : { text };
}
