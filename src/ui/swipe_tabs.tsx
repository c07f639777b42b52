import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { useArrowKeys } from '@/web_input/arrow_keys';
import { holdTextSelection } from '@/web_input/text_selection';

import { useLayoutSize } from './layout_column';
import { Text } from './text';
import { colors, fonts } from './theme';

export interface SwipeTab {
  key: string;
  title: string;
  /** The 30 x 30 picture above the label of an icon tab. */
  icon?: ImageSourcePropType;
  /** Makes the page; called while its tab is selected or a swipe brings it into view, so a page left is discarded. */
  render: () => ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /**
   * 'icons': equal tabs on the accent bar, a picture above each label, an amber underline.
   * 'text': a white strip of text tabs as wide as their labels that scrolls sideways.
   */
  variant: 'icons' | 'text';
  /** The typeface of an icon tab's label: Alata on the home tabs, Lato on a detail screen. */
  iconLabelFont?: string;
  /** Places the tab bar, for screens that put more around it (a header, a banner). */
  wrapTabBar?: (tabBar: ReactElement) => ReactNode;
  onIndexChange?: (index: number) => void;
  /** The page on show is the screen's main region (where the tab bar stands in the screen's banner). */
  pagesAreMain?: boolean;
}

type Route = { key: string; title: string };

/**
 * Tabs whose pages are changed by a tap on a tab or a sideways swipe. Only the
 * selected page exists, and while a swipe is under way the neighbour it brings in.
 */
export function SwipeTabs({
  tabs,
  variant,
  iconLabelFont = fonts.body,
  wrapTabBar,
  onIndexChange,
  pagesAreMain = false,
}: SwipeTabsProps) {
  const [index, setIndex] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const releaseSelection = useRef<(() => void) | null>(null);
  // A swipe under way when the tabs go lets go of the page's selection too.
  useEffect(() => () => releaseSelection.current?.(), []);
  const { width } = useLayoutSize();
  const arrowKeys = useArrowKeys('tabs');
  const routes: Route[] = tabs.map(({ key, title }) => ({ key, title }));

  const renderScene = ({ route, position }: SceneRendererProps & { route: Route }) => {
    const at = routes.findIndex(({ key }) => key === route.key);
    const selected = at === index;
    // A swipe moves the pages by at most one place.
    if (!selected && !(swiping && Math.abs(at - index) === 1)) return null;
    // One element type for a page coming in and the page it lands as: the page made under
    // the finger is the one that stays, with its request, not a second one.
    return <TabPage at={at} selected={selected} main={pagesAreMain} position={position} page={tabs[at].render} />;
  };

  const renderTabBar = (
    props: Parameters<NonNullable<React.ComponentProps<typeof TabView<Route>>['renderTabBar']>>[0],
  ) => {
    const bar =
      variant === 'icons' ? (
        <TabBar
          {...props}
          style={styles.iconBar}
          indicatorStyle={styles.amberLine}
          activeColor={colors.white}
          inactiveColor={colors.white}
          options={Object.fromEntries(
            tabs.map((tab) => [
              tab.key,
              {
                accessibilityLabel: tab.title,
                icon: () =>
                  tab.icon ? (
                    <Image
                      accessibilityIgnoresInvertColors
                      source={tab.icon}
                      style={styles.tabIcon}
                      accessible={false}
                    />
                  ) : null,
                label: ({ color }: { color: string }) => (
                  <Text style={[styles.iconLabel, { color, fontFamily: iconLabelFont }]} numberOfLines={1}>
                    {tab.title}
                  </Text>
                ),
              },
            ]),
          )}
        />
      ) : (
        <TabBar
          {...props}
          scrollEnabled
          bounces
          style={styles.textBar}
          tabStyle={styles.textTab}
          indicatorStyle={styles.navyLine}
          activeColor={colors.accent}
          inactiveColor={colors.black}
          options={Object.fromEntries(
            tabs.map((tab) => [
              tab.key,
              {
                accessibilityLabel: tab.title,
                label: ({ color }: { color: string }) => (
                  <Text style={[styles.textLabel, { color }]} numberOfLines={1}>
                    {tab.title}
                  </Text>
                ),
              },
            ]),
          )}
        />
      );
    const keyed = <View ref={arrowKeys}>{bar}</View>;
    return wrapTabBar ? <>{wrapTabBar(keyed)}</> : keyed;
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onSwipeStart={() => {
        setSwiping(true);
        releaseSelection.current ??= holdTextSelection();
      }}
      onSwipeEnd={() => {
        releaseSelection.current?.();
        releaseSelection.current = null;
      }}
      // A swipe ends here too when it springs back to the page it started on.
      onIndexChange={(next) => {
        setSwiping(false);
        setIndex(next);
        if (next !== index) onIndexChange?.(next);
      }}
      initialLayout={{ width }}
      // The pager would dismiss the keyboard at each change of its width, as when a
      // screen pushed over it lays it out again: a search field there would lose its focus.
      keyboardDismissMode="on-drag"
      style={styles.fill}
    />
  );
}

/**
 * A tab's page: the selected one, or a neighbour made while any of it is in view
 * (`position` is where the pages stand, in pages).
 */
function TabPage({
  at,
  selected,
  main,
  position,
  page,
}: {
  at: number;
  selected: boolean;
  /**
   * The page is the screen's main region. Set alike for every page: the role makes the
   * page's element, and another element would make the page afresh. A page coming in
   * under a swipe is hidden from screen readers until it lands.
   */
  main: boolean;
  position: Animated.AnimatedInterpolation<number>;
  page: () => ReactNode;
}) {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    if (selected) return undefined;
    const listener = position.addListener(({ value }) => setInView(Math.abs(value - at) < 1));
    return () => position.removeListener(listener);
  }, [position, at, selected]);
  return selected || inView ? (
    <View style={styles.page} role={main ? 'main' : undefined}>
      {page()}
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  iconBar: { backgroundColor: colors.accent },
  amberLine: { backgroundColor: colors.amber, height: 2 },
  // 10 between picture and label: the tab bar puts a margin of 2 around every icon.
  tabIcon: { width: 30, height: 30, marginBottom: 8 },
  iconLabel: { fontSize: 14 },
  textBar: { backgroundColor: colors.white },
  textTab: { width: 'auto', minHeight: 48, paddingHorizontal: 12 },
  navyLine: { backgroundColor: colors.accent, height: 2 },
  textLabel: { fontFamily: fonts.tabs, fontSize: 15 },
});
