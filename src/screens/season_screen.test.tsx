/*
 * Tests the season screen against a fake catalogue that replies in the service's own JSON form.
 * `episode` and `season` build those replies, `answers` hands them out in turn, and `open` renders
 * season 2 of series 7, the one `SEASON` asks for. Most checks wait for the loaded content; the
 * refused season numbers are checked at once, as nothing is loaded for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { fakeCatalogue, heldAnswer, NETWORK_DOWN } from '@/testing/fake_catalogue';

import { TVSeasonScreen } from './season_screen';

const SEASON = 'tv/7/season/2?api_key=KEY&language=en-US';
/**
 * The values follow from the number: episode 1 airs on 2011-04-11 and runs 51 minutes. `more` is
 * spread last, so a test can override any field, even with null.
 */
const episode = (n: number, more: object = {}) => ({
  air_date: `2011-04-${10 + n}`,
  episode_number: n,
  id: 500 + n,
  name: `Chapter ${n}`,
  overview: `What happens in chapter ${n}.`,
  runtime: 50 + n,
  still_path: `/e${n}.jpg`,
  vote_average: 7.5,
  vote_count: 12,
  crew: [],
  guest_stars: [],
  ...more,
});
const season = (episodes: object[], more: object = {}) => ({
  air_date: '2011-04-11',
  episodes,
  name: 'The Second Year',
  overview: 'A year at the station.',
  id: 99,
  season_number: 2,
  ...more,
});

/**
 * The last body repeats once the list is used up: with two bodies, the first request gets the
 * first and later ones get the second. An unexpected extra request therefore shows up in
 * `requests`, not as a missing answer.
 */
function answers(...bodies: unknown[]) {
  let next = 0;
  return fakeCatalogue(() => bodies[Math.min(next++, bodies.length - 1)]);
}

const open = (title?: string) =>
  render(
    <TVSeasonScreen
      {...({ route: { params: { seriesId: 7, seasonNumber: 2, title } } } as unknown as ScreenProps<'TVSeason'>)}
    />,
  );

/**
 * The screen has other headers too, so the pattern picks those that begin with a number and a dot.
 */
const episodeNames = () => screen.getAllByRole('header', { name: /^\d+\. / }).map((node) => node.props.children);

describe('TVSeasonScreen', () => {
  it('asks for its season once and shows each episode: number and name, air date, runtime, vote', async () => {
    // Episode 3 lacks a name, a runtime and votes, so one answer covers three fallbacks: the name
    // "Episode 3", a date standing alone, and no rating although `vote_average` is still 7.5.
    const catalogue = answers(
      season([episode(1), episode(2, { vote_average: 8 }), episode(3, { name: null, runtime: null, vote_count: 0 })]),
    );
    open('Harrow Street');
    expect(await screen.findByText('1. Chapter 1')).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([SEASON]);
    expect(episodeNames()).toEqual(['1. Chapter 1', '2. Chapter 2', '3. Episode 3']);
    expect(screen.getByText('Apr 11, 2011 · 51 min')).toBeOnTheScreen();
    // The vote keeps the form it came in; an episode nobody has voted on shows none.
    expect(screen.getAllByLabelText(/^Rating /).map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Rating 7.5',
      'Rating 8',
    ]);
    expect(screen.getByText('Apr 13, 2011')).toBeOnTheScreen();
    expect(screen.getByText('What happens in chapter 2.')).toBeOnTheScreen();
  });

  // The year comes from the season's own air date and the count from the length of its episode
  // list.
  it("heads the episodes with the season's poster, the series' title, the season's year and size and its overview", async () => {
    answers(season([episode(1), episode(2)], { poster_path: '/s2.jpg' }));
    open('Harrow Street');
    expect(await screen.findByRole('header', { name: 'Harrow Street' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Poster of The Second Year')).toBeOnTheScreen();
    expect(screen.getByText('2011 · 2 Episodes')).toBeOnTheScreen();
    expect(screen.getByText('A year at the station.')).toBeOnTheScreen();
  });

  // No series title is passed, so the only possible headings are the season's number and its name.
  // Holding the answer back makes the first of them visible.
  it('is called "Season <n>" until its answer names it, then by that name', async () => {
    const held = heldAnswer();
    fakeCatalogue(() => held.promise);
    open();
    expect(screen.getByRole('header', { name: 'Season 2' })).toBeOnTheScreen();
    held.release(season([episode(1)]));
    expect(await screen.findByRole('header', { name: 'The Second Year' })).toBeOnTheScreen();
  });

  it('shows a box in place of a missing still', async () => {
    answers(season([episode(1, { still_path: null })]));
    open();
    expect(await screen.findByLabelText('No still')).toBeOnTheScreen();
  });

  // The count is left out of the facts line, which leaves "2011" alone; the empty list's message
  // says the rest.
  it('says so when the season has no episodes, without a count of none above', async () => {
    answers(season([], { overview: '' }));
    open();
    expect(await screen.findByText('There is no Episode at the moment.')).toBeOnTheScreen();
    expect(screen.getByText('2011')).toBeOnTheScreen();
    expect(screen.queryByText(/Episodes|episodes yet/)).toBeNull();
  });

  // The last case is a reply that arrives but cannot be used: one episode without its number fails
  // the whole season.
  it.each([
    ['a failed request', NETWORK_DOWN],
    ["the service's error answer", { success: false, status_code: 34, status_message: 'Not found.' }],
    ['an episode without its number', season([{ name: 'Pilot' }])],
  ])('fails on %s with "Couldn\'t load."; Retry asks once more', async (_, failing) => {
    const catalogue = answers(failing, season([episode(1)]));
    open();
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1. Chapter 1')).toBeOnTheScreen();
    // Two equal entries show that Retry repeats the same request, and that nothing was repeated
    // before the press.
    expect(catalogue.requests).toEqual([SEASON, SEASON]);
  });

  // The values cover a negative number, two that are too large and a fraction. The refusal has to
  // come before the request, so the list of requests stays empty.
  it.each([-1, 99_999, 1e15, 1.5])(
    'shows no season numbered %d, as its address would not, and asks nothing',
    (number) => {
      const catalogue = answers(season([episode(1)]));
      render(
        <TVSeasonScreen
          {...({ route: { params: { seriesId: 7, seasonNumber: number } } } as unknown as ScreenProps<'TVSeason'>)}
        />,
      );
      expect(screen.getByText('There is no season at this address.')).toBeOnTheScreen();
      expect(catalogue.requests).toEqual([]);
    },
  );
});
