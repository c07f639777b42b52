// A phone has no mouse: no wheel, no picture dragging, and a press that a drag
// takes over is cancelled by the gesture itself. Nothing to add to the header.
import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

import type { HeaderDrag } from './header_gestures';

export function useHeaderPointer(_drag: HeaderDrag): RefObject<View | null> {
  return useRef<View>(null);
}
