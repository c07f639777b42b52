import type { TextStyle } from 'react-native';

import { EMOJI_RUN_STYLE, steadyLineHeight } from './emoji_font';
import { layOutLongWords } from './long_words';
import { Text } from './text';

export interface EmojiLineProps {
  /** The emoji that the line begins with, and the blank after it. */
  emoji: string;
  text: string;
  style: TextStyle;
  numberOfLines?: number;
}

/**
 * A line that begins with an emoji: the emoji in the platform's emoji font, the line as high as
 * its text, and a word longer than the line broken anywhere, as a wrapping text's is.
 */
export function EmojiLine({ emoji, text, style, numberOfLines }: EmojiLineProps) {
  const laidOut = layOutLongWords(text);
  return (
    <Text
      style={[style, { lineHeight: steadyLineHeight(style.fontSize ?? 14) }, laidOut.style]}
      numberOfLines={numberOfLines}
    >
      <Text style={EMOJI_RUN_STYLE}>{emoji}</Text>
      {laidOut.text}
    </Text>
  );
}
