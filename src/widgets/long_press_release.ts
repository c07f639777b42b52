// On the web a press ends with the browser's click, sent to whatever lies under the
// pointer when it is lifted. A long press that takes its card off (the Watchlist's)
// leaves the finger over the card that has slid into its place, which that click
// would open. The click that ends the long press is dropped, from the window, before
// any view sees it; the next press of a pointer or a key starts clean.

/** Drops the click that ends the long press now under way. */
export function dropReleaseClick(): void {
  if (typeof window === 'undefined') return;
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('keydown', stop, true);
  };
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('keydown', stop, true);
}
