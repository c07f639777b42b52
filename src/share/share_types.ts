import type { ItemKind } from '@/catalogue/title_kind';

/** What a share button shares: a movie, a series or a person, by name and by the screen's own path. */
export interface ShareTarget {
  readonly kind: ItemKind;
  readonly id: number;
  readonly title: string;
  /** The path of the screen in the web build ("/movie/550"), which opens it directly. */
  readonly screenPath: string;
}

/**
 * How a share ended: handed to the platform's share, copied to the clipboard,
 * cancelled, failed, or left for the person to copy (the browser refused the copy).
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed' | 'not copied';

/** How a share ended, and the link it shared. */
export interface ShareResult {
  readonly outcome: ShareOutcome;
  readonly url: string;
}
