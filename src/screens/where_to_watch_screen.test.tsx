/*
 * Tests the Where to watch screens on a fake catalogue, with the device's region fixed to Germany.
 * One group follows the link out of the page, including the case where it cannot be opened. The
 * other covers the request, the grouping and order of providers, a region without providers,
 * Retry, and the list of regions. Each render sits inside a `MessageBarHost`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Modal } from 'react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { MessageBarHost } from '@/ui/message_bar_host';

import { MovieWhereToWatchScreen, TVWhereToWatchScreen } from './where_to_watch_screen';

// With no region chosen, the screen falls back to the device's region, so the expectations below
// name DE or Germany.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'DE' }] }));

/**
 * The screen reads only the route's parameters here, hence the cast from a partial object.
 */
const props = { route: { params: { movieId: 7, title: 'Seven' } } } as unknown as ScreenProps<'MovieWhereToWatch'>;

/**
 * Renders the movie screen with a DE entry whose groups are empty, and resolves to its link.
 * Without `link` the entry still exists but has none, which leads to the fallback page. A test
 * must set up its `Linking` spy before pressing what this returns.
 */
async function showProviders(link?: string) {
  fakeCatalogue(() => ({ id: 7, results: { DE: { link, flatrate: [] } } }));
  render(
    <MessageBarHost>
      <MovieWhereToWatchScreen {...props} />
    </MessageBarHost>,
  );
  return screen.findByRole('link', { name: 'See all on TMDB' });
}

// Puts spied functions back, so a rejecting `openURL` does not carry over into the next test.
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
    // Comparing the whole list of calls also proves that the link was opened exactly once.
    expect(openURL.mock.calls).toEqual([[link ?? 'https://www.themoviedb.org/movie/7/watch?locale=DE']]);
    expect(screen.queryByText("Couldn't open the link")).toBeNull();
  });

  it('says so when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const link = await showProviders();
    // The asynchronous `act` lets the rejected promise settle and the message render before the
    // next line looks for it.
    await act(async () => fireEvent.press(link));
    expect(screen.getByText("Couldn't open the link")).toBeOnTheScreen();
  });
});

/**
 * `displayPriority` sorts low to high within a group: 2 comes before 9.
 */
const provider = (providerId: number, providerName: string, displayPriority: number) => ({
  provider_id: providerId,
  provider_name: providerName,
  display_priority: displayPriority,
  logo_path: `/${providerId}.png`,
});

describe('the Where to watch screen', () => {
  it.each([
    ['movie', () => <MovieWhereToWatchScreen {...props} />, 'movie/7/watch/providers?api_key=KEY'],
    [
      'series',
      () => (
        <TVWhereToWatchScreen
          {...({ route: { params: { seriesId: 7, title: 'Seven' } } } as unknown as ScreenProps<'TVWhereToWatch'>)}
        />
      ),
      'tv/7/watch/providers?api_key=KEY',
    ],
  ] as const)(
    "shows a %s's providers of the device's region by group, each in display priority, and the credit",
    async (_, screenOf, request) => {
      // The answer is deliberately out of order: "buy" stands before "flatrate", and Shop B (9)
      // before Shop A (2), so passing it through unsorted would fail. The US provider must stay
      // hidden.
      const catalogue = fakeCatalogue(() => ({
        id: 7,
        results: {
          US: { flatrate: [provider(1, 'Elsewhere', 1)] },
          DE: {
            buy: [provider(2, 'Shop B', 9), provider(3, 'Shop A', 2)],
            flatrate: [provider(4, 'Streamer', 5)],
            ads: [provider(5, 'Free With Ads', 1)],
          },
        },
      }));
      render(<MessageBarHost>{screenOf()}</MessageBarHost>);
      expect(await screen.findByText('Region: Germany')).toBeOnTheScreen();
      // One request serves all regions; the region is not part of it.
      expect(catalogue.requests).toEqual([request]);
      expect(screen.getByRole('header', { name: 'Seven' })).toBeOnTheScreen();
      // Matches come back in the order of the tree, so this reads headings and names from top to
      // bottom. The pattern also holds "Free", "Rent" and "Elsewhere": a heading without
      // providers, or a provider of another region, would show up as an extra entry.
      const shown = screen.getAllByText(
        /^(Stream|Free|With ads|Rent|Buy|Streamer|Shop A|Shop B|Free With Ads|Elsewhere)$/,
      );
      expect(shown.map((text) => text.props.children)).toEqual([
        'Stream',
        'Streamer',
        'With ads',
        'Free With Ads',
        'Buy',
        'Shop A',
        'Shop B',
      ]);
      expect(screen.getByText('Where-to-watch data by JustWatch')).toBeOnTheScreen();
    },
  );

  it('says so when the region has no provider', async () => {
    fakeCatalogue(() => ({ id: 7, results: { US: { flatrate: [provider(1, 'Elsewhere', 1)] } } }));
    render(
      <MessageBarHost>
        <MovieWhereToWatchScreen {...props} />
      </MessageBarHost>,
    );
    // DE is absent from this answer altogether, and that reads the same as a region with no
    // providers.
    expect(await screen.findByText('Not available to stream, rent or buy in Germany.')).toBeOnTheScreen();
    expect(screen.queryByText('Elsewhere')).toBeNull();
  });

  it('fails with "Couldn\'t load."; Retry asks again and shows the providers', async () => {
    // Only the first request fails; the flag flips as soon as that answer is handed out.
    let first = true;
    const catalogue = fakeCatalogue(() => {
      const answer = first ? NETWORK_DOWN : { id: 7, results: { DE: { flatrate: [provider(4, 'Streamer', 5)] } } };
      first = false;
      return answer;
    });
    render(
      <MessageBarHost>
        <MovieWhereToWatchScreen {...props} />
      </MessageBarHost>,
    );
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Streamer')).toBeOnTheScreen();
    // One request for the first try and one for Retry, with none sent in between.
    expect(catalogue.requests).toHaveLength(2);
  });

  it("closes the list of regions alone at the system's back, and gives the focus back to its button", async () => {
    // Regions are offered by their keys, so even these empty entries appear in the list.
    fakeCatalogue(() => ({ id: 7, results: { DE: {}, GB: {} } }));
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(
      <MessageBarHost>
        <MovieWhereToWatchScreen {...props} />
      </MessageBarHost>,
    );
    const regionButton = await screen.findByRole('button', { name: 'Region: Germany' });
    fireEvent.press(regionButton);
    expect(screen.getByRole('radio', { name: 'United Kingdom' })).toBeOnTheScreen();
    // `onRequestClose` is what React Native calls for the system's back on an open `Modal`, so the
    // test calls it directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByRole('radio', { name: 'United Kingdom' })).toBeNull();
    // The region is still Germany and the page is still there: back closed the list without
    // choosing.
    expect(screen.getByRole('button', { name: 'Region: Germany' })).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});
