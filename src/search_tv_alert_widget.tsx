import { STATE_TEXTS } from '@/ui/state_texts';

import { SearchMessage } from './search_not_found_widget';

/** The TV search page's prompt before a search. */
export function SearchTvAlertWidget() {
  return <SearchMessage image={require('../assets/tv.png')} text={STATE_TEXTS.empty.tvSearchPrompt} />;
}
