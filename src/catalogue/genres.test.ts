/*
 * Checks the genre lookup and the two id-to-name tables it reads. The lookup cases fix what comes
 * back for known, unknown and missing ids, and the table cases compare the tables row by row. The
 * expected rows are written out here instead of being derived from the tables, so a row added,
 * renamed or moved there must be changed here too.
 */
import { firstGenreName, movieGenreNames, tvGenreNames } from './genres';

// Only the first id is looked up: [1, 28] gives '' although 28 is a movie genre, because there is
// no fall-through to the next id.
describe('firstGenreName', () => {
  it.each([
    [[28, 12], movieGenreNames, 'Action'],
    [[12, 28], movieGenreNames, 'Adventure'],
    [[18, 80], movieGenreNames, 'Drama'],
    [[], movieGenreNames, ''],
    [undefined, tvGenreNames, ''],
    [[10759], tvGenreNames, 'Action & Adventure'],
    [[10759], movieGenreNames, ''],
    [[16], movieGenreNames, 'Animation'],
    [[16], tvGenreNames, 'Animation'],
    [[1, 28], movieGenreNames, ''],
    [[10770], tvGenreNames, ''],
  ])('%j gives %j', (ids, table, name) => {
    expect(firstGenreName(ids, table)).toBe(name);
  });

  it('holds the 19 movie and 16 TV genres, eight of them shared under the same name', () => {
    expect([movieGenreNames.size, tvGenreNames.size]).toEqual([19, 16]);
    const shared = [...movieGenreNames].filter(([id, name]) => tvGenreNames.get(id) === name).map(([id]) => id);
    // The ids are strings, so sort() orders them as text ('10751' before '16'); sorting both sides
    // keeps table order out of this check.
    expect(shared.sort()).toEqual(['16', '18', '35', '37', '80', '9648', '99', '10751'].sort());
  });
});

describe('the genre tables', () => {
  // Every row, in the tables' order.
  const MOVIE_ROWS = [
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
  ];
  const TV_ROWS = [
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
  ];

  it.each([
    ['movie', movieGenreNames, MOVIE_ROWS],
    ['TV', tvGenreNames, TV_ROWS],
  ] as const)('the %s table holds exactly its rows, in order', (_, table, rows) => {
    // Spreading a Map gives its [id, name] pairs in insertion order, so two swapped rows fail as
    // well.
    expect([...table]).toEqual(rows);
  });
});
