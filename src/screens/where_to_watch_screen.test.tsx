import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { fakeCatalogue } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';

import { MovieWhereToWatchScreen } from './where_to_watch_screen';

jest.mock('@/ui/icon_set', () => 'MaterialIcons');
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'DE' }] }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const props = { route: { params: { movieId: 7, title: 'Seven' } } } as unknown as ScreenProps<'MovieWhereToWatch'>;

async function showProviders(link?: string) {
  fakeCatalogue(() => ({ id: 7, results: { DE: { link, flatrate: [] } } }));
  render(
    <MessageBarHost>
      <MovieWhereToWatchScreen {...props} />
    </MessageBarHost>,
  );
  return screen.findByRole('link', { name: 'See all on TMDB' });
}

afterEach(() => jest.restoreAllMocks());

describe('the link to the title on TMDB', () => {
  it.each([
    ['the answer`s link', 'https://www.themoviedb.org/movie/7-seven/watch?locale=DE'],
    ['the region`s page when the answer has none', undefined],
  ])('opens %s with the platform`s link opener', async (_, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform's jest set-up makes the link opener a mock already, which outlives a restore.
    openURL.mockClear();
    fireEvent.press(await showProviders(link));
    expect(openURL.mock.calls).toEqual([[link ?? 'https://www.themoviedb.org/movie/7/watch?locale=DE']]);
    expect(screen.queryByText("Couldn't open the link")).toBeNull();
  });

  it('says so when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const link = await showProviders();
    await act(async () => fireEvent.press(link));
    expect(screen.getByText("Couldn't open the link")).toBeOnTheScreen();
  });
});
