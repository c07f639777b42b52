// Where a trailer opens in the browser: a tab of its own, opened only once its address
// is known. A browser lets a page open a window only within a tap (in Chromium, a few
// seconds after it); an answer that comes later, or a window the browser refused, asks
// the person for another tap, which the browser allows. A tab that opened is given no
// hold on this page.
import type { OpenTrailer } from './trailer_window_types';

interface UserActivation {
  readonly isActive: boolean;
}

/** Whether the page may open a window now, where the browser tells (Chromium does). */
function tapStillCounts(): boolean {
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  return activation?.isActive ?? true;
}

/**
 * A window opened now at `url`; null when the browser refused it (a popup blocker). Its page is
 * cut off from this one by hand: with "noopener" a browser returns no window even when it opened one.
 */
function newWindow(url: string): Window | null {
  const opened = window.open(url, '_blank');
  if (!opened) return null;
  try {
    opened.opener = null;
  } catch {
    // Already on another origin's page, which cannot reach back through an opener it never saw.
  }
  return opened;
}

export const openTrailer: OpenTrailer = async (url) => {
  if (!tapStillCounts()) return 'needs-tap';
  return newWindow(url) ? 'opened' : 'needs-tap';
};
