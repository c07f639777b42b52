/*
 * Runs the movie and the series cast pages through the same tests, since both show their credits
 * as one ranked list. Each test sets the fake catalogue's reply before rendering, then waits for
 * the rows, the failure text or the end of the loading text. The pages differ here in the path
 * they request and in the words of their failure. A last test, for the series page alone, covers a
 * reply that has no cast list.
 */
import { fireEvent, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { CastWidget } from '@/movie_detail_widgets/cast_widget';
import { fakeCatalogue, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';
import { TvCastsListView } from '@/tv_detail_widgets/tv_casts_list_view';

/**
 * Member 1 is the odd one: it has no portrait and a whole-number popularity, so one list covers
 * both the placeholder and the "12" against "4.5" formatting. Ids start at 301, which keeps them
 * apart from the ranks and from cast_id.
 */
const member = (n: number) => ({
  adult: false,
  id: 300 + n,
  known_for_department: 'Acting',
  name: `Actor ${n}`,
  original_name: `Actor ${n}`,
  popularity: n === 1 ? 12 : 4.5,
  cast_id: n,
  character: `Role ${n}`,
  credit_id: `c${n}`,
  order: n,
  profile_path: n === 1 ? null : `/a${n}.png`,
});
/**
 * Ten members are enough to reach the first rank that needs no padding, and FlatList draws ten
 * rows at first by default, so the whole list can be read without scrolling.
 */
const TEN = Array.from({ length: 10 }, (_, i) => member(i + 1));

const pages = [
  {
    name: 'CastWidget',
    page: <CastWidget movieId={5} />,
    request: 'movie/5/credits?api_key=KEY&language=en-US',
    failure: "Couldn't load.",
  },
  {
    name: 'TvCastsListView',
    page: <TvCastsListView seriesId={7} />,
    request: 'tv/7/credits?api_key=KEY&language=en-US',
    failure: "Couldn't Load",
  },
];

// The navigation mock is shared by the tests, so recorded calls must be dropped or an earlier push
// could satisfy a later check.
beforeEach(() => jest.clearAllMocks());

describe.each(pages)('$name', ({ page, request, failure }) => {
  it('shows one ranked row per cast member, in reply order', async () => {
    const catalogue = fakeCatalogue(() => ({ id: 1, cast: TEN, crew: [] }));
    render(page);
    expect(await screen.findByText('Actor 1')).toBeOnTheScreen();
    expect(catalogue.requests).toEqual([request]);
    const rows = screen.getAllByRole('button');
    // The label is rank, name, popularity and character, so comparing the labels in sequence
    // checks the row order and the text together. Index 0 gives "01 Actor 1 12 Role 1".
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      TEN.map((_, i) => `${String(i + 1).padStart(2, '0')} Actor ${i + 1} ${i === 0 ? '12' : '4.5'} Role ${i + 1}`),
    );
    expect(within(rows[8]).getByText('09')).toBeOnTheScreen();
    expect(within(rows[9]).getByText('10')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('12')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('4.5')).toBeOnTheScreen();
  });

  it('shows the blue "Image Not Found" box for a member without a portrait', async () => {
    fakeCatalogue(() => ({ id: 1, cast: [member(1), member(2)], crew: [] }));
    render(page);
    const rows = await screen.findAllByRole('button');
    expect(within(rows[0]).getByText('Image Not Found')).toBeOnTheScreen();
    expect(within(rows[1]).queryByText('Image Not Found')).toBeNull();
  });

  it("asks for an interstitial, then opens the person's screen with id and name", async () => {
    fakeCatalogue(() => ({ id: 1, cast: [member(1), member(2)], crew: [] }));
    const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
    render(page);
    fireEvent.press(await screen.findByRole('button', { name: '02 Actor 2 4.5 Role 2' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('CastDetail', { personId: 302, personName: 'Actor 2' });
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // interstitial was asked for before the push.
    expect(interstitial.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.push.mock.invocationCallOrder[0]);
  });

  it('fails with its own text and asks again on Retry', async () => {
    // The reply function reads this flag when it is called, so changing it before Retry lets the
    // second request succeed.
    let down = true;
    const catalogue = fakeCatalogue(() => (down ? NETWORK_DOWN : { id: 1, cast: [member(1)], crew: [] }));
    render(page);
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Actor 1')).toBeOnTheScreen();
    // The failed request is recorded too, so the same path twice means one first try and exactly
    // one retry.
    expect(catalogue.requests).toEqual([request, request]);
  });
});

describe.each(pages)('$name with an empty cast list', ({ page, failure }) => {
  it('shows an empty page, neither a failure nor a not-found view', async () => {
    fakeCatalogue(() => ({ id: 5, cast: [], crew: [] }));
    render(page);
    // The absence checks below would also pass while the page is still loading, so the test first
    // waits for the loading text to go. That text must be on screen when the wait begins, or the
    // wait itself throws.
    await waitForElementToBeRemoved(() => screen.getByText('Loading... Stay Patient'));
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByText(/There is no/)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('TvCastsListView', () => {
  it('shows an empty list for credits without a cast list', async () => {
    // The reply has no `cast` key at all, unlike the empty array above, and must still count as a
    // successful load.
    fakeCatalogue(() => ({ id: 7 }));
    render(<TvCastsListView seriesId={7} />);
    await waitForElementToBeRemoved(() => screen.getByText('Loading... Stay Patient'));
    expect(screen.queryByText("Couldn't Load")).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
