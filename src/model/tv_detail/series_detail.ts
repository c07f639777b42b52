// One TV series' details and the records nested in them. Every scalar key is
// optional and reals must be written as reals; the three lists of scalars must
// be present but their elements are not looked at.

import {
  boolean,
  integer,
  listOf,
  OPTIONAL,
  realFormOnly,
  record,
  type RecordType,
  REQUIRED,
  text,
  unexaminedListOf,
} from '@/model/record';

/** One creator of the series. */
export const CreatedBy = record('CreatedBy', [
  ['id', integer, OPTIONAL],
  ['credit_id', text, OPTIONAL],
  ['name', text, OPTIONAL],
  ['gender', integer, OPTIONAL],
  ['profile_path', text, OPTIONAL],
]);
export type CreatedBy = RecordType<typeof CreatedBy>;

/** One genre of the series. */
export const Genres = record('Genres', [
  ['id', integer, OPTIONAL],
  ['name', text, OPTIONAL],
]);
export type Genres = RecordType<typeof Genres>;

/** The latest aired episode. */
export const LastEpisodeToAir = record('LastEpisodeToAir', [
  ['air_date', text, OPTIONAL],
  ['episode_number', integer, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['name', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['production_code', text, OPTIONAL],
  ['season_number', integer, OPTIONAL],
  ['still_path', text, OPTIONAL],
  ['vote_average', realFormOnly, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
]);
export type LastEpisodeToAir = RecordType<typeof LastEpisodeToAir>;

/** One broadcasting network. */
export const Networks = record('Networks', [
  ['name', text, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['logo_path', text, OPTIONAL],
  ['origin_country', text, OPTIONAL],
]);
export type Networks = RecordType<typeof Networks>;

/** One production country of the series. */
export const ProductionCountries = record('ProductionCountries', [
  ['iso_3166_1', text, OPTIONAL],
  ['name', text, OPTIONAL],
]);
export type ProductionCountries = RecordType<typeof ProductionCountries>;

/** The fields of a season as a series' details list it, up to its number. */
export const SEASON_FIELDS = [
  ['air_date', text, OPTIONAL],
  ['episode_count', integer, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['name', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['poster_path', text, OPTIONAL],
] as const;

/** One season. */
export const Seasons = record('Seasons', [...SEASON_FIELDS, ['season_number', integer, OPTIONAL]]);
export type Seasons = RecordType<typeof Seasons>;

/** One spoken language of the series. */
export const SpokenLanguages = record('SpokenLanguages', [
  ['english_name', text, OPTIONAL],
  ['iso_639_1', text, OPTIONAL],
  ['name', text, OPTIONAL],
]);
export type SpokenLanguages = RecordType<typeof SpokenLanguages>;

/** One TV series. */
export const SeriesDetail = record('SeriesDetail', [
  ['backdrop_path', text, OPTIONAL],
  ['created_by', listOf(CreatedBy), OPTIONAL],
  ['episode_run_time', unexaminedListOf('integers'), REQUIRED],
  ['first_air_date', text, OPTIONAL],
  ['genres', listOf(Genres), OPTIONAL],
  ['homepage', text, OPTIONAL],
  ['id', integer, OPTIONAL],
  ['in_production', boolean, OPTIONAL],
  ['languages', unexaminedListOf('texts'), REQUIRED],
  ['last_air_date', text, OPTIONAL],
  ['last_episode_to_air', LastEpisodeToAir, OPTIONAL],
  ['name', text, OPTIONAL],
  ['networks', listOf(Networks), OPTIONAL],
  ['number_of_episodes', integer, OPTIONAL],
  ['number_of_seasons', integer, OPTIONAL],
  ['origin_country', unexaminedListOf('texts'), REQUIRED],
  ['original_language', text, OPTIONAL],
  ['original_name', text, OPTIONAL],
  ['overview', text, OPTIONAL],
  ['popularity', realFormOnly, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['production_countries', listOf(ProductionCountries), OPTIONAL],
  ['seasons', listOf(Seasons), OPTIONAL],
  ['spoken_languages', listOf(SpokenLanguages), OPTIONAL],
  ['status', text, OPTIONAL],
  ['tagline', text, OPTIONAL],
  ['type', text, OPTIONAL],
  ['vote_average', realFormOnly, OPTIONAL],
  ['vote_count', integer, OPTIONAL],
]);
export type SeriesDetail = RecordType<typeof SeriesDetail>;
