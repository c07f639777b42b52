// A phone's texts are never selected by a drag: nothing to hold.
export function holdTextSelection(): () => void {
  return () => {};
}
