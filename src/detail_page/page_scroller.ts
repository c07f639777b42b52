// The scrolling list of the tab page on show, so that a drag or a wheel turn
// that starts on the header can scroll the page as a drag on the page does.

/** A tab page's scrolling list: a ScrollView, or a list built on one. */
export type PageList =
  | { scrollTo: (options: { y: number; animated: boolean }) => void }
  | { scrollToOffset: (options: { offset: number; animated: boolean }) => void };

export class PageScroller {
  // The newest page last: a page that a swipe brings in goes away again, or becomes the one selected.
  private lists: PageList[] = [];
  private y = 0;

  /** `collapseRange`: how far a page scrolls before the header over it has collapsed. */
  constructor(private readonly collapseRange: number) {}

  /** The page's scroll offset, as its last scroll report (or the scroll asked for since) gave it. */
  get offset(): number {
    return this.y;
  }

  /** Takes a page's scroll report. */
  follow(y: number): void {
    this.y = y;
  }

  /**
   * Makes `list` the page on show, until the returned function lets it go. The
   * page opens with its content at its top under the header as the header stands:
   * a collapsed header stays collapsed, and grows back only as this page is
   * scrolled back down past its top.
   */
  attach(list: PageList): () => void {
    this.lists = [...this.lists, list];
    scrollList(list, Math.min(this.y, this.collapseRange));
    return () => {
      this.lists = this.lists.filter((attached) => attached !== list);
    };
  }

  /** Scrolls the page on show to `y`, never above its top. */
  scrollTo(y: number): void {
    const list = this.lists[this.lists.length - 1];
    if (!list) return;
    this.y = Math.max(0, y);
    scrollList(list, this.y);
  }
}

function scrollList(list: PageList, y: number): void {
  if ('scrollToOffset' in list) list.scrollToOffset({ offset: y, animated: false });
  else list.scrollTo({ y, animated: false });
}
