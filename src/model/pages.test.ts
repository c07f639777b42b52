/*
 * Checks the page records and their items: which written forms of a number pass, what null and
 * absence give, and at which path a failure is reported. Many tables are generated by crossing a
 * list of codecs with one set of cases, so adding a codec to the list gives it the whole set.
 * Movie items are tested alone first and then inside pages, where the paths gain a results[i]
 * prefix. The similar-series records have their own group, because they read keys in two
 * spellings.
 */
import { type JsonValue, readJson, writeJson } from '@/lib/json';
import { integerNumber, realNumber } from '@/lib/numeric';
import { SimilarTvShows } from '@/model/tv_detail/similar_tv_shows';
import { SimilarTvShowsResults } from '@/model/tv_detail/similar_tv_shows_results';
import { checkCase, type DecodeCase, failsAt, fixture, gives, pageOf } from '@/testing/decode_cases';
import { Results } from '@/upcoming_movies/results';
import { UpcomingMovies } from '@/upcoming_movies/upcoming_movies';

import { Movie } from './movie';
import { MovieSingle } from './moviesingle';
import { type RecordCodec } from './record';
import { TrendingMovie } from './trendingmovie';
import { TrendingMovieItem } from './trendingmovieitem';
import { TrendingTV } from './trendingtv';
import { TrendingTVItem } from './trendingtvitem';
import { TRMovie } from './trmovie';
import { TRMovieItem } from './trmovieitem';
import { TopRatedTV } from './trtv';
import { TopRatedTVItem } from './trtvitme';

// A movie that every movie item record accepts.
const MOVIE =
  '{"adult":false,"backdrop_path":"/b.jpg","genre_ids":[28,12],"id":12,"original_language":"en",' +
  '"original_title":"Heat","overview":"A heist.","popularity":5.5,"poster_path":"/p.jpg",' +
  '"release_date":"1995-12-15","title":"Heat","video":false,"vote_average":7.5,"vote_count":10}';

/**
 * The patch replaces or adds keys and the names after it are removed, so movie('{}', 'genre_ids')
 * is the good movie without its genres.
 */
const movie = (patch?: string, ...drop: string[]) => fixture(MOVIE, patch, ...drop);

/**
 * Marks a value as written without a fraction; int(8) and realNumber(8) are different results
 * although both stand for 8.
 */
const int = integerNumber;

describe('movie items', () => {
  // [record, what "vote_average": 8 gives, what 8.0 gives, whether "title" may be null]
  const items: [RecordCodec<unknown>, unknown, unknown, boolean][] = [
    [MovieSingle, 8, 8, true],
    [Results, int(8), realNumber(8), true],
    [TrendingMovieItem, int(8), realNumber(8), false],
    [TRMovieItem, int(8), realNumber(8), false],
  ];

  // Eleven cases for each of the four records, 44 tests in all. MovieSingle gives a plain 8 for
  // both 8 and 8.0, while the other three keep the two forms apart, hence the expected values in
  // the table. Genre ids are checked one by one, so [28,null] fails at genre_ids[1]. With a null
  // title the original title must still be there, as nothing is copied between the two. An unknown
  // key such as "media_type" is passed over without failing.
  const cases: DecodeCase[] = items.flatMap(([codec, eight, eightReal, titleMayBeNull]): DecodeCase[] => [
    [`${codec.recordName}: "vote_average": 8`, codec, movie('{"vote_average":8}'), gives({ voteAverage: eight })],
    [
      `${codec.recordName}: "vote_average": 8.0`,
      codec,
      movie('{"vote_average":8.0}'),
      gives({ voteAverage: eightReal }),
    ],
    [`${codec.recordName}: "id": 12`, codec, movie('{"id":12}'), gives({ id: 12 })],
    [`${codec.recordName}: "id": 12.0`, codec, movie('{"id":12.0}'), failsAt('id')],
    [`${codec.recordName}: "genre_ids": []`, codec, movie('{"genre_ids":[]}'), gives({ genreIds: [] })],
    [`${codec.recordName}: "genre_ids" absent`, codec, movie('{}', 'genre_ids'), failsAt('genre_ids')],
    [`${codec.recordName}: "genre_ids" holding null`, codec, movie('{"genre_ids":[28,null]}'), failsAt('genre_ids[1]')],
    [`${codec.recordName}: "genre_ids" holding a real`, codec, movie('{"genre_ids":[28.5]}'), failsAt('genre_ids[0]')],
    [
      `${codec.recordName}: "title": null`,
      codec,
      movie('{"title":null}'),
      titleMayBeNull ? gives({ title: undefined, originalTitle: 'Heat' }) : failsAt('title'),
    ],
    [
      `${codec.recordName}: "poster_path": null`,
      codec,
      movie('{"poster_path":null}'),
      gives({ posterPath: undefined }),
    ],
    [
      `${codec.recordName}: "media_type" ignored`,
      codec,
      movie('{"media_type":"movie"}'),
      gives({ mediaType: undefined }),
    ],
  ]);

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));

  it('reads the TV search "name" into a MovieSingle', () => {
    // Holds no "title", as in a TV search answer, so the name has to arrive in its own field and
    // the title stays undefined.
    const tvResult = fixture('{"genre_ids":[18],"id":1396,"name":"Breaking Bad","vote_average":8.879}');
    expect(MovieSingle.fromJson(tvResult)).toEqual({
      genreIds: [18],
      id: 1396,
      name: 'Breaking Bad',
      voteAverage: 8.879,
    });
  });

  it('reads "number" into a TrendingMovieItem only', () => {
    expect(TrendingMovieItem.fromJson(movie('{"number":3}')).number).toEqual(int(3));
    // A key that the record doesn't list is left out of the result instead of being carried along.
    expect(TRMovieItem.fromJson(movie('{"number":3}'))).not.toHaveProperty('number');
  });
});

describe('movie pages', () => {
  // UpcomingMovies needs this range besides the totals, so it is merged into its keys in the table
  // below.
  const DATES = '{"dates":{"maximum":"2024-03-01","minimum":"2024-02-01"}}';
  // The total stays 3 even in the case with no results, which shows that the records don't compare
  // the count with the list.
  const TOTALS = '{"page":1,"total_pages":1,"total_results":3}';
  // The keys each page record needs besides "results".
  const pages: [RecordCodec<unknown>, string][] = [
    [Movie, TOTALS],
    [TrendingMovie, TOTALS],
    [TRMovie, TOTALS],
    [UpcomingMovies, writeJson(fixture(TOTALS, DATES))],
  ];
  const good = readJson(MOVIE);
  // The id is a text of digits, which the integer kind refuses instead of converting.
  const bad = movie('{"id":"12"}');
  // Takes items that are already parsed, so good and bad ones can be mixed without building JSON
  // text.
  const page = (keys: string, results: JsonValue[]) => ({ ...fixture(keys), results });

  // Seven cases for each of the four page records, 28 tests in all. An absent and a null total
  // fail at the same path, and an empty result list is a valid page.
  const cases: DecodeCase[] = pages.flatMap(([codec, keys]): DecodeCase[] => [
    [
      `${codec.recordName}: "total_results" absent`,
      codec,
      fixture(keys, '{"results":[]}', 'total_results'),
      failsAt('total_results'),
    ],
    [
      `${codec.recordName}: "total_results": null`,
      codec,
      fixture(keys, '{"results":[],"total_results":null}'),
      failsAt('total_results'),
    ],
    [`${codec.recordName}: "results" absent`, codec, fixture(keys), failsAt('results')],
    [
      `${codec.recordName}: "results": []`,
      codec,
      fixture(keys, '{"results":[]}'),
      gives({ results: [], totalResults: 3 }),
    ],
    ...[0, 1, 2].map((at): DecodeCase => {
      // Each case fills a fresh array, so exactly one item is bad. Placed first, middle and last,
      // it must be reported at its own index, such as results[1].id, and the good items around it
      // don't save the page.
      const results = [good, good, good];
      results[at] = bad;
      return [`${codec.recordName}: a bad item at ${at}`, codec, page(keys, results), failsAt(`results[${at}].id`)];
    }),
  ]);

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));

  // The range itself is required but both its ends are optional, so {} passes where a missing
  // "dates" fails. The bare pageOf(good) carries no range, which makes it the failing case.
  it.each<DecodeCase>([
    ['without "dates"', UpcomingMovies, pageOf(good), failsAt('dates')],
    ['with "dates": {}', UpcomingMovies, { ...pageOf(good), dates: {} }, gives({ dates: {} })],
    [
      'with a date range',
      UpcomingMovies,
      { ...pageOf(good), ...fixture(DATES) },
      gives({ dates: { maximum: '2024-03-01', minimum: '2024-02-01' } }),
    ],
  ])('UpcomingMovies %s', (_, codec, json, outcome) => checkCase(codec, json, outcome));
});

// A series that both TV item records accept.
const SERIES =
  '{"poster_path":"/p.jpg","overview":"Kings.","vote_average":8,"first_air_date":"2011-04-17","genre_ids":[18],' +
  '"id":1399,"original_name":"GoT","original_language":"en","origin_country":["US"],"name":"Game of Thrones",' +
  '"backdrop_path":"/b.jpg","popularity":12.5,"vote_count":100,"media_type":"tv"}';
/**
 * The base already holds the integer 8 and the real 12.5, so the vote case below can call this
 * without a patch.
 */
const series = (patch?: string, ...drop: string[]) => fixture(SERIES, patch, ...drop);

describe('TV pages', () => {
  // One item without "media_type" separates the two pages: trending fails at
  // results[0].media_type, top-rated accepts it. The other cases run on both item records.
  // Countries must be present and may be empty, but a null inside fails at origin_country[0].
  const cases: DecodeCase[] = [
    [
      'a trending page whose item lacks "media_type"',
      TrendingTV,
      pageOf(series('{}', 'media_type')),
      failsAt('results[0].media_type'),
    ],
    ['the same item as a top-rated one', TopRatedTV, pageOf(series('{}', 'media_type')), gives({ totalResults: 1 })],
    ...[TrendingTVItem, TopRatedTVItem].flatMap((codec): DecodeCase[] => [
      [
        `${codec.recordName}: "origin_country": []`,
        codec,
        series('{"origin_country":[]}'),
        gives({ originCountry: [] }),
      ],
      [
        `${codec.recordName}: "origin_country" absent`,
        codec,
        series('{}', 'origin_country'),
        failsAt('origin_country'),
      ],
      [
        `${codec.recordName}: "origin_country" holding null`,
        codec,
        series('{"origin_country":[null]}'),
        failsAt('origin_country[0]'),
      ],
      [
        `${codec.recordName}: "vote_average": 8`,
        codec,
        series(),
        gives({ voteAverage: int(8), popularity: realNumber(12.5) }),
      ],
    ]),
  ];

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));
});

describe('similar TV pages', () => {
  const underscored = readJson(
    '{"page":1,"total_pages":2,"total_results":40,"results":[{"backdrop_path":"/b.jpg","first_air_date":"2023-04-10",' +
      '"genre_ids":[18,80],"id":197063,"original_language":"ko","original_name":"Jongidal","overview":"A thriller.",' +
      '"origin_country":["KR"],"poster_path":"/p.jpg","popularity":12,"name":"Pale Moon","vote_average":7,"vote_count":2}]}',
  );
  // The same page as above, value for value, with only the spelling of the keys changed.
  const camel = readJson(
    '{"page":1,"totalPages":2,"totalResults":40,"results":[{"backdropPath":"/b.jpg","firstAirDate":"2023-04-10",' +
      '"genreIds":[18,80],"id":197063,"originalLanguage":"ko","originalName":"Jongidal","overview":"A thriller.",' +
      '"originCountry":["KR"],"posterPath":"/p.jpg","popularity":12,"name":"Pale Moon","voteAverage":7,"voteCount":2}]}',
  );
  // One expectation serves both spellings, so the result can't depend on which was sent.
  // Popularity 12 and vote average 7 are written as integers yet come back as plain numbers,
  // without the wrapper that the trending and top-rated items use.
  const expected = {
    page: 1,
    totalPages: 2,
    totalResults: 40,
    results: [
      {
        backdropPath: '/b.jpg',
        firstAirDate: '2023-04-10',
        genreIds: [18, 80],
        id: 197063,
        originalLanguage: 'ko',
        originalName: 'Jongidal',
        overview: 'A thriller.',
        originCountry: ['KR'],
        posterPath: '/p.jpg',
        popularity: 12,
        name: 'Pale Moon',
        voteAverage: 7,
        voteCount: 2,
      },
    ],
  };

  it.each([
    ['underscore keys', underscored],
    ['lowerCamelCase keys', camel],
  ])('reads a page written in %s', (_, json) => {
    expect(SimilarTvShows.fromJson(json)).toEqual(expected);
  });

  // When both spellings are present the underscore one is taken, so 1 and 2 give 1. A failure
  // names the spelling found in the JSON: genre_ids[1] in one case, genreIds[0] in the other.
  // Nothing is required here, so {} is a valid page, but a key that is present must still have the
  // right form, and a "total_pages" of 2.0 fails.
  const cases: DecodeCase[] = [
    [
      '{} is a page with nothing in it',
      SimilarTvShows,
      readJson('{}'),
      gives({ page: undefined, results: undefined, totalPages: undefined, totalResults: undefined }),
    ],
    [
      'the underscore key wins over the other spelling',
      SimilarTvShowsResults,
      readJson('{"vote_count":1,"voteCount":2}'),
      gives({ voteCount: 1 }),
    ],
    ['"voteAverage": 8 is the real 8', SimilarTvShowsResults, readJson('{"voteAverage":8}'), gives({ voteAverage: 8 })],
    [
      '"genreIds": null leaves no list',
      SimilarTvShowsResults,
      readJson('{"genreIds":null}'),
      gives({ genreIds: undefined }),
    ],
    ['"genre_ids" holding a text', SimilarTvShowsResults, readJson('{"genre_ids":[18,"x"]}'), failsAt('genre_ids[1]')],
    ['"genreIds" holding a text', SimilarTvShowsResults, readJson('{"genreIds":["x"]}'), failsAt('genreIds[0]')],
    ['"total_pages" as a real', SimilarTvShows, readJson('{"total_pages":2.0}'), failsAt('total_pages')],
  ];

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));
});
