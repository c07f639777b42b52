import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { ScreenProps } from '@/navigation/navigation';
import { TAPS } from '@/navigation/taps';
import { SearchMovieAlertWidget } from '@/search_movie_alert_widget';
import MaterialIcons from '@/ui/icon_set';
import { colors } from '@/ui/theme';
import { SearchPage, type SearchSetup } from '@/widgets/search_page';

/** The movie search request: the query comes before the page number. */
export function getSearchList(query: string) {
  return issueRequest(REQUESTS.searchMovies, { query });
}

const MOVIE_SEARCH: SearchSetup = {
  hint: 'Search Movies',
  prompt: <SearchMovieAlertWidget />,
  fetch: getSearchList,
  failureText: 'No Internet Connection',
  failureIcon: <MaterialIcons name="wifi-off" size={50} color={colors.accent} />,
  cardTitle: (result) => result.title ?? '',
  genreNames: movieGenreNames,
  tap: TAPS.searchMovies,
  focusAtOpen: false,
};

export function SearchMoviePage(_props: ScreenProps<'SearchMovie'>) {
  return <SearchPage setup={MOVIE_SEARCH} />;
}
