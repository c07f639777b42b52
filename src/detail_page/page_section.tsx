// What the tab pages of a detail screen need of its collapsing header: the room
// at the top of a scrolling page, the scroll report, and the space below the
// header for a view that does not scroll.
import { type ReactElement, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CatalogueResult } from '@/catalogue/request';
import { AsyncSection } from '@/sections/async_section';
import { useLayoutSize } from '@/ui/layout_column';
import { useScrollEnd } from '@/ui/scroll_end';

import { COLLAPSE_RANGE, type ScrollHandler, useCollapsingScroll } from './collapsing_header';
import type { PageList } from './page_scroller';

/**
 * What a tab page's scrolling list needs: the scroll report, the room at its top,
 * its ref for the header, and the style of its content, which is always long
 * enough for the header to collapse over it (a short page keeps a collapsed
 * header collapsed, as a long one does).
 */
export function usePageScroll(): {
  onScroll: ScrollHandler | undefined;
  scrollEventThrottle: number;
  spacer: ReactElement;
  listRef: (list: PageList | null) => (() => void) | undefined;
  contentStyle: ViewStyle;
} {
  const { onScroll, headerHeight, scroller } = useCollapsingScroll();
  const { height } = useLayoutSize();
  const end = useScrollEnd();
  // Whether the page's list is still there. A list taken away may yet report a scroll: the web's
  // lists report the end of a scroll a moment after it, reading the offset only then, and a list
  // gone from the page reads 0. The header follows the pages on show, never a page left.
  const attached = useRef(false);
  const listRef = useCallback(
    (list: PageList | null) => {
      if (!list) return undefined;
      attached.current = true;
      const detach = scroller.attach(list);
      return () => {
        attached.current = false;
        detach();
      };
    },
    [scroller],
  );
  const onPageScroll = useMemo<ScrollHandler | undefined>(
    () =>
      onScroll &&
      ((event) => {
        if (attached.current) onScroll(event);
      }),
    [onScroll],
  );
  return {
    onScroll: onPageScroll,
    scrollEventThrottle: 16,
    spacer: <View style={{ height: headerHeight }} />,
    listRef,
    // No page is higher than the layout (the screen, or the wide window’s column); its end keeps
    // clear of the bottom system bar.
    contentStyle: headerHeight > 0 ? { minHeight: height + COLLAPSE_RANGE, ...end } : end,
  };
}

/** A tab page's request: loading and failed states below the header, the data as `children` lays it out. */
export function PageSection<T>({
  fetch,
  failureText,
  children,
}: {
  fetch: () => Promise<CatalogueResult<T>>;
  failureText: string;
  children: (value: T) => ReactNode;
}) {
  return (
    <AsyncSection fetch={fetch} failureText={failureText} frame={BelowHeader}>
      {children}
    </AsyncSection>
  );
}

/** A page view that does not scroll, placed in the space the header leaves. */
export function BelowHeader({ children }: { children: ReactNode }) {
  const { headerHeight } = useCollapsingScroll();
  return <View style={[styles.fill, { paddingTop: headerHeight }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
