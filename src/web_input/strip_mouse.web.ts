// A mouse has no sideways swipe: over a horizontal strip, Shift and the wheel scroll
// it sideways and a drag with the button held moves it. That the drag opens
// nothing when it is let go is the page's drag guard's work. The wheel alone
// scrolls the page, wherever the pointer is, and a sideways wheel or a trackpad's
// sideways swipe scrolls the strip by itself.
import { TAP_SLOP } from './drag_guard';

/** Pixels of one wheel step, for wheels that count in lines. */
const LINE_PIXELS = 40;

/** What the strip's list gives of itself: on the web, its scrolling element. */
interface ScrollableList {
  getScrollableNode(): unknown;
}

/**
 * The ref of a horizontal strip's list: it makes the list follow the mouse, and
 * lets go of it when the list goes.
 */
export function mouseScrollRef(list: ScrollableList | null): (() => void) | undefined {
  const node = list?.getScrollableNode();
  return node instanceof HTMLElement ? followMouse(node) : undefined;
}

function wheelPixels(event: WheelEvent, node: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PIXELS;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * node.clientWidth;
  return event.deltaY;
}

function followMouse(node: HTMLElement): () => void {
  let drag: { startX: number; startScroll: number; moved: boolean } | null = null;

  const onWheel = (event: WheelEvent) => {
    // Only Shift turns the vertical wheel sideways (where the browser has not done it already).
    if (!event.shiftKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const end = node.scrollWidth - node.clientWidth;
    const next = Math.min(end, Math.max(0, node.scrollLeft + wheelPixels(event, node)));
    // At either end of the strip the wheel scrolls the page as usual.
    if (Math.abs(next - node.scrollLeft) < 1) return;
    event.preventDefault();
    node.scrollLeft = next;
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) <= TAP_SLOP) return;
    drag.moved = true;
    node.scrollLeft = drag.startScroll - dx;
  };
  const stopDrag = () => {
    drag = null;
    node.style.userSelect = '';
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', stopDrag);
    window.removeEventListener('pointercancel', stopDrag);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { startX: event.clientX, startScroll: node.scrollLeft, moved: false };
    // Dragging across the cards' texts would select them.
    node.style.userSelect = 'none';
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', stopDrag);
    window.addEventListener('pointercancel', stopDrag);
  };
  // The browser's own dragging of a picture would take the pointer away from the strip.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    stopDrag();
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('dragstart', onDragStart);
  };
}
