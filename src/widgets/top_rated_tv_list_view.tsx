import { tvGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest, LANGUAGE, PAGE } from '../catalogue/request';
import { TopRatedTV } from '../model/trtv';
import type { TopRatedTVItem } from '../model/trtvitme';
import { Carousel, CarouselKind } from './carousel';

const topRated: CarouselKind<TopRatedTVItem> = {
  getSearchList: () => catalogueRequest('tv/top_rated', [apiKey(), LANGUAGE, PAGE], TopRatedTV.fromJson),
  title: (item) => item.name,
  genres: tvGenreNames,
  opens: 'series',
};

/** The best-rated TV series. */
export function TopRatedTVListView() {
  return <Carousel kind={topRated} />;
}
