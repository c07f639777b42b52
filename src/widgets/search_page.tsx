import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import type { CatalogueResult } from '@/catalogue/request';
import type { Movie } from '@/model/movie';
import type { MovieSingle } from '@/model/moviesingle';
import { SEARCH_TEXT_LIMIT, usePush, wholeListRoute } from '@/navigation/navigation';
import type { SearchCards } from '@/paged_lists/whole_lists';
import { SearchNotFoundWidget } from '@/search_not_found_widget';
import { SectionStateView, useCatalogueSection } from '@/sections/async_section';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';
import { SearchBox } from '@/ui/search_box';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

import { cardValues } from './movie_card';
import { CELL_HEIGHT_RATIO, PosterGrid, type TitleCell } from './poster_grid';

/** Where the movie search and the TV search differ; everything else is the one page below. */
export interface SearchSetup extends SearchCards {
  hint: string;
  /** The body before a search, and after a submission with nothing to search for. */
  prompt: ReactElement;
  /** The catalogue request for a prepared query (see `searchQuery`). */
  fetch: (query: string) => Promise<CatalogueResult<Movie>>;
  failureText: string;
  /** Shown in place of the failed state's empty-box image. */
  failureIcon?: ReactNode;
  /** The whole list of a search's results, which "Show all N results" opens when the service has more. */
  wholeList: string;
  /** Whether the field takes the keyboard focus when the page opens. */
  focusAtOpen: boolean;
}

/**
 * What a submitted text searches for: null (show the prompt) for "", "#" and
 * "&"; otherwise the text with every "#" and "&" removed, which may be "".
 */
export function searchQuery(text: string): string | null {
  if (text === '' || text === '#' || text === '&') return null;
  return text.replace(/[#&]/g, '');
}

export function resultsHeader(page: Movie): string {
  return `${page.totalResults} results!, Here is Top ${page.results.length} Results`;
}

/** One submission: its own section (by serial), the query sent and the field's text it came from. */
interface Search {
  readonly serial: number;
  readonly query: string;
  readonly text: string;
}

/** A search page: the search box in the app bar, and the prompt or the section of the latest search. */
export function SearchPage({ setup }: { setup: SearchSetup }) {
  const [text, setText] = useState('');
  const [search, setSearch] = useState<Search | null>(null);
  const serial = useRef(0);
  const input = useRef<TextInput>(null);
  usePageTitle(setup.hint);

  useEffect(() => {
    const field = input.current;
    return () => field?.blur();
  }, []);

  // A submission, or a Retry, searches for the field's text as it is now (setting
  // `search` is the page's search request). Each one gets a new section, so it
  // sends exactly one request and an older section's late answer goes nowhere.
  const submit = () => {
    const query = searchQuery(text);
    serial.current += 1;
    setSearch(query === null ? null : { serial: serial.current, query, text });
  };

  const box = (
    <SearchBox
      ref={input}
      style={styles.box}
      value={text}
      onChangeText={setText}
      label={setup.hint}
      maxLength={SEARCH_TEXT_LIMIT}
      onSubmit={submit}
      autoFocus={setup.focusAtOpen}
      clearable
    />
  );

  return (
    <ScreenFrame title={box}>
      {search === null ? (
        setup.prompt
      ) : (
        <SearchSection key={search.serial} setup={setup} search={search} onRetry={submit} />
      )}
    </ScreenFrame>
  );
}

interface SearchSectionProps {
  setup: SearchSetup;
  search: Search;
  /** Repeats the search for the field's current text, which may show the prompt instead. */
  onRetry: () => void;
}

function SearchSection({ setup, search, onRetry }: SearchSectionProps) {
  const { state } = useCatalogueSection(() => setup.fetch(search.query));
  return (
    <SectionStateView state={state} failureText={setup.failureText} failureIcon={setup.failureIcon} onRetry={onRetry}>
      {(page) =>
        page.results.length === 0 ? (
          <SearchNotFoundWidget text={search.text} />
        ) : (
          <SearchResults setup={setup} page={page} query={search.query} />
        )
      }
    </SectionStateView>
  );
}

/** The button under the first page of results when the service has more pages. */
export const showAllText = (page: Movie) => `Show all ${page.totalResults} results`;

function SearchResults({ setup, page, query }: { setup: SearchSetup; page: Movie; query: string }) {
  const push = usePush();
  const cell = useCallback(
    (result: MovieSingle): TitleCell => ({
      ...cardValues(result, setup.cardTitle(result), setup.genreNames),
      id: result.id,
    }),
    [setup],
  );
  return (
    <View style={styles.results}>
      <Text style={styles.header}>{resultsHeader(page)}</Text>
      <PosterGrid
        items={page.results}
        cell={cell}
        tap={setup.tap}
        heightRatio={CELL_HEIGHT_RATIO.searchResults}
        footer={
          page.totalPages > 1 ? (
            <Pressable
              style={styles.showAll}
              onPress={() => push(wholeListRoute(setup.wholeList, query))}
              accessibilityRole="button"
            >
              <Text style={styles.showAllText}>{showAllText(page)}</Text>
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The Clear button's finger-sized target reaches 2 past this box above and below.
  box: { height: 40, backgroundColor: colors.white },
  results: { flex: 1, margin: 16 },
  header: { fontFamily: fonts.body, fontSize: 18, color: colors.accent, textAlign: 'center', marginBottom: 10 },
  showAll: {
    alignSelf: 'center',
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  showAllText: { fontFamily: fonts.body, fontSize: 16, color: colors.accent },
});
