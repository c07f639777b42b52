/**
 * Holds the genre names for movies and for TV, keyed by id, and finds the name for the first genre
 * of a title. The tables are keyed by the id as a decimal string while titles carry numbers, so
 * the lookup converts the id before reading.
 */
export type GenreTable = ReadonlyMap<string, string>;

export const movieGenreNames: GenreTable = new Map([
  ['28', 'Action'],
  ['12', 'Adventure'],
  ['16', 'Animation'],
  ['35', 'Comedy'],
  ['80', 'Crime'],
  ['99', 'Documentary'],
  ['18', 'Drama'],
  ['10751', 'Family'],
  ['14', 'Fantasy'],
  ['36', 'History'],
  ['27', 'Horror'],
  ['10402', 'Music'],
  ['9648', 'Mystery'],
  ['10749', 'Romance'],
  ['878', 'Science Fiction'],
  ['10770', 'TV Movie'],
  ['53', 'Thriller'],
  ['10752', 'War'],
  ['37', 'Western'],
]);

export const tvGenreNames: GenreTable = new Map([
  ['10759', 'Action & Adventure'],
  ['16', 'Animation'],
  ['35', 'Comedy'],
  ['80', 'Crime'],
  ['99', 'Documentary'],
  ['18', 'Drama'],
  ['10751', 'Family'],
  ['10762', 'Kids'],
  ['9648', 'Mystery'],
  ['10763', 'News'],
  ['10764', 'Reality'],
  ['10765', 'Sci-Fi & Fantasy'],
  ['10766', 'Soap'],
  ['10767', 'Talk'],
  ['10768', 'War & Politics'],
  ['37', 'Western'],
]);

/** The name of an item's first genre id in `table`, or "" (no ids, or an id the table lacks). */
export function firstGenreName(genreIds: readonly number[] | undefined, table: GenreTable): string {
  if (!genreIds || genreIds.length === 0) return '';
  // Without String() the number 28 would never match the key '28'. Later ids are not tried, so [1,
  // 28] gives '' from the movie table.
  return table.get(String(genreIds[0])) ?? '';
}
