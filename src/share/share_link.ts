// Sharing in the browser: the browser's own share where it has one, else the
// link copied to the clipboard, else the link for the person to copy.
import type { ShareResult, ShareTarget } from './share_types';

/** The screen's address in this web build: opened, it shows that screen directly. */
function shareUrl(target: ShareTarget): string {
  return new URL(target.screenPath, window.location.origin).href;
}

/**
 * Copies through the clipboard's own interface, which says whether it did: a
 * page without it (not a secure one) or a refusal leaves the copy to the person.
 */
async function copy(url: string): Promise<ShareResult> {
  try {
    if (!navigator.clipboard) return { outcome: 'not copied', url };
    await navigator.clipboard.writeText(url);
    return { outcome: 'copied', url };
  } catch {
    return { outcome: 'not copied', url };
  }
}

export async function shareLink(target: ShareTarget): Promise<ShareResult> {
  const url = shareUrl(target);
  if (typeof navigator.share !== 'function') return copy(url);
  try {
    await navigator.share({ title: target.title, url });
    return { outcome: 'shared', url };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { outcome: 'dismissed', url };
    // A browser that has the share but refuses it here (no permission, nothing to share to).
    return copy(url);
  }
}
