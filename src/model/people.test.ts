/*
 * These tests pin how the people records turn JSON into typed values, which key a failed decode is
 * blamed on, and that encoding loses nothing the decoder can see. Sample answers are kept as JSON
 * text, varied by splicing, by `fixture` or by string replacement, and parsed with `readJson`.
 * Each case is a tuple of title, codec, input and expected outcome, which `checkCase` runs.
 * Keeping text matters because several cases turn on whether a number was written `3` or `3.0`, a
 * difference that `JSON.parse` would lose. The samples are constants shared by many cases, so
 * editing one can shift results well away from it.
 */
import { JsonNumber, type JsonValue, readJson, writeJson } from '@/lib/json';
import { integerNumber, realNumber } from '@/lib/numeric';
import { CastCrewItem } from '@/model/cast_detail/cast_crew_item';
import { CastDetail } from '@/model/cast_detail/cast_detail';
import { CastImages } from '@/model/cast_detail/cast_images';
import { CastMovieCredit } from '@/model/cast_detail/cast_movie_credit';
import { CastMovieItem } from '@/model/cast_detail/cast_movie_item';
import { CastTvCredit } from '@/model/cast_detail/cast_tv_credit';
import { CastTvCrew } from '@/model/cast_detail/cast_tv_crew';
import { CastTvItem } from '@/model/cast_detail/cast_tv_item';
import { checkCase, type DecodeCase, failsAt, fixture, gives } from '@/testing/decode_cases';

import { Actor, KnownFor, Results } from './actor';
import { type RecordCodec } from './record';

/**
 * The film half of the mixed list: it carries `title` and `media_type` but no `origin_country`, so
 * decoding it also shows that the missing list is tolerated. Its `vote_average` needs a written
 * fraction, since a title with a bare `7` there is expected to fail.
 */
const KNOWN_MOVIE =
  '{"adult":false,"backdrop_path":"/b.jpg","genre_ids":[878,18],"id":335984,"media_type":"movie",' +
  '"original_language":"en","original_title":"Blade Runner 2049","overview":"K.","poster_path":"/p.jpg",' +
  '"release_date":"2017-10-04","title":"Blade Runner 2049","video":false,"vote_average":7.5,"vote_count":10746}';
/**
 * The series half: it has `name` and `origin_country` where the film has `title`, so one
 * `KnownFor` codec must cope with both shapes in the same list.
 */
const KNOWN_SERIES =
  '{"first_air_date":"2012-10-10","genre_ids":[80,18],"id":1412,"media_type":"tv","name":"Arrow",' +
  '"origin_country":["US"],"original_name":"Arrow","vote_average":6.8,"vote_count":5000}';
/**
 * Wraps raw title text in a page holding one person, so failures inside a title are reported under
 * `results[0].known_for[0]`. Several titles are passed joined by a comma. The person's popularity
 * stays `95.5` because `Results` rejects an integer form such as `12`, and the page would then
 * fail for a reason unrelated to the titles.
 */
const personWith = (knownFor: string) =>
  readJson(`{"page":1,"results":[{"id":224513,"name":"Ana","popularity":95.5,"known_for":[${knownFor}]}]}`);

/**
 * The nulls in `deathday` and `homepage` are deliberate input: the first details case expects both
 * to come out as `undefined`. `popularity` is written `3` without a fraction, and the case
 * expecting `integerNumber(3)` reads this sample unchanged.
 */
const CAST_DETAIL =
  '{"birthday":"1963-12-18","known_for_department":"Acting","deathday":null,"id":287,"name":"Brad Pitt",' +
  '"also_known_as":["Bradley Pitt"],"gender":2,"biography":"An actor.","popularity":3,"place_of_birth":"Shawnee",' +
  '"adult":false,"imdb_id":"nm0000093","homepage":null,"profile_path":"/k.jpg"}';
/**
 * Two cases edit this text with `replace`, which leaves the string untouched when nothing matches.
 * `width` must stay last, so that cutting `,"width":2000` leaves valid JSON, and `5.3` must occur
 * just once, so that swapping it for `0` changes the vote and nothing else.
 */
const PHOTO =
  '{"aspect_ratio":0.667,"file_path":"/f.jpg","height":3000,"iso_639_1":null,"vote_average":5.3,"vote_count":5,"width":2000}';
/**
 * Takes the photo as text rather than a parsed value, so it accepts both the output of `writeJson`
 * and a string edited by hand. With one photo in the list, failures are expected under
 * `profiles[0]`.
 */
const photos = (photo: string) => readJson(`{"id":287,"profiles":[${photo}]}`);

describe('people', () => {
  // Number form is part of the contract. For `Results`, `"popularity":12` fails while `12.0` gives
  // 12; for `CastDetail`, `3` and `3.0` both pass but stay distinct as `integerNumber(3)` and
  // `realNumber(3)`. Lists differ too: `KnownFor` keeps the elements of `genre_ids` as read, so
  // `["a"]` passes and only a non-list such as `18` fails, whereas a null inside `also_known_as`
  // fails at its index.
  const cases: DecodeCase[] = [
    [
      '{} as a people page',
      Actor,
      readJson('{}'),
      gives({ page: undefined, results: undefined, totalPages: undefined, totalResults: undefined }),
    ],
    ['"results": []', Actor, readJson('{"results":[]}'), gives({ results: [] })],
    ['"results": null', Actor, readJson('{"results":null}'), gives({ results: undefined })],
    [
      'a person without "known_for"',
      Results,
      readJson('{"id":1,"name":"Ana"}'),
      gives({ knownFor: undefined, name: 'Ana' }),
    ],
    ['a person with "popularity": 12', Results, readJson('{"popularity":12}'), failsAt('popularity')],
    ['a person with "popularity": 12.0', Results, readJson('{"popularity":12.0}'), gives({ popularity: 12 })],
    [
      'a movie and a series known for',
      Actor,
      personWith(`${KNOWN_MOVIE},${KNOWN_SERIES}`),
      gives({
        results: [
          expect.objectContaining({
            knownFor: [
              expect.objectContaining({ title: 'Blade Runner 2049', mediaType: 'movie' }),
              expect.objectContaining({ name: 'Arrow', originCountry: ['US'] }),
            ],
          }),
        ],
      }),
    ],
    [
      'a title with only the two lists',
      KnownFor,
      readJson('{"genre_ids":[],"origin_country":[]}'),
      gives({ genreIds: [], originCountry: [], id: undefined, title: undefined, voteAverage: undefined }),
    ],
    [
      'a title without "origin_country"',
      KnownFor,
      readJson('{"genre_ids":[18]}'),
      gives({ genreIds: [new JsonNumber('integer', 18, '18')], originCountry: undefined }),
    ],
    ['a title without either list', KnownFor, readJson('{"id":5}'), gives({ id: 5, genreIds: undefined })],
    [
      '"genre_ids" holding texts',
      KnownFor,
      readJson('{"genre_ids":["a"],"origin_country":[1]}'),
      gives({ genreIds: ['a'], originCountry: [new JsonNumber('integer', 1, '1')] }),
    ],
    ['"genre_ids" that is not a list', KnownFor, readJson('{"genre_ids":18}'), failsAt('genre_ids')],
    [
      'a title with "vote_average": 7',
      Actor,
      personWith('{"vote_average":7}'),
      failsAt('results[0].known_for[0].vote_average'),
    ],
    ['a title with "vote_average": 7.0', KnownFor, readJson('{"vote_average":7.0}'), gives({ voteAverage: 7 })],

    [
      'person details',
      CastDetail,
      readJson(CAST_DETAIL),
      gives({
        id: 287,
        alsoKnownAs: ['Bradley Pitt'],
        deathday: undefined,
        homepage: undefined,
        placeOfBirth: 'Shawnee',
      }),
    ],
    ['person details without "gender"', CastDetail, fixture(CAST_DETAIL, '{}', 'gender'), failsAt('gender')],
    ['person details with "popularity": 3', CastDetail, readJson(CAST_DETAIL), gives({ popularity: integerNumber(3) })],
    [
      'person details with "popularity": 3.0',
      CastDetail,
      fixture(CAST_DETAIL, '{"popularity":3.0}'),
      gives({ popularity: realNumber(3) }),
    ],
    [
      'an "also_known_as" holding null',
      CastDetail,
      fixture(CAST_DETAIL, '{"also_known_as":["B",null]}'),
      failsAt('also_known_as[1]'),
    ],

    [
      'a photo without "iso_639_1"',
      CastImages,
      photos(writeJson(fixture(PHOTO, '{}', 'iso_639_1'))),
      gives({
        profiles: [
          {
            aspectRatio: realNumber(0.667),
            filePath: '/f.jpg',
            height: 3000,
            voteAverage: realNumber(5.3),
            voteCount: 5,
            width: 2000,
          },
        ],
      }),
    ],
    ['a photo without "width"', CastImages, photos(PHOTO.replace(',"width":2000', '')), failsAt('profiles[0].width')],
    [
      'a photo with "vote_average": 0',
      CastImages,
      photos(PHOTO.replace('5.3', '0')),
      gives({ profiles: [expect.objectContaining({ voteAverage: integerNumber(0) })] }),
    ],
  ];

  // The `%s` consumes the tuple's first element, which is why the callback ignores it.
  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));
});

/**
 * The only one of the four credit samples with an `order`, which the `order` cases replace with
 * `3` and `3.0` or drop altogether.
 */
const MOVIE_CAST =
  '{"character":"Tyler","credit_id":"52fe4250c3a36847f8014a11","release_date":"1999-10-15","vote_count":26280,' +
  '"video":false,"adult":false,"vote_average":8.4,"title":"Fight Club","genre_ids":[18],"original_language":"en",' +
  '"original_title":"Fight Club","popularity":61.4,"id":550,"backdrop_path":null,"overview":"O.","poster_path":"/p.jpg","order":1}';
/**
 * Crew rows carry `department` and `job` in place of `character` and `order`.
 */
const MOVIE_CREW =
  '{"id":550,"department":"Production","original_language":"en","original_title":"Fight Club","job":"Producer",' +
  '"overview":"O.","vote_count":26280,"video":false,"poster_path":"/p.jpg","backdrop_path":null,"title":"Fight Club",' +
  '"popularity":61.4,"genre_ids":[18],"vote_average":8.4,"adult":false,"release_date":"1999-10-15","credit_id":"c"}';
/**
 * In this record a null `id` is expected to decode to `undefined`, while the same null in a movie
 * cast row must fail, so the TV and movie samples cannot stand in for each other.
 */
const TV_CAST =
  '{"credit_id":"c","original_name":"Friends","id":1668,"genre_ids":[35],"character":"Will","name":"Friends",' +
  '"poster_path":"/p.jpg","vote_count":7000,"vote_average":8.4,"popularity":90.5,"episode_count":1,' +
  '"original_language":"en","first_air_date":"1994-09-22","backdrop_path":null,"overview":"O.","origin_country":["US"]}';
const TV_CREW =
  '{"id":1668,"department":"Production","original_language":"en","episode_count":2,"job":"Producer","overview":"O.",' +
  '"origin_country":["US"],"original_name":"Friends","genre_ids":[35],"name":"Friends","first_air_date":"1994-09-22",' +
  '"backdrop_path":null,"popularity":90.5,"vote_count":7000,"vote_average":8.4,"poster_path":"/p.jpg","credit_id":"c"}';

describe('person credits', () => {
  // Each codec is paired with a cast row and a crew row of its own medium. `RecordCodec<unknown>`
  // lets codecs of different records share one table.
  const wrappers: [RecordCodec<unknown>, string, string][] = [
    [CastMovieCredit, MOVIE_CAST, MOVIE_CREW],
    [CastTvCredit, TV_CAST, TV_CREW],
  ];
  // The row codecs on their own, without the surrounding credit object, so failure keys here have
  // no `cast[0]` or `crew[0]` prefix.
  const items: [RecordCodec<unknown>, string][] = [
    [CastMovieItem, MOVIE_CAST],
    [CastCrewItem, MOVIE_CREW],
    [CastTvItem, TV_CAST],
    [CastTvCrew, TV_CREW],
  ];

  // Templates are expanded once per codec, with `recordName` keeping the titles apart. A missing
  // or null `crew` must fail although an empty list passes. The case that drops `genre_ids` from a
  // crew row uses an empty `cast`, so only the crew row can cause the failure. `creditId` is
  // matched as any string because the movie and TV samples hold different ids.
  const cases: DecodeCase[] = [
    ...wrappers.flatMap(([codec, cast, crew]): DecodeCase[] => [
      [`${codec.recordName}: no "crew"`, codec, readJson(`{"id":287,"cast":[${cast}]}`), failsAt('crew')],
      [
        `${codec.recordName}: "crew": null`,
        codec,
        readJson(`{"id":287,"cast":[${cast}],"crew":null}`),
        failsAt('crew'),
      ],
      [
        `${codec.recordName}: "crew": []`,
        codec,
        readJson(`{"id":287,"cast":[${cast}],"crew":[]}`),
        gives({ crew: [], cast: [expect.objectContaining({ creditId: expect.any(String) })] }),
      ],
      [
        `${codec.recordName}: a crew entry without "genre_ids"`,
        codec,
        readJson(`{"id":287,"cast":[],"crew":[${writeJson(fixture(crew, '{}', 'genre_ids'))}]}`),
        failsAt('crew[0].genre_ids'),
      ],
    ]),
    ...items.flatMap(([codec, item]): DecodeCase[] => [
      [
        `${codec.recordName}: "vote_average": 6`,
        codec,
        fixture(item, '{"vote_average":6}'),
        gives({ voteAverage: integerNumber(6) }),
      ],
      [
        `${codec.recordName}: "vote_average": 6.5`,
        codec,
        fixture(item, '{"vote_average":6.5}'),
        gives({ voteAverage: realNumber(6.5) }),
      ],
      [`${codec.recordName}: "genre_ids" absent`, codec, fixture(item, '{}', 'genre_ids'), failsAt('genre_ids')],
    ]),
    [
      'a movie cast entry without "video"',
      CastMovieCredit,
      readJson(`{"id":287,"cast":[${writeJson(fixture(MOVIE_CAST, '{}', 'video'))}],"crew":[]}`),
      failsAt('cast[0].video'),
    ],
    [
      'a TV cast entry without "vote_count"',
      CastTvItem,
      fixture(TV_CAST, '{}', 'vote_count'),
      gives({ voteCount: undefined, name: 'Friends' }),
    ],
    ['"order": 3', CastMovieItem, fixture(MOVIE_CAST, '{"order":3}'), gives({ order: integerNumber(3) })],
    ['"order": 3.0', CastMovieItem, fixture(MOVIE_CAST, '{"order":3.0}'), gives({ order: realNumber(3) })],
    ['"order" absent', CastMovieItem, fixture(MOVIE_CAST, '{}', 'order'), gives({ order: undefined })],
    ['"id": null in a movie cast entry', CastMovieItem, fixture(MOVIE_CAST, '{"id":null}'), failsAt('id')],
    ['"id": null in a TV cast entry', CastTvItem, fixture(TV_CAST, '{"id":null}'), gives({ id: undefined })],
    ...[CastTvItem, CastTvCrew].flatMap((codec): DecodeCase[] => [
      [
        `${codec.recordName}: "origin_country": null`,
        codec,
        fixture(codec === CastTvItem ? TV_CAST : TV_CREW, '{"origin_country":null}'),
        gives({ originCountry: undefined }),
      ],
      [
        `${codec.recordName}: a country that is a number`,
        codec,
        fixture(codec === CastTvItem ? TV_CAST : TV_CREW, '{"origin_country":["US",1]}'),
        failsAt('origin_country[1]'),
      ],
    ]),
  ];

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));
});

describe('encode of people records', () => {
  // The actor page covers nested lists with both title shapes, the details cover nulls and an
  // integer-form number, and the TV credit covers cast and crew rows together.
  it.each<[string, RecordCodec<unknown>, JsonValue]>([
    ['Actor', Actor, personWith(`${KNOWN_MOVIE},${KNOWN_SERIES}`)],
    ['CastDetail', CastDetail, readJson(CAST_DETAIL)],
    ['CastTvCredit', CastTvCredit, readJson(`{"id":287,"cast":[${TV_CAST}],"crew":[${TV_CREW}]}`)],
  ])('decodes what it encodes: %s', (_, codec, json) => {
    // The comparison is between decoded values, not JSON texts, because the samples hold nulls
    // that decode to `undefined` and need not reappear as null.
    const decoded = codec.fromJson(json);
    // Going through `writeJson` and `readJson` puts real text in the middle, so a number whose
    // written form changed on the way, such as `3` becoming `3.0`, would show up as a difference
    // or a failed decode.
    expect(codec.fromJson(readJson(writeJson(codec.toJson(decoded))))).toEqual(decoded);
  });
});
