import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { idFromPath, isCatalogueId, linking } from './navigation';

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
    expect(paramsOf(crafted)).toEqual({ personId: 287, personName: undefined });
  });

  it.each([
    ['MovieWhereToWatch', { movieId: 550 }, '/movie/550/where-to-watch'],
    ['TVWhereToWatch', { seriesId: 1399 }, '/tv/1399/where-to-watch'],
  ])('carries a where-to-watch title shortened, both ways', (name, params, path) => {
    const url = pathOf(name, { ...params, title: longName });
    expect(url.startsWith(`${path}?title=`)).toBe(true);
    expect(url.length).toBeLessThan(2_000);
    expect((paramsOf(`${path}?title=${'T'.repeat(100_000)}`) as { title: string }).title).toHaveLength(300);
  });
});
