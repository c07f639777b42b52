import {
  BANNER,
  carousel,
  GAP,
  heading,
  MREC,
  peopleStrip,
  ScrollElement,
  SectionScroll,
} from '@/home_tabs/section_scroll';
import { PeopleListView } from '@/widgets/people_list_view';
import { TopRatedMoviesListView } from '@/widgets/top_rated_movies_list_view';
import { TopRatedTVListView } from '@/widgets/top_rated_tv_list_view';
import { TrendingMoviesListView } from '@/widgets/trending_movies_list_view';
import { TrendingTVSeriesListView } from '@/widgets/trending_tv_series_list_view';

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
