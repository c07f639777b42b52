// Sharing on Android and iOS: the platform's share sheet with the name and the
// link. The app has no web address of its own on a phone, so the link is the
// title's or the person's page on the catalogue's site.
import { Share } from 'react-native';

import { sitePage } from '@/catalogue/site_pages';

import type { ShareResult, ShareTarget } from './share_types';

export async function shareLink(target: ShareTarget): Promise<ShareResult> {
  const url = sitePage(target.kind, target.id);
  try {
    // Android shares the message only, iOS adds the url: the message carries both.
    const result = await Share.share({ title: target.title, message: `${target.title} ${url}`, url });
    return { outcome: result.action === Share.dismissedAction ? 'dismissed' : 'shared', url };
  } catch {
    return { outcome: 'failed', url };
  }
}
