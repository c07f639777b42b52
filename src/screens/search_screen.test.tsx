/*
 * Tests the Search screen from the outside: text goes into the field, a fake catalogue answers,
 * and the checks read what is shown and which requests were sent. The real typing pause runs, so
 * results are awaited with `findBy` queries. Together the tests cover the pause before asking,
 * answers that arrive out of order, empty and failed searches, and the recent searches kept on the
 * device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { fakeCatalogue, heldAnswer, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { SearchScreen } from './search_screen';

const HINT = 'Search movies, TV series and people';

/**
 * Wraps results in the service's page form; the total is simply the number of results given.
 */
const page = (results: object[], totalPages = 1) => ({
  page: 1,
  results,
  total_pages: totalPages,
  total_results: results.length,
});
/**
 * The card's label comes from these fields: the type and the year of the date give "Heat, Movie ·
 * 2001".
 */
const movie = (id: number, title: string) => ({ id, media_type: 'movie', title, release_date: '2001-02-03' });
const PERSON = { id: 3, media_type: 'person', name: 'Ana Lind', known_for_department: 'Acting' };

/**
 * The query goes in unescaped, so this helper suits plain words such as "heat".
 */
const url = (query: string, pageNumber = 1) =>
  `search/multi?api_key=KEY&language=en-US&query=${query}&page=${pageNumber}&include_adult=false`;

/**
 * Without `q` the route gets empty params, as when the screen is opened with no search in its
 * address.
 */
function open(q?: string) {
  // `setParams` just records its calls. The route's `q` stays as it was, so typed text reaches the
  // screen through the field alone.
  const setParams = jest.fn();
  const props = { route: { params: q === undefined ? {} : { q } }, navigation: { setParams } };
  render(<SearchScreen {...(props as unknown as ScreenProps<'Search'>)} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(HINT), text);
  return { type, setParams };
}

// Recent searches outlive a rendered screen, so the storage is emptied; otherwise one test's
// searches could replace the prompt another test expects.
beforeEach(() => AsyncStorage.clear());

describe('the Search screen', () => {
  it('asks nothing for an empty or blank field, then once the typing pauses, and keeps the text in the address', async () => {
    const catalogue = fakeCatalogue(() => page([movie(1, 'Heat'), PERSON]));
    const { type, setParams } = open();
    expect(screen.getByText('Type to search movies, TV series and people')).toBeOnTheScreen();
    type('   ');
    // Four changes with no wait between them must lead to one request, for the last text with its
    // trailing space removed.
    for (const text of ['h', 'he', 'hea', 'heat ']) type(text);
    expect(await screen.findByRole('button', { name: 'Heat, Movie · 2001' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ana Lind, Person · Acting' })).toBeOnTheScreen();
    // The exact list also proves that the blank text and the half-typed words were never asked
    // for.
    expect(catalogue.requests).toEqual([url('heat')]);
    expect(setParams).toHaveBeenLastCalledWith({ q: 'heat' });
  });

  it('never shows the answer to an older text over the newer one', async () => {
    const older = heldAnswer();
    const newer = heldAnswer();
    // The "&" closes the match, so "hea" gets the older answer and "heat" the newer one.
    fakeCatalogue((request) => (request.includes('query=heat&') ? newer.promise : older.promise));
    const { type } = open('hea');
    type('heat');
    await act(async () => newer.release(page([movie(2, 'Heat Wave')])));
    expect(await screen.findByRole('button', { name: 'Heat Wave, Movie · 2001' })).toBeOnTheScreen();
    // The older answer is released last on purpose: it must not replace the results already on the
    // screen.
    await act(async () => older.release(page([movie(1, 'Older Heat')])));
    expect(screen.queryByRole('button', { name: /^Older Heat/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Heat Wave, Movie · 2001' })).toBeOnTheScreen();
  });

  it('says when nothing is found, and a failure has Retry', async () => {
    let down = true;
    // "zz" is matched before `down` is looked at, so it gets an empty page even while the network
    // counts as down. `down` is read at each request, which lets the test restore the network
    // before pressing Retry.
    fakeCatalogue((request) => (request.includes('query=zz') ? page([]) : down ? NETWORK_DOWN : page([PERSON])));
    const { type } = open('zz');
    expect(await screen.findByText('No results for "zz"')).toBeOnTheScreen();
    type('ana');
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Ana Lind, Person · Acting' })).toBeOnTheScreen();
  });

  it('keeps a submitted or opened search among the recent ones, shown when the field is emptied', async () => {
    fakeCatalogue((request) => (request.includes('query=heat&') ? page([movie(1, 'Heat')]) : page([])));
    // "dark" is kept by submitting it and "heat" by opening a result, so both ways of keeping a
    // search are covered.
    const { type } = open('dark');
    fireEvent(screen.getByLabelText(HINT), 'submitEditing');
    type('heat');
    fireEvent.press(await screen.findByRole('button', { name: 'Heat, Movie · 2001' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('MovieDetail', { movieId: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('header', { name: 'Recent searches' })).toBeOnTheScreen();
    // The latest search comes first: "heat" was added after "dark".
    expect(screen.getAllByRole('button', { name: /^Search for / }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Search for heat',
      'Search for dark',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove heat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search for dark' }));
    // Choosing a recent search puts it back in the field. Emptying the field again then shows the
    // list without the removed "heat".
    expect(screen.getByLabelText(HINT).props.value).toBe('dark');
    type('');
    expect(screen.queryByRole('button', { name: 'Search for heat' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.getByText('Type to search movies, TV series and people')).toBeOnTheScreen();
  });
});
