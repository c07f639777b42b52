// Answers of the demo catalogue: for a path under /3/ and its query, the
// status and the JSON object that the catalogue service would send, in the
// service's shapes and key order. Reals are marked with real() (json_text.ts).

import {
  Catalogue,
  catalogue,
  COLLECTION,
  Movie,
  MOVIE_GENRES,
  NOW_PLAYING_DATES,
  Person,
  Season,
  seasonEpisodes,
  Series,
  TV_GENRES,
  UPCOMING_DATES,
} from './data';
import { videos, watchProviders } from './extras';
import { JsonData, JsonObject, real } from './json_text';

/**
 * Failures come back as values of this shape too, with their own status, so a caller sends errors
 * and records in the same way.
 */
export interface Answer {
  status: number;
  body: JsonData;
}

/**
 * answer() does not return this body: it expects an accepted key, so the caller has to check the
 * key first.
 */
export const INVALID_KEY: JsonData = {
  status_code: 7,
  status_message: 'Invalid API key: You must be granted a valid key.',
  success: false,
};

/**
 * The body of each 404 from answer(), whether the path, the id or the season is unknown.
 */
export const NOT_FOUND: JsonData = {
  success: false,
  status_code: 34,
  status_message: 'The resource you requested could not be found.',
};

/**
 * answer() does not return this body either; its caller decides when to send it.
 */
export const INTERNAL_ERROR: JsonData = {
  status_code: 11,
  status_message: 'Internal error: Something went wrong, contact TMDb.',
  success: false,
};

/**
 * Sent with status 400 when pageNumber() gives null. The limits in the text, 1 and 500, are the
 * ones tested there, so they must change together.
 */
const INVALID_PAGE: JsonData = {
  success: false,
  status_code: 22,
  status_message: 'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.',
};

/**
 * Both the slice and the page count in page() use this size, so they stay in step.
 */
const PAGE_SIZE = 20;

// ---------------------------------------------------------------- item shapes

/** A movie as list pages carry it; `mediaType` adds the key that trending and recommendation items have. */
function movieItem(m: Movie, mediaType = false): JsonObject {
  // Two literals instead of one with an optional key, because an object keeps its keys in the
  // order they are written: "title" follows "id" here, but comes after "release_date" in the plain
  // list form.
  if (mediaType) {
    return {
      adult: false,
      backdrop_path: m.backdropPath,
      id: m.id,
      title: m.title,
      original_language: m.originalLanguage,
      original_title: m.originalTitle,
      overview: m.overview,
      poster_path: m.posterPath,
      media_type: 'movie',
      genre_ids: m.genreIds,
      popularity: real(m.popularity),
      release_date: m.releaseDate,
      video: false,
      vote_average: real(m.voteAverage),
      vote_count: m.voteCount,
    };
  }
  // JavaScript has one number type, in which 7 and 7.0 are equal, so popularity and vote average
  // need the mark of real() while ids and counts stay plain.
  return {
    adult: false,
    backdrop_path: m.backdropPath,
    genre_ids: m.genreIds,
    id: m.id,
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: m.overview,
    popularity: real(m.popularity),
    poster_path: m.posterPath,
    release_date: m.releaseDate,
    title: m.title,
    video: false,
    vote_average: real(m.voteAverage),
    vote_count: m.voteCount,
  };
}

/** A series as list pages carry it; with `mediaType` in the order of trending and recommendation items. */
function seriesItem(s: Series, mediaType = false): JsonObject {
  // The two orders differ in more than "media_type": "origin_country" is last here but follows
  // "id" in the plain form, and "name" moves up behind "id".
  if (mediaType) {
    return {
      adult: false,
      backdrop_path: s.backdropPath,
      id: s.id,
      name: s.name,
      original_language: s.originalLanguage,
      original_name: s.originalName,
      overview: s.overview,
      poster_path: s.posterPath,
      media_type: 'tv',
      genre_ids: s.genreIds,
      popularity: real(s.popularity),
      first_air_date: s.firstAirDate,
      vote_average: real(s.voteAverage),
      vote_count: s.voteCount,
      origin_country: s.originCountry,
    };
  }
  return {
    adult: false,
    backdrop_path: s.backdropPath,
    genre_ids: s.genreIds,
    id: s.id,
    origin_country: s.originCountry,
    original_language: s.originalLanguage,
    original_name: s.originalName,
    overview: s.overview,
    popularity: real(s.popularity),
    poster_path: s.posterPath,
    first_air_date: s.firstAirDate,
    name: s.name,
    vote_average: real(s.voteAverage),
    vote_count: s.voteCount,
  };
}

/**
 * The keys that cast, crew, popular and found people have in common. Callers spread it first, so
 * that their own keys follow these; the one stored name fills both name keys.
 */
function personHead(p: Person): JsonObject {
  return {
    adult: false,
    gender: p.gender,
    id: p.id,
    known_for_department: p.department,
    name: p.name,
    original_name: p.name,
    popularity: real(p.popularity),
    profile_path: p.profilePath,
  };
}

/**
 * Cuts one page out of the full list, whose length gives the totals. With 45 items, page 3 starts
 * at 40 and holds 5, of 3 pages. A page past the end is no error: its results are empty. An empty
 * list still counts as 1 page, with 0 results.
 */
function page(items: JsonData[], pageNumber: number, extra: JsonObject = {}): JsonData {
  const start = (pageNumber - 1) * PAGE_SIZE;
  // The extra keys are spread first, so that "dates" comes before "page"; an extra key with the
  // name of a paging key would lose its value to it.
  return {
    ...extra,
    page: pageNumber,
    results: items.slice(start, start + PAGE_SIZE),
    total_pages: Math.max(1, Math.ceil(items.length / PAGE_SIZE)),
    total_results: items.length,
  };
}

// ---------------------------------------------------------------- records

function movieDetail(m: Movie): JsonData {
  // Genre names are looked up by id, so each genre of a movie needs its entry in MOVIE_GENRES. For
  // a movie without a collection, && passes the empty value on instead of reading fields from it.
  return {
    adult: false,
    backdrop_path: m.backdropPath,
    belongs_to_collection: m.collection && {
      id: m.collection.id,
      name: m.collection.name,
      poster_path: m.collection.posterPath,
      backdrop_path: m.collection.backdropPath,
    },
    budget: m.budget,
    genres: m.genreIds.map((id) => ({ id, name: MOVIE_GENRES[id] })),
    homepage: '',
    id: m.id,
    imdb_id: null,
    origin_country: m.originCountry,
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: m.overview,
    popularity: real(m.popularity),
    poster_path: m.posterPath,
    production_companies: m.companies.map((c) => ({
      id: c.id,
      logo_path: c.logoPath,
      name: c.name,
      origin_country: c.originCountry,
    })),
    production_countries: m.countries.map((c) => ({ iso_3166_1: c.iso, name: c.name })),
    release_date: m.releaseDate,
    revenue: m.revenue,
    runtime: m.runtime,
    spoken_languages: m.languages.map((l) => ({ english_name: l.englishName, iso_639_1: l.iso, name: l.name })),
    status: m.status,
    tagline: m.tagline,
    title: m.title,
    video: false,
    vote_average: real(m.voteAverage),
    vote_count: m.voteCount,
  };
}

/**
 * Serves movies and series alike. It makes one entry per credit, not per person: someone with two
 * jobs on a title appears twice, each time with that credit's id and job.
 */
function crewEntries(c: Catalogue, crew: Movie['crew']): JsonData[] {
  return crew.map((credit) => {
    // The "!" checks nothing at run time: a credit whose person is not in the catalogue would make
    // personHead() throw.
    const p = c.people.get(credit.personId)!;
    return { ...personHead(p), credit_id: credit.creditId, department: credit.department, job: credit.job };
  });
}

function movieCredits(c: Catalogue, m: Movie): JsonData {
  return {
    id: m.id,
    cast: m.cast.map((credit) => {
      const p = c.people.get(credit.personId)!;
      return {
        ...personHead(p),
        cast_id: credit.castId,
        character: credit.character,
        credit_id: credit.creditId,
        order: credit.order,
      };
    }),
    crew: crewEntries(c, m.crew),
  };
}

/**
 * Used for the last and next episode of a series and for the episodes of a season. "show_id" is
 * taken from the series passed in, so that must be the one the episode belongs to.
 */
function episodeRecord(s: Series, e: NonNullable<Series['lastEpisode']>): JsonObject {
  return {
    id: e.id,
    name: e.name,
    overview: e.overview,
    vote_average: real(e.voteAverage),
    vote_count: e.voteCount,
    air_date: e.airDate,
    episode_number: e.episodeNumber,
    episode_type: 'standard',
    production_code: '',
    runtime: e.runtime,
    season_number: e.seasonNumber,
    show_id: s.id,
    still_path: e.stillPath,
  };
}

/** One season's own answer: the season and its episodes (their crew and guest stars left empty). */
function seasonDetail(s: Series, season: Season): JsonData {
  // "_id" is made from the two numbers, so it is the same on each request: series 12, season 3
  // gives 1200003, in hexadecimal 124f83, padded with zeros to 24 digits. Season numbers must stay
  // below 100000 to keep it unique. In the episodes, the second "vote_average" replaces the value
  // from episodeRecord() but keeps the key's place; votes flagged as written whole go out without
  // the mark of real().
  return {
    _id: (s.id * 100000 + season.seasonNumber).toString(16).padStart(24, '0'),
    air_date: season.airDate,
    episodes: seasonEpisodes(s, season).map((e) => ({
      ...episodeRecord(s, e),
      vote_average: e.voteWrittenWhole ? e.voteAverage : real(e.voteAverage),
      crew: [],
      guest_stars: [],
    })),
    name: season.name,
    overview: season.overview,
    id: season.id,
    poster_path: season.posterPath,
    season_number: season.seasonNumber,
    vote_average: real(season.voteAverage),
  };
}

/**
 * The seasons here have only a count of episodes; the episodes themselves come from
 * seasonDetail(). A null number of seasons becomes undefined, while a missing last or next episode
 * is passed on as it is.
 */
function seriesDetail(c: Catalogue, s: Series): JsonData {
  return {
    adult: false,
    backdrop_path: s.backdropPath,
    created_by: s.createdBy.map((personId) => {
      // As with cast and crew, each creator's id must exist among the catalogue's people, or
      // reading the fields below throws.
      const p = c.people.get(personId)!;
      return {
        id: p.id,
        credit_id: s.crew[0]?.creditId ?? '',
        name: p.name,
        original_name: p.name,
        gender: p.gender,
        profile_path: p.profilePath,
      };
    }),
    episode_run_time: s.episodeRunTime,
    first_air_date: s.firstAirDate,
    genres: s.genreIds.map((id) => ({ id, name: TV_GENRES[id] })),
    homepage: '',
    id: s.id,
    in_production: s.inProduction,
    languages: s.languages.map((l) => l.iso),
    last_air_date: s.lastAirDate,
    last_episode_to_air: s.lastEpisode && episodeRecord(s, s.lastEpisode),
    name: s.name,
    next_episode_to_air: s.nextEpisode && episodeRecord(s, s.nextEpisode),
    networks: s.networks.map((n) => ({
      id: n.id,
      logo_path: n.logoPath,
      name: n.name,
      origin_country: n.originCountry,
    })),
    number_of_episodes: s.numberOfEpisodes,
    number_of_seasons: s.numberOfSeasons ?? undefined,
    origin_country: s.originCountry,
    original_language: s.originalLanguage,
    original_name: s.originalName,
    overview: s.overview,
    popularity: real(s.popularity),
    poster_path: s.posterPath,
    production_companies: s.companies.map((co) => ({
      id: co.id,
      logo_path: co.logoPath,
      name: co.name,
      origin_country: co.originCountry,
    })),
    production_countries: s.countries.map((co) => ({ iso_3166_1: co.iso, name: co.name })),
    seasons: s.seasons.map((season) => ({
      air_date: season.airDate,
      episode_count: season.episodeCount,
      id: season.id,
      name: season.name,
      overview: season.overview,
      poster_path: season.posterPath,
      season_number: season.seasonNumber,
      vote_average: real(season.voteAverage),
    })),
    spoken_languages: s.languages.map((l) => ({ english_name: l.englishName, iso_639_1: l.iso, name: l.name })),
    status: s.status,
    tagline: s.tagline,
    type: s.type,
    vote_average: real(s.voteAverage),
    vote_count: s.voteCount,
  };
}

/**
 * "id" comes last here but first in movieCredits(), so the two cannot share one literal without
 * changing the key order.
 */
function seriesCredits(c: Catalogue, s: Series): JsonData {
  // Series credits carry no "cast_id", as the service's do.
  return {
    cast: s.cast.map((credit) => {
      const p = c.people.get(credit.personId)!;
      return { ...personHead(p), character: credit.character, credit_id: credit.creditId, order: credit.order };
    }),
    crew: crewEntries(c, s.crew),
    id: s.id,
  };
}

/**
 * Written out rather than spread from personHead(), which has "gender" before "id" and adds
 * "original_name"; here "gender" comes after "deathday".
 */
function personDetail(p: Person): JsonData {
  return {
    adult: false,
    also_known_as: p.alsoKnownAs,
    biography: p.biography,
    birthday: p.birthday,
    deathday: p.deathday,
    gender: p.gender,
    homepage: null,
    id: p.id,
    imdb_id: null,
    known_for_department: p.department,
    name: p.name,
    place_of_birth: p.placeOfBirth,
    popularity: real(p.popularity),
    profile_path: p.profilePath,
  };
}

/**
 * The ratio is width to height, rounded to three decimals: 1000 by 1500 gives 0.6666…, then 667 /
 * 1000 = 0.667. A photo's height must not be 0, since JSON has no number for an infinite ratio.
 */
function personImages(p: Person): JsonData {
  return {
    id: p.id,
    profiles: p.photos.map((photo) => ({
      aspect_ratio: real(Math.round((photo.width / photo.height) * 1000) / 1000),
      height: photo.height,
      iso_639_1: photo.iso6391,
      file_path: photo.filePath,
      vote_average: real(photo.voteAverage),
      vote_count: photo.voteCount,
      width: photo.width,
    })),
  };
}

/**
 * A credit names its person but not its title, so each one is paired here with the movie or series
 * it was found in.
 */
interface Credits {
  movieCast: { movie: Movie; credit: Movie['cast'][number] }[];
  movieCrew: { movie: Movie; credit: Movie['crew'][number] }[];
  tvCast: { series: Series; credit: Series['cast'][number] }[];
  tvCrew: { series: Series; credit: Series['crew'][number] }[];
}

/**
 * There is no index by person: each call walks the cast and crew of the whole catalogue. The lists
 * keep the catalogue's order and hold one pair per credit, so a title can occur several times;
 * they are all empty for a person without credits.
 */
function creditsOf(c: Catalogue, personId: number): Credits {
  const out: Credits = { movieCast: [], movieCrew: [], tvCast: [], tvCrew: [] };
  for (const movie of c.movies.values()) {
    for (const credit of movie.cast) if (credit.personId === personId) out.movieCast.push({ movie, credit });
    for (const credit of movie.crew) if (credit.personId === personId) out.movieCrew.push({ movie, credit });
  }
  for (const series of c.series.values()) {
    for (const credit of series.cast) if (credit.personId === personId) out.tvCast.push({ series, credit });
    for (const credit of series.crew) if (credit.personId === personId) out.tvCrew.push({ series, credit });
  }
  return out;
}

/**
 * Two roles in one movie give two entries, told apart by their credit ids. The credit's keys are
 * added behind those of the plain list item, without a "media_type".
 */
function personMovieCredits(c: Catalogue, p: Person): JsonData {
  const credits = creditsOf(c, p.id);
  return {
    cast: credits.movieCast.map(({ movie, credit }) => ({
      ...movieItem(movie),
      character: credit.character,
      credit_id: credit.creditId,
      order: credit.order,
    })),
    crew: credits.movieCrew.map(({ movie, credit }) => ({
      ...movieItem(movie),
      credit_id: credit.creditId,
      department: credit.department,
      job: credit.job,
    })),
    id: p.id,
  };
}

/**
 * Series credits carry "episode_count", where a movie's cast has "order"; in the crew it stands
 * between "department" and "job".
 */
function personTvCredits(c: Catalogue, p: Person): JsonData {
  const credits = creditsOf(c, p.id);
  return {
    cast: credits.tvCast.map(({ series, credit }) => ({
      ...seriesItem(series),
      character: credit.character,
      credit_id: credit.creditId,
      episode_count: credit.episodeCount,
    })),
    crew: credits.tvCrew.map(({ series, credit }) => ({
      ...seriesItem(series),
      credit_id: credit.creditId,
      department: credit.department,
      episode_count: credit.episodeCount,
      job: credit.job,
    })),
    id: p.id,
  };
}

/** Up to three titles a person is known for, movies and series mixed, most popular first. */
function knownFor(c: Catalogue, p: Person): JsonData[] {
  const credits = creditsOf(c, p.id);
  // Someone who both acts in a movie and directs it has it twice in this joined list, until
  // byPopularity() drops the repeat.
  const movies = [...credits.movieCast.map((x) => x.movie), ...credits.movieCrew.map((x) => x.movie)];
  const series = [...credits.tvCast.map((x) => x.series), ...credits.tvCrew.map((x) => x.series)];
  // A Set compares objects by identity, which is enough because creditsOf() returns the
  // catalogue's own objects. The spread makes a new array, so sorting leaves the input as it was.
  const byPopularity = <T extends { popularity: number }>(list: T[]) =>
    [...new Set(list)].sort((a, b) => b.popularity - a.popularity);
  // Someone with 5 movies and 4 series gets 2 movies and 1 series; with 1 movie and 4 series, one
  // of each; with no movies, 3 series. Popularity orders each kind by itself, and the movies stay
  // in front.
  const chosen: (Movie | Series)[] = [
    ...byPopularity(movies).slice(0, 2),
    ...byPopularity(series).slice(0, movies.length > 0 ? 1 : 3),
  ];
  // The list no longer says which kind an entry is, so the "title" key decides: a series has
  // "name" instead. Both get their "media_type", by which a reader can tell them apart.
  return chosen.slice(0, 3).map((title) => {
    if ('title' in title) {
      // Movie entries carry no "origin_country", as the service's do.
      return movieItem(title, true);
    }
    return seriesItem(title, true);
  });
}

function popularPerson(c: Catalogue, p: Person): JsonData {
  return { ...personHead(p), known_for: knownFor(c, p) };
}

// ---------------------------------------------------------------- search

function normalised(text: string): string {
  // NFC makes a letter with a separate combining accent equal to the single accented character.
  // Accents are not removed, so "amelie" does not find "Amélie".
  return text.normalize('NFC').toLowerCase();
}

/**
 * The caller says which names count for its kind, and one match among them is enough: a movie is
 * found by its title or its original title.
 */
function search<T extends { popularity: number }>(
  items: Iterable<T>,
  query: string,
  names: (item: T) => string[],
): T[] {
  const needle = normalised(query);
  // Every string includes the empty one, so without this line an empty query would return the
  // whole catalogue.
  if (needle === '') return [];
  // The text may stand anywhere in a name: "art" finds "The Party". Items of equal popularity keep
  // the order they came in, since the sort is stable.
  return [...items]
    .filter((item) => names(item).some((name) => normalised(name).includes(needle)))
    .sort((a, b) => b.popularity - a.popularity);
}

/**
 * Movies, series and people whose names hold the text, most popular first, each with its media
 * type; the collection too, a kind of result that the app does not show.
 */
function multiSearch(c: Catalogue, text: string): JsonData[] {
  // The popularity is kept beside the item as a plain number for sorting, because real() has
  // wrapped it inside the item and the collection's item has none.
  type Hit = { popularity: number; item: JsonData };
  // Each search is sorted only within its own kind, so the joined list needs the sort at the end.
  // The collection is given a popularity of 1, which puts it behind everything more popular.
  const hits: Hit[] = [
    ...search(c.movies.values(), text, (m) => [m.title, m.originalTitle]).map((m) => ({
      popularity: m.popularity,
      item: movieItem(m, true),
    })),
    ...search(c.series.values(), text, (s) => [s.name, s.originalName]).map((s) => ({
      popularity: s.popularity,
      item: seriesItem(s, true),
    })),
    ...search(c.people.values(), text, (p) => [p.name]).map((p) => ({
      popularity: p.popularity,
      item: { ...personHead(p), media_type: 'person', known_for: knownFor(c, p) },
    })),
    ...search([{ ...COLLECTION, popularity: 1 }], text, (collection) => [collection.name]).map((collection) => ({
      popularity: collection.popularity,
      item: {
        adult: false,
        backdrop_path: collection.backdropPath,
        id: collection.id,
        name: collection.name,
        original_language: 'en',
        original_name: collection.name,
        overview: '',
        poster_path: collection.posterPath,
        media_type: 'collection',
      },
    })),
  ];
  return hits.sort((a, b) => b.popularity - a.popularity).map((hit) => hit.item);
}

// ---------------------------------------------------------------- routing

const found = (body: JsonData): Answer => ({ status: 200, body });
/**
 * Each call makes a new Answer around the one shared NOT_FOUND body, so that body must not be
 * changed by whoever receives it.
 */
const notFound = (): Answer => ({ status: 404, body: NOT_FOUND });

/**
 * A missing or empty "page" means page 1, while null means a page that was given but is not valid,
 * which listed() turns into a 400.
 */
function pageNumber(query: URLSearchParams): number | null {
  const raw = query.get('page');
  if (raw === null || raw === '') return 1;
  // Digits only, as Number() would also accept "1e2", " 2" or "-1". Leading zeros pass: "007" is
  // page 7.
  if (!/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 && n <= 500 ? n : null;
}

/**
 * 0 stands for "no id", so no record can have the id 0. "12abc", a missing segment and a number of
 * ten digits all give 0, which answer() turns into a 404.
 */
function idOf(segment: string | undefined): number {
  return segment !== undefined && /^\d{1,9}$/.test(segment) ? Number(segment) : 0;
}

/** The path the app's connectivity check asks for. */
export const CHECK_PATH = 'configuration';

/**
 * One array serves all five size lists of the configuration, so a change to it shows in each of
 * them.
 */
const SIZES = ['original'];
const CONFIGURATION: JsonData = {
  images: {
    backdrop_sizes: SIZES,
    logo_sizes: SIZES,
    poster_sizes: SIZES,
    profile_sizes: SIZES,
    still_sizes: SIZES,
  },
  change_keys: [],
};

/**
 * The answer for `path` (relative to /3/, no leading "/") once the API key
 * has been accepted.
 */
export function answer(path: string, query: URLSearchParams): Answer {
  const c = catalogue();
  const parts = path.split('/');
  // Read for every path, but a null matters only in listed(): "movie/12" with page=0 still answers
  // with the movie.
  const pageNo = pageNumber(query);
  // Takes a function instead of a finished body, so that a list is not built when the page is
  // invalid.
  const listed = (body: (n: number) => JsonData): Answer =>
    pageNo === null ? { status: 400, body: INVALID_PAGE } : found(body(pageNo));
  // Keeps the order of the ids, which is the order of the list. Each id must exist in the
  // catalogue, since movieItem() would throw on a missing movie.
  const movies = (ids: number[], mediaType = false) => ids.map((id) => movieItem(c.movies.get(id)!, mediaType));
  const series = (ids: number[], mediaType = false) => ids.map((id) => seriesItem(c.series.get(id)!, mediaType));

  // Whole paths are compared before any id is read, because "movie/popular" would otherwise be
  // taken for a movie with the id "popular" and end as a 404. Each case returns, so the code below
  // sees only the other paths.
  switch (path) {
    // The service's configuration, which the app's connectivity check asks for.
    case CHECK_PATH:
      return found(CONFIGURATION);
    case 'movie/now_playing':
      return listed((n) =>
        page(movies(c.nowPlaying), n, {
          dates: { maximum: NOW_PLAYING_DATES.maximum, minimum: NOW_PLAYING_DATES.minimum },
        }),
      );
    case 'movie/upcoming':
      return listed((n) =>
        page(movies(c.upcoming), n, { dates: { maximum: UPCOMING_DATES.maximum, minimum: UPCOMING_DATES.minimum } }),
      );
    case 'movie/popular':
      return listed((n) => page(movies(c.popularMovies), n));
    case 'movie/top_rated':
      return listed((n) => page(movies(c.topRatedMovies), n));
    case 'trending/movie/week':
      // The second argument asks for the form with "media_type", which the other movie lists in
      // this switch go without.
      return listed((n) => page(movies(c.trendingMovies, true), n));
    case 'trending/tv/week':
      return listed((n) => page(series(c.trendingSeries, true), n));
    case 'tv/top_rated':
      return listed((n) => page(series(c.topRatedSeries), n));
    case 'person/popular':
      // The mapping comes before the slice, so the known titles are worked out for the whole
      // popular list and not just for the page sent.
      return listed((n) =>
        page(
          c.popularPeople.map((id) => popularPerson(c, c.people.get(id)!)),
          n,
        ),
      );
    case 'search/movie':
    case 'search/tv': {
      // Only a missing query is a 422, and it is tested before the page. An empty one gets a
      // normal answer with no results.
      const text = query.get('query');
      if (text === null) return { status: 422, body: { errors: ['query must be provided'] } };
      // The hits go back through their ids so that movies() and series() can build the items,
      // which keeps the order of search(). A single case serves both paths, and the path picks the
      // kind.
      const hits =
        path === 'search/movie'
          ? movies(search(c.movies.values(), text, (m) => [m.title, m.originalTitle]).map((m) => m.id))
          : series(search(c.series.values(), text, (s) => [s.name, s.originalName]).map((s) => s.id));
      return listed((n) => page(hits, n));
    }
    case 'search/multi': {
      const text = query.get('query');
      if (text === null) return { status: 422, body: { errors: ['query must be provided'] } };
      // Unlike the two searches above, this one runs inside listed(), so an invalid page is
      // answered without searching.
      return listed((n) => page(multiSearch(c, text), n));
    }
  }

  // "tv/12/watch/providers" gives the kind "tv", the id text "12" and two parts that are joined
  // again below.
  const [kind, idText, ...subParts] = parts;
  const id = idOf(idText);
  // undefined means the record itself. A trailing slash, as in "movie/12/", gives an empty string
  // instead, which matches no branch and ends as a 404.
  const sub = subParts.length === 0 ? undefined : subParts.join('/');
  if (id === 0) return notFound();
  if (kind === 'movie') {
    const m = c.movies.get(id);
    if (!m) return notFound();
    if (sub === undefined) return found(movieDetail(m));
    if (sub === 'credits') return found(movieCredits(c, m));
    // Recommendations carry "media_type" and similar titles do not, for movies as for series.
    if (sub === 'recommendations') return listed((n) => page(movies(m.recommendations, true), n));
    if (sub === 'similar') return listed((n) => page(movies(m.similar), n));
    if (sub === 'videos') return found(videos('movie', m.id, m.title));
    if (sub === 'watch/providers') return found(watchProviders('movie', m.id));
  } else if (kind === 'tv') {
    const s = c.series.get(id);
    if (!s) return notFound();
    if (sub === undefined) return found(seriesDetail(c, s));
    if (sub === 'credits') return found(seriesCredits(c, s));
    if (sub === 'recommendations') return listed((n) => page(series(s.recommendations, true), n));
    if (sub === 'similar') return listed((n) => page(series(s.similar), n));
    if (sub === 'videos') return found(videos('tv', s.id, s.name));
    if (sub === 'watch/providers') return found(watchProviders('tv', s.id));
    // The number is compared as text, so "season/1" finds season 1 but "season/01" does not. When
    // the pattern fails, seasonNumber is undefined, which equals no string, and the request falls
    // through to the 404.
    const seasonNumber = /^season\/(\d{1,3})$/.exec(sub)?.[1];
    const season = s.seasons.find((one) => String(one.seasonNumber) === seasonNumber);
    if (season) return found(seasonDetail(s, season));
  } else if (kind === 'person') {
    const p = c.people.get(id);
    if (!p) return notFound();
    if (sub === undefined) return found(personDetail(p));
    if (sub === 'images') return found(personImages(p));
    if (sub === 'movie_credits') return found(personMovieCredits(c, p));
    if (sub === 'tv_credits') return found(personTvCredits(c, p));
  }
  // Reached by an unknown kind, by an unknown part below a known record and by a season that the
  // series does not have.
  return notFound();
}
