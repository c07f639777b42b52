// Sharing in the browser: the browser's own share where it has one, else the
// link copied to the clipboard.
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareTarget } from './share_types';

/** The screen's address in this web build: opened, it shows that screen directly. */
function shareUrl(target: ShareTarget): string {
  return new URL(target.screenPath, window.location.origin).href;
}

async function copy(url: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

export async function shareLink(target: ShareTarget): Promise<ShareOutcome> {
  const url = shareUrl(target);
  if (typeof navigator.share !== 'function') return copy(url);
  try {
    await navigator.share({ title: target.title, url });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    // A browser that has the share but refuses it here (no permission, nothing to share to).
    return copy(url);
  }
}
