/*
 * Tests the trailer, Where to watch and Seasons buttons by rendering them for title 7 and pressing
 * them by accessible name. A press on a trailer button runs through the provider to the fake
 * catalogue, and the chosen video's address reaches a spied link opener, or a message bar explains
 * why it didn't. The screen buttons end at the navigation mock's push instead. The link spy and
 * the push mock are shared by the tests, so both are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeCatalogue, heldAnswer, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';
import { TitleTrailerProvider } from '@/trailer/title_trailer';
import { openTrailer } from '@/trailer/trailer_window';
import type { OpenTrailer } from '@/trailer/trailer_window_types';
import { NO_TRAILER_TEXT, TRAILER_FAILED_TEXT, TRAILER_READY_TEXT } from '@/trailer/use_trailer';
import { MessageBarHost } from '@/ui/message_bar_host';

import { PosterPlayButton } from './poster_play_button';
import { SummaryActions } from './summary_actions';

// The platform's opener as it is, watched; a browser's answer that the tap no longer counts is played by a test.
jest.mock('@/trailer/trailer_window', () => {
  // The real function runs inside a mock, so a press still reaches the link opener, while a test
  // can replace the answer to a single call.
  const actual: { openTrailer: OpenTrailer } = jest.requireActual('@/trailer/trailer_window');
  return { openTrailer: jest.fn(actual.openTrailer) };
});

/**
 * The two videos differ in type, which is what the choice of a trailer is tested on.
 */
const trailer = { id: 'a', key: 'Trail3r', site: 'YouTube', type: 'Trailer', official: true };
const clip = { id: 'b', key: 'Cl1p', site: 'YouTube', type: 'Clip', official: true };

/**
 * Both trailer buttons sit under one provider, as on the detail screen, so a tap on either shows
 * on both. The message bar host is outermost, so messages raised by the provider have somewhere to
 * appear.
 */
function renderActions(kind: 'movie' | 'tv' = 'movie') {
  return render(
    <MessageBarHost>
      <TitleTrailerProvider kind={kind} id={7}>
        <PosterPlayButton />
        <SummaryActions kind={kind} id={7} title="Seven" />
      </TitleTrailerProvider>
    </MessageBarHost>,
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Restoring comes before spying: the other way round would undo the spy just made.
  jest.restoreAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's jest set-up makes the link opener a mock already, which outlives a restore.
  openURL.mockClear();
  mockNavigation.push.mockClear();
});

describe('the Trailer and Where to watch buttons, and the play button over the poster', () => {
  it.each(['Trailer', 'Play trailer'])(
    'ask for nothing until tapped; %s then asks for the videos, both show the spinner, and it opens the trailer',
    async (tapped) => {
      // The answer stays pending until released, which leaves time to see the spinners.
      const held = heldAnswer();
      const catalogue = fakeCatalogue(() => held.promise);
      renderActions('tv');
      expect(catalogue.requests).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: tapped }));
      // Exactly one request is expected, although two buttons turn busy.
      expect(catalogue.requests).toEqual(['tv/7/videos?api_key=KEY&language=en-US']);
      for (const name of ['Trailer', 'Play trailer']) {
        expect(screen.getByRole('button', { name, busy: true })).toBeOnTheScreen();
      }
      // The clip comes first in the list, so taking the first video would open Cl1p and fail the
      // address check below. The async act lets the promise steps after the release finish.
      await act(async () => held.release({ id: 7, results: [clip, trailer] }));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Trail3r');
      for (const name of ['Trailer', 'Play trailer']) {
        expect(screen.getByRole('button', { name, busy: false })).toBeOnTheScreen();
      }
    },
  );

  it.each(['Trailer', 'Play trailer'])(
    '%s says "No trailer" in a message bar when the title has none',
    async (tapped) => {
      // A clip alone counts as no trailer, even though it is official and on the same site.
      fakeCatalogue(() => ({ id: 7, results: [clip] }));
      renderActions();
      fireEvent.press(screen.getByRole('button', { name: tapped }));
      expect(await screen.findByRole('alert', { name: NO_TRAILER_TEXT })).toBeOnTheScreen();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens nothing and says nothing when the screen is left before the videos come', async () => {
    const held = heldAnswer();
    fakeCatalogue(() => held.promise);
    const { unmount } = renderActions();
    fireEvent.press(screen.getByRole('button', { name: 'Trailer' }));
    // Leaving must come before the release, since the late answer is what is tested.
    unmount();
    await act(async () => held.release({ id: 7, results: [trailer] }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when the platform refuses to open the trailer', async () => {
    openURL.mockRejectedValueOnce(new Error('no app for the address'));
    fakeCatalogue(() => ({ id: 7, results: [trailer] }));
    renderActions();
    fireEvent.press(screen.getByRole('button', { name: 'Trailer' }));
    expect(await screen.findByText("Couldn't open the trailer")).toBeOnTheScreen();
  });

  it('asks for another tap when the first no longer counts: Open then opens the trailer', async () => {
    // Only the first call is answered this way. Pressing Open calls the real opener again, so the
    // link is opened then and not before.
    jest.mocked(openTrailer).mockResolvedValueOnce('needs-tap');
    fakeCatalogue(() => ({ id: 7, results: [trailer] }));
    renderActions();
    fireEvent.press(screen.getByRole('button', { name: 'Trailer' }));
    expect(await screen.findByText(TRAILER_READY_TEXT)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Trail3r');
    expect(screen.queryByText(TRAILER_READY_TEXT)).toBeNull();
  });

  it.each([
    ['a failed request', NETWORK_DOWN],
    ['an answer that does not decode', { id: 7, results: [{ key: 'x' }] }],
  ])('shows %s in a message bar with a Retry that asks again', async (_, failing) => {
    // The first request gets the failing answer and later ones a good list, so Retry can succeed.
    let first = true;
    const catalogue = fakeCatalogue(() => {
      const answer = first ? failing : { id: 7, results: [trailer] };
      first = false;
      return answer;
    });
    renderActions();
    fireEvent.press(screen.getByRole('button', { name: 'Play trailer' }));
    expect(await screen.findByText(TRAILER_FAILED_TEXT)).toBeOnTheScreen();
    // A failure must end the busy state too, because a busy button is disabled and couldn't be
    // tapped again.
    expect(screen.getByRole('button', { name: 'Trailer', busy: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The bar goes at once, while Retry asks.
    expect(screen.queryByText(TRAILER_FAILED_TEXT)).toBeNull();
    // An empty async act gives the retried request time to settle.
    await act(async () => {});
    expect(catalogue.requests).toHaveLength(2);
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Trail3r');
    expect(screen.queryByText(TRAILER_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['movie', 'MovieWhereToWatch', { movieId: 7, title: 'Seven' }],
    ['tv', 'TVWhereToWatch', { seriesId: 7, title: 'Seven' }],
  ] as const)('Where to watch opens the %s screen of its own', (kind, name, params) => {
    const catalogue = fakeCatalogue(() => ({}));
    renderActions(kind);
    fireEvent.press(screen.getByRole('button', { name: 'Where to watch' }));
    expect(mockNavigation.push).toHaveBeenCalledWith(name, params);
    expect(catalogue.requests).toEqual([]);
  });
});

describe('the Seasons button', () => {
  it("is a series' alone: it opens the series' Seasons screen and asks for nothing itself", () => {
    const catalogue = fakeCatalogue(() => ({}));
    renderActions('tv');
    fireEvent.press(screen.getByRole('button', { name: 'Seasons' }));
    // Unlike Where to watch, this route carries the series id without a title.
    expect(mockNavigation.push).toHaveBeenCalledWith('TVSeasons', { seriesId: 7 });
    expect(catalogue.requests).toEqual([]);
  });

  it('is not on a movie', () => {
    renderActions('movie');
    // Finding another button first proves that the row rendered, so the missing Seasons button
    // means something.
    expect(screen.getByRole('button', { name: 'Where to watch' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Seasons' })).toBeNull();
  });
});
