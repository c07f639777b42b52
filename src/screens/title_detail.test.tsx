import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { AD_VIEW_SIZES } from '@/ad_network/ad_sdk_types';
import type { ScreenProps } from '@/navigation/navigation';
import { answerDetails, showsTitle } from '@/testing/detail_screens';
import { heldAnswer, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';

import { MovieDetailScreen } from './movie_detail';
import { TVDetailScreen } from './tv_detail';

jest.mock('@/lib/log', () => ({ log: jest.fn() }));

// What both detail screens do alike, told once for each: the failed state and its Retry, an
// answer that comes late, the back arrow.

/** The banner ad views on the screen, told from the MREC by their size. */
const banners = () =>
  screen.queryAllByRole('image', { name: 'Advertisement' }).filter((ad) => {
    const { width, height } = StyleSheet.flatten(ad.props.style) ?? {};
    return width === AD_VIEW_SIZES.banner.width && height === AD_VIEW_SIZES.banner.height;
  });

const movie = (originalTitle: string) => ({
  adult: false,
  budget: 0,
  revenue: 0,
  genres: [{ id: 18, name: 'Drama' }],
  id: 5,
  original_language: 'fr',
  original_title: originalTitle,
  popularity: 3.5,
  production_companies: [],
  production_countries: [],
  release_date: '2024-04-07',
  spoken_languages: [],
  status: 'Released',
  title: originalTitle,
  video: false,
  vote_average: 7.25,
  vote_count: 10,
});

const series = (originalName: string) => ({
  episode_run_time: [],
  languages: [],
  origin_country: [],
  genres: [{ id: 18, name: 'Drama' }],
  original_name: originalName,
});

const KINDS = [
  {
    kind: 'movie',
    detail: 'movie/5?api_key=KEY&language=en-US',
    record: movie,
    failureText: "Couldn't load.",
    // The requests made with the screen before its detail request: none.
    before: 0,
    screen: () => (
      <MovieDetailScreen {...({ route: { params: { movieId: 5 } } } as unknown as ScreenProps<'MovieDetail'>)} />
    ),
  },
  {
    kind: 'series',
    detail: 'tv/5?api_key=KEY&language=en-US',
    record: series,
    failureText: "Couldn'nt load",
    // The series' `test` request, the same path, goes out first.
    before: 1,
    screen: () => (
      <TVDetailScreen {...({ route: { params: { seriesId: 5 } } } as unknown as ScreenProps<'TVDetail'>)} />
    ),
  },
] as const;

describe.each(KINDS)('the $kind detail screen', ({ detail, record, failureText, before, screen: Screen }) => {
  // A series' first detail request is its extra `test` one.
  const answerWith = (...answers: unknown[]) => answerDetails((request) => request === detail, ...answers);

  it('fails with its own text; Retry shows the loading state, then the data', async () => {
    // A series' `test` request fails too, and Retry does not send it again.
    const catalogue = answerWith(...Array<unknown>(before + 1).fill(NETWORK_DOWN), record('Harrow Street'));
    render(<Screen />);
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    const failedRequests = before + 1;

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    await showsTitle('Harrow Street');
    expect(screen.getByRole('tab', { name: 'Summary', selected: true })).toBeOnTheScreen();
    expect(catalogue.requests).toEqual(Array(failedRequests + 1).fill(detail));
  });

  it('has its banner in the data view only, neither while loading nor in the failed state', async () => {
    const first = heldAnswer();
    answerWith(...Array<unknown>(before + 1).fill(first.promise), record('Harrow Street'));
    render(<Screen />);
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    expect(banners()).toEqual([]);

    await act(async () => first.release(NETWORK_DOWN));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(banners()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading... Stay Patient')).toBeOnTheScreen();
    expect(banners()).toEqual([]);

    await showsTitle('Harrow Street');
    expect(banners()).toHaveLength(1);
  });

  it('shows the newest answer when an older request answers after it', async () => {
    // StrictMode makes the screen twice, so that two detail requests are under way at once;
    // the first one's answer comes last.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => {});
    const late = heldAnswer();
    answerWith(...Array<unknown>(before + 1).fill(late.promise), record('Newest'));
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await showsTitle('Newest');
    await act(async () => late.release(record('Too Late')));
    expect(screen.getByRole('header', { name: 'Newest' })).toBeOnTheScreen();
    expect(screen.queryByText('Too Late')).toBeNull();
    warnings.mockRestore();
  });

  it('pops the screen with the back arrow', async () => {
    answerWith(record('Harrow Street'));
    render(<Screen />);
    await showsTitle('Harrow Street');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
