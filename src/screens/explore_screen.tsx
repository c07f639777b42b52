/*
 * Describes the Explore tab as a fixed list of scroll elements and hands it to SectionScroll. The
 * list views fetch and draw their own content; this code settles only their order and the gaps,
 * banners and headings between them.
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
 * Order matters: a heading stands directly before the carousel or strip it names, so move the two
 * together.
 */
const EXPLORE: readonly ScrollElement[] = [
  GAP,
  BANNER,
  heading('Trending Movies', 'trending-movies'),
  carousel(TrendingMoviesListView),
  BANNER,
  heading('Trending Actors', 'trending-actors'),
  peopleStrip(PeopleListView),
  heading('Trending TV Series', 'trending-tv-series'),
  carousel(TrendingTVSeriesListView),
  MREC,
  heading('Top Rated Movies', 'top-rated-movies'),
  carousel(TopRatedMoviesListView),
  MREC,
  heading('Top Rated TV Series', 'top-rated-tv-series'),
  carousel(TopRatedTVListView),
];

/** The first home tab: trending and top-rated titles and the popular people. */
export function ExploreScreen() {
  return <SectionScroll elements={EXPLORE} />;
}
