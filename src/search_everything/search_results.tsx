import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { ItemKind } from '@/catalogue/title_kind';
import { type Tap, TAPS, useTap } from '@/navigation/taps';
import { ListEnd } from '@/paged_lists/paged_list_view';
import { FailedView, LoadingView } from '@/sections/async_section';
import { END_REACHED_SCREENS, type PageFetch, usePagedList } from '@/sections/paged_list';
import { useScrollEnd } from '@/ui/scroll_end';
import { StateMessage } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';

import { HitRow } from './hit_row';
import { hitKey, type SearchHit, searchHits } from './search_hits';

/** What a result of each kind opens. */
const TAP_OF: Readonly<Record<ItemKind, Tap>> = {
  movie: TAPS.searchEverythingMovie,
  tv: TAPS.searchEverythingTv,
  person: TAPS.searchEverythingPerson,
};

/** One page of the results of a search across everything. */
const pageOfHits =
  (query: string): PageFetch<SearchHit> =>
  async (page) => {
    const result = await issueRequest(REQUESTS.searchMulti, { query, page });
    if (result.kind === 'failure') return result;
    return { kind: 'ok', value: { items: searchHits(result.value.results), totalPages: result.value.totalPages } };
  };

export interface SearchEverythingResultsProps {
  query: string;
  /** Told when the person opens a result, before its screen is pushed. */
  onOpen: () => void;
}

/**
 * The results for one query, read a page at a time as the person scrolls. Made anew for each
 * query, so that the answer for an older query goes nowhere.
 */
export function SearchEverythingResults({ query, onOpen }: SearchEverythingResultsProps) {
  const { state, more, retry } = usePagedList(pageOfHits(query), hitKey);
  const runTap = useTap();
  const end = useScrollEnd();
  const renderHit = useCallback(
    ({ item }: ListRenderItemInfo<SearchHit>) => (
      <HitRow
        hit={item}
        onPress={() => {
          onOpen();
          runTap(TAP_OF[item.kind], item);
        }}
      />
    ),
    [onOpen, runTap],
  );
  if (state.kind === 'first-loading') return <LoadingView />;
  if (state.kind === 'first-failed') return <FailedView text={STATE_TEXTS.failed.default} onRetry={retry} />;
  if (state.items.length === 0 && state.next === 'end') {
    return <StateMessage look="page" text={STATE_TEXTS.empty.searchEverything(query)} scrolls />;
  }
  return (
    <FlatList
      data={state.items}
      renderItem={renderHit}
      keyExtractor={keyOfHit}
      onEndReached={more}
      onEndReachedThreshold={END_REACHED_SCREENS}
      ListFooterComponent={<ListEnd next={state.next} onRetry={retry} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={end}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

const keyOfHit = (hit: SearchHit, index: number) => hitKey(hit) ?? `at ${index}`;
