/*
 * Runs the TV detail screen on scripted catalogue answers and checks what it shows, requests and
 * logs. Opening a series sends the same path twice, first for `test` and then for the detail, so
 * the order of the answers given to answerSeries decides which request gets which. The log is a
 * mock, since a line in it is the one trace `test` leaves.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/lib/build_settings';
import { log } from '@/lib/log';
import type { ScreenProps } from '@/navigation/navigation';
import { answerDetails, showsTitle } from '@/testing/detail_screens';
import { NETWORK_DOWN } from '@/testing/fake_catalogue';

import { TVDetailScreen } from './tv_detail';

jest.mock('@/lib/log', () => ({ log: jest.fn() }));

// The three lists a series reply must carry; every other key may be missing.
const BARE_SERIES = { episode_run_time: [], languages: [], origin_country: [] };
const series = (originalName: string) => ({
  ...BARE_SERIES,
  original_name: originalName,
  genres: [{ id: 18, name: 'Drama' }],
  number_of_seasons: 3,
  number_of_episodes: 24,
  vote_average: 7.5,
});
/**
 * Both requests of an opened series have exactly this path, so only their order tells them apart.
 */
const DETAIL = 'tv/7?api_key=KEY&language=en-US';

const answerSeries = (...answers: unknown[]) => answerDetails((request) => request === DETAIL, ...answers);

/**
 * The screen reads nothing but route.params.seriesId, so the cast can leave out the other props.
 */
const open = () =>
  render(<TVDetailScreen {...({ route: { params: { seriesId: 7 } } } as unknown as ScreenProps<'TVDetail'>)} />);

// The log mock is shared by the tests; without this, its calls would add up and break the counts
// below.
beforeEach(() => jest.clearAllMocks());

describe('TVDetailScreen', () => {
  it("sends test's request before the first detail request and drops its answer", async () => {
    const catalogue = answerSeries(series('From test'), series('Harrow Street'));
    open();
    await showsTitle('Harrow Street');
    expect(screen.queryByText('From test')).toBeNull();
    expect(catalogue.requests).toEqual([DETAIL, DETAIL]);
    expect(log).not.toHaveBeenCalled();
  });

  it("writes test's failure as one log line without the key, and the screen still shows the series", async () => {
    answerSeries(NETWORK_DOWN, series('Harrow Street'));
    open();
    await showsTitle('Harrow Street');
    expect(log).toHaveBeenCalledTimes(1);
    const [line] = jest.mocked(log).mock.calls[0];
    expect(line).toContain('tv/7');
    // The request path carries an api_key parameter, so a failure text quoting it whole would put
    // the key in the log.
    expect(line).not.toContain(settings.apiKey);
    expect(line).not.toMatch(/\n/);
  });

  it('fails when the reply has no genres list, though it decodes', async () => {
    answerSeries(BARE_SERIES);
    open();
    expect(await screen.findByText("Couldn'nt load")).toBeOnTheScreen();
    // `test` asks for the plain record without the genre names, so the missing list fails the
    // detail request alone.
    expect(log).not.toHaveBeenCalled();
  });

  it('shows "" and 0 for every missing value, and the TV tab labels', async () => {
    // The empty genres list has to be there: without it the detail request fails, as in the test
    // above.
    answerSeries({ ...BARE_SERIES, genres: [] });
    open();
    await showsTitle('');
    expect(screen.getByText('0 Season(s)')).toBeOnTheScreen();
    expect(screen.getByText('0 Episodes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating 0')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Summary',
      'Casts',
      'Recommended',
      'Similar TV Shows',
    ]);
  });

  it('shows the summary of the series', async () => {
    answerSeries(series('Harrow Street'));
    open();
    await showsTitle('Harrow Street');
    expect(screen.getByText('3 Season(s)')).toBeOnTheScreen();
    expect(screen.getByText('24 Episodes')).toBeOnTheScreen();
    expect(screen.getByText('Drama')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating 7.5')).toBeOnTheScreen();
  });
});
