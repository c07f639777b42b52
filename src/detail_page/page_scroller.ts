// The scrolling list of the tab page on show, so that a drag or a wheel that
// starts on the header can scroll the page as a drag on the page itself does.
import { useMemo, useRef } from 'react';

/** A tab page's scrolling list: a ScrollView, or a list built on one. */
export type PageList =
  | { scrollTo: (options: { y: number; animated: boolean }) => void }
  | { scrollToOffset: (options: { offset: number; animated: boolean }) => void };

export interface PageScroller {
  /** The page's scroll offset, as its last scroll report (or the scroll asked for since) gave it. */
  readonly offset: { current: number };
  /** Makes `list` the page on show, until the returned function lets it go. */
  readonly attach: (list: PageList) => () => void;
  /** Scrolls the page on show to `y` (never above its top). */
  readonly scrollTo: (y: number) => void;
}

export function usePageScroller(): PageScroller {
  // The newest page last: a page that a swipe brings in goes away again, or becomes the one selected.
  const lists = useRef<PageList[]>([]);
  const offset = useRef(0);
  return useMemo(
    () => ({
      offset,
      attach: (list) => {
        lists.current = [...lists.current, list];
        return () => {
          lists.current = lists.current.filter((attached) => attached !== list);
        };
      },
      scrollTo: (y) => {
        const list = lists.current[lists.current.length - 1];
        if (!list) return;
        offset.current = Math.max(0, y);
        if ('scrollToOffset' in list) list.scrollToOffset({ offset: offset.current, animated: false });
        else list.scrollTo({ y: offset.current, animated: false });
      },
    }),
    [],
  );
}
