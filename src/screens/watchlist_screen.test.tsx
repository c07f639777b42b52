/*
 * Tests the Watchlist screen against real store writes: before each test the storage is emptied
 * and three titles are saved, and the screen then reads them back. The tests cover the grid's
 * layout, the filter with its count, removal with Undo, and the text for an empty choice.
 * `layOutGrids` is called again after steps that change what the grid holds, before cards are
 * looked up. The wording of the count is also checked directly through `countText`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { realNumber } from '@/lib/numeric';
import { cellSize, layOutGrids } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';
import { type SavedTitle, saveTitle } from '@/watchlist/watchlist_store';

import { countText, WatchlistScreen } from './watchlist_screen';

/**
 * `savedAt` is the value the order rests on; the other fields matter only for telling the cards
 * apart.
 */
const saved = (kind: 'movie' | 'tv', id: number, title: string, savedAt: number): SavedTitle => ({
  kind,
  id,
  title,
  voteAverage: realNumber(7.5),
  savedAt,
});

// Newest first: Harbour (a series), Lanterns, Brass.
const TITLES = [
  saved('movie', 1003, 'Brass', 1000),
  saved('movie', 1001, 'Lanterns', 2000),
  saved('tv', 2001, 'Harbour', 3000),
];

/** The cards' names, in the order shown. */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => ['Brass', 'Lanterns', 'Harbour'].includes(name));

async function openWatchlist() {
  render(
    <MessageBarHost>
      <WatchlistScreen />
    </MessageBarHost>,
  );
  // The filter is rendered only once the watchlist is ready and not empty, so finding "All" means
  // the stored titles have been read.
  await screen.findByRole('radio', { name: 'All' });
  layOutGrids();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Saved one after another, oldest first, so a list shown in the order of saving would start with
  // Brass and fail the order checks.
  for (const title of TITLES) await saveTitle(title);
});

describe('the Watchlist screen', () => {
  it('lays out three cells to a row at a phone`s width, each 2.3 times as high as wide', async () => {
    await openWatchlist();
    // Three cells of 130 take 390 of the width; 130 times 2.3 makes each 299 high.
    expect(cellSize('Lanterns')).toEqual({ width: 130, height: 130 * 2.3 });
  });

  it('shows all titles, newest first, with their count; Movies and TV Series show only theirs', async () => {
    await openWatchlist();
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('3 titles')).toBeOnTheScreen();
    expect(cards()).toEqual(['Harbour', 'Lanterns', 'Brass']);

    fireEvent.press(screen.getByRole('radio', { name: 'Movies' }));
    layOutGrids();
    expect(screen.getByRole('radio', { name: 'Movies', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('2 movies')).toBeOnTheScreen();
    expect(cards()).toEqual(['Lanterns', 'Brass']);

    fireEvent.press(screen.getByRole('radio', { name: 'TV Series' }));
    layOutGrids();
    expect(screen.getByText('1 TV series')).toBeOnTheScreen();
    expect(cards()).toEqual(['Harbour']);
  });

  it('takes a title off with "Removed <title>", and Undo puts it back where it was', async () => {
    await openWatchlist();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lanterns from watchlist' }));
    expect(await screen.findByText('Removed Lanterns')).toBeOnTheScreen();
    // Removal closes the gap at once: with Lanterns gone, Harbour (3000) is followed by Brass
    // (1000).
    expect(cards()).toEqual(['Harbour', 'Brass']);
    expect(screen.getByText('2 titles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(await screen.findByText('3 titles')).toBeOnTheScreen();
    layOutGrids();
    expect(cards()).toEqual(['Harbour', 'Lanterns', 'Brass']);
    // Undo must write the old time back: 2000 lies between 3000 and 1000, so Lanterns returns to
    // the middle. A fresh time would put it first.
    expect(JSON.parse((await AsyncStorage.getItem('quorvel.watchlist.movie.1001'))!)).toMatchObject({ saved_at: 2000 });
  });

  it('keeps the choice when the last title of it goes, and says there is none', async () => {
    await openWatchlist();
    fireEvent.press(screen.getByRole('radio', { name: 'TV Series' }));
    layOutGrids();
    // A long press on the card removes it too, without the corner button.
    fireEvent(screen.getByRole('button', { name: 'Harbour' }), 'longPress');
    expect(await screen.findByText('No TV series on your watchlist')).toBeOnTheScreen();
    // Two movies are still saved, so the filter and its count stay; only an entirely empty
    // watchlist replaces them.
    expect(screen.getByText('0 TV series')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'TV Series', checked: true })).toBeOnTheScreen();
  });
});

// "TV series" reads the same at 1 and 2, while the other nouns take an "s" at every count but 1, 0
// included.
it.each([
  ['all', 1, '1 title'],
  ['all', 0, '0 titles'],
  ['movie', 1, '1 movie'],
  ['movie', 12, '12 movies'],
  ['tv', 1, '1 TV series'],
  ['tv', 2, '2 TV series'],
] as const)('the count of %s at %i reads "%s"', (shown, count, text) => {
  expect(countText(shown, count)).toBe(text);
});
