// Sharing on Android and iOS: the platform's share sheet with the name and the
// link. The app has no web address of its own on a phone, so the link is the
// title's or the person's page on the catalogue's site.
import { Platform, Share, type ShareContent } from 'react-native';

import { sitePage } from '@/catalogue/site_pages';

import type { ShareResult, ShareTarget } from './share_types';

function shareUrl(target: ShareTarget): string {
  return sitePage(target.kind, target.id);
}

/**
 * What the sheet is handed, so that the link comes once: Android shares the message alone, so it
 * carries the name and the link; iOS shares the message and the url side by side.
 */
function shareContent(title: string, url: string): ShareContent {
  return Platform.OS === 'ios' ? { title, message: title, url } : { title, message: `${title} ${url}` };
}

export async function shareLink(target: ShareTarget): Promise<ShareResult> {
  const url = shareUrl(target);
  try {
    const result = await Share.share(shareContent(target.title, url));
    return { outcome: result.action === Share.dismissedAction ? 'dismissed' : 'shared', url };
  } catch {
    return { outcome: 'failed', url };
  }
}
