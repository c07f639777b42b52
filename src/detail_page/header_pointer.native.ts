// A phone has no mouse: no wheel, no picture dragging, and a press that a drag
// takes over is cancelled by the gesture itself. Nothing to add to the header.
import { RefObject, useRef } from 'react';
import type { View } from 'react-native';

export function useHeaderPointer(
  _scrollBy: (dy: number) => void,
  _dragged: { current: boolean },
): RefObject<View | null> {
  return useRef<View>(null);
}
