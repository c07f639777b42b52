/*
 * Shows top-rated titles on two icon tabs by handing a fixed table of tabs to `SwipeTabs`. Each
 * entry makes a `RankedPage` with its own heading, list name and list view; the screen itself
 * keeps no state.
 */
import { RankedPage } from '@/home_tabs/ranked_page';
import { type SwipeTab, SwipeTabs } from '@/ui/swipe_tabs';
import { TopRatedMoviesVerticalListView, TopTVSeriesListView } from '@/widgets/home_lists';

/**
 * Built once with the module, so `SwipeTabs` gets the same array on each render.
 */
const TABS: readonly SwipeTab[] = [
  {
    key: 'movies',
    title: 'Movies',
    icon: require('../../assets/clapperboard.png'),
    render: () => (
      <RankedPage
        heading="Top Rated Movies"
        list="top-rated-movies"
        order="banner-first"
        ranked={TopRatedMoviesVerticalListView}
      />
    ),
  },
  {
    key: 'tv-series',
    title: 'TV Series',
    icon: require('../../assets/tv.png'),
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

/** The top-rated tab: the best-rated movies and series, ranked, on two inner tabs. */
export function TopRatedScreen() {
  return <SwipeTabs tabs={TABS} variant="icons" />;
}
