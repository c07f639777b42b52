import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { realNumber } from '@/lib/numeric';
import { MessageBarHost } from '@/ui/message_bar_host';

import { NOT_SAVED_TEXT, WatchlistProvider } from './watchlist';
import { WatchlistToggle } from './watchlist_toggle';

jest.mock('@/ui/icon_set', () => 'MaterialIcons');

const title = { kind: 'movie', id: 1001, title: 'Lanterns', voteAverage: realNumber(7.5) } as const;

function renderToggle() {
  render(
    <MessageBarHost>
      <WatchlistProvider>
        <WatchlistToggle title={title} />
      </WatchlistProvider>
    </MessageBarHost>,
  );
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the bookmark of a detail screen', () => {
  it('says its state, and a title added is kept on the device until it is taken off', async () => {
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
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
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    renderToggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to watchlist', disabled: false }));
    expect(await screen.findByText(NOT_SAVED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
  });
});
