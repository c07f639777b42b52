// The web page draws the splash itself before the bundle runs (public/index.html).
// The app's own splash takes over from it once that is on screen underneath:
// two frames after its logo has loaded, so the page's copy goes without a flash.
const PAGE_SPLASH_ID = 'page-splash';

export function handOverPageSplash(): void {
  const splash = document.getElementById(PAGE_SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
