import { integer, listOf, OPTIONAL, real, record, type RecordType, text } from '@/model/record';

/**
 * One series of a similar-series page. The service writes its keys with
 * underscores; the lowerCamelCase spelling is still read when the underscore
 * key is absent.
 */
export const SimilarTvShowsResults = record('SimilarTvShowsResults', [
  ['backdrop_path', text, OPTIONAL, 'backdropPath'],
  ['first_air_date', text, OPTIONAL, 'firstAirDate'],
  ['genre_ids', listOf(integer), OPTIONAL, 'genreIds'],
  ['id', integer, OPTIONAL],
  ['original_language', text, OPTIONAL, 'originalLanguage'],
  ['original_name', text, OPTIONAL, 'originalName'],
  ['overview', text, OPTIONAL],
  ['origin_country', listOf(text), OPTIONAL, 'originCountry'],
  ['poster_path', text, OPTIONAL, 'posterPath'],
  ['popularity', real, OPTIONAL],
  ['name', text, OPTIONAL],
  ['vote_average', real, OPTIONAL, 'voteAverage'],
  ['vote_count', integer, OPTIONAL, 'voteCount'],
]);
export type SimilarTvShowsResults = RecordType<typeof SimilarTvShowsResults>;
