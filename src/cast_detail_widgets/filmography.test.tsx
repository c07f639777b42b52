/*
 * Runs one set of tests over both filmography tabs, movies and TV shows, with their differences
 * kept in the VIEWS table. Each test sets the fake catalogue's answer, renders the tab for person
 * 287 and waits for the outcome. Tests that look at cards also go through showGrid, because the
 * cards render only once the grid has been laid out.
 */
import { fireEvent, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppLAds } from '@/ad_network/appLovin';
import { cellSize, fakeCatalogue, layOutGrids, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { CastMovies } from './cast_movies';
import { CastTVShows } from './cast_tv_shows';

// The icon font loads asynchronously and would redraw icons after each test; a plain element will do.

const movie = (fields: object) => ({
  vote_count: 10,
  video: false,
  adult: false,
  vote_average: 7,
  genre_ids: [],
  popularity: 1.5,
  id: 40,
  ...fields,
});

interface ViewCase {
  name: string;
  View: ComponentType<{ personId: number }>;
  request: string;
  failureText: string;
  notFound: string;
  /** Three credits: an original title different from the title, a first genre id of 10759, no title at all. */
  cast: object[];
  /**
   * The titles, genres and ratings run parallel to the cast: entry n describes the card of credit
   * n. These are the cards' accessibility labels, so a credit without a title reads "Untitled".
   */
  titles: string[];
  genres: string[];
  ratings: string[];
  /**
   * The screen and its parameters that a tap on the first credit must open.
   */
  opened: [string, object];
}

/**
 * The first credit has the genre ids 18 and 35 but expects "Drama" alone, as a card names only the
 * first. The third TV show has no rating and expects "0", while the movies without one of their
 * own take 7 from the helper.
 */
const VIEWS: ViewCase[] = [
  {
    name: 'CastMovies',
    View: CastMovies,
    request: 'person/287/movie_credits?api_key=KEY&language=en-US',
    failureText: "Couldn't load",
    notFound: 'There is no Movie at the moment.',
    cast: [
      movie({ id: 41, title: 'Local', original_title: 'Originale', genre_ids: [18, 35], vote_average: 6.5 }),
      movie({ id: 42, original_title: 'Second', genre_ids: [10759] }),
      movie({ id: 43, genre_ids: [1] }),
    ],
    titles: ['Originale', 'Second', 'Untitled'],
    // 10759 is only in the TV table; 1 is in neither.
    genres: ['Drama', '', ''],
    ratings: ['6.5', '7', '7'],
    opened: ['MovieDetail', { movieId: 41 }],
  },
  {
    name: 'CastTVShows',
    View: CastTVShows,
    request: 'person/287/tv_credits?api_key=KEY&language=en-US',
    failureText: "Couldn't not load",
    notFound: 'There is no TV Show at the moment.',
    cast: [
      { id: 41, name: 'Local', original_name: 'Originale', genre_ids: [18, 35], vote_average: 6.5 },
      { original_name: 'Second', genre_ids: [10759], vote_average: 6 },
      { genre_ids: [1] },
    ],
    titles: ['Originale', 'Second', 'Untitled'],
    genres: ['Drama', 'Action & Adventure', ''],
    ratings: ['6.5', '6', '0'],
    opened: ['TVDetail', { seriesId: 41 }],
  },
];

// Both views use the same navigation mock and the same interstitial spy, so calls left over from
// the movie run would upset the counts of the TV run.
beforeEach(() => jest.clearAllMocks());

describe.each(VIEWS)('$name', ({ View, request, failureText, notFound, cast, titles, genres, ratings, opened }) => {
  // The crew list is empty but present, because an answer without it counts as a failure.
  const credits = (list: object[]) => ({ id: 287, cast: list, crew: [] });

  it('shows its own failure text, and Retry asks again', async () => {
    const catalogue = fakeCatalogue(() => NETWORK_DOWN);
    render(<View personId={287} />);
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    // The same text shows after both failures, so it is the second recorded request that proves
    // Retry asked again.
    expect(catalogue.requests).toEqual([request, request]);
  });

  it('fails on an answer without its crew list', async () => {
    // The cast is complete here, so the missing crew alone causes the failure, even though the
    // cards come from the cast.
    fakeCatalogue(() => ({ id: 287, cast }));
    render(<View personId={287} />);
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
  });

  it('shows the not-found view for an empty cast list', async () => {
    fakeCatalogue(() => credits([]));
    render(<View personId={287} />);
    expect(await screen.findByText(notFound)).toBeOnTheScreen();
  });

  /** Waits for the answer, then lays the grid out so that its cards render. */
  const showGrid = async () => {
    // This wait throws if the loading text is already gone, so showGrid has to follow the render
    // directly.
    await waitForElementToBeRemoved(() => screen.getByText('Loading... Stay Patient'));
    layOutGrids();
  };

  it('fills the cards with the original titles, the genre of its own table and the ratings', async () => {
    fakeCatalogue(() => credits(cast));
    render(<View personId={287} />);
    await showGrid();
    // Each card becomes a row of its label and then its texts. The pattern /^/ matches the empty
    // string too, so an empty title or genre keeps its place in the row.
    const cards = screen.getAllByRole('button').map((card) => [
      card.props.accessibilityLabel,
      ...within(card)
        .getAllByText(/^/)
        .map((text) => text.props.children),
    ]);
    // A card without a title is labelled "Untitled" but shows an empty text: the third movie gives
    // 'Untitled', '', '', '7'.
    expect(cards).toEqual(
      titles.map((title, index) => [title, title === 'Untitled' ? '' : title, genres[index], ratings[index]]),
    );
  });

  it('lays out three cells to a row at a phone`s width, each 2.3 times as high as wide', async () => {
    fakeCatalogue(() => credits(cast));
    render(<View personId={287} />);
    await showGrid();
    // The height is written as a product, about 299, so that it is worked out from the width and
    // the ratio.
    expect(cellSize('Originale')).toEqual({ width: 130, height: 130 * 2.3 });
  });

  it('asks for an interstitial on a tap and opens the title at once', async () => {
    const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
    fakeCatalogue(() => credits(cast));
    render(<View personId={287} />);
    await showGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Originale' }));
    expect(interstitial).toHaveBeenCalledTimes(1);
    // Checked right after the press with no wait between, so the title must open without waiting
    // for the advertisement.
    expect(mockNavigation.push).toHaveBeenCalledWith(...opened);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call: the advertisement is asked for before the screen is pushed.
    expect(interstitial.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.push.mock.invocationCallOrder[0]);
  });
});
