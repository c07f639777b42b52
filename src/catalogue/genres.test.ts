import { firstGenreName, movieGenreNames, tvGenreNames } from './genres';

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
  ])('%j gives %j', (ids, table, name) => {
    expect(firstGenreName(ids, table)).toBe(name);
  });

  it('holds the 19 movie and 16 TV genres, eight of them shared under the same name', () => {
    expect([movieGenreNames.size, tvGenreNames.size]).toEqual([19, 16]);
    const shared = [...movieGenreNames].filter(([id, name]) => tvGenreNames.get(id) === name).map(([id]) => id);
    expect(shared.sort()).toEqual(['16', '18', '35', '37', '80', '9648', '99', '10751'].sort());
  });
});
