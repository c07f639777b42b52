/*
 * Checks the records against generated JSON in two ways: whatever value a codec is given, it
 * returns a record or throws a DecodeError, and a record decoded from acceptable JSON survives
 * being written to text and read again. The acceptable JSON is derived from the same field tables
 * the codecs decode with, so it follows a change to a table, but these tests cannot tell whether a
 * table itself is right. The generators call each other along the nesting of lists and records.
 */
import fc from 'fast-check';

import { JsonNumber, type JsonObject, type JsonValue, readJson, writeJson } from '@/lib/json';
import { numberText } from '@/lib/number_text';
import { CastDetail } from '@/model/cast_detail/cast_detail';
import { CastImages } from '@/model/cast_detail/cast_images';
import { CastMovieCredit } from '@/model/cast_detail/cast_movie_credit';
import { CastTvCredit } from '@/model/cast_detail/cast_tv_credit';
import { MovieCredit } from '@/model/movie_detail/movie_credit';
import { MovieDetail } from '@/model/movie_detail/movie_detail';
import { SeasonDetail } from '@/model/tv_detail/season_detail';
import { SeriesDetail } from '@/model/tv_detail/series_detail';
import { SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { SimilarTvShows } from '@/model/tv_detail/similar_tv_shows';
import { TvCredit } from '@/model/tv_detail/tv_credit';
import { UpcomingMovies } from '@/upcoming_movies/upcoming_movies';

import { Actor, KnownFor, Results as Person } from './actor';
import { Movie } from './movie';
import {
  anyJson,
  boolean,
  DecodeError,
  type FieldKind,
  integer,
  number,
  real,
  realFormOnly,
  type RecordCodec,
  text,
} from './record';
import { TrendingMovie } from './trendingmovie';
import { TrendingTV } from './trendingtv';
import { TRMovie } from './trmovie';
import { TopRatedTV } from './trtv';

const codecs: RecordCodec<unknown>[] = [
  Movie,
  TrendingMovie,
  TRMovie,
  UpcomingMovies,
  TrendingTV,
  TopRatedTV,
  SimilarTvShows,
  MovieDetail,
  MovieCredit,
  SeriesDetail,
  SeriesSeasons,
  SeasonDetail,
  TvCredit,
  Actor,
  Person,
  KnownFor,
  CastDetail,
  CastImages,
  CastMovieCredit,
  CastTvCredit,
] as RecordCodec<unknown>[];

const integerJson = fc.maxSafeInteger().map((n) => new JsonNumber('integer', n, String(n)));
/**
 * JSON has no NaN and no infinities. Negative zero is dropped as well, because toEqual tells it
 * from 0.
 */
const double = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Object.is(n, -0));
const realJson = double.map((n) => new JsonNumber('real', n, numberText({ form: 'real', value: n })));

/** Any JSON value, with objects whose keys are often ones the records read. */
function anyJsonValue(keys: string[]): fc.Arbitrary<JsonValue> {
  const anyKey = fc.string({ maxLength: 6 });
  // constantFrom needs at least one value, so an empty key list, as acceptedBy passes for anyJson,
  // uses random keys alone.
  const key = keys.length > 0 ? fc.oneof(fc.constantFrom(...keys), anyKey) : anyKey;
  return fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.string({ maxLength: 8 }),
      integerJson,
      realJson,
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(key, tie('value'), { maxKeys: 6 }) as fc.Arbitrary<JsonObject>,
    ),
  })).value;
}

/** A JSON value that the kind accepts. */
function acceptedBy(kind: FieldKind<unknown>): fc.Arbitrary<JsonValue> {
  if (kind === integer) return integerJson;
  if (kind === realFormOnly) return realJson;
  // These two kinds decode either number form, unlike integer and realFormOnly, so both forms are
  // tried.
  if (kind === real || kind === number) return fc.oneof(integerJson, realJson);
  if (kind === text) return fc.string({ maxLength: 8 });
  if (kind === boolean) return fc.boolean();
  if (kind === anyJson) return anyJsonValue([]);
  if (kind.element) return fc.array(acceptedBy(kind.element), { maxLength: 3 });
  if ('fields' in kind) return validObject(kind as RecordCodec<unknown>);
  return fc.array(anyJsonValue([]), { maxLength: 3 }); // a list whose elements are not examined
}

function validObject(codec: RecordCodec<unknown>): fc.Arbitrary<JsonObject> {
  const entries = codec.fields.map(([key, kind, presence]) => {
    const value = acceptedBy(kind as FieldKind<unknown>);
    // For an optional row, undefined marks a key to be left out of the object.
    return presence === 'required' ? value : fc.option(value, { nil: undefined });
  });
  return fc.tuple(...entries).map((values) => {
    const object: JsonObject = {};
    codec.fields.forEach(([key], index) => {
      // Skipping undefined keeps the key off the object; storing it would hand the codec something
      // JSON cannot hold.
      if (values[index] !== undefined) object[key] = values[index];
    });
    return object;
  });
}

/**
 * The set drops repeats, so a key that several records share, such as "page", is not drawn more
 * often for it.
 */
const allKeys = [...new Set(codecs.flatMap((codec) => codec.fields.map(([key]) => key)))];

describe.each(codecs.map((codec) => [codec.recordName, codec] as const))('%s', (_, codec) => {
  it('gives a record or a DecodeError for any JSON value, never anything else', () => {
    fc.assert(
      fc.property(anyJsonValue(allKeys), (json) => {
        try {
          codec.fromJson(json);
        } catch (error) {
          // A DecodeError is a permitted outcome; another error is rethrown and fails the
          // property.
          if (!(error instanceof DecodeError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });

  it('reads back what it writes, through JSON text', () => {
    fc.assert(
      fc.property(validObject(codec), (json) => {
        const record = codec.fromJson(json);
        // The records are compared, not the JSON, which may differ: an optional text that was
        // absent is written as null, and that null decodes to an empty field again.
        expect(codec.fromJson(readJson(writeJson(codec.toJson(record))))).toEqual(record);
      }),
      { numRuns: 100 },
    );
  });
});
