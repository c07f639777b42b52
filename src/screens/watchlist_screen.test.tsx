import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { catalogueSettings } from '@/catalogue/settings';
import { integerNumber } from '@/lib/numeric';
import { layOutGrids } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';
import { WatchlistProvider } from '@/watchlist/watchlist';
import { saveTitle } from '@/watchlist/watchlist_store';

import { WatchlistScreen } from './watchlist_screen';

jest.mock('@/ui/icon_set', () => 'MaterialIcons');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
}));

const saved = (id: number, title: string, savedAt: number) =>
  saveTitle({ kind: 'movie', id, title, posterPath: `/p${id}.png`, voteAverage: integerNumber(7), savedAt });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('WatchlistScreen', () => {
  it('keeps each card`s poster with its title when a card before it is taken off', async () => {
    const titles = ['Lanterns', 'Harrow', 'Quillmere', 'Saltmarsh', 'Ember', 'Vantage', 'Orchard'];
    for (const [index, title] of titles.entries()) await saved(1001 + index, title, index);
    render(
      <MessageBarHost>
        <WatchlistProvider>
          <WatchlistScreen />
        </WatchlistProvider>
      </MessageBarHost>,
    );
    // The grid lays its cells out once it knows its width.
    await waitFor(() => {
      layOutGrids();
      expect(screen.getByRole('button', { name: 'Remove Orchard from watchlist' })).toBeOnTheScreen();
    });
    // The card and its picture both carry the title; the picture is the one with a source.
    const poster = (title: string) => screen.getAllByLabelText(title).find((node) => node.props.source)!;
    // Newest first, three to a row: the second row is Saltmarsh, Quillmere, Harrow. Saltmarsh's
    // poster does not load; every other one does.
    for (const title of titles) {
      if (title === 'Saltmarsh') fireEvent(poster(title), 'error', { nativeEvent: { error: 'not found' } });
      else fireEvent(poster(title), 'load', { nativeEvent: { source: { width: 500, height: 750 } } });
    }
    expect(screen.getAllByLabelText('Poster not available')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Orchard from watchlist' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Orchard from watchlist' })).toBeNull());
    // Quillmere took Saltmarsh's place at the head of the second row: it shows its own poster, not
    // Saltmarsh's failure.
    const quillmere = screen.getByRole('button', { name: 'Quillmere' });
    expect(within(quillmere).queryByLabelText('Poster not available')).toBeNull();
    expect(poster('Quillmere').props.source).toEqual([{ uri: `${catalogueSettings().imageBase}/p1003.png` }]);
  });
});
