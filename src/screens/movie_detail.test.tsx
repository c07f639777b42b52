/*
 * Renders the real movie screen against a catalogue that serves canned replies, then reads the
 * result by text, role and accessibility label. MOVIE is a complete reply in the service's
 * snake_case form, and tests spread it to change a single field. The requests recorded by the
 * catalogue are compared as a whole list, so an extra or missing fetch fails a test as surely as a
 * wrong text does. The navigation mock is shared by the tests, which is why its calls are cleared
 * before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { ScreenProps } from '@/navigation/navigation';
import { answerDetails, showsTitle } from '@/testing/detail_screens';
import { mockNavigation } from '@/testing/navigation';

import { MovieDetailScreen } from './movie_detail';

/**
 * The two titles differ on purpose: with equal ones, a test could not tell which of them the
 * screen had chosen.
 */
const MOVIE = {
  adult: false,
  budget: 0,
  genres: [
    { id: 28, name: 'Action' },
    { id: 18, name: 'Drama' },
  ],
  id: 5,
  original_language: 'fr',
  original_title: 'Hôtel Quillmere',
  popularity: 3.5,
  production_companies: [],
  production_countries: [],
  release_date: '2024-04-07',
  revenue: 0,
  spoken_languages: [],
  status: 'Released',
  title: 'Quillmere Hotel',
  video: false,
  vote_average: 7.25,
  vote_count: 10,
  runtime: 134,
  overview: 'A hotel by the sea.',
};
const DETAIL = 'movie/5?api_key=KEY&language=en-US';

/**
 * The question mark in each prefix matters: it accepts the details request of movie 5, but not one
 * for movie 50 or for something below movie 5, such as a path starting with "movie/5/".
 */
const answerMovie = (...answers: unknown[]) =>
  answerDetails((request) => request.startsWith('movie/5?') || request.startsWith('movie/0?'), ...answers);

/**
 * The screen reads nothing but route.params.movieId, so a bare route is enough and the cast covers
 * the props left out.
 */
const props = (movieId: number) => ({ route: { params: { movieId } } }) as unknown as ScreenProps<'MovieDetail'>;
const open = (movieId = 5) => render(<MovieDetailScreen {...props(movieId)} />);

beforeEach(() => jest.clearAllMocks());

describe('MovieDetailScreen', () => {
  it('shows the original title in the header and the summary, with the genres, vote, date and running time', async () => {
    const catalogue = answerMovie(MOVIE);
    open();
    await showsTitle('Hôtel Quillmere');
    expect(screen.queryByText('Quillmere Hotel')).toBeNull();
    // The browser tab's title too.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Hôtel Quillmere' });
    expect(screen.getByText('Action, Drama')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating 7.25')).toBeOnTheScreen();
    expect(screen.getByText('🗒 2024-04-07')).toBeOnTheScreen();
    expect(screen.getByText('⏰ 134 min')).toBeOnTheScreen();
    expect(screen.getByText('A hotel by the sea.')).toBeOnTheScreen();
    // Summary is not among the tabs the movie screen declares itself; the shared detail body puts
    // it in front of those three.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Summary',
      'Casts',
      'Recommended',
      'Similar',
    ]);
    expect(catalogue.requests).toEqual([DETAIL]);
  });

  it('lists each genre once however many times the details are fetched', async () => {
    // StrictMode runs the screen's effects twice: two successful fetches on one screen.
    // (The tab pager warns of its own StrictMode use; that is not what this test is about.)
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Were the genres of the second reply added to those of the first, the line would read
    // "Action, Drama, Action, Drama" and the exact match below would fail.
    const catalogue = answerMovie(MOVIE);
    render(
      <StrictMode>
        <MovieDetailScreen {...props(5)} />
      </StrictMode>,
    );
    await showsTitle('Hôtel Quillmere');
    expect(catalogue.requests).toEqual([DETAIL, DETAIL]);
    expect(screen.getByText('Action, Drama')).toBeOnTheScreen();
    warnings.mockRestore();
  });

  it('shows an empty genre line for a movie without genres, and 0 minutes without a runtime', async () => {
    // Taking runtime out by destructuring leaves the key absent from the reply, not merely null.
    const { runtime: _, ...withoutRuntime } = MOVIE;
    answerMovie({ ...withoutRuntime, genres: [] });
    open();
    await showsTitle('Hôtel Quillmere');
    // The pattern matches either square bracket, so it catches an empty list that was printed as
    // "[]".
    expect(screen.queryByText(/[[\]]/)).toBeNull();
    expect(screen.getByText('⏰ 0 min')).toBeOnTheScreen();
  });

  it("ends in the failed state for id 0, whose reply is the service's error", async () => {
    const catalogue = answerMovie({
      success: false,
      status_code: 34,
      status_message: 'The resource you requested could not be found.',
    });
    // Id 0 gets past the screen's id check and is really requested, so the failure comes from the
    // reply and not from the guard.
    open(0);
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    expect(catalogue.requests).toEqual(['movie/0?api_key=KEY&language=en-US']);
  });

  it('shows the description collapsed again each time the Summary tab comes back', async () => {
    // 200 characters are enough for the description to be collapsed and to get its Read More
    // button; the short overview in MOVIE would not serve here.
    answerMovie({ ...MOVIE, overview: 'x'.repeat(200) });
    open();
    await showsTitle('Hôtel Quillmere');
    fireEvent.press(screen.getByRole('button', { name: '...Read More' }));
    expect(screen.getByRole('button', { name: '...Read Less' })).toBeOnTheScreen();
    // Leaving for another tab and returning is what resets the expanded text; the query for Read
    // Less then proves that the old state did not survive.
    fireEvent.press(screen.getByRole('tab', { name: 'Casts' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    expect(await screen.findByRole('button', { name: '...Read More' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '...Read Less' })).toBeNull();
  });
});
