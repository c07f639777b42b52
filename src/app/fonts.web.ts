// The app's typefaces on the web: the page itself declares them (WOFF2 subsets by
// Unicode range, the first screen's preloaded), so the browser fetches each when
// text needs it and no frame waits for a face that it does not show.
export function useAppFonts(): boolean {
  return true;
}
