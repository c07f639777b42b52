/*
 * Decodes a full movie answer, handing the genres, companies, countries and languages to their own
 * records. A fault in a nested row is reported with its path, such as genres[1].name, and fails
 * the movie as a whole. Budget, revenue and runtime must be written as integers, so a runtime of
 * 120.0 fails. Popularity and vote average take 8 as well as 8.0 and keep the form that was sent.
 */
import {
  anyJson,
  boolean,
  integer,
  listOf,
  number,
  OPTIONAL,
  record,
  type RecordType,
  REQUIRED,
  text,
} from '@/model/record';

import { Genres } from './genres';
import { ProductionCompanies } from './production_companies';
import { ProductionCountries } from './production_countries';
import { SpokenLanguages } from './spoken_languages';

/** One movie's details. "belongs_to_collection" is kept as sent; no view reads it. */
export const MovieDetail = record('MovieDetail', [
  ['adult', boolean, REQUIRED],
  ['backdrop_path', text, OPTIONAL],
  ['belongs_to_collection', anyJson, OPTIONAL],
  ['budget', integer, REQUIRED],
  ['genres', listOf(Genres), REQUIRED],
  ['homepage', text, OPTIONAL],
  ['id', integer, REQUIRED],
  ['imdb_id', text, OPTIONAL],
  ['original_language', text, REQUIRED],
  ['original_title', text, REQUIRED],
  ['overview', text, OPTIONAL],
  ['popularity', number, REQUIRED],
  ['poster_path', text, OPTIONAL],
  ['production_companies', listOf(ProductionCompanies), REQUIRED],
  ['production_countries', listOf(ProductionCountries), REQUIRED],
  ['release_date', text, REQUIRED],
  ['revenue', integer, REQUIRED],
  ['runtime', integer, OPTIONAL],
  ['spoken_languages', listOf(SpokenLanguages), REQUIRED],
  ['status', text, REQUIRED],
  ['tagline', text, OPTIONAL],
  ['title', text, REQUIRED],
  ['video', boolean, REQUIRED],
  ['vote_average', number, REQUIRED],
  ['vote_count', integer, REQUIRED],
]);
export type MovieDetail = RecordType<typeof MovieDetail>;
