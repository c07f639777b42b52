import { type TextProps } from 'react-native';

import { lineCut } from './line_cut';
import { Text } from './text';

export interface CutTextProps extends Omit<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  /** 'clip': cut off at the box's edge; 'fade': faded out where it is cut. */
  cut?: 'clip' | 'fade';
}

/** One line of text that runs on to its box's edge and is cut there, with no ellipsis. */
export function CutText({ cut = 'clip', style, ...props }: CutTextProps) {
  return <Text {...props} numberOfLines={1} ellipsizeMode="clip" style={[style, lineCut[cut]]} />;
}
