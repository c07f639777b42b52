import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { CollapsingScrollProvider, type ScrollHandler, useCollapsingScrollState } from './collapsing_header';
import { usePageScroll } from './page_section';

type Shared = ReturnType<typeof useCollapsingScrollState>;

/** A list's scroll report: its content scrolled to `y`. */
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A tab page's list; `reported` takes the scroll handler it was given. */
function Page({ reported }: { reported: (onScroll: ScrollHandler | undefined) => void }) {
  const { onScroll, listRef, spacer } = usePageScroll();
  useEffect(() => reported(onScroll), [reported, onScroll]);
  return (
    <ScrollView testID="page" ref={listRef} onScroll={onScroll}>
      {spacer}
    </ScrollView>
  );
}

/** A detail screen's shared scroll, with a page on show or none. */
function Screen({
  showPage,
  shared,
  reported,
}: {
  showPage: boolean;
  shared: (value: Shared) => void;
  reported: (onScroll: ScrollHandler | undefined) => void;
}) {
  const value = useCollapsingScrollState();
  useEffect(() => shared(value), [shared, value]);
  return (
    <CollapsingScrollProvider value={value}>{showPage ? <Page reported={reported} /> : null}</CollapsingScrollProvider>
  );
}

/** Where the header stands (the shared offset it follows) and the offset the header's own drags start from. */
const offsetOf = (value: Shared) => {
  let shown = NaN;
  value.scrollY.stopAnimation((y) => {
    shown = y;
  });
  return { header: shown, scroller: value.scroller.offset };
};

describe("a tab page's scroll", () => {
  it('moves the header while the page is on show, and a scroll that a page reports once it has gone does not', async () => {
    let value: Shared | undefined;
    let onScroll: ScrollHandler | undefined;
    const shared = (shown: Shared) => {
      value = shown;
    };
    const reported = (handler: ScrollHandler | undefined) => {
      onScroll = handler;
    };
    const { rerender } = render(<Screen showPage shared={shared} reported={reported} />);
    fireEvent.scroll(screen.getByTestId('page'), scrolledTo(300));
    expect(offsetOf(value!)).toEqual({ header: 300, scroller: 300 });

    // The page is left (another tab is chosen); its list then tells of the end of its scroll, at 0.
    rerender(<Screen showPage={false} shared={shared} reported={reported} />);
    await act(async () => onScroll!(scrolledTo(0)));
    expect(offsetOf(value!)).toEqual({ header: 300, scroller: 300 });
  });
});
