import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

/** What a Pressable takes to show its tooltip, and the tooltip to place beside it. */
export interface Tooltip {
  readonly pressableProps: Pick<PressableProps, 'onHoverIn' | 'onHoverOut' | 'onFocus' | 'onBlur'>;
  readonly tooltip: ReactNode;
}
