// A window wider than a phone shows the app in a centred column of a phone's width.
// Plain values with no imports, so that the page's own HTML can be drawn with the same ones.

export const wideColumn = {
  /** Windows wider than this (in CSS or device-independent pixels) get the column. */
  breakpoint: 600,
  /** The column's width. */
  width: 430,
  /** What shows on either side of the column. */
  background: '#ECEFF1',
} as const;

/** The width that the app is laid out in, in a window `windowWidth` wide. */
export function layoutWidthOf(windowWidth: number): number {
  return windowWidth > wideColumn.breakpoint ? wideColumn.width : windowWidth;
}
