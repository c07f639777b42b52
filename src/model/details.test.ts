/*
 * Pins down how the movie and series detail records and their credits decode JSON, and that a
 * decoded value survives being written and read again. Most cases start from a valid text, which a
 * patch or a dropped key changes in the point under test. A table row holds a name, a codec, the
 * JSON and an outcome: gives(...) with the fields to find, or failsAt(...) with the path of the
 * bad value. Movie records accept either written form of a score, series records only reals, and
 * both rules are held here.
 */
import { JsonNumber, type JsonValue, readJson, writeJson } from '@/lib/json';
import { integerNumber, realNumber } from '@/lib/numeric';
import { Cast, TvCast } from '@/model/movie_detail/cast';
import { Crew } from '@/model/movie_detail/crew';
import { MovieCredit } from '@/model/movie_detail/movie_credit';
import { MovieDetail } from '@/model/movie_detail/movie_detail';
import { SeriesDetail } from '@/model/tv_detail/series_detail';
import { TvCredit } from '@/model/tv_detail/tv_credit';
import { checkCase, type DecodeCase, failsAt, fixture, gives } from '@/testing/decode_cases';

import { type RecordCodec } from './record';

/**
 * Holds every key that MovieDetail lists, the optional ones too, so that dropping or nulling one
 * key tests that key alone.
 */
const MOVIE_DETAIL =
  '{"adult":false,"backdrop_path":"/b.jpg","belongs_to_collection":{"id":10,"name":"Set"},"budget":63000000,' +
  '"genres":[{"id":18,"name":"Drama"}],"homepage":"","id":550,"imdb_id":"tt0137523","original_language":"en",' +
  '"original_title":"Fight Club","overview":"An insomniac.","popularity":61.416,"poster_path":"/p.jpg",' +
  '"production_companies":[{"id":508,"logo_path":"/l.png","name":"Regency","origin_country":"US"}],' +
  '"production_countries":[{"iso_3166_1":"US","name":"United States of America"}],"release_date":"1999-10-15",' +
  '"revenue":100853753,"runtime":139,"spoken_languages":[{"iso_639_1":"en","name":"English"}],"status":"Released",' +
  '"tagline":"Mischief.","title":"Fight Club","video":false,"vote_average":8.4,"vote_count":26280}';
/**
 * Called bare it gives the full answer; detail('{}', 'budget') patches nothing and takes "budget"
 * out.
 */
const detail = (patch?: string, ...drop: string[]) => fixture(MOVIE_DETAIL, patch, ...drop);

/**
 * The eight keys of CreditedPerson without braces, so that the three texts below can splice them
 * into their own objects. Some cases swap a piece such as 26.5 or "gender":2 with replace, which
 * changes nothing when it finds no match, so an edit here must be followed there.
 */
const PERSON =
  '"adult":false,"gender":2,"id":819,"known_for_department":"Acting","name":"Edward Norton",' +
  '"original_name":"Edward Norton","popularity":26.5,"profile_path":"/e.jpg"';
const CAST = `{${PERSON},"cast_id":4,"character":"Narrator","credit_id":"52fe4250c3a36847f80149f3","order":0}`;
/**
 * Lacks "cast_id", so it decodes as a TvCast but fails as a Cast.
 */
const TV_CAST = `{${PERSON},"character":"Tyrion","credit_id":"5256c8b219c2956ff6047cd8","order":0}`;
const CREW = `{${PERSON},"credit_id":"55731b8192514111610027d7","department":"Production","job":"Producer"}`;
/**
 * Both arguments are raw text pasted between brackets: `${CAST},${CAST}` makes two rows and an
 * empty text makes an empty list. The crew defaults to one good row, so a case about the cast can
 * leave it out.
 */
const credits = (cast: string, crew = CREW) => readJson(`{"id":550,"cast":[${cast}],"crew":[${crew}]}`);
const tvCredits = (cast: string) => readJson(`{"cast":[${cast}],"id":1399}`);

describe('movie details and credits', () => {
  // Decodes a whole movie with the given JSON text as its collection and hands back just that
  // field.
  const collection = (value: string) =>
    MovieDetail.fromJson(detail(`{"belongs_to_collection":${value}}`)).belongsToCollection;

  it('holds "belongs_to_collection" as it came', () => {
    // Absence and null stay distinct for this field: a dropped key leaves no property at all,
    // while null below comes back as null. The text and integer fields turn null into undefined
    // instead.
    expect(MovieDetail.fromJson(detail('{}', 'belongs_to_collection'))).not.toHaveProperty('belongsToCollection');
    // Numbers inside untyped JSON keep their form and their written text, so 7 comes back as a
    // JsonNumber holding 'integer', 7 and '7', also when nested in an object.
    expect([collection('null'), collection('7'), collection('{"id":10}')]).toEqual([
      null,
      new JsonNumber('integer', 7, '7'),
      { id: new JsonNumber('integer', 10, '10') },
    ]);
  });

  // Integers are judged by how they are written: "runtime" 120.0 fails although it is whole, while
  // null gives undefined. Failure paths use the JSON keys and count from 0, so a second genre
  // without a name fails at genres[1].name; the expected fields use the decoded names, such as
  // productionCompanies. Popularity and vote average keep their form, so 12 gives
  // integerNumber(12) and 12.5 gives realNumber(12.5).
  const cases: DecodeCase[] = [
    ['"runtime": null', MovieDetail, detail('{"runtime":null}'), gives({ runtime: undefined })],
    ['"runtime": 120.0', MovieDetail, detail('{"runtime":120.0}'), failsAt('runtime')],
    ['no "budget"', MovieDetail, detail('{}', 'budget'), failsAt('budget')],
    ['no "revenue"', MovieDetail, detail('{}', 'revenue'), failsAt('revenue')],
    ['"tagline": null', MovieDetail, detail('{"tagline":null}'), gives({ tagline: undefined })],
    ['"genres": []', MovieDetail, detail('{"genres":[]}'), gives({ genres: [] })],
    [
      'a genre without "name"',
      MovieDetail,
      detail('{"genres":[{"id":18,"name":"Drama"},{"id":80}]}'),
      failsAt('genres[1].name'),
    ],
    [
      'a company with "logo_path": null',
      MovieDetail,
      detail('{"production_companies":[{"id":1,"logo_path":null,"name":"A","origin_country":""}]}'),
      gives({ productionCompanies: [{ id: 1, name: 'A', originCountry: '' }] }),
    ],
    [
      'a company with "origin_country": null',
      MovieDetail,
      detail('{"production_companies":[{"id":1,"name":"A","origin_country":null}]}'),
      failsAt('production_companies[0].origin_country'),
    ],
    [
      'languages and countries',
      MovieDetail,
      detail(),
      gives({
        spokenLanguages: [{ iso6391: 'en', name: 'English' }],
        productionCountries: [{ iso31661: 'US', name: 'United States of America' }],
      }),
    ],
    ['"popularity": 12', MovieDetail, detail('{"popularity":12}'), gives({ popularity: integerNumber(12) })],
    ['"popularity": 12.5', MovieDetail, detail('{"popularity":12.5}'), gives({ popularity: realNumber(12.5) })],
    [
      '"vote_average": 8 as the integer it came as',
      MovieDetail,
      detail('{"vote_average":8}'),
      gives({ voteAverage: integerNumber(8) }),
    ],
    [
      'cast and crew "popularity": 12',
      MovieCredit,
      credits(CAST.replace('26.5', '12'), CREW.replace('26.5', '12')),
      gives({
        cast: [expect.objectContaining({ popularity: integerNumber(12) })],
        crew: [expect.objectContaining({ popularity: integerNumber(12) })],
      }),
    ],
    [
      'a cast entry with "gender": null',
      MovieCredit,
      credits(CAST.replace('"gender":2', '"gender":null')),
      gives({ cast: [expect.not.objectContaining({ gender: expect.anything() })] }),
    ],
    ['a cast entry without "cast_id"', MovieCredit, credits(TV_CAST), failsAt('cast[0].cast_id')],
    [
      'a cast entry with "order": 2.0',
      MovieCredit,
      credits(CAST.replace('"order":0', '"order":2.0')),
      failsAt('cast[0].order'),
    ],
    [
      'a crew entry without "job"',
      MovieCredit,
      credits(CAST, CREW.replace(',"job":"Producer"', '')),
      failsAt('crew[0].job'),
    ],
    [
      '"crew": [] with a full cast',
      MovieCredit,
      credits(`${CAST},${CAST}`, ''),
      gives({ crew: [], cast: [expect.objectContaining({ castId: 4 }), expect.objectContaining({ castId: 4 })] }),
    ],
  ];

  // The %s takes the first column as the test's title, which is why the callback ignores that
  // argument.
  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));

  it('reads the same cast entry as Cast and as TvCast', () => {
    const cast = Cast.fromJson(readJson(CAST));
    // CAST does carry "cast_id", so both codecs must agree in full: `partial` changes whether the
    // key may be missing, not how it is read.
    expect(TvCast.fromJson(readJson(CAST))).toEqual(cast);
    // What remains after taking castId out is the base of the TV expectation. TV_CAST shares the
    // person and the order 0, so only the credit id and the character have to be overridden.
    const { castId, ...withoutCastId } = cast;
    expect(castId).toBe(4);
    expect(TvCast.fromJson(readJson(TV_CAST))).toEqual({
      ...withoutCastId,
      creditId: '5256c8b219c2956ff6047cd8',
      character: 'Tyrion',
    });
  });

  it('keeps the shared columns of Cast and Crew alike', () => {
    // The first eight columns are those both records take from CreditedPerson; the ninth already
    // differs, "cast_id" against "credit_id". A column added to CreditedPerson escapes this check
    // until the 8 is raised.
    const shared = (fields: readonly (readonly unknown[])[]) =>
      fields.slice(0, 8).map(([key, kind, presence]) => [key, kind, presence]);
    expect(shared(Crew.fields)).toEqual(shared(Cast.fields));
  });
});

// What every series answer must hold.
const SERIES_LISTS = '{"episode_run_time":[],"languages":[],"origin_country":[]}';
/**
 * Adds keys to the smallest valid answer, the reverse of `detail`, which alters a full one.
 */
const seriesWith = (patch: string) => fixture(SERIES_LISTS, patch);

describe('TV series details and credits', () => {
  it('decodes a series answer that holds only the three scalar lists', () => {
    // toEqual ignores properties that are undefined, so this proves that no other field has a
    // value, not that the other fields are absent.
    expect(SeriesDetail.fromJson(seriesWith('{}'))).toEqual({ episodeRunTime: [], languages: [], originCountry: [] });
  });

  // The first three rows come from dropping each required list in turn. Scores are stricter than a
  // movie's: 8 fails, and 8.0 gives the plain number 8 with no wrapper. The rule reaches into the
  // last episode, with the path last_episode_to_air.vote_average. Null there gives undefined,
  // while {} gives an empty record. The items of "languages" are not examined, so [1,2] passes and
  // holds two JsonNumbers.
  const cases: DecodeCase[] = [
    ...['episode_run_time', 'languages', 'origin_country'].map((key): DecodeCase => [
      `no "${key}"`,
      SeriesDetail,
      fixture(SERIES_LISTS, '{}', key),
      failsAt(key),
    ]),
    ['"vote_average": 8', SeriesDetail, seriesWith('{"vote_average":8}'), failsAt('vote_average')],
    ['"vote_average": 8.0', SeriesDetail, seriesWith('{"vote_average":8.0}'), gives({ voteAverage: 8 })],
    ['"popularity": 12', SeriesDetail, seriesWith('{"popularity":12}'), failsAt('popularity')],
    ['"popularity": 12.0', SeriesDetail, seriesWith('{"popularity":12.0}'), gives({ popularity: 12 })],
    [
      'a last episode with "vote_average": 8',
      SeriesDetail,
      seriesWith('{"last_episode_to_air":{"vote_average":8}}'),
      failsAt('last_episode_to_air.vote_average'),
    ],
    [
      'a last episode with "vote_average": 8.0',
      SeriesDetail,
      seriesWith('{"last_episode_to_air":{"vote_average":8.0,"episode_number":10}}'),
      gives({ lastEpisodeToAir: { voteAverage: 8, episodeNumber: 10 } }),
    ],
    [
      '"last_episode_to_air": null',
      SeriesDetail,
      seriesWith('{"last_episode_to_air":null}'),
      gives({ lastEpisodeToAir: undefined }),
    ],
    [
      '"last_episode_to_air": {}',
      SeriesDetail,
      seriesWith('{"last_episode_to_air":{}}'),
      gives({ lastEpisodeToAir: {} }),
    ],
    ['"genres": []', SeriesDetail, seriesWith('{"genres":[]}'), gives({ genres: [] })],
    ['a genre with only an id', SeriesDetail, seriesWith('{"genres":[{"id":18}]}'), gives({ genres: [{ id: 18 }] })],
    [
      '"languages" holding numbers',
      SeriesDetail,
      seriesWith('{"languages":[1,2]}'),
      gives({ languages: [new JsonNumber('integer', 1, '1'), new JsonNumber('integer', 2, '2')] }),
    ],
    [
      'a network with "logo_path": null',
      SeriesDetail,
      seriesWith('{"networks":[{"id":49,"logo_path":null,"name":"HBO","origin_country":"US"}]}'),
      gives({ networks: [{ id: 49, name: 'HBO', originCountry: 'US' }] }),
    ],
    [
      'a season with "episode_count": 10.0',
      SeriesDetail,
      seriesWith('{"seasons":[{"episode_count":10.0}]}'),
      failsAt('seasons[0].episode_count'),
    ],
    [
      'creators and spoken languages',
      SeriesDetail,
      seriesWith(
        '{"created_by":[{"id":9813,"gender":null,"name":"David"}],"spoken_languages":[{"english_name":"English","iso_639_1":"en"}]}',
      ),
      gives({ createdBy: [{ id: 9813, name: 'David' }], spokenLanguages: [{ englishName: 'English', iso6391: 'en' }] }),
    ],

    ['{} as TV credits', TvCredit, readJson('{}'), gives({ cast: undefined, id: undefined })],
    ['"cast": []', TvCredit, readJson('{"cast":[]}'), gives({ cast: [] })],
    [
      'a TV cast entry without "cast_id"',
      TvCredit,
      tvCredits(TV_CAST),
      gives({ id: 1399, cast: [expect.objectContaining({ character: 'Tyrion', order: 0 })] }),
    ],
    [
      'a TV cast entry without "character"',
      TvCredit,
      tvCredits(TV_CAST.replace('"character":"Tyrion",', '')),
      failsAt('cast[0].character'),
    ],
    [
      'a TV cast entry with "order": 1.0',
      TvCredit,
      tvCredits(TV_CAST.replace('"order":0', '"order":1.0')),
      failsAt('cast[0].order'),
    ],
  ];

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));
});

describe('encode of details', () => {
  // The samples mix the forms a round trip could lose: an integer popularity of 12 beside a real
  // vote average of 8.0, and a number in the unexamined "languages" list.
  it.each<[string, RecordCodec<unknown>, JsonValue]>([
    ['MovieDetail', MovieDetail, detail('{"popularity":12,"vote_average":8.0}')],
    ['MovieCredit', MovieCredit, credits(CAST)],
    [
      'SeriesDetail',
      SeriesDetail,
      seriesWith('{"popularity":3.5,"last_episode_to_air":{"vote_average":8.0},"genres":[{"id":18}],"languages":[1]}'),
    ],
    ['TvCredit', TvCredit, tvCredits(TV_CAST)],
  ])('decodes what it encodes: %s', (_, codec, json) => {
    const decoded = codec.fromJson(json);
    // The comparison is between decoded values, so key order and spacing in the written text play
    // no part. The written form does: if the series' 8.0 came out as 8, the second decode would
    // fail at last_episode_to_air.vote_average.
    expect(codec.fromJson(readJson(writeJson(codec.toJson(decoded))))).toEqual(decoded);
  });
});
