// Where a trailer opens in the browser: a window of its own. A browser lets a
// page open a window only within a tap (or a few seconds after it), and the
// videos may take longer to come; so the window is opened at the tap, shows a
// line while it waits, and is sent to the trailer when it is known, or closed
// when there is none.
import type { TrailerWindow } from './trailer_window_types';

const WAITING_TEXT = 'Opening the trailer…';

/** A window opened now; null when the browser refused it (a popup blocker). The page it shows gets no hold on this one. */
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

/** An empty window opened now, with a line that says what it waits for. */
function waitingWindow(): Window | null {
  const opened = newWindow('');
  try {
    if (opened) {
      opened.document.title = WAITING_TEXT;
      opened.document.body.textContent = WAITING_TEXT;
    }
  } catch {
    // A browser that gives no access to the empty window still shows it.
  }
  return opened;
}

export function openTrailerWindow(): TrailerWindow {
  const held = waitingWindow();
  return {
    show: async (url) => {
      if (held && !held.closed) {
        held.location.href = url;
        return true;
      }
      // Refused at the tap, or closed by the person since: one more try, which the browser may allow.
      return newWindow(url) !== null;
    },
    close: () => held?.close(),
  };
}
