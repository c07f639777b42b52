/*
 * Sets out the Explore tab as a list of scroll elements, from top to bottom, and leaves the
 * drawing to SectionScroll.
 */
import {
  BANNER,
  carousel,
  GAP,
  heading,
  MREC,
  peopleStrip,
  type ScrollElement,
  SectionScroll,
} from '@/home_tabs/section_scroll';
import {
  TopRatedMoviesListView,
  TopRatedTVListView,
  TrendingMoviesListView,
  TrendingTVSeriesListView,
} from '@/widgets/home_lists';
import { PeopleListView } from '@/widgets/people_list_view';

/**
 * The order here is the order on screen. A heading is an element of its own, tied to its carousel
 * or strip only by standing right before it, so move the two together.
 */
const EXPLORE: readonly ScrollElement[] = [
  GAP,
  BANNER,
  heading('Trending Movies'),
  carousel(TrendingMoviesListView),
  BANNER,
  heading('Trending Actors'),
  peopleStrip(PeopleListView),
  heading('Trending TV Series'),
  carousel(TrendingTVSeriesListView),
  MREC,
  heading('Top Rated Movies'),
  carousel(TopRatedMoviesListView),
  MREC,
  heading('Top Rated TV Series'),
  carousel(TopRatedTVListView),
];

/** The first home tab: trending and top-rated titles and the popular people. */
export function ExploreScreen() {
  return <SectionScroll elements={EXPLORE} />;
}
