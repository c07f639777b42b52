import type { ItemKind } from '@/catalogue/title_kind';

/** What a share button shares: a movie, a series or a person, by name and by the screen's own path. */
export interface ShareTarget {
  readonly kind: ItemKind;
  readonly id: number;
  readonly title: string;
  /** The path of the screen in the web build ("/movie/550"), which opens it directly. */
  readonly screenPath: string;
}

/** How a share ended: handed to the platform's share, copied to the clipboard, cancelled, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
