import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { ScreenProps } from '@/navigation/navigation';
import { SEARCH_CARDS, SEARCH_LISTS } from '@/paged_lists/whole_lists';
import { SearchTvAlertWidget } from '@/search_tv_alert_widget';
import { STATE_TEXTS } from '@/ui/state_texts';
import { SearchPage, type SearchSetup } from '@/widgets/search_page';

/** The TV search request: the query comes after the page number. Its answer decodes as a movie page. */
export function getSearchList(query: string) {
  return issueRequest(REQUESTS.searchTv, { query });
}

const TV_SEARCH: SearchSetup = {
  hint: 'Search TV Shows',
  prompt: <SearchTvAlertWidget />,
  fetch: getSearchList,
  failureText: STATE_TEXTS.failed.unstopped,
  ...SEARCH_CARDS.tv,
  wholeList: SEARCH_LISTS.tv,
  focusAtOpen: true,
};

export function SearchTVPage(_props: ScreenProps<'SearchTV'>) {
  return <SearchPage setup={TV_SEARCH} />;
}
