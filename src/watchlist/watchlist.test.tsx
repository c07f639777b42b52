/*
 * Drives the bookmark button through real presses, with the watchlist hooks and their storage
 * module working underneath, and checks the label, the message bar and the stored keys. Each test
 * starts from cleared storage, draws the toggle and waits for it to be enabled, which happens once
 * the stored titles have been read. Presses then run through the actions hook to the watchlist and
 * on to AsyncStorage; a failing storage is played by making one call reject. Later steps depend on
 * earlier ones: a removal needs a finished addition, and Undo needs the bar which that removal
 * showed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { realNumber } from '@/lib/numeric';
import { mockNavigation } from '@/testing/navigation';
import { MessageBarHost } from '@/ui/message_bar_host';

import { NOT_SAVED_TEXT, useWatchlist, type Watchlist } from './watchlist';
import { ADDED_TEXT } from './watchlist_actions';
import { WatchlistToggle } from './watchlist_toggle';

/**
 * Has no savedAt, since add stamps the time itself. Kind and id alone make the storage key, here
 * quorvel.watchlist.movie.1001.
 */
const title = { kind: 'movie', id: 1001, title: 'Lanterns', voteAverage: realNumber(7.5) } as const;

function renderToggle() {
  render(
    <MessageBarHost>
      <WatchlistToggle title={title} />
    </MessageBarHost>,
  );
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Forgets the calls of earlier tests, so that the check for no push before View is pressed
  // counts only its own test.
  mockNavigation.push.mockClear();
  await AsyncStorage.clear();
});

describe('the bookmark of a detail screen', () => {
  it('says its state, and a title added is kept on the device until it is taken off', async () => {
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
    // Each title has one key of its own, so no keys left means that the removal reached the
    // storage and not just the label.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows a title saved before as saved', async () => {
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    await screen.findByRole('button', { name: 'Remove from watchlist' });
    screen.unmount();
    renderToggle();
    expect(await screen.findByRole('button', { name: 'Remove from watchlist' })).toBeOnTheScreen();
  });

  it('says so in a message bar when the storage is full, and stays unsaved', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next write rejects. saveTitle turns the rejection into a failure result, and the
    // list is left unchanged because it changes only after a successful write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    expect(await screen.findByText(NOT_SAVED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
  });
});

describe('what the bookmark tells', () => {
  it('says "Added to your watchlist", whose View opens the Watchlist', async () => {
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    expect(await screen.findByText(ADDED_TEXT)).toBeOnTheScreen();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('Watchlist', undefined);
    expect(screen.queryByText(ADDED_TEXT)).toBeNull();
  });

  it('says "Removed <title>", whose Undo saves the title again as it was', async () => {
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByText('Removed Lanterns')).toBeOnTheScreen();
    const saved = await AsyncStorage.getItem('quorvel.watchlist.movie.1001');
    expect(saved).toBeNull();
    // Undo hands restore the very title that remove returned, with its first savedAt, so it does
    // not count as a new addition.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(await screen.findByRole('button', { name: 'Remove from watchlist' })).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual(['quorvel.watchlist.movie.1001']);
  });

  it('leaves a title added again since its removal where it is: Undo then puts back nothing older', async () => {
    const list: { current?: Watchlist } = {};
    function Elsewhere() {
      // Another view that saves the title without a word (another tab of the browser does so too).
      const watchlist = useWatchlist();
      // Without a dependency list the effect runs after every render, so the test calls the latest
      // add.
      useEffect(() => {
        list.current = watchlist;
      });
      return null;
    }
    render(
      <MessageBarHost>
        <WatchlistToggle title={title} />
        <Elsewhere />
      </MessageBarHost>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from watchlist' }));
    await screen.findByText('Removed Lanterns');
    // A fixed time marks the second addition: had Undo written the older title back, saved_at
    // would hold the real clock's time of the first one.
    const now = jest.spyOn(Date, 'now').mockReturnValue(9_000_000);
    // Calls the watchlist's own add, which shows no message on success, so the bar with Undo is
    // still there to press.
    await act(() => list.current!.add(title));
    now.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Lets the work started by Undo settle before the storage is read; restore finds the title
    // already listed and writes nothing.
    await act(async () => {});
    const stored = JSON.parse((await AsyncStorage.getItem('quorvel.watchlist.movie.1001'))!);
    expect(stored.saved_at).toBe(9_000_000);
  });

  it('tells nothing of a change the storage refused but what went wrong', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    await screen.findByRole('button', { name: 'Remove from watchlist' });
    // Set up only after the addition is done, so that the single refusal meets the removal.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByText("Couldn't change the watchlist: the device's storage refused it")).toBeOnTheScreen();
    // A refused removal returns null, and the action then stops before it offers Undo.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove from watchlist' })).toBeOnTheScreen();
  });
});
