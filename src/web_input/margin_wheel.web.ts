// On a wide window the app stands in a centred column with margins on either side.
// A wheel turned over a margin scrolls what the column shows at the same height,
// as if the pointer were over the column.

/** Pixels of one wheel step, for wheels that count in lines. */
const LINE_PIXELS = 40;

function scrollsDown(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.scrollHeight <= element.clientHeight) return false;
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The nearest element at the point, or around it, that scrolls up and down. */
function scrollerAt(x: number, y: number): HTMLElement | null {
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
    if (scrollsDown(element)) return element;
  }
  return null;
}

function wheelPixels(event: WheelEvent, scroller: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PIXELS;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * scroller.clientHeight;
  return event.deltaY;
}

/** The ref of the view around the column (the column is its one child); lets go when the view goes. */
export function marginWheelRef(view: unknown): (() => void) | undefined {
  if (!(view instanceof HTMLElement)) return undefined;
  const around = view;
  const onWheel = (event: WheelEvent) => {
    const column = around.firstElementChild;
    if (!column || column.contains(event.target as Node) || event.deltaY === 0) return;
    const box = column.getBoundingClientRect();
    if (box.width === 0) return;
    const x = Math.min(Math.max(event.clientX, box.left + 1), box.right - 1);
    const scroller = scrollerAt(x, event.clientY);
    if (!scroller) return;
    event.preventDefault();
    scroller.scrollBy({ top: wheelPixels(event, scroller) });
  };
  around.addEventListener('wheel', onWheel, { passive: false });
  return () => around.removeEventListener('wheel', onWheel);
}
