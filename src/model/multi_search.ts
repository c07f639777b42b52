// One page of a search across movies, TV series and people. Each result names its
// kind in "media_type" and carries the keys of that kind: a movie its title and
// release date, a series its name and first air date, a person a portrait and a
// department. Every key of a result is optional, so that one odd result cannot
// fail the page; a result of a kind the app does not show is left out where the
// page is read.
import { integer, listOf, OPTIONAL, real, record, type RecordType, REQUIRED, text } from './record';

export const MultiSearchResult = record('MultiSearchResult', [
  ['id', integer, OPTIONAL],
  ['media_type', text, OPTIONAL],
  ['title', text, OPTIONAL],
  ['name', text, OPTIONAL],
  ['poster_path', text, OPTIONAL],
  ['profile_path', text, OPTIONAL],
  ['release_date', text, OPTIONAL],
  ['first_air_date', text, OPTIONAL],
  ['known_for_department', text, OPTIONAL],
  ['popularity', real, OPTIONAL],
]);
export type MultiSearchResult = RecordType<typeof MultiSearchResult>;

export const MultiSearch = record('MultiSearch', [
  ['page', integer, REQUIRED],
  ['results', listOf(MultiSearchResult), REQUIRED],
  ['total_pages', integer, REQUIRED],
  ['total_results', integer, REQUIRED],
]);
export type MultiSearch = RecordType<typeof MultiSearch>;
