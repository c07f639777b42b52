import { BANNER, carousel, GAP, heading, MREC, ScrollElement, SectionScroll } from '@/home_tabs/section_scroll';
import { NowPlayingListView } from '@/widgets/now_playing_list_view';
import { PopularMoviesListView } from '@/widgets/popular_movies_list_view';
import { TopRatedMoviesListView } from '@/widgets/top_rated_movies_list_view';
import { TrendingMoviesListView } from '@/widgets/trending_movies_list_view';
import { UpcomingMoviesListView } from '@/widgets/upcoming_movies_list_view';

const MOVIES: readonly ScrollElement[] = [
  GAP,
  BANNER,
  heading('Now Playing'),
  carousel(NowPlayingListView),
  heading('Upcoming Movies'),
  carousel(UpcomingMoviesListView),
  GAP,
  MREC,
  heading('Popular Movies'),
  carousel(PopularMoviesListView),
  GAP,
  MREC,
  heading('Top Rated Movies'),
  carousel(TopRatedMoviesListView),
  GAP,
  MREC,
  heading('Trending Movies'),
  carousel(TrendingMoviesListView),
  GAP,
  MREC,
  GAP,
];

/** The movies tab: the five movie lists, one under the other. */
export function MoviesScreen() {
  return <SectionScroll elements={MOVIES} />;
}
