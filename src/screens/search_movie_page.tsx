/*
 * Fits the shared search page to movies: `SearchMoviePage` passes it `MOVIE_SEARCH`, which holds
 * the texts, the request and the whole list behind the results.
 */
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { ScreenProps } from '@/navigation/navigation';
import { SEARCH_CARDS, SEARCH_LISTS } from '@/paged_lists/whole_lists';
import { SearchMovieAlertWidget } from '@/search_movie_alert_widget';
import MaterialIcons from '@/ui/icon_set';
import { STATE_TEXTS } from '@/ui/state_texts';
import { colors } from '@/ui/theme';
import { SearchPage, type SearchSetup } from '@/widgets/search_page';

/** The movie search request: the query comes before the page number. */
export function getSearchList(query: string) {
  return issueRequest(REQUESTS.searchMovies, { query });
}

/**
 * The `SEARCH_CARDS.movie` spread wins over the fields above it wherever they share a key, while
 * `wholeList` and `focusAtOpen`, written after it, win over the spread.
 */
const MOVIE_SEARCH: SearchSetup = {
  hint: 'Search Movies',
  prompt: <SearchMovieAlertWidget />,
  fetch: getSearchList,
  failureText: STATE_TEXTS.failed.offline,
  failureIcon: <MaterialIcons name="wifi-off" size={50} color={colors.accent} />,
  ...SEARCH_CARDS.movie,
  wholeList: SEARCH_LISTS.movie,
  focusAtOpen: false,
};

export function SearchMoviePage(_props: ScreenProps<'SearchMovie'>) {
  return <SearchPage setup={MOVIE_SEARCH} />;
}
