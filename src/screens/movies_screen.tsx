/*
 * Describes the movies tab as a constant list of scroll elements and hands it to `SectionScroll`,
 * which does the drawing.
 */
import { BANNER, carousel, GAP, heading, MREC, type ScrollElement, SectionScroll } from '@/home_tabs/section_scroll';
import {
  NowPlayingListView,
  PopularMoviesListView,
  TopRatedMoviesListView,
  TrendingMoviesListView,
  UpcomingMoviesListView,
} from '@/widgets/home_lists';

/**
 * The order here is the order on the screen, so a heading has to stay directly before its
 * carousel. The constant lives outside the component, so re-renders pass the same array.
 */
const MOVIES: readonly ScrollElement[] = [
  GAP,
  BANNER,
  heading('Now Playing', 'now-playing'),
  carousel(NowPlayingListView),
  heading('Upcoming Movies', 'upcoming-movies'),
  carousel(UpcomingMoviesListView),
  GAP,
  MREC,
  heading('Popular Movies', 'popular-movies'),
  carousel(PopularMoviesListView),
  GAP,
  MREC,
  heading('Top Rated Movies', 'top-rated-movies'),
  carousel(TopRatedMoviesListView),
  GAP,
  MREC,
  heading('Trending Movies', 'trending-movies'),
  carousel(TrendingMoviesListView),
  GAP,
  MREC,
  GAP,
];

/** The movies tab: the five movie lists, one under the other. */
export function MoviesScreen() {
  return <SectionScroll elements={MOVIES} />;
}
