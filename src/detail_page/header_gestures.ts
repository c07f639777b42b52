// A drag or a wheel turn that starts on a detail screen's header (poster, tab
// bar, banner) scrolls the page under it, as a drag on the page does: so the
// header collapses, and once it has, the page's content moves on.
import { useMemo, useState } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

import type { PageScroller } from './page_scroller';

/** A move counts as a vertical drag once it has gone this far, more up or down than sideways. */
const DRAG_SLOP = 8;

/** The header's drags and wheel turns, told to the page on show. */
export class HeaderDrag {
  private start = 0;
  // How far the finger had gone when the drag was recognised; the drag counts from its first touch.
  private slop = 0;

  constructor(private readonly scroller: PageScroller) {}

  wants(dx: number, dy: number): boolean {
    this.slop = dy;
    return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
  }

  begin(): void {
    this.start = this.scroller.offset;
  }

  move(dy: number): void {
    this.scroller.scrollTo(this.start - this.slop - dy);
  }

  wheel(dy: number): void {
    this.scroller.scrollTo(this.scroller.offset + dy);
  }
}

export function useHeaderGestures(scroller: PageScroller): { drag: HeaderDrag; handlers: GestureResponderHandlers } {
  const [drag] = useState(() => new HeaderDrag(scroller));
  const handlers = useMemo(
    () =>
      PanResponder.create({
        // Asked before the tabs, the back arrow or the banner: a tap or a sideways move stays theirs.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => drag.wants(dx, dy),
        onPanResponderGrant: () => drag.begin(),
        onPanResponderMove: (_, { dy }) => drag.move(dy),
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    [drag],
  );
  return { drag, handlers };
}
