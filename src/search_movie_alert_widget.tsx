import { STATE_TEXTS } from '@/ui/state_texts';

import { SearchMessage } from './search_not_found_widget';

/** The movie search page's prompt before a search. */
export function SearchMovieAlertWidget() {
  return <SearchMessage image={require('../assets/clapperboard.png')} text={STATE_TEXTS.empty.movieSearchPrompt} />;
}
