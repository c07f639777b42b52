import type { TextProps } from 'react-native';

import { layOutLongWords } from './long_words';
import { Text } from './text';

export interface WrappingTextProps extends Omit<TextProps, 'children'> {
  children: string;
}

/**
 * A text that is laid out whole and wraps (a description, a place, a heading): a word longer
 * than a line may break anywhere, so that one long word costs what short words do.
 */
export function WrappingText({ children, style, ...props }: WrappingTextProps) {
  const laidOut = layOutLongWords(children);
  return (
    <Text {...props} style={laidOut.style ? [style, laidOut.style] : style}>
      {laidOut.text}
    </Text>
  );
}
