// A mouse drag across the page's texts selects them, and a selection that forms
// under a swipe ends the swipe. While the pages follow a swipe, the page holds
// no selection.

/** Clears the page's selection and keeps a new one from forming until the returned function is called. */
export function holdTextSelection(): () => void {
  const root = document.documentElement;
  const before = root.style.userSelect;
  root.style.userSelect = 'none';
  window.getSelection()?.removeAllRanges();
  return () => {
    root.style.userSelect = before;
  };
}
