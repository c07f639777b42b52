// The collapsing poster header of the detail screens and the scroll it shares with their tab pages.
//
// The header (poster area, tab bar, banner) lies over the top of the pages and
// slides up by as much as the page has scrolled, until only its toolbar row, the
// tab bar and the banner are left. Each page's list starts with a spacer as tall
// as the header and reports its scroll offset into one shared value; only
// transforms follow it, so nothing is laid out again while scrolling.
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CutText } from '@/ui/cut_text';
import { IconAction } from '@/ui/icon_action';
import { NetworkImage } from '@/ui/network_image';
import { PosterMissing } from '@/ui/poster_missing';
import { shortText } from '@/ui/short_text';
import { colors, fonts, sizes } from '@/ui/theme';
import { useArrivalFocus } from '@/web_input/arrival_focus';

import { useHeaderGestures } from './header_gestures';
import { useHeaderPointer } from './header_pointer';
import { PageScroller } from './page_scroller';

const EXPANDED_HEIGHT = 200;
const TOOLBAR_HEIGHT = 56;
/** How far the pages scroll before the header has collapsed to its toolbar row. */
export const COLLAPSE_RANGE = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface CollapsingScroll {
  readonly scrollY: Animated.Value;
  /** Height of the whole header over the pages; 0 until it has been laid out. */
  readonly headerHeight: number;
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** Writes a page's scroll offset into `scrollY`. */
  readonly onScroll: ScrollHandler | undefined;
  /** The list of the page on show, which the header's own drags and wheel turns scroll. */
  readonly scroller: PageScroller;
}

// A page shown outside a detail screen (in a test, say) has no header to make room for.
const NO_HEADER: CollapsingScroll = {
  scrollY: new Animated.Value(0),
  headerHeight: 0,
  onHeaderLayout: () => {},
  onScroll: undefined,
  scroller: new PageScroller(0),
};
const CollapsingScrollContext = createContext<CollapsingScroll>(NO_HEADER);
export const CollapsingScrollProvider = CollapsingScrollContext.Provider;

/** The shared scroll of the detail screen around the calling view. */
export const useCollapsingScroll = () => useContext(CollapsingScrollContext);

/** The shared scroll offset of one detail screen, and the header height its pages make room for. */
export function useCollapsingScrollState() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scroller] = useState(() => new PageScroller(COLLAPSE_RANGE));
  const value = useMemo<CollapsingScroll>(
    () => ({
      scrollY,
      headerHeight,
      // Hidden under a pushed screen, the header is laid out at height 0: the pages keep their room
      // (and so their scroll offsets) for the screen's return.
      onHeaderLayout: (event) => {
        const { height } = event.nativeEvent.layout;
        if (height > 0) setHeaderHeight(height);
      },
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scroller.follow(event.nativeEvent.contentOffset.y);
        },
      }),
      scroller,
    }),
    [scrollY, headerHeight, scroller],
  );
  return value;
}

export interface CollapsingHeaderProps {
  title: string;
  posterPath: string | undefined;
  onBack: () => void;
  /** Buttons at the right end of the toolbar row, after the title, collapsed or expanded. */
  actions?: ReactNode;
  /** A button over the poster, below the toolbar row: it fades and slides away as the header collapses. */
  overPoster?: ReactNode;
  /** The pinned strips under the poster area: the tab bar and the banner. */
  children: ReactNode;
}

/** How far the header has slid up, the toolbar row's way back down, and the poster's fading. */
function collapseMotion(scrollY: Animated.Value) {
  const collapse = (outputRange: number[]) =>
    scrollY.interpolate({ inputRange: [0, COLLAPSE_RANGE], outputRange, extrapolate: 'clamp' });
  return { shift: collapse([0, -COLLAPSE_RANGE]), unshift: collapse([0, COLLAPSE_RANGE]), fade: collapse([1, 0]) };
}

/** Whether the header is open by at least half its range: below that, what lies over the poster takes no taps. */
function useMostlyOpen(scrollY: Animated.Value): boolean {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setOpen(value < COLLAPSE_RANGE / 2));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return open;
}

/** The poster header with its toolbar row (back arrow, title, actions) and the pinned strips below it. */
export function CollapsingHeader({ title, posterPath, onBack, actions, overPoster, children }: CollapsingHeaderProps) {
  const { scrollY, onHeaderLayout, scroller } = useContext(CollapsingScrollContext);
  const open = useMostlyOpen(scrollY);
  const { drag, handlers } = useHeaderGestures(scroller);
  const headerRef = useHeaderPointer(drag);
  const top = useSafeAreaInsets().top;
  const { shift, unshift, fade } = useMemo(() => collapseMotion(scrollY), [scrollY]);
  // Back is the screen's first control: a screen that comes in gives it the keyboard's focus.
  const back = useRef<View>(null);
  useArrivalFocus(back);

  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY: shift }] }]}
      onLayout={onHeaderLayout}
      role="banner"
      ref={headerRef}
      {...handlers}
    >
      <View style={[styles.appBar, { height: EXPANDED_HEIGHT + top }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <NetworkImage
            path={posterPath}
            kind="poster"
            label={`Poster of ${title}`}
            style={StyleSheet.absoluteFill}
            loadingStyle={StyleSheet.absoluteFill}
            failed={<PosterMissing size="fill" />}
          />
          <LinearGradient
            colors={colors.posterShade}
            locations={[0, 0.8]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.toolbar,
            { paddingTop: top, height: TOOLBAR_HEIGHT + top, transform: [{ translateY: unshift }] },
          ]}
        >
          <IconAction ref={back} icon="arrow-back" label="Back" onPress={onBack} style={styles.back} />
          <CutText style={styles.title} cut="fade" accessibilityRole="header">
            {shortText(title)}
          </CutText>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </Animated.View>
        {/* After the toolbar row, so that Back and the row come first in reading and keyboard order. */}
        {overPoster ? (
          <Animated.View
            style={[styles.overPoster, { top: top + TOOLBAR_HEIGHT, opacity: fade }]}
            pointerEvents={open ? 'box-none' : 'none'}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!open}
          >
            {overPoster}
          </Animated.View>
        ) : null}
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  overPoster: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.accent, overflow: 'hidden' },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: -8, marginRight: 4 },
  back: {
    width: sizes.touchTarget + 4,
    height: sizes.touchTarget + 4,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 16, marginRight: 16, fontFamily: fonts.body, fontSize: 20, color: colors.white },
});
