// On the web a press comes from the browser's click, which follows any press and
// release of the pointer, however far it moved in between: a drag over a card, a
// row or a tab would open it when let go. The guard watches every press from the
// window, before any view sees it, and drops the click that ends a drag.

/** How far the pointer may move with its button (or finger) down and still make a tap. */
export const TAP_SLOP = 6;

let installed = false;

/** Makes a press that moved more than TAP_SLOP a drag for every pressable of the page. Once per page. */
export function guardTapsFromDrags(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let start: { x: number; y: number } | null = null;
  let dragged = false;

  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'pointermove',
    (event) => {
      if (!start || !event.isPrimary || dragged) return;
      dragged = Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP;
    },
    { capture: true, passive: true },
  );
  const release = (event: PointerEvent) => {
    if (event.isPrimary) start = null;
  };
  window.addEventListener('pointerup', release, { capture: true, passive: true });
  window.addEventListener('pointercancel', release, { capture: true, passive: true });
  window.addEventListener(
    'click',
    (event) => {
      // A click of the keyboard (Enter on a button, detail 0) follows no press of a pointer.
      if (!dragged || event.detail === 0) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    },
    { capture: true },
  );
}
