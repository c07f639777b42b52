/*
 * Renders the two movie and two TV grid views against a fake catalogue and checks their requests,
 * card texts, tap targets and cell size. Each test installs its answer with fakeCatalogue before
 * it renders the view; showGrid then waits out the loading state, and only after it are cards
 * looked up. Navigation and the interstitial are mocks shared by the tests, so their recorded
 * calls are cleared between them.
 */
import { fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { RecommendedView } from '@/movie_detail_widgets/recommemded_view';
import { SimilarView } from '@/movie_detail_widgets/similar_view';
import { cellSize, fakeCatalogue, layOutGrids, NETWORK_DOWN } from '@/testing/fake_catalogue';
import { mockNavigation } from '@/testing/navigation';
import { TvRecommendedView } from '@/tv_detail_widgets/tv_recommended_view';
import { TvSimilarView } from '@/tv_detail_widgets/tv_similar_list_view';

/**
 * Without an argument the reply has no results key at all, since spreading undefined adds nothing;
 * page([]) keeps the key with an empty list.
 */
const page = (results?: object[]) => ({
  page: 1,
  total_pages: 1,
  total_results: results?.length ?? 0,
  ...(results && { results }),
});
/**
 * Spread ahead of a test's own fields, so those win: id 21 replaces the 1 here.
 */
const SERIES_KEYS = {
  overview: '',
  first_air_date: '2020-01-01',
  genre_ids: [],
  id: 1,
  original_name: 'Original',
  original_language: 'en',
  origin_country: ['GB'],
  name: 'Series',
  vote_count: 3,
  media_type: 'tv',
};

/** Waits for the page's data and gives the grid its width, so that its cells render. */
async function showGrid() {
  // This throws if the loading text is already gone at the first look, so showGrid has to follow
  // render with no other wait between.
  await waitForElementToBeRemoved(() => screen.getByText('Loading... Stay Patient'));
  layOutGrids();
}

type Node = ReturnType<typeof screen.getByRole>;

/** The texts of the card with accessibility label `title`: title, genre, rating. */
const cardTexts = (title: string) =>
  screen
    .getByRole('button', { name: title })
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) => node.props.children);

// Without this the exact call lists and the [0] call-order entries below would include calls from
// earlier tests. Mock implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['RecommendedView', <RecommendedView movieId={5} />, 'movie/5/recommendations', "Couldn't load."],
  ['SimilarView', <SimilarView movieId={5} />, 'movie/5/similar', "Couldn't load."],
  ['TvRecommendedView', <TvRecommendedView seriesId={7} />, 'tv/7/recommendations', "Couldn't Load"],
  ['TvSimilarView', <TvSimilarView seriesId={7} />, 'tv/7/similar', "Couldn't Load"],
])('%s', (_, view, path, failure) => {
  it('asks for the first page of its list and fails with its own text', async () => {
    const catalogue = fakeCatalogue(() => NETWORK_DOWN);
    render(view);
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(failure);
    // Comparing the whole list proves one request for the render and one for the press of Retry,
    // both for page 1.
    expect(catalogue.requests).toEqual([
      `${path}?api_key=KEY&language=en-US&page=1`,
      `${path}?api_key=KEY&language=en-US&page=1`,
    ]);
  });
});

describe('the movie grids', () => {
  it.each([
    ['RecommendedView', <RecommendedView movieId={5} />],
    ['SimilarView', <SimilarView movieId={5} />],
  ])('%s shows a card per movie, with substitutes for missing values', async (_, view) => {
    fakeCatalogue(() =>
      page([
        { id: 11, title: 'Gravel Moon', genre_ids: [878, 18], vote_average: 6.5, poster_path: '/p11.png' },
        { genre_ids: [] },
      ]),
    );
    render(view);
    await showGrid();
    expect(cardTexts('Gravel Moon')).toEqual(['Gravel Moon', 'Science Fiction', '6.5']);
    // A missing title gives the label Untitled but an empty title text; an empty genre list gives
    // an empty text, and a missing vote the integer 0.
    expect(cardTexts('Untitled')).toEqual(['', '', '0']);
  });

  it('shows an empty grid, not the not-found view, for a movie without recommendations', async () => {
    fakeCatalogue(() => page([]));
    render(<RecommendedView movieId={5} />);
    await showGrid();
    expect(screen.queryByText(/There is no/)).toBeNull();
    // No button means neither a card nor the Retry of a failed load. The check tells something
    // only because showGrid has already waited for the data.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('asks for an interstitial, then opens the tapped movie (0 without an id)', async () => {
    fakeCatalogue(() =>
      page([
        { id: 11, title: 'Gravel Moon', genre_ids: [] },
        { title: 'No Id', genre_ids: [] },
      ]),
    );
    const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
    render(<SimilarView movieId={5} />);
    await showGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Gravel Moon' }));
    fireEvent.press(screen.getByRole('button', { name: 'No Id' }));
    expect(mockNavigation.push.mock.calls).toEqual([
      ['MovieDetail', { movieId: 11 }],
      ['MovieDetail', { movieId: 0 }],
    ]);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number came first. With
    // no interstitial call the entry is undefined and the comparison fails.
    expect(interstitial.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.push.mock.invocationCallOrder[0]);
  });
});

describe('the TV grids', () => {
  // The quotes belong to each view's subject, double in one and single in the other. The last row
  // has no list, which TitleGridPage turns into an empty one.
  it.each([
    [
      'TvRecommendedView with no results',
      <TvRecommendedView seriesId={7} />,
      page([]),
      'There is no "Recommended TV Shows" at the moment.',
    ],
    [
      'TvSimilarView with no results',
      <TvSimilarView seriesId={7} />,
      page([]),
      "There is no 'Similar TV Show' at the moment.",
    ],
    [
      'TvSimilarView without a results list',
      <TvSimilarView seriesId={7} />,
      page(),
      "There is no 'Similar TV Show' at the moment.",
    ],
  ])('%s shows the not-found view', async (_, view, answer, text) => {
    fakeCatalogue(() => answer);
    render(view);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows recommended series by original name with the TV genre table, and opens the tapped one', async () => {
    fakeCatalogue(() =>
      page([{ ...SERIES_KEYS, id: 21, original_name: 'Kingdom', genre_ids: [10759, 18], vote_average: 8 }]),
    );
    const interstitial = jest.spyOn(AppLAds, 'showInterstitial');
    render(<TvRecommendedView seriesId={7} />);
    await showGrid();
    // SERIES_KEYS also sets name to Series, so Kingdom shows that the card reads original_name. Of
    // the genres 10759 and 18 only the first is named.
    expect(cardTexts('Kingdom')).toEqual(['Kingdom', 'Action & Adventure', '8']);
    fireEvent.press(screen.getByRole('button', { name: 'Kingdom' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('TVDetail', { seriesId: 21 });
    expect(interstitial.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.push.mock.invocationCallOrder[0]);
  });

  it("shows similar series from the service's underscore keys, and opens the tapped one", async () => {
    // The second series has only an original name, so its genre text is empty, its rating 0 and
    // its tap opens series 0.
    fakeCatalogue(() =>
      page([
        { id: 22, original_name: 'Copper Coast', poster_path: '/p22.png', vote_average: 7.5, genre_ids: [80] },
        { original_name: 'No Id' },
      ]),
    );
    render(<TvSimilarView seriesId={7} />);
    await showGrid();
    expect(cardTexts('Copper Coast')).toEqual(['Copper Coast', 'Crime', '7.5']);
    expect(cardTexts('No Id')).toEqual(['No Id', '', '0']);
    fireEvent.press(screen.getByRole('button', { name: 'Copper Coast' }));
    fireEvent.press(screen.getByRole('button', { name: 'No Id' }));
    expect(mockNavigation.push.mock.calls).toEqual([
      ['TVDetail', { seriesId: 22 }],
      ['TVDetail', { seriesId: 0 }],
    ]);
  });
});

describe.each([
  ['RecommendedView', <RecommendedView movieId={5} />],
  ['SimilarView', <SimilarView movieId={5} />],
  ['TvRecommendedView', <TvRecommendedView seriesId={7} />],
  ['TvSimilarView', <TvSimilarView seriesId={7} />],
])('%s', (_, view) => {
  it('lays out three cells to a row at a phone`s width, each 2.3 times as high as wide', async () => {
    // One record serves all four views: the movie grids take their label from title, the TV grids
    // from original_name.
    fakeCatalogue(() => page([{ ...SERIES_KEYS, title: 'Gravel Moon', original_name: 'Gravel Moon' }]));
    render(view);
    await showGrid();
    // Three cells of 130 make 390, and 130 times 2.3 gives a height of 299.
    expect(cellSize('Gravel Moon')).toEqual({ width: 130, height: 130 * 2.3 });
  });
});
