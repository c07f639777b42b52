import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type ScreenProps, SEARCH_TEXT_LIMIT } from '@/navigation/navigation';
import { RecentList } from '@/search_everything/recent_list';
import { useRecentSearches } from '@/search_everything/recent_searches';
import { SearchEverythingResults } from '@/search_everything/search_results';
import { searchEverythingQuery, useSettledQuery } from '@/search_everything/settled_query';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { SearchBox } from '@/ui/search_box';
import { colors } from '@/ui/theme';

/** The hint of the Search screen's field, and its name for screen readers. */
export const SEARCH_EVERYTHING_HINT = 'Search movies, TV series and people';

/**
 * One search across movies, TV series and people, asked as the person types (once they pause);
 * the searches kept on the device while the field is empty. The query travels in the address.
 */
export function SearchScreen({ route, navigation }: ScreenProps<'Search'>) {
  const [text, setText] = useState(route.params?.q ?? '');
  const query = useSettledQuery(text);
  const recent = useRecentSearches();
  const { add } = recent;
  usePageTitle(query ?? undefined, 'Search');

  useEffect(() => {
    navigation.setParams({ q: query ?? undefined });
  }, [navigation, query]);

  const keep = useCallback(() => {
    if (query !== null) add(query);
  }, [add, query]);
  const submit = () => {
    const typed = searchEverythingQuery(text);
    if (typed !== null) add(typed);
  };

  const box = (
    <SearchBox
      style={styles.box}
      value={text}
      onChangeText={setText}
      label={SEARCH_EVERYTHING_HINT}
      maxLength={SEARCH_TEXT_LIMIT}
      onSubmit={submit}
      autoFocus
      clearable
    />
  );
  return (
    <ScreenFrame title={box}>
      {query === null ? (
        <RecentList recent={recent} onChoose={setText} />
      ) : (
        <SearchEverythingResults key={query} query={query} onOpen={keep} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The Clear button's finger-sized target reaches 2 past this box above and below.
  box: { height: 40, backgroundColor: colors.white },
});
