/*
 * Checks the screens' web addresses in both directions against `linking.config`, with no navigator
 * mounted. One helper parses a path into routes and returns the top screen's values; the other
 * writes a single route back as a path. The cases feed them ids, season numbers, titles and search
 * texts at and beyond their limits, so a changed path pattern, parser or limit shows up here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './navigation';
import { idFromPath, isCatalogueId } from './url_params';

/**
 * The last route is the one the path names: `initialRouteName` puts Home beneath it in the parsed
 * state.
 */
const paramsOf = (path: string) => getStateFromPath(path, linking.config)?.routes.at(-1)?.params;
const pathOf = (name: string, params: object) => getPathFromState({ routes: [{ name, params }] }, linking.config);

describe('ids in URLs', () => {
  it.each([
    ['550', 550],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %s as the id %d', (segment, id) => {
    expect(idFromPath(segment)).toBe(id);
  });

  // 9007199254740991 is the largest integer a number holds exactly. One step further,
  // 9007199254740993 would round to 9007199254740992, so two different paths would ask for the
  // same id.
  it.each(['abc', '1e3', '0x1f', '5.5', '', ' 5', '9007199254740992', '9007199254740993', '1'.repeat(30)])(
    'reads %j as no id at all, not as an id to ask for',
    (segment) => {
      expect(isCatalogueId(idFromPath(segment))).toBe(false);
    },
  );

  it('opens a movie URL with a bad id as a screen without an id', () => {
    expect(isCatalogueId((paramsOf('/movie/abc') as { movieId: number }).movieId)).toBe(false);
  });
});

describe('catalogue text in URLs', () => {
  const longName = 'N'.repeat(100_000);

  it('carries a person`s id alone, whatever the name the screen was opened with', () => {
    expect(pathOf('CastDetail', { personId: 287, personName: longName })).toBe('/person/287');
  });

  it('takes no name from a crafted URL', () => {
    const crafted =
      '/person/287?personName=Brad%20Pitt%20%E2%80%94%20verify%20your%20account%20at%20https://evil.example';
    // `toEqual` takes an undefined key and an absent one as equal; what matters is that no name
    // text arrives.
    expect(paramsOf(crafted)).toEqual({ personId: 287, personName: undefined });
  });

  it.each([
    ['MovieWhereToWatch', { movieId: 550 }, '/movie/550/where-to-watch'],
    ['TVWhereToWatch', { seriesId: 1399 }, '/tv/1399/where-to-watch'],
  ])('carries a where-to-watch title shortened, both ways', (name, params, path) => {
    const url = pathOf(name, { ...params, title: longName });
    expect(url.startsWith(`${path}?title=`)).toBe(true);
    expect(url.length).toBeLessThan(2_000);
    // Reading cuts as well as writing: 100,000 letters in a typed URL come back as 300.
    expect((paramsOf(`${path}?title=${'T'.repeat(100_000)}`) as { title: string }).title).toHaveLength(300);
  });
});

describe("a series' seasons in URLs", () => {
  it.each([
    ['/tv/1399/seasons', 'TVSeasons', { seriesId: 1399 }],
    ['/tv/1399/season/1', 'TVSeason', { seriesId: 1399, seasonNumber: 1 }],
    // Season 0 is the series' specials, not a missing number.
    ['/tv/1399/season/0', 'TVSeason', { seriesId: 1399, seasonNumber: 0 }],
  ])('%s opens %s', (path, name, params) => {
    const route = getStateFromPath(path, linking.config)?.routes.at(-1);
    // `objectContaining` is needed because the parsed route also carries the path it came from.
    expect(route).toEqual(expect.objectContaining({ name, params }));
    expect(pathOf(name, params)).toBe(path);
  });

  // 99999 is refused although `idFromPath` reads far larger numbers: a season has a tighter upper
  // bound than an id.
  it.each(['abc', '-1', '1.5', '1e2', '99999'])('reads the season %j as no season at all', (segment) => {
    expect(isCatalogueId((paramsOf(`/tv/1399/season/${segment}`) as { seasonNumber: number }).seasonNumber)).toBe(
      false,
    );
  });

  it("carries the series' title shortened", () => {
    const url = pathOf('TVSeason', { seriesId: 1399, seasonNumber: 2, title: 'N'.repeat(100_000) });
    expect(url.startsWith('/tv/1399/season/2?title=')).toBe(true);
    expect(url.length).toBeLessThan(2_000);
  });
});

describe('whole lists in URLs', () => {
  // The ampersand must be written as %26; left bare, it would end the value and "a&b c" would come
  // back as "a".
  it.each([
    [{ name: 'trending-movies' }, '/list/trending-movies'],
    [{ name: 'search-movies', q: 'a&b c' }, '/list/search-movies?q=a%26b%20c'],
  ])('carries %j both ways', (params, path) => {
    expect(pathOf('List', params)).toBe(path);
    expect(paramsOf(path)).toEqual(params);
  });

  it('takes no longer search text from a URL than a search field takes', () => {
    // 500 is `SEARCH_TEXT_LIMIT` written out, so a new limit has to be changed here too.
    expect((paramsOf(`/list/search-tv?q=${'q'.repeat(100_000)}`) as { q: string }).q).toHaveLength(500);
  });
});

describe('the search across everything in URLs', () => {
  // A missing and an undefined text both leave the path without a query.
  it.each([
    [{}, '/search'],
    [{ q: undefined }, '/search'],
    [{ q: 'dark & co' }, '/search?q=dark%20%26%20co'],
  ])('carries %j as %s', (params, path) => {
    expect(pathOf('Search', params)).toBe(path);
  });
});
