/*
 * Draws the home page around one piece of state, the index of the selected tab. That index picks
 * an entry of TABS, which supplies the screen in the body and the route behind the search button;
 * pressing a bottom item sets it. The index is also the screen's key, so changing tabs discards
 * the old screen with its state and mounts a new one. Apart from the tabs, mounting the page
 * starts an interstitial load and one catalogue request whose answer is not used.
 */
import { type ComponentProps, type ComponentType, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLAds } from '@/ad_network/appLovin';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import { log } from '@/lib/log';
import {
  ABOUT,
  type Route,
  SEARCH_EVERYTHING,
  SEARCH_MOVIE,
  SEARCH_TV,
  usePush,
  WATCHLIST,
} from '@/navigation/navigation';
import { IconAction } from '@/ui/icon_action';
import MaterialIcons from '@/ui/icon_set';
import { useKeepClear } from '@/ui/message_bar_host';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';
import { useTooltip } from '@/ui/tooltip';
import { useArrowKeys } from '@/web_input/arrow_keys';

import { ExploreScreen } from './explore_screen';
import { MoviesScreen } from './movies_screen';
import { TopRatedScreen } from './top_rated_screen';
import { TVSeriesScreen } from './tv_series_screen';

/**
 * Taken from the icon component's own props, so an icon name it does not know is a type error in
 * TABS.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface HomeTab {
  label: string;
  icon: IconName;
  screen: ComponentType;
  /** The search page that the app bar's search button opens on this tab, if it has one. */
  search?: Route;
}

/**
 * The position in this array is the tab's identity in the page's state: the first entry is the one
 * shown at the start, and reordering entries changes which that is.
 */
const TABS: readonly HomeTab[] = [
  // Explore and Top Rated, which have no search of their own, search everything.
  { label: 'Explore', icon: 'explore', screen: ExploreScreen, search: SEARCH_EVERYTHING },
  { label: 'Movies', icon: 'movie', screen: MoviesScreen, search: SEARCH_MOVIE },
  { label: 'TV Series', icon: 'tv', screen: TVSeriesScreen, search: SEARCH_TV },
  { label: 'Top Rated', icon: 'star', screen: TopRatedScreen, search: SEARCH_EVERYTHING },
];

/** The home page's own trending-TV request: its answer is read as JSON and dropped; a failure is logged. */
async function getSearchList(): Promise<void> {
  // The outcome arrives as a tagged result, so a failure is handled by looking at its kind and not
  // by catching an error.
  const result = await issueRequest(REQUESTS.homeTrendingTv, {});
  if (result.kind === 'failure') log(result.failure.text);
}

/** The home page: app bar (with the title the splash gave it), the selected tab's screen, and the bottom navigation bar. */
export function MyHomePage({ title }: { title: string }) {
  // Lives only as long as the page is mounted: a newly mounted page starts at index 0, Explore.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const push = usePush();
  const insets = useSafeAreaInsets();
  const arrowKeys = useArrowKeys('tabs');
  const searchTip = useTooltip('Search');
  // A message bar sits above the navigation bar, which stays for the person to use.
  const navigationBar = useRef<View>(null);
  useKeepClear(navigationBar);
  // The index comes only from 0 or from mapping over TABS, so the lookup finds an entry.
  const tab = TABS[selectedIndex];
  // Held in a const so that the check before the search button still narrows the type inside its
  // onPress, where push needs a defined route.
  const search = tab.search;
  // The capital letter is required: JSX treats a lower-case tag as a built-in element name, not as
  // a variable holding a component.
  const Screen = tab.screen;

  // The empty dependency list ties both calls to the mounting of the page. Choosing another tab
  // re-renders the page but does not repeat them.
  useEffect(() => {
    AppLAds.initializeInterstitialAds();
    // The promise is deliberately not awaited, as an effect must not return one; void marks that.
    void getSearchList();
  }, []);

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]} role="banner">
        <View style={styles.title}>
          <Image
            accessibilityIgnoresInvertColors
            source={require('../../assets/cinema.png')}
            style={styles.logo}
            accessible={false}
          />
          <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <IconAction icon="info-outline" size={28} label="About" onPress={() => push(ABOUT)} />
        <IconAction icon="bookmarks" size={30} label="Watchlist" onPress={() => push(WATCHLIST)} />
        {search && (
          <Pressable
            {...searchTip.pressableProps}
            style={styles.action}
            onPress={() => push(search)}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <MaterialIcons name="search" size={35} color={colors.white} />
            {searchTip.tooltip}
          </Pressable>
        )}
      </View>
      <View style={styles.body} role="main">
        {/* A new key makes the tab's screen afresh each time its tab is chosen. */}
        <Screen key={selectedIndex} />
      </View>
      <View role="navigation" ref={navigationBar}>
        <View
          style={[styles.bottomBar, { paddingBottom: insets.bottom }]}
          accessibilityRole="tablist"
          accessibilityLabel="Home tabs"
          ref={arrowKeys}
        >
          {TABS.map((item, index) => (
            <BottomItem
              key={item.label}
              tab={item}
              selected={index === selectedIndex}
              onPress={() => setSelectedIndex(index)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Holds no state: the page tells it whether it is selected. One colour drives both icon and label,
 * so the two cannot disagree, and aria-selected gives the same fact to assistive technology.
 */
function BottomItem({ tab, selected, onPress }: { tab: HomeTab; selected: boolean; onPress: () => void }) {
  const color = selected ? colors.primary : colors.white;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={tab.label}
    >
      <MaterialIcons name={tab.icon} size={24} color={color} />
      <Text style={[styles.itemLabel, { color }]} numberOfLines={1}>
        {tab.label}
      </Text>
    </Pressable>
  );
}

/**
 * Padding counts inside minHeight in React Native, so the app bar's height with an inset comes
 * from its children: with a top inset of 24, the 56-high search button makes the bar 80 high. The
 * title takes the remaining width and its text may shrink, so a long title is cut before it pushes
 * the buttons out. The bottom items share the width equally through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: {
    backgroundColor: colors.homeBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, marginRight: 10 },
  titleText: { flexShrink: 1, fontFamily: fonts.body, fontSize: 20, color: colors.white },
  action: { minWidth: sizes.touchTarget, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  bottomBar: { backgroundColor: colors.homeBar, flexDirection: 'row' },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  itemLabel: { fontSize: 12, marginTop: 2 },
});
