import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { settings } from '@/lib/build_settings';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { MyHomePage } from './home';

/**
 * Compared as a whole string, so a trending-TV request with further parameters is not taken for
 * the page's own.
 */
const HOME_REQUEST = 'trending/tv/week?api_key=KEY';
const EMPTY_PAGE = { page: 1, results: [], total_pages: 1, total_results: 0, dates: {} };
const props = { title: 'Quorvel ' };

let logged: string[];
beforeEach(() => {
  jest.clearAllMocks();
  logged = [];
  // The log module is real in these tests, so its output is caught where it reaches the console.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
// Puts the real console.log and the other spied methods back, so that no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });
/** Waits until every section shown has its answer. */
const settled = () => waitFor(() => expect(screen.queryByText('Loading... Stay Patient')).toBeNull());

describe('MyHomePage', () => {
  it('shows its title and the Explore tab first, and asks for an interstitial load', async () => {
    // The spy has to be in place before render, since the call is made in an effect when the page
    // mounts.
    const initialize = jest.spyOn(AppLAds, 'initializeInterstitialAds');
    fakeCatalogue(() => EMPTY_PAGE);
    render(<MyHomePage {...props} />);
    expect(screen.getByText('Quorvel ')).toBeOnTheScreen();
    expect(tab('Explore')).toBeSelected();
    expect(tab('Movies')).not.toBeSelected();
    expect(await screen.findByText('Trending Movies')).toBeOnTheScreen();
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed GET', NETWORK_DOWN],
    ['an answer that is not a JSON object', [1, 2]],
  ])('writes one log line and shows nothing when its own trending request meets %s', async (_, answer) => {
    const catalogue = fakeCatalogue((request) => (request === HOME_REQUEST ? answer : EMPTY_PAGE));
    render(<MyHomePage {...props} />);
    await waitFor(() => expect(logged).toHaveLength(1));
    // Waiting for the carousels gives a second log line time to appear before the count is checked
    // again.
    await screen.findAllByTestId('carousel');
    expect(catalogue.requests.filter((request) => request === HOME_REQUEST)).toHaveLength(1);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('trending/tv/week');
    // The logged text may name the request's path but must not carry the API key that the request
    // itself contains.
    expect(logged[0]).not.toContain(settings.apiKey);
    expect(screen.queryByText(/trending\/tv/)).toBeNull();
  });

  it('drops a good answer to its own request without a word', async () => {
    // The answer has none of a list page's fields, yet nothing is logged: the page asks only
    // whether the request failed.
    fakeCatalogue((request) => (request === HOME_REQUEST ? { anything: 'at all' } : EMPTY_PAGE));
    render(<MyHomePage {...props} />);
    await screen.findAllByTestId('carousel');
    expect(logged).toEqual([]);
  });

  it('makes a tab afresh each time it is chosen, with new requests, and leaves the same tab alone', async () => {
    const catalogue = fakeCatalogue(() => EMPTY_PAGE);
    // Counts by prefix and is called afresh at each check, so it reflects the requests sent up to
    // that moment.
    const trendingMovies = () =>
      catalogue.requests.filter((request) => request.startsWith('trending/movie/week')).length;
    render(<MyHomePage {...props} />);
    await screen.findAllByTestId('carousel');
    expect(trendingMovies()).toBe(1);

    // Setting the index to the value it already has leaves the screen's key unchanged, so nothing
    // mounts again and the count stays at 1.
    fireEvent.press(tab('Explore'));
    expect(trendingMovies()).toBe(1);

    fireEvent.press(tab('Movies'));
    expect(tab('Movies')).toBeSelected();
    expect(await screen.findByText('Now Playing')).toBeOnTheScreen();
    expect(screen.queryByText('Trending Actors')).toBeNull();
    fireEvent.press(tab('Explore'));
    // The loading text shows that the earlier carousels were not kept: the Explore screen has
    // started over.
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    await screen.findAllByTestId('carousel');
    expect(trendingMovies()).toBe(2);
  });

  it.each([
    ['Explore', ['Search', {}]],
    ['Movies', ['SearchMovie']],
    ['TV Series', ['SearchTV']],
    ['Top Rated', ['Search', {}]],
  ])('opens, from the search button of the %s tab, %j', async (name, pushed) => {
    fakeCatalogue(() => EMPTY_PAGE);
    render(<MyHomePage {...props} />);
    fireEvent.press(tab(name));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockNavigation.push.mock.calls).toEqual([pushed]);
    // Lets the outstanding answers arrive while the page is still mounted, so they do not update
    // state after the test has ended.
    await settled();
  });
});
