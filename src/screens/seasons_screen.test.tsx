/*
 * Tests the list of a series' seasons, from its single request to the rows and the screen they
 * open. `season` and `series` build the service's replies, `answers` plays them in order, and
 * `open` renders series 7. Navigation is a mock, so opening a season is checked by the route
 * pushed and not by a new screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { TVSeasonsScreen } from './seasons_screen';

/**
 * Exactly one such request is expected per load: the seasons come with the series' own record.
 */
const SEASONS = 'tv/7?api_key=KEY&language=en-US';
/**
 * The number is written into the date, so the date is a real one for 0 to 9 only. The test with
 * larger or negative numbers finds its row by name and does not look at the year.
 */
const season = (n: number, more: object = {}) => ({
  air_date: `201${n}-04-17`,
  episode_count: 10,
  id: 100 + n,
  name: `Season ${n}`,
  poster_path: `/s${n}.jpg`,
  season_number: n,
  ...more,
});
// No "episode_run_time", "languages" or "origin_country": the detail screen's record would refuse it.
const series = (seasons: object[]) => ({ id: 7, name: 'Harrow Street', original_name: 'Harrow Street', seasons });

/** Answers the screen's requests in turn. */
function answers(...bodies: unknown[]) {
  // Counts the requests; past the end of the list the last body is given again.
  let next = 0;
  return fakeCatalogue(() => bodies[Math.min(next++, bodies.length - 1)]);
}

const open = () =>
  render(<TVSeasonsScreen {...({ route: { params: { seriesId: 7 } } } as unknown as ScreenProps<'TVSeasons'>)} />);

// The mock navigation is shared by the tests. Without this, a push recorded in one test would
// break a later check that nothing was pushed.
beforeEach(() => jest.clearAllMocks());

describe('TVSeasonsScreen', () => {
  it("lists the series' seasons in the service's order, each with its year and episodes, from one request", async () => {
    // The three seasons differ on purpose: the specials have one episode and no poster, season 1
    // is complete, and season 2 has no date, episodes or name. Only the specials lack a poster, so
    // "No poster" matches a single element.
    const catalogue = answers(
      series([
        season(0, { name: 'Specials', episode_count: 1, poster_path: null }),
        season(1),
        season(2, { air_date: null, episode_count: 0, name: '' }),
      ]),
    );
    open();
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Harrow Street' })).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: /^(Specials|Season)/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Specials, 2010 · 1 Episode',
      'Season 1, 2011 · 10 Episodes',
      // No name and no date: called by its number, and said to have no episodes yet.
      'Season 2, No episodes yet',
    ]);
    expect(screen.getByLabelText('No poster')).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([SEASONS]);
  });

  // The specials are season 0, so this also guards against treating 0 as a missing number. The
  // title travels along so that the season's screen can show it without asking for the series.
  it("opens a season's own screen with the series' title, asking nothing more here", async () => {
    const catalogue = answers(series([season(0, { name: 'Specials' }), season(1)]));
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^Specials/ }));
    expect(mockNavigation.push).toHaveBeenCalledWith('TVSeason', {
      seriesId: 7,
      seasonNumber: 0,
      title: 'Harrow Street',
    });
    expect(catalogue.requests).toEqual([SEASONS]);
  });

  // One unusable number must not spoil the rest: the stray row stays visible but disabled, and
  // season 1 beside it can still be opened.
  it.each([-1, 10_000, 99_999, 1e15])(
    'shows a season numbered %d, which no address can name, as one that opens nothing',
    async (number) => {
      answers(series([season(1), season(number, { name: 'Stray' })]));
      open();
      const stray = await screen.findByRole('button', { name: /^Stray/ });
      expect(stray).toBeDisabled();
      expect(stray.props.accessibilityHint).toBe("This season's episodes cannot be opened");
      // Presses the disabled row anyway, to show that no route is pushed.
      fireEvent.press(stray);
      expect(mockNavigation.push).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: /^Season 1/ })).toBeEnabled();
    },
  );

  it('says so when the series has no season', async () => {
    answers(series([]));
    open();
    expect(await screen.findByText('There is no Season at the moment.')).toBeOnTheScreen();
  });

  // The third reply is well formed but has no `seasons`, which counts as a failure and not as a
  // series with an empty list.
  it.each([
    ['a failed request', NETWORK_DOWN],
    ["the service's error answer", { status_code: 34, status_message: 'The resource could not be found.' }],
    ['an answer without seasons', { id: 7, name: 'Harrow Street' }],
  ])('fails on %s with "Couldn\'t load." and a Retry that asks once more', async (_, failing) => {
    const catalogue = answers(failing, series([season(1)]));
    open();
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Pressing Retry brings the loading text back at once, in place of the failure.
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /^Season 1/ })).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([SEASONS, SEASONS]);
  });
});
