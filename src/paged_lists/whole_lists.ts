// Every list that opens whole ("See all", "Show all N results"), by the name its web address
// carries: the request of the section it continues, asked a page at a time, what its cards
// show, and what a tap on a card opens (as the section's own tap does).
import { type GenreTable, movieGenreNames, tvGenreNames } from '@/catalogue/genres';
import type { CatalogueResult } from '@/catalogue/request';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { Results as PopularPerson } from '@/model/actor';
import type { MovieSingle } from '@/model/moviesingle';
import { type Tap, TAPS } from '@/navigation/taps';
import type { ListPageAnswer, PageFetch } from '@/sections/paged_list';
import { type CardSource, cardValues } from '@/widgets/movie_card';
import type { TitleCell } from '@/widgets/poster_grid';

/** A person's portrait card. */
export interface PersonCell {
  readonly id: number | undefined;
  readonly name: string;
  readonly portraitPath: string;
}

export type WholeList =
  | { readonly kind: 'titles'; readonly title: string; readonly fetchPage: PageFetch<TitleCell>; readonly tap: Tap }
  | { readonly kind: 'people'; readonly title: string; readonly fetchPage: PageFetch<PersonCell>; readonly tap: Tap };

/** An item is the same item again when its id is; one without an id is never taken for another. */
export const cellKey = (cell: { readonly id: number | undefined }) =>
  cell.id === undefined ? undefined : String(cell.id);

/** What the lists read of any page record. */
interface AnyPage<I> {
  readonly results?: readonly I[];
  readonly totalPages?: number;
}

/** One page's cards; a page that names no total is the last. */
function cardsOf<I, C>(result: CatalogueResult<AnyPage<I>>, card: (item: I) => C): CatalogueResult<ListPageAnswer<C>> {
  if (result.kind === 'failure') return result;
  const { results = [], totalPages = 1 } = result.value;
  return { kind: 'ok', value: { items: results.map(card), totalPages } };
}

interface TitleItem extends CardSource {
  readonly id?: number;
  readonly title?: string;
  readonly name?: string;
}

/** What the cards of one kind of title show: a movie's title or a series' name, with its kind's genres. */
interface TitleCards<I> {
  readonly title: (item: I) => string | undefined;
  readonly genres: GenreTable;
}

const MOVIE_CARDS: TitleCards<TitleItem> = { title: (movie) => movie.title, genres: movieGenreNames };
const SERIES_CARDS: TitleCards<TitleItem> = { title: (series) => series.name, genres: tvGenreNames };

function titles<I extends TitleItem>(
  title: string,
  fetch: (page: number) => Promise<CatalogueResult<AnyPage<I>>>,
  cards: TitleCards<I>,
  tap: Tap,
): WholeList {
  const cell = (item: I): TitleCell => ({ ...cardValues(item, cards.title(item), cards.genres), id: item.id });
  return { kind: 'titles', title, fetchPage: async (page) => cardsOf(await fetch(page), cell), tap };
}

const personCell = (person: PopularPerson): PersonCell => ({
  id: person.id,
  name: person.name ?? '',
  portraitPath: person.profilePath ?? '',
});

/** The home sections' lists, by the name in their web address (/list/trending-movies). */
const HOME_LISTS = {
  'trending-movies': titles(
    'Trending Movies',
    (page) => issueRequest(REQUESTS.trendingMoviePages, { page }),
    MOVIE_CARDS,
    TAPS.trendingMovies,
  ),
  'trending-actors': {
    kind: 'people' as const,
    title: 'Trending Actors',
    fetchPage: async (page) => cardsOf(await issueRequest(REQUESTS.popularPeople, { page }), personCell),
    tap: TAPS.popularPeople,
  },
  'trending-tv-series': titles(
    'Trending TV Series',
    (page) => issueRequest(REQUESTS.trendingTvPages, { page }),
    SERIES_CARDS,
    TAPS.trendingTv,
  ),
  // Opened from the Top Rated Movies carousel and from the ranked list alike: its taps are the
  // ranked list's, which ask for no interstitial.
  'top-rated-movies': titles(
    'Top Rated Movies',
    (page) => issueRequest(REQUESTS.topRatedMovies, { page }),
    MOVIE_CARDS,
    TAPS.topRatedMoviesRanked,
  ),
  'top-rated-tv-series': titles(
    'Top Rated TV Series',
    (page) => issueRequest(REQUESTS.topRatedTv, { page }),
    SERIES_CARDS,
    TAPS.topRatedTv,
  ),
  'now-playing': titles(
    'Now Playing',
    (page) => issueRequest(REQUESTS.nowPlayingMovies, { page }),
    MOVIE_CARDS,
    TAPS.nowPlayingMovies,
  ),
  'upcoming-movies': titles(
    'Upcoming Movies',
    (page) => issueRequest(REQUESTS.upcomingMovies, { page }),
    MOVIE_CARDS,
    TAPS.upcomingMovies,
  ),
  'popular-movies': titles(
    'Popular Movies',
    (page) => issueRequest(REQUESTS.popularMovies, { page }),
    MOVIE_CARDS,
    TAPS.popularMovies,
  ),
} as const satisfies Record<string, WholeList>;

/** The name of a home section's whole list. */
export type HomeListName = keyof typeof HOME_LISTS;

/** What a search page's results show, shared by its first page and its whole list. */
export interface SearchCards {
  readonly cardTitle: (result: MovieSingle) => string;
  readonly genreNames: GenreTable;
  readonly tap: Tap;
}

export const SEARCH_CARDS = {
  movie: { cardTitle: (result) => result.title ?? '', genreNames: movieGenreNames, tap: TAPS.searchMovies },
  // A series answer names the show under "name"; "title" comes first should the answer carry one.
  tv: { cardTitle: (result) => result.title ?? result.name ?? '', genreNames: tvGenreNames, tap: TAPS.searchTv },
} as const satisfies Record<string, SearchCards>;

/** The whole list of a search's results, for the query that its first page was sent (see `searchQuery`). */
function searchList(kind: keyof typeof SEARCH_CARDS, query: string): WholeList {
  const cards = SEARCH_CARDS[kind];
  const request = kind === 'movie' ? REQUESTS.searchMovies : REQUESTS.searchTv;
  return titles(
    `${kind === 'movie' ? 'Movies' : 'TV Shows'} matching "${query}"`,
    (page) => issueRequest(request, { query, page }),
    { title: cards.cardTitle, genres: cards.genreNames },
    cards.tap,
  );
}

/** The names of the search lists, whose web address also carries the query (/list/search-movies?q=…). */
export const SEARCH_LISTS = { movie: 'search-movies', tv: 'search-tv' } as const;

/** The whole list a web address names, or undefined when it names none (a search list needs a query). */
export function wholeList(name: string, query: string | undefined): WholeList | undefined {
  if (name === SEARCH_LISTS.movie || name === SEARCH_LISTS.tv) {
    return query ? searchList(name === SEARCH_LISTS.movie ? 'movie' : 'tv', query) : undefined;
  }
  return Object.hasOwn(HOME_LISTS, name) ? HOME_LISTS[name as HomeListName] : undefined;
}
