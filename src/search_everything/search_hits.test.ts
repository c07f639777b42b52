/*
 * Checks how a page of service results becomes rows, taking JSON text through readJson and
 * MultiSearch.fromJson into searchHits. Starting from text means that the service's key names and
 * the model's type checks are exercised along with the mapping. The samples differ in the keys
 * that hold their name, picture and date.
 */
import { readJson } from '@/lib/json';
import { MultiSearch } from '@/model/multi_search';

import { hitKey, searchHits } from './search_hits';

/**
 * The page counts are fixed because searchHits is given only the results.
 */
const page = (results: string) =>
  MultiSearch.fromJson(readJson(`{"page":1,"results":[${results}],"total_pages":1,"total_results":9}`));

/**
 * Holds both a title and a name, so a row called Heat shows that a movie is named by its title.
 */
const MOVIE =
  '{"id":1,"media_type":"movie","title":"Heat","name":"x","poster_path":"/h.jpg","release_date":"1995-12-15"}';
/**
 * Shares id 1 with the movie, so hitKey can tell them apart only by the kind.
 */
const SERIES = '{"id":1,"media_type":"tv","name":"Dark","poster_path":"/d.jpg","first_air_date":"2017-12-01"}';
const PERSON = '{"id":3,"media_type":"person","name":"Ana","profile_path":"/a.jpg","known_for_department":"Acting"}';
const COLLECTION = '{"id":9,"media_type":"collection","name":"Saga","poster_path":"/s.jpg"}';

describe('search results', () => {
  it('shows each kind with its name, picture and its year or department, in the service order', () => {
    // The last result has nothing but an id and a kind: its name and picture become "", and its
    // detail is "Movie" without a separator.
    const hits = searchHits(page([PERSON, MOVIE, SERIES, '{"id":4,"media_type":"movie"}'].join(',')).results);
    expect(hits).toEqual([
      { kind: 'person', id: 3, name: 'Ana', picturePath: '/a.jpg', detail: 'Person · Acting' },
      { kind: 'movie', id: 1, name: 'Heat', picturePath: '/h.jpg', detail: 'Movie · 1995' },
      { kind: 'tv', id: 1, name: 'Dark', picturePath: '/d.jpg', detail: 'TV Series · 2017' },
      { kind: 'movie', id: 4, name: '', picturePath: '', detail: 'Movie' },
    ]);
    // A movie and a series may share an id; they are two results.
    expect(new Set(hits.map(hitKey)).size).toBe(4);
  });

  it('leaves out a result of a kind it does not show, or of none, and logs each such kind once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The collection appears twice in a page that is mapped twice, yet gives one log line, because
    // loggedKinds lasts as long as the module. A test placed earlier that left out the same kinds
    // would use up these lines.
    const odd = [COLLECTION, MOVIE, '{"id":5,"name":"No kind"}', COLLECTION].join(',');
    expect(searchHits(page(odd).results).map((hit) => hit.name)).toEqual(['Heat']);
    expect(searchHits(page(odd).results)).toHaveLength(1);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Search: left out the results of the kind "collection", which the app does not show',
      'Search: left out the results of the kind "(none)", which the app does not show',
    ]);
  });

  it('fails the page on a result whose key holds another type, as every record does', () => {
    // The id is a string here, so the error comes while the page is being read, before searchHits
    // is reached.
    expect(() => page('{"id":"1","media_type":"movie"}')).toThrow('"results[0].id" must be an integer');
  });
});
