import MaterialIcons from '../icon_set';
import { apiKey, catalogueRequest, INCLUDE_ADULT, LANGUAGE, PAGE } from '../catalogue/request';
import { Movie } from '../model/movie';
import type { ScreenProps } from '../navigation';
import { SearchMovieAlertWidget } from '../search_movie_alert_widget';
import { colors } from '../theme';
import { SearchKind, SearchPage } from '../widgets/search_page';

/** The movie search request: the query comes before the page number. */
export function getSearchList(query: string) {
  return catalogueRequest('search/movie', [apiKey(), LANGUAGE, ['query', query], PAGE, INCLUDE_ADULT], Movie.fromJson);
}

const MOVIE_SEARCH: SearchKind = {
  hint: 'Search Movies',
  prompt: <SearchMovieAlertWidget />,
  getSearchList,
  failureText: 'No Internet Connection',
  failureIcon: <MaterialIcons name="wifi-off" size={50} color={colors.accent} />,
  cardTitle: (result) => result.title ?? '',
  open: (screens, id) => screens.movie(id),
  focusAtOpen: false,
};

export function SearchMoviePage(_props: ScreenProps<'SearchMovie'>) {
  return <SearchPage kind={MOVIE_SEARCH} />;
}
