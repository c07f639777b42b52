/*
 * Describes one series entry, in which the two image paths, the vote average and the popularity
 * may be absent and the other keys must be present. TrendingTVItem extends this record, so a
 * change here reaches both pages.
 */
import { integer, listOf, number, OPTIONAL, record, type RecordType, REQUIRED, text } from './record';

/** One series of the top-rated TV page. */
export const TopRatedTVItem = record('TopRatedTVItem', [
  ['poster_path', text, OPTIONAL],
  ['overview', text, REQUIRED],
  ['vote_average', number, OPTIONAL],
  ['first_air_date', text, REQUIRED],
  ['genre_ids', listOf(integer), REQUIRED],
  ['id', integer, REQUIRED],
  ['original_name', text, REQUIRED],
  ['original_language', text, REQUIRED],
  ['origin_country', listOf(text), REQUIRED],
  ['name', text, REQUIRED],
  ['backdrop_path', text, OPTIONAL],
  ['popularity', number, OPTIONAL],
  ['vote_count', integer, REQUIRED],
]);
export type TopRatedTVItem = RecordType<typeof TopRatedTVItem>;
