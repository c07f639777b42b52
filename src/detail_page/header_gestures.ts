// A drag or a wheel turn that starts on a detail screen's header (poster, tab
// bar, banner) scrolls the page under it, as a drag on the page does: so the
// header collapses, and once it has, the page's content moves on.
import { RefObject, useCallback, useMemo, useRef } from 'react';
import { GestureResponderHandlers, PanResponder, View } from 'react-native';
import { useHeaderPointer } from './header_pointer';
import type { PageScroller } from './page_scroller';

/** A move counts as a vertical drag once it has gone this far, more up or down than sideways. */
const DRAG_SLOP = 8;

export function useHeaderGestures(scroller: PageScroller): {
  handlers: GestureResponderHandlers;
  ref: RefObject<View | null>;
} {
  const dragged = useRef(false);
  const handlers = useMemo(() => {
    let start = 0;
    // How far the finger had gone when the drag was recognised; the gesture counts from there.
    let slop = 0;
    return PanResponder.create({
      // Asked before the tabs, the back arrow or the banner: a tap or a sideways move stays theirs.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
        slop = dy;
        return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
      },
      onPanResponderGrant: () => {
        start = scroller.offset.current;
        dragged.current = true;
      },
      onPanResponderMove: (_, { dy }) => scroller.scrollTo(start - slop - dy),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [scroller]);
  const scrollBy = useCallback((dy: number) => scroller.scrollTo(scroller.offset.current + dy), [scroller]);
  return { handlers, ref: useHeaderPointer(scrollBy, dragged) };
}
