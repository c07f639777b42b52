/*
 * Shows TV series on two icon tabs, trending and top-rated, by handing a fixed table of tabs to
 * `SwipeTabs`. Each entry's `render` makes a `RankedPage` around its own list view.
 */
import { RankedPage } from '@/home_tabs/ranked_page';
import { type SwipeTab, SwipeTabs } from '@/ui/swipe_tabs';
import { TopTVSeriesListView, TrendingTVSeriesListVertical } from '@/widgets/home_lists';

const TABS: readonly SwipeTab[] = [
  {
    key: 'trending',
    title: 'Trending',
    icon: require('../../assets/trend.png'),
    render: () => (
      <RankedPage
        heading="Trending TV Series"
        list="trending-tv-series"
        order="heading-first"
        ranked={TrendingTVSeriesListVertical}
      />
    ),
  },
  {
    key: 'top-rated',
    title: 'Top Rated',
    icon: require('../../assets/top-rated.png'),
    // The same page, with the same list name, as the TV tab of `TopRatedScreen`; the trending page
    // above differs in putting its heading first.
    render: () => (
      <RankedPage
        heading="Top Rated TV Series"
        list="top-rated-tv-series"
        order="banner-first"
        ranked={TopTVSeriesListView}
      />
    ),
  },
];

/** The TV series tab: trending and top-rated series, ranked, on two inner tabs. */
export function TVSeriesScreen() {
  return <SwipeTabs tabs={TABS} variant="icons" />;
}
