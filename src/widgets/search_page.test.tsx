/*
 * Tests the movie and TV search pages as whole screens against a fake catalogue. PAGES holds what
 * differs between them, and the first group runs the same tests on both: what is sent for a typed
 * text, the heading over the results, the link to the whole list, Retry, and answers that come
 * late. The second group checks what the cards show. Tests that read or press cards wait for the
 * results heading, then call layOutGrids, since the test renderer gives a grid no size of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppLAds } from '@/ad_network/appLovin';
import type { ScreenProps } from '@/navigation/navigation';
import { SearchMoviePage } from '@/screens/search_movie_page';
import { SearchTVPage } from '@/screens/search_tv_page';
import { cellSize, fakeCatalogue, heldAnswer, layOutGrids, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

// The icon font loads asynchronously and would redraw icons after each test; a plain element will do.

const page = (results: object[], totalResults = results.length) => ({
  page: 1,
  total_pages: 1,
  total_results: totalResults,
  results,
});
/**
 * The id 7 is the one that the opened params in PAGES expect.
 */
const ALPHA = { id: 7, title: 'Alpha', genre_ids: [18], vote_average: 8, poster_path: '/a.png' };
const BETA = { id: 9, title: 'Beta', genre_ids: [], vote_average: 6.5 };

interface PageCase {
  name: string;
  Page: ComponentType;
  hint: string;
  prompt: string;
  failureText: string;
  /**
   * Takes the query already encoded. The two addresses order their parameters differently, and the
   * tests compare the whole string, so a reordering fails them.
   */
  url: (query: string) => string;
  opened: [string, object];
  /**
   * The name given to the List route by the link under the results.
   */
  wholeList: string;
}

// Rendered outside a navigator: the pages read nothing of their screen props.
const MoviePage = () => <SearchMoviePage {...({} as ScreenProps<'SearchMovie'>)} />;
const TvPage = () => <SearchTVPage {...({} as ScreenProps<'SearchTV'>)} />;

const PAGES: PageCase[] = [
  {
    name: 'movie',
    Page: MoviePage,
    hint: 'Search Movies',
    prompt: 'Type and Search Movies',
    failureText: 'No Internet Connection',
    url: (query) => `search/movie?api_key=KEY&language=en-US&query=${query}&page=1&include_adult=false`,
    opened: ['MovieDetail', { movieId: 7 }],
    wholeList: 'search-movies',
  },
  {
    name: 'TV',
    Page: TvPage,
    hint: 'Search TV Shows',
    prompt: 'Type and Search TV Shows',
    failureText: "Couldn't load",
    url: (query) => `search/tv?api_key=KEY&language=en-US&page=1&query=${query}&include_adult=false`,
    opened: ['TVDetail', { seriesId: 7 }],
    wholeList: 'search-tv',
  },
];

beforeEach(() => jest.clearAllMocks());

describe.each(PAGES)('the $name search page', ({ Page, hint, prompt, failureText, url, opened, wholeList }) => {
  // Looked up at each use, so a test reads the field as it is on screen at that moment.
  const field = () => screen.getByLabelText(hint);
  const type = (text: string) => fireEvent.changeText(field(), text);
  const submit = (text: string) => {
    type(text);
    // The event carries no text, so the page has to search for what changeText set.
    fireEvent(field(), 'submitEditing');
  };

  it('opens on the prompt and sends nothing while the user types', () => {
    const catalogue = fakeCatalogue(() => page([ALPHA]));
    render(<Page />);
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    type('Alpha');
    expect(catalogue.requests).toEqual([]);
  });

  // A null query expects no request; any other value is compared as it stands in the address. In
  // "a & b" the "&" goes and both spaces around it stay, hence a%20%20b.
  it.each([
    ['an empty field', '', null],
    ['"#" alone', '#', null],
    ['"&" alone', '&', null],
    ['two words around " & "', 'a & b', 'a%20%20b'],
    ['only "#" and "&"', '#&#', ''],
    ['"#" and "&" inside a word', 'x#y&z', 'xyz'],
  ])('on submitting %s (%j) sends %j (null: no request, the prompt)', async (_, text, query) => {
    const catalogue = fakeCatalogue(() => page([]));
    render(<Page />);
    submit(text);
    if (query === null) {
      expect(screen.getByText(prompt)).toBeOnTheScreen();
      expect(catalogue.requests).toEqual([]);
    } else {
      // The message repeats the text as typed, with its "#" and "&", while the request carries the
      // stripped one.
      expect(await screen.findByText(`Not Found "${text}"`)).toBeOnTheScreen();
      expect(catalogue.requests).toEqual([url(query)]);
    }
  });

  it('sends one request per submission and heads the results with the total and the count', async () => {
    const catalogue = fakeCatalogue(() => page([ALPHA, BETA], 57));
    render(<Page />);
    submit('Al');
    expect(await screen.findByText('57 results!, Here is Top 2 Results')).toBeOnTheScreen();
    // Submitting the same text again must ask again. The heading does not change, so only the
    // request list below can tell.
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('57 results!, Here is Top 2 Results')).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([url('Al'), url('Al')]);
  });

  it('lays out three results to a row at a phone`s width, each 2.34 times as high as wide', async () => {
    fakeCatalogue(() => page([ALPHA]));
    render(<Page />);
    submit('Al');
    await screen.findByText('1 results!, Here is Top 1 Results');
    layOutGrids();
    // 130 is a third of a 390 wide grid. The height is written as a product so that it rounds just
    // as the grid's own multiplication does.
    expect(cellSize('Alpha')).toEqual({ width: 130, height: 130 * 2.34 });
  });

  it.each([
    [1, null],
    [3, 'Show all 57 results'],
  ])(
    'with %d pages of results offers %j under them, which opens the whole list for the query sent',
    async (pages, shown) => {
      // The total_pages after the spread replaces the 1 that page() sets.
      fakeCatalogue(() => ({ ...page([ALPHA, BETA], 57), total_pages: pages }));
      render(<Page />);
      // Typed with a "#" so that the push below proves the link passes on the stripped query, Al,
      // and not the field's text.
      submit('A#l');
      await screen.findByText('57 results!, Here is Top 2 Results');
      layOutGrids();
      // With one page there is no link, and the missing element becomes null to match the table.
      expect(screen.queryByText(/^Show all/)?.props.children ?? null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByText(shown));
        expect(mockNavigation.push).toHaveBeenCalledWith('List', { name: wholeList, q: 'Al' });
      }
    },
  );

  it('opens a result without an interstitial, and the clear button empties the field only', async () => {
    const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
    fakeCatalogue(() => page([ALPHA]));
    render(<Page />);
    submit('Al');
    await screen.findByText('1 results!, Here is Top 1 Results');
    layOutGrids();
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    expect(mockNavigation.push).toHaveBeenCalledWith(...opened);
    expect(interstitial).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    // Clearing the field leaves the last results in place, as they belong to the query already
    // sent.
    expect(screen.getByText('1 results!, Here is Top 1 Results')).toBeOnTheScreen();
  });

  it('fails with its own text; Retry searches for the text now in the field', async () => {
    // Only the query "old" fails, so results can appear only if Retry sent something else.
    const catalogue = fakeCatalogue((request) => (request.includes('query=old') ? NETWORK_DOWN : page([ALPHA])));
    render(<Page />);
    submit('old');
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    // Typed but not submitted: Retry must read the field, not repeat the failed query.
    type('new');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1 results!, Here is Top 1 Results')).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([url('old'), url('new')]);
  });

  it('shows the prompt when Retry finds the field emptied', async () => {
    const catalogue = fakeCatalogue(() => NETWORK_DOWN);
    render(<Page />);
    submit('old');
    await screen.findByText(failureText);
    type('');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    // The one request is the first submission; Retry on an empty field sends none.
    expect(catalogue.requests).toHaveLength(1);
  });

  it('drops an answer that comes after a newer submission', async () => {
    // Keeps the first request unanswered until release is called, so the second answer arrives
    // before it.
    const first = heldAnswer();
    fakeCatalogue((request) => (request.includes('query=first') ? first.promise : page([ALPHA, BETA])));
    render(<Page />);
    submit('first');
    submit('second');
    expect(await screen.findByText('2 results!, Here is Top 2 Results')).toBeOnTheScreen();
    // Inside act, React finishes any update from the late answer before the checks below. Without
    // it they could pass simply because nothing had been handled yet.
    await act(async () => first.release(page([])));
    expect(screen.queryByText('Not Found "second"')).toBeNull();
    expect(screen.getByText('2 results!, Here is Top 2 Results')).toBeOnTheScreen();
  });
});

describe('search result cards', () => {
  // Item 1 has both a title and a name, and both pages show the title. Item 2 has only a name,
  // which the TV page falls back to and the movie page ignores, showing Untitled. The last value
  // is how many cards show the TV-only genre.
  it.each([
    ['movie', MoviePage, 'Search Movies', ['Alpha', 'Untitled', 'Untitled'], 0],
    ['TV', TvPage, 'Search TV Shows', ['Alpha', 'Northwind', 'Untitled'], 1],
  ] as const)(
    'on the %s page show the title, the genre of its own table and the rating as a real',
    async (_, Page, hint, titles, tvOnlyGenres) => {
      fakeCatalogue(() =>
        page([
          { id: 1, title: 'Alpha', name: 'Ignored', genre_ids: [18], vote_average: 8 },
          // 10759 is only in the TV table.
          { id: 2, name: 'Northwind', genre_ids: [10759], vote_average: 7.25 },
          { id: 3, genre_ids: [35] },
        ]),
      );
      render(<Page />);
      fireEvent.changeText(screen.getByLabelText(hint), 'x');
      fireEvent(screen.getByLabelText(hint), 'submitEditing');
      await screen.findByText('3 results!, Here is Top 3 Results');
      layOutGrids();
      // Cards are buttons labelled with their titles; taking out the page's own Back and Clear
      // leaves the cards in order.
      expect(
        screen
          .getAllByRole('button')
          .map((card) => card.props.accessibilityLabel)
          .filter((label) => !['Back', 'Clear'].includes(label)),
      ).toEqual(titles);
      expect(screen.getByText('Drama')).toBeOnTheScreen();
      // Uses the query form because the movie page expects 0 matches, where a get would throw.
      expect(screen.queryAllByText('Action & Adventure')).toHaveLength(tvOnlyGenres);
      expect(screen.getByText('Comedy')).toBeOnTheScreen();
      // The lookup does the checking, as getByText throws unless exactly one text matches. The
      // integer 8 is written 8.0, 7.25 keeps its digits, and the item without a rating shows 0.
      expect(['8.0', '7.25', '0'].map((rating) => screen.getByText(rating))).toHaveLength(3);
    },
  );
});
