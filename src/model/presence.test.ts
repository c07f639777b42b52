// Which keys each record requires and which it may lack, written out here from the
// catalogue's documented answers rather than read from the records' own tables:
// a key made required, or made optional, by a change to a table fails this test.
import { JsonNumber, type JsonObject, type JsonValue } from '@/lib/json';
import { Actor, KnownFor, Results as Person } from '@/model/actor';
import { CastCrewItem } from '@/model/cast_detail/cast_crew_item';
import { CastDetail } from '@/model/cast_detail/cast_detail';
import { CastImages } from '@/model/cast_detail/cast_images';
import { CastMovieCredit } from '@/model/cast_detail/cast_movie_credit';
import { CastMovieItem } from '@/model/cast_detail/cast_movie_item';
import { CastTvCredit } from '@/model/cast_detail/cast_tv_credit';
import { CastTvCrew } from '@/model/cast_detail/cast_tv_crew';
import { CastTvItem } from '@/model/cast_detail/cast_tv_item';
import { Profiles } from '@/model/cast_detail/profiles';
import { Movie } from '@/model/movie';
import { Cast, TvCast } from '@/model/movie_detail/cast';
import { Crew } from '@/model/movie_detail/crew';
import { Genres } from '@/model/movie_detail/genres';
import { MovieCredit } from '@/model/movie_detail/movie_credit';
import { MovieDetail } from '@/model/movie_detail/movie_detail';
import { ProductionCompanies } from '@/model/movie_detail/production_companies';
import { ProductionCountries } from '@/model/movie_detail/production_countries';
import { SpokenLanguages } from '@/model/movie_detail/spoken_languages';
import { MovieSingle } from '@/model/moviesingle';
import {
  anyJson,
  boolean,
  DecodeError,
  type Field,
  type FieldKind,
  integer,
  number,
  type Presence,
  real,
  realFormOnly,
  type RecordCodec,
  text,
} from '@/model/record';
import { TrendingMovie } from '@/model/trendingmovie';
import { TrendingMovieItem } from '@/model/trendingmovieitem';
import { TrendingTV } from '@/model/trendingtv';
import { TrendingTVItem } from '@/model/trendingtvitem';
import { TRMovie } from '@/model/trmovie';
import { TRMovieItem } from '@/model/trmovieitem';
import { TopRatedTV } from '@/model/trtv';
import { TopRatedTVItem } from '@/model/trtvitme';
import { SeriesDetail } from '@/model/tv_detail/series_detail';
import { SimilarTvShows } from '@/model/tv_detail/similar_tv_shows';
import { SimilarTvShowsResults } from '@/model/tv_detail/similar_tv_shows_results';
import { TvCredit } from '@/model/tv_detail/tv_credit';
import { Dates } from '@/upcoming_movies/dates';
import { Results as UpcomingResults } from '@/upcoming_movies/results';
import { UpcomingMovies } from '@/upcoming_movies/upcoming_movies';

/**
 * Each constant keeps its literal type, so it fits Presence without a cast; if the words in that
 * type changed, the table below would no longer type-check.
 */
const R = 'required';
const O = 'optional';

/**
 * Each entry pairs a codec with the presence expected of its JSON keys, in any order, since the
 * tests look keys up by name. A key may be written in either spelling that a row reads, its own or
 * its fallback. A record is checked only through an entry of its own: where it nests in another,
 * the outer record's cases do not vary its keys.
 */
const PRESENCE: readonly (readonly [RecordCodec<unknown>, Readonly<Record<string, Presence>>])[] = [
  [Movie, { page: R, total_pages: R, results: R, total_results: R }],
  [
    MovieSingle,
    {
      adult: O,
      backdrop_path: O,
      genre_ids: R,
      id: O,
      original_language: O,
      original_title: O,
      overview: O,
      popularity: O,
      poster_path: O,
      release_date: O,
      title: O,
      video: O,
      vote_average: O,
      vote_count: O,
      // The TV search's answers are movie pages too; a series carries its name here.
      name: O,
    },
  ],
  [TrendingMovie, { page: R, results: R, total_pages: R, total_results: R }],
  [
    TrendingMovieItem,
    {
      poster_path: O,
      adult: R,
      overview: R,
      vote_average: O,
      release_date: R,
      genre_ids: R,
      id: R,
      original_title: R,
      original_language: R,
      title: R,
      backdrop_path: O,
      popularity: O,
      vote_count: R,
      video: R,
      number: O,
    },
  ],
  [TRMovie, { page: R, results: R, total_results: R, total_pages: R }],
  [
    TRMovieItem,
    {
      poster_path: O,
      adult: R,
      overview: R,
      release_date: R,
      genre_ids: R,
      id: R,
      original_title: R,
      original_language: R,
      title: R,
      backdrop_path: O,
      popularity: R,
      vote_count: R,
      video: R,
      vote_average: R,
    },
  ],
  [UpcomingMovies, { page: R, results: R, dates: R, total_pages: R, total_results: R }],
  [Dates, { maximum: O, minimum: O }],
  [
    UpcomingResults,
    {
      poster_path: O,
      adult: O,
      overview: O,
      release_date: O,
      genre_ids: R,
      id: O,
      original_title: O,
      original_language: O,
      title: O,
      backdrop_path: O,
      popularity: O,
      vote_count: O,
      video: O,
      vote_average: O,
    },
  ],
  [TrendingTV, { page: R, results: R, total_pages: R, total_results: R }],
  [
    TrendingTVItem,
    {
      poster_path: O,
      overview: R,
      vote_average: O,
      first_air_date: R,
      genre_ids: R,
      id: R,
      original_name: R,
      original_language: R,
      origin_country: R,
      name: R,
      backdrop_path: O,
      popularity: O,
      vote_count: R,
      media_type: R,
    },
  ],
  [TopRatedTV, { page: R, results: R, total_pages: R, total_results: R }],
  [
    TopRatedTVItem,
    {
      poster_path: O,
      overview: R,
      vote_average: O,
      first_air_date: R,
      genre_ids: R,
      id: R,
      original_name: R,
      original_language: R,
      origin_country: R,
      name: R,
      backdrop_path: O,
      popularity: O,
      vote_count: R,
    },
  ],
  [SimilarTvShows, { page: O, results: O, totalPages: O, totalResults: O }],
  [
    SimilarTvShowsResults,
    {
      backdropPath: O,
      firstAirDate: O,
      genreIds: O,
      id: O,
      originalLanguage: O,
      originalName: O,
      overview: O,
      originCountry: O,
      posterPath: O,
      popularity: O,
      name: O,
      voteAverage: O,
      voteCount: O,
    },
  ],
  [
    MovieDetail,
    {
      adult: R,
      backdrop_path: O,
      belongs_to_collection: O,
      budget: R,
      genres: R,
      homepage: O,
      id: R,
      imdb_id: O,
      original_language: R,
      original_title: R,
      overview: O,
      popularity: R,
      poster_path: O,
      production_companies: R,
      production_countries: R,
      release_date: R,
      revenue: R,
      runtime: O,
      spoken_languages: R,
      status: R,
      tagline: O,
      title: R,
      video: R,
      vote_average: R,
      vote_count: R,
    },
  ],
  [Genres, { id: R, name: R }],
  [ProductionCompanies, { name: R, id: R, logo_path: O, origin_country: R }],
  [ProductionCountries, { iso_3166_1: R, name: R }],
  [SpokenLanguages, { iso_639_1: R, name: R }],
  [MovieCredit, { id: R, cast: R, crew: R }],
  [
    Cast,
    {
      adult: R,
      gender: O,
      id: R,
      known_for_department: R,
      name: R,
      original_name: R,
      popularity: R,
      profile_path: O,
      cast_id: R,
      character: R,
      credit_id: R,
      order: R,
    },
  ],
  // A series' cast row is a movie's but for "cast_id", which the service's TV credits never carry.
  [
    TvCast,
    {
      adult: R,
      gender: O,
      id: R,
      known_for_department: R,
      name: R,
      original_name: R,
      popularity: R,
      profile_path: O,
      cast_id: O,
      character: R,
      credit_id: R,
      order: R,
    },
  ],
  [
    Crew,
    {
      adult: R,
      gender: O,
      id: R,
      known_for_department: R,
      name: R,
      original_name: R,
      popularity: R,
      profile_path: O,
      credit_id: R,
      department: R,
      job: R,
    },
  ],
  [
    SeriesDetail,
    {
      backdrop_path: O,
      created_by: O,
      episode_run_time: R,
      first_air_date: O,
      genres: O,
      homepage: O,
      id: O,
      in_production: O,
      languages: R,
      last_air_date: O,
      last_episode_to_air: O,
      name: O,
      networks: O,
      number_of_episodes: O,
      number_of_seasons: O,
      origin_country: R,
      original_language: O,
      original_name: O,
      overview: O,
      popularity: O,
      poster_path: O,
      production_countries: O,
      seasons: O,
      spoken_languages: O,
      status: O,
      tagline: O,
      type: O,
      vote_average: O,
      vote_count: O,
    },
  ],
  [TvCredit, { cast: O, id: O }],
  [Actor, { page: O, results: O, total_pages: O, total_results: O }],
  [
    Person,
    { adult: O, gender: O, id: O, known_for: O, known_for_department: O, name: O, popularity: O, profile_path: O },
  ],
  [
    KnownFor,
    {
      backdrop_path: O,
      first_air_date: O,
      // Both lists may be missing, though the elements go unexamined: the service's movies
      // never carry "origin_country", so requiring it would fail every page of popular people.
      genre_ids: O,
      id: O,
      media_type: O,
      name: O,
      origin_country: O,
      original_language: O,
      original_name: O,
      overview: O,
      poster_path: O,
      vote_average: O,
      vote_count: O,
      adult: O,
      original_title: O,
      release_date: O,
      title: O,
      video: O,
    },
  ],
  [
    CastDetail,
    {
      birthday: O,
      known_for_department: O,
      deathday: O,
      id: R,
      name: R,
      also_known_as: O,
      gender: R,
      biography: O,
      popularity: R,
      place_of_birth: O,
      adult: R,
      imdb_id: O,
      homepage: O,
      profile_path: O,
    },
  ],
  [CastImages, { id: R, profiles: R }],
  [Profiles, { aspect_ratio: R, file_path: R, height: R, iso_639_1: O, vote_average: R, vote_count: R, width: R }],
  [CastMovieCredit, { id: R, cast: R, crew: R }],
  [
    CastMovieItem,
    {
      character: O,
      credit_id: O,
      release_date: O,
      vote_count: R,
      video: R,
      adult: R,
      vote_average: R,
      title: O,
      genre_ids: R,
      original_language: O,
      original_title: O,
      popularity: R,
      id: R,
      backdrop_path: O,
      overview: O,
      poster_path: O,
      order: O,
    },
  ],
  [
    CastCrewItem,
    {
      id: R,
      department: O,
      original_language: O,
      original_title: O,
      job: O,
      overview: O,
      vote_count: R,
      video: R,
      poster_path: O,
      backdrop_path: O,
      title: O,
      popularity: R,
      genre_ids: R,
      vote_average: R,
      adult: R,
      release_date: O,
      credit_id: O,
    },
  ],
  [CastTvCredit, { id: R, cast: R, crew: R }],
  [
    CastTvItem,
    {
      credit_id: O,
      original_name: O,
      id: O,
      genre_ids: R,
      character: O,
      name: O,
      poster_path: O,
      vote_count: O,
      vote_average: O,
      popularity: O,
      episode_count: O,
      original_language: O,
      first_air_date: O,
      backdrop_path: O,
      overview: O,
      origin_country: O,
    },
  ],
  [
    CastTvCrew,
    {
      id: O,
      department: O,
      original_language: O,
      episode_count: O,
      job: O,
      overview: O,
      origin_country: O,
      original_name: O,
      genre_ids: R,
      name: O,
      first_air_date: O,
      backdrop_path: O,
      popularity: O,
      vote_count: O,
      vote_average: O,
      poster_path: O,
      credit_id: O,
    },
  ],
];

/** The smallest JSON value that a kind accepts: a nested record gets every key it reads. */
function accepted(kind: FieldKind<unknown>): JsonValue {
  // Kinds are compared by identity, as the scalar ones are single shared objects. A copy or
  // wrapper of one would match none of these checks and fall through to the last line.
  if (kind === integer) return new JsonNumber('integer', 1, '1');
  // One value serves three kinds: realFormOnly refuses the integer form, while real and number
  // take either form, so 1.5 in real form passes them all.
  if (kind === real || kind === realFormOnly || kind === number) return new JsonNumber('real', 1.5, '1.5');
  if (kind === text || kind === anyJson) return 'x';
  if (kind === boolean) return true;
  // A record codec is known by its fields. Its value is built through whole, which calls back here
  // for each row, so a record that held itself directly would never finish. One that held itself
  // through a list would, since a list yields [] below.
  if ('fields' in kind) return whole(kind as RecordCodec<unknown>);
  // What remains is told apart by the wording of describe: mapOf begins it with "an object of",
  // listOf and unexaminedListOf with "a list of", so rewording those texts would break this
  // choice. An empty container is enough, because its decoder then has no element to check: Movie
  // gets "results": [] and no MovieSingle is decoded.
  return kind.describe.startsWith('an object') ? {} : [];
}

/** An object with a value for every key the record reads. */
const whole = (codec: RecordCodec<unknown>): JsonObject =>
  Object.fromEntries(codec.fields.map(([key, kind]) => [key, accepted(kind)]));

/** The record's row that reads `key`, under its own spelling or the one it falls back to. */
const rowOf = (codec: RecordCodec<unknown>, key: string): Field | undefined =>
  codec.fields.find(([own, , , fallback]) => own === key || fallback === key);

/**
 * Turns a decode into a value the tests can compare: the DecodeError it threw, or undefined when
 * it succeeded. The decoded record is dropped, as the cases ask only whether, and at which key,
 * the decode stops.
 */
function decodeFailure(codec: RecordCodec<unknown>, json: JsonObject): DecodeError | undefined {
  try {
    codec.fromJson(json);
    return undefined;
  } catch (error) {
    if (error instanceof DecodeError) return error;
    // An error of another type is passed on, so that the test fails under that error's own
    // message. Returning undefined for it would let an optional key's case pass.
    throw error;
  }
}

/**
 * One case per record and key, so a wrong presence is reported for that key alone. The first three
 * items fill the placeholders of the test title below, in this order; the codec comes last and
 * needs none. Genres, for instance, gives two cases, one for "id" and one for "name", both
 * required.
 */
const CASES = PRESENCE.flatMap(([codec, keys]) =>
  Object.entries(keys).map(([key, presence]) => [codec.recordName, key, presence, codec] as const),
);

describe('the presence of each key', () => {
  it.each(PRESENCE.map(([codec, keys]) => [codec.recordName, codec, keys] as const))(
    '%s reads exactly its keys',
    (_, codec, keys) => {
      // Finds the keys listed above that no row reads. Comparing the leftovers with an empty list,
      // rather than counting them, makes a failure print the keys themselves.
      expect(Object.keys(keys).filter((key) => !rowOf(codec, key))).toEqual([]);
      // The opposite direction: rows with neither spelling listed above. A row with a fallback
      // counts as covered when either of its two keys appears. Without this check, a key added to
      // a record's table would have no case and go unnoticed.
      expect(codec.fields.filter(([own, , , fallback]) => !(own in keys) && !(fallback && fallback in keys))).toEqual(
        [],
      );
    },
  );

  it.each(CASES)('%s: "%s" is %s', (_, key, presence, codec) => {
    const row = rowOf(codec, key);
    if (!row) throw new Error(`${codec.recordName} does not read "${key}"`);
    // The row's first spelling, own, differs from key when the entry above uses the fallback. The
    // JSON is built with own from here on.
    const [own, kind, , fallback] = row;
    const json = whole(codec);
    // The untouched object must decode first. Otherwise a failure further down could come from
    // some other key, and the case would say nothing about this one.
    expect(decodeFailure(codec, json)).toBeUndefined();

    const lacking = { ...json };
    delete lacking[own];
    // A decode turns to the fallback when the first spelling is absent, so a value left there
    // would hide the missing key.
    if (fallback) delete lacking[fallback];
    // The null goes under the first spelling. The decode reads the fallback only for an absent
    // key, not for a null one, so this null is what it judges.
    const asNull = { ...lacking, [own]: null };
    // The first slot is for the absent key, the second for the null one. To a kind that accepts
    // null, such as anyJson, null is an ordinary value and not an empty field, so that decode is
    // not run and its slot holds undefined.
    const failures = [decodeFailure(codec, lacking), kind.acceptsNull ? undefined : decodeFailure(codec, asNull)];
    if (presence === 'required') {
      // Comparing the failure's key, not merely that a failure occurred, shows that the decode
      // stopped at this key. For Genres and "name", the JSON {id: 1} fails as absent and {id: 1,
      // name: null} as null, both naming "name", so the list is ["name", "name"].
      expect(failures.map((failure) => failure?.key)).toEqual([own, kind.acceptsNull ? undefined : own]);
    } else {
      // An optional key may be absent or null, and the decode skips the row either way. TvCast
      // decodes without "cast_id", where Cast, which requires it, fails with that key.
      expect(failures).toEqual([undefined, undefined]);
    }
  });
});
