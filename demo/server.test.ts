/*
 * Starts the demo catalogue on a port the system picks and checks it over real HTTP: its records,
 * error bodies, images, request log, faults and control port. A single server, held in `demo`, is
 * started before the first test and closed after the last. Rules and log entries live in that
 * server, so after each test the faults are cleared and the log is emptied. Requests go through
 * `exchange`, which keeps the raw bytes beside the decoded text, because several checks depend on
 * how a value is written and not just on what it parses to. The checks on the catalogue's own data
 * skip HTTP and call `answer` directly.
 */
import http from 'http';

import { requestUrl } from '../src/catalogue/request';
import { RequestName, requestParts, REQUESTS } from '../src/catalogue/requests';
import { configureCatalogue } from '../src/catalogue/settings';
import { answer } from './answers';
import { catalogue } from './data';
import { jsonText } from './json_text';
import { DEMO_API_KEY, DemoCatalogue, startDemoCatalogue } from './server';

/**
 * `body` keeps the bytes as they arrived, which the PNG, truncation and ISO-8859-1 checks compare;
 * `text` is those same bytes read as UTF-8, whatever charset the answer declares.
 */
interface Got {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

/** One request to the demo: `send` writes its body; resolves with the whole answer. */
function exchange(
  url: string,
  options: http.RequestOptions,
  send: (req: http.ClientRequest) => void = (req) => req.end(),
): Promise<Got> {
  // `agent: false` gives the request a connection of its own, so a test of a refused or dropped
  // connection is not affected by a socket kept open from an earlier request. `options` is spread
  // after it and could override it.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { agent: false, ...options }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The pieces are joined before decoding: a UTF-8 character can be split between two
        // chunks, and decoding each chunk alone would spoil it.
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
      });
      // A connection that breaks after the headers reports on the response, while one refused or
      // closed before any answer reports on the request. Both must reject, or the awaiting test
      // would hang until its timeout.
      res.on('error', reject);
    });
    req.on('error', reject);
    // `send` has to end the request, as its default does; a callback that only writes would leave
    // the server waiting for the rest of the body.
    send(req);
  });
}

const get = (url: string, method = 'GET') => exchange(url, { method });

/**
 * Without `data` the body is empty but the JSON Content-Type still goes out. That header matters
 * for a POST to the control port, which answers 415 to other types.
 */
const send = (url: string, method: string, data?: unknown) =>
  exchange(url, { method, headers: { 'Content-Type': 'application/json' } }, (req) =>
    req.end(data === undefined ? '' : JSON.stringify(data)),
  );

/**
 * These bodies are compared as raw text, so the order of the keys counts: `success` comes last
 * here and first in `NOT_FOUND`.
 */
const INVALID_KEY =
  '{"status_code":7,"status_message":"Invalid API key: You must be granted a valid key.","success":false}';
const NOT_FOUND =
  '{"success":false,"status_code":34,"status_message":"The resource you requested could not be found."}';

let demo: DemoCatalogue;
/**
 * Empty pieces are dropped before joining, so no stray "&" appears: `api('movie/popular')` asks
 * for `movie/popular?api_key=…&language=en-US`, and an empty query with a null key leaves just the
 * "?". A null key sends no `api_key` at all, which is a different case from a wrong one. The query
 * is inserted as given, so the caller encodes it.
 */
const api = (path: string, query = 'language=en-US', key: string | null = DEMO_API_KEY) =>
  get(`${demo.apiBase}${path}?${[key === null ? '' : `api_key=${key}`, query].filter(Boolean).join('&')}`);

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the addresses are not known beforehand and have
  // to be read from `demo` once this has resolved.
  demo = await startDemoCatalogue({ port: 0, apiKey: DEMO_API_KEY });
  // The table test below builds its URLs with the app's own `requestUrl`, so the app's settings
  // must point at this server before the first test runs.
  configureCatalogue({ apiBase: demo.apiBase, apiKey: DEMO_API_KEY, imageBase: demo.imageBase });
});
afterAll(() => demo.close());
afterEach(async () => {
  // Awaited so that the next test does not start with a rule still in force. Some tests, such as
  // the accepted POSTs to the control port, leave their rules behind and rely on this.
  await demo.clearFaults();
  demo.resetRequests();
});

describe('catalogue paths', () => {
  const page = ['page', 'results', 'total_pages', 'total_results'];
  // Keys that must be there and not null. `poster_path` is left out: `movie/popular` holds a film
  // whose poster is null, and the check counts null as missing.
  const movieItem = [
    'adult',
    'overview',
    'release_date',
    'genre_ids',
    'id',
    'original_title',
    'original_language',
    'title',
    'popularity',
    'vote_count',
    'video',
    'vote_average',
  ];
  const tvItem = [
    'overview',
    'first_air_date',
    'genre_ids',
    'id',
    'original_name',
    'original_language',
    'origin_country',
    'name',
    'vote_count',
  ];
  const castEntry = [
    'adult',
    'id',
    'known_for_department',
    'name',
    'original_name',
    'popularity',
    'character',
    'credit_id',
    'order',
  ];
  const videoItem = ['key', 'site', 'type', 'official', 'published_at', 'id'];
  const providerItem = ['provider_id', 'provider_name', 'display_priority', 'logo_path'];
  // One object plays two parts: `id`, `season`, `query` and `page` are handed to `requestParts` to
  // fill in the request, while `top`, `list` and `item` say what the answer has to contain.
  interface Shape {
    /** The demo's title or person that the request's `{id}` names. */
    id?: number;
    /** The season that the request's `{season}` names. */
    season?: number;
    /** The search text of a search request. */
    query?: string;
    /** The page that a request sending a page number asks for (1 when left out). */
    page?: number;
    /** Required keys at the top. */
    top: string[];
    /** The list holding the items. */
    list: string;
    /** Required keys of one item. */
    item: string[];
  }
  // Shared by `trendingTv` and `homeTrendingTv`, and spread into `trendingTvPages` with a page
  // number added, so a change here affects three requests.
  const trendingTvShape: Shape = { top: page, list: 'results', item: [...tvItem, 'media_type'] };
  // Every request of the app's table, as the app sends it: a new request fails here until the demo answers it.
  const shapes: Record<RequestName, Shape> = {
    nowPlayingMovies: { top: [...page, 'dates'], list: 'results', item: movieItem },
    upcomingMovies: { top: [...page, 'dates'], list: 'results', item: movieItem },
    popularMovies: { top: page, list: 'results', item: movieItem },
    topRatedMovies: { top: page, list: 'results', item: movieItem },
    trendingMovies: { top: page, list: 'results', item: [...movieItem, 'media_type'] },
    trendingTv: trendingTvShape,
    homeTrendingTv: trendingTvShape,
    topRatedTv: { top: page, list: 'results', item: tvItem },
    popularPeople: { top: page, list: 'results', item: ['id', 'name', 'popularity', 'known_for'] },
    movieDetail: {
      id: 1001,
      top: [
        'adult',
        'budget',
        'genres',
        'id',
        'original_language',
        'original_title',
        'popularity',
        'production_companies',
        'production_countries',
        'release_date',
        'revenue',
        'spoken_languages',
        'status',
        'title',
        'video',
        'vote_average',
        'vote_count',
      ],
      list: 'production_companies',
      item: ['name', 'id', 'origin_country'],
    },
    movieCredits: { id: 1001, top: ['id', 'cast', 'crew'], list: 'cast', item: [...castEntry, 'cast_id'] },
    movieRecommendations: { id: 1001, top: page, list: 'results', item: ['genre_ids', 'id', 'title'] },
    similarMovies: { id: 1001, top: page, list: 'results', item: ['genre_ids', 'id', 'title'] },
    tvDetail: {
      id: 2001,
      top: [
        'episode_run_time',
        'languages',
        'origin_country',
        'genres',
        'name',
        'original_name',
        'vote_average',
        'popularity',
      ],
      list: 'seasons',
      item: ['season_number', 'episode_count'],
    },
    tvCredits: { id: 2001, top: ['cast', 'id'], list: 'cast', item: castEntry },
    tvRecommendations: { id: 2001, top: page, list: 'results', item: [...tvItem, 'media_type'] },
    similarTv: {
      id: 2001,
      top: page,
      list: 'results',
      item: ['id', 'name', 'original_name', 'poster_path', 'vote_average', 'genre_ids'],
    },
    person: {
      id: 3001,
      top: ['id', 'name', 'gender', 'popularity', 'adult', 'biography', 'birthday', 'place_of_birth', 'profile_path'],
      list: 'also_known_as',
      item: [],
    },
    personImages: {
      id: 3001,
      top: ['id', 'profiles'],
      list: 'profiles',
      item: ['aspect_ratio', 'file_path', 'height', 'vote_average', 'vote_count', 'width'],
    },
    personMovieCredits: {
      id: 3001,
      top: ['id', 'cast', 'crew'],
      list: 'cast',
      item: ['vote_count', 'video', 'adult', 'vote_average', 'genre_ids', 'popularity', 'id', 'title'],
    },
    personTvCredits: { id: 3001, top: ['id', 'cast', 'crew'], list: 'cast', item: ['genre_ids', 'id', 'name'] },
    searchMovies: { query: 'quillmere', top: page, list: 'results', item: ['genre_ids', 'id', 'title'] },
    searchTv: { query: 'quillmere', top: page, list: 'results', item: ['genre_ids', 'id', 'name', 'original_name'] },
    trendingMoviePages: { page: 3, top: page, list: 'results', item: [...movieItem, 'media_type'] },
    trendingTvPages: { ...trendingTvShape, page: 2 },
    searchMulti: { query: 'vesk', top: page, list: 'results', item: ['id', 'media_type'] },
    movieVideos: { id: 1001, top: ['id', 'results'], list: 'results', item: videoItem },
    tvVideos: { id: 2001, top: ['id', 'results'], list: 'results', item: videoItem },
    // The regions of a watch-providers answer are keys of an object, not a list: the shape looks at one region.
    movieWatchProviders: { id: 1001, top: ['id', 'results'], list: 'regionUS', item: providerItem },
    tvWatchProviders: { id: 2001, top: ['id', 'results'], list: 'regionUS', item: providerItem },
    tvSeasons: { id: 2001, top: ['id', 'name', 'seasons'], list: 'seasons', item: ['season_number', 'name'] },
    tvSeason: {
      id: 2001,
      season: 1,
      top: ['episodes', 'name', 'season_number'],
      list: 'episodes',
      item: ['episode_number', 'id', 'name', 'air_date'],
    },
  };
  // The cases come from the keys of `REQUESTS` and not from those of `shapes`. A request with no
  // shape therefore still becomes a case, and fails with its name, where it would otherwise go
  // untested without notice. The `| undefined` admits at run time what the `Record` type rules
  // out.
  const cases = (Object.keys(REQUESTS) as RequestName[]).map((name) => {
    const shape: Shape | undefined = shapes[name];
    return { name, path: REQUESTS[name].path, request: REQUESTS[name], shape };
  });

  it.each(cases)('$name ($path) answers with its record', async ({ name, request, shape }) => {
    if (!shape) throw new Error(`no answer shape for the request ${name}`);
    const { path, parameters } = requestParts(request, shape);
    // Goes through `get` and not `api`, because the URL comes whole from the app's builder: the
    // key has to be in it already, or the answer would be 401 and not 200.
    const res = await get(requestUrl(path, parameters));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json;charset=utf-8');
    // Within this test the name hides the imported `answer` function.
    const answer = JSON.parse(res.text);
    // For watch providers, the US `flatrate` list is copied to a top-level `regionUS`, so the same
    // list and item checks can be used. Where `results` is an array it has no `US`, and the answer
    // is used unchanged.
    const body = answer.results?.US ? { ...answer, regionUS: answer.results.US.flatrate } : answer;
    // Returns the keys that are absent or null. Values such as 0, false and '' count as present:
    // for the keys `id` and `title`, `{ id: 0, title: null }` gives `['title']`.
    const missing = (object: Record<string, unknown>, keys: string[]) =>
      keys.filter((key) => object[key] === undefined || object[key] === null);
    expect(missing(body, shape.top)).toEqual([]);
    // The list must not be empty, since the next check looks at its first item.
    expect(Array.isArray(body[shape.list]) && body[shape.list].length > 0).toBe(true);
    // `person` names no item keys, so its `also_known_as` is only required to be a non-empty list.
    if (shape.item.length > 0) expect(missing(body[shape.list][0], shape.item)).toEqual([]);
    // Reals are written as reals, integers as integers, whatever their value.
    // An episode's vote comes in either form, as the service writes it ("vote_average":8).
    const reals = name === 'tvSeason' ? 'popularity|aspect_ratio' : 'popularity|vote_average|aspect_ratio';
    // Works on the text because parsing turns both 8 and 8.0 into the same number. The pattern
    // finds digits followed directly by ",", "}" or "]": `"popularity":12,` is caught, while in
    // `"popularity":12.5,` the dot stops the match. The next check is the reverse and catches an
    // integer key whose digits are followed by a dot.
    expect(res.text).not.toMatch(new RegExp(`"(${reals})":-?\\d+[,}\\]]`));
    expect(res.text).not.toMatch(
      /"(id|page|total_pages|total_results|vote_count|order|cast_id|gender|runtime|width|height|episode_count|budget|revenue)":-?\d+\./,
    );
  });

  it('serves 20 items on page 1 of every home list, with the totals of the whole list', async () => {
    const homeLists: RequestName[] = [
      'nowPlayingMovies',
      'upcomingMovies',
      'popularMovies',
      'topRatedMovies',
      'trendingMovies',
      'trendingTv',
      'topRatedTv',
      'popularPeople',
    ];
    for (const path of homeLists.map((name) => REQUESTS[name].path)) {
      const body = JSON.parse((await api(path, 'language=en-US&page=1')).text);
      // The path is put into the compared pair so that a failure inside the loop shows which list
      // it was.
      expect([path, body.results.length]).toEqual([path, 20]);
      // `total_results` counts the whole list and not the page: a list of 45 would need 3 pages.
      expect(body.total_pages).toBe(Math.ceil(body.total_results / 20));
    }
  });

  it.each([
    ['no key', null],
    ['a wrong key', '00000000000000000000000000000000'],
  ])('refuses %s with the service 401 body, also on the probe and unknown paths', async (_, key) => {
    // The key is checked before the path: even `no/such/path` gives 401 here, while an unknown
    // path sent with the right key gives 404.
    for (const path of ['configuration', 'movie/popular', 'no/such/path']) {
      const res = await api(path, '', key);
      expect([res.status, res.text]).toEqual([401, INVALID_KEY]);
    }
  });

  it("answers the connectivity check's GET /3/configuration when the key is right", async () => {
    const res = await api('configuration', '');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).images.poster_sizes).toEqual(['original']);
  });

  // Covers the different ways a path can lead nowhere: an id of 0, an id the catalogue lacks, an
  // unknown part after a valid id, an id that is not a number, and an unknown first part.
  it.each([
    'movie/0',
    'tv/0/credits',
    'person/0/images',
    'movie/999999',
    'person/3001/nothing',
    'movie/abc',
    'films/popular',
  ])('answers 404 for %s', async (path) => {
    const res = await api(path);
    expect([res.status, res.text]).toEqual([404, NOT_FOUND]);
  });
});

describe('search', () => {
  // `query` goes into the URL as it stands, so callers encode anything beyond plain ASCII letters
  // themselves.
  const search = async (kind: 'movie' | 'tv', query: string) =>
    JSON.parse((await api(`search/${kind}`, `language=en-US&query=${query}&page=1`)).text);

  it('finds titles by case-insensitive substring, percent-encoded non-ASCII included', async () => {
    // "Ô" travels as the two UTF-8 bytes `%C3%94`, so the server has to decode the query before it
    // ignores case; lowering only ASCII letters would not find the title.
    const hotel = await search('movie', encodeURIComponent('HÔTEL'));
    expect(hotel.results.map((m: { id: number }) => m.id)).toEqual([1004]);
    const street = await search('tv', encodeURIComponent('müllerstraße'));
    expect(street.results.map((s: { id: number }) => s.id)).toEqual([2022]);
    expect(street.results[0]).not.toHaveProperty('title');
    // A search without matches still reports one page, although 0 results divided by 20 would give
    // 0 pages.
    expect(await search('movie', 'zzzz')).toEqual({ page: 1, results: [], total_pages: 1, total_results: 0 });
  });

  it('gives the first 20 matches and counts them all', async () => {
    const many = await search('movie', 'e');
    // The expected total is counted from the catalogue itself, over both the title and the
    // original title, so it follows the data when films are added.
    const all = [...catalogue().movies.values()].filter((m) => /e/i.test(m.title) || /e/i.test(m.originalTitle)).length;
    // With 20 matches or fewer the cut to one page would not be tested at all, so this guards the
    // data the next check depends on.
    expect(all).toBeGreaterThan(20);
    expect([many.results.length, many.total_results, many.total_pages]).toEqual([20, all, Math.ceil(all / 20)]);
  });
});

describe('whole lists', () => {
  const results = async (path: string, query: string) =>
    JSON.parse((await api(path, query)).text).results as { id: number; media_type?: string }[];

  it('run to three pages and more, page 1 as before; the trending movies repeat one title across pages', async () => {
    for (const path of ['trending/movie/week', 'trending/tv/week', 'movie/top_rated', 'tv/top_rated']) {
      const body = JSON.parse((await api(path, 'page=1')).text);
      expect([path, body.total_pages >= 3]).toEqual([path, true]);
    }
    const [first, second] = [
      await results('trending/movie/week', 'page=1'),
      await results('trending/movie/week', 'page=2'),
    ];
    // The last film of page 1 (index 19) comes again as the first of page 2. A list that appends
    // pages must therefore cope with an id it already holds.
    expect(second[0].id).toBe(first[19].id);
    // So high a page number gets an answer with no `results` key, not one with an empty list.
    expect(await results('movie/popular', 'page=501')).toBeUndefined();
  });

  it('search across everything finds movies, series, people and the collection, and pages them', async () => {
    const kinds = (await results('search/multi', 'query=vesk&page=1')).map((item) => item.media_type);
    // Compared as sets, because neither the order of the kinds nor how often each occurs matters
    // here. People are covered by the next search, which must find just one.
    expect(new Set(kinds)).toEqual(new Set(['movie', 'tv', 'collection']));
    expect((await results('search/multi', 'query=tobias&page=1')).map((item) => [item.media_type, item.id])).toEqual([
      ['person', 3002],
    ]);
    const many = JSON.parse((await api('search/multi', 'query=e&page=2')).text);
    expect([many.page, many.results.length, many.total_pages > 2]).toEqual([2, 20, true]);
  });
});

describe('catalogue data', () => {
  // As sent: keys with no value are left out of the text.
  const body = (path: string) => JSON.parse(jsonText(answer(path, new URLSearchParams('page=1')).body));

  // Runs in two passes: the first collects each id mentioned by the lists, credits,
  // recommendations and similar titles, and the second asks for the detail and sub-paths of those
  // ids. An id that is mentioned but has no record would be a dead link in a client.
  it('answers every path for every id that any answer refers to', () => {
    const c = catalogue();
    type Kind = 'movie' | 'tv' | 'person';
    const ids: Record<Kind, Set<number>> = { movie: new Set(), tv: new Set(), person: new Set() };
    // Files the items of the named lists under `kind`, and the entries of a person's `known_for`
    // under their own `media_type`, since those mix movies and series. A list missing from the
    // answer makes `item` undefined and the test throws, so a wrong list name cannot pass
    // unnoticed.
    const refer = (path: string, kind: Kind, ...lists: string[]) => {
      const b = body(path);
      for (const item of lists.flatMap((list) => b[list])) {
        ids[kind].add(item.id);
        for (const known of item.known_for ?? []) ids[known.media_type as Kind].add(known.id);
      }
    };
    ['movie/now_playing', 'movie/upcoming', 'movie/popular', 'movie/top_rated', 'trending/movie/week'].forEach((path) =>
      refer(path, 'movie', 'results'),
    );
    ['trending/tv/week', 'tv/top_rated'].forEach((path) => refer(path, 'tv', 'results'));
    refer('person/popular', 'person', 'results');
    for (const kind of ['movie', 'tv'] as const) {
      // Walks the whole catalogue and not just the ids gathered so far, so titles that no list
      // shows have their references followed too.
      for (const id of kind === 'movie' ? c.movies.keys() : c.series.keys()) {
        refer(`${kind}/${id}/credits`, 'person', 'cast', 'crew');
        refer(`${kind}/${id}/recommendations`, kind, 'results');
        refer(`${kind}/${id}/similar`, kind, 'results');
      }
    }
    for (const id of c.people.keys()) {
      refer(`person/${id}/movie_credits`, 'movie', 'cast', 'crew');
      refer(`person/${id}/tv_credits`, 'tv', 'cast', 'crew');
    }
    // The empty string stands for the detail path itself, for example `movie/1001`.
    const subs: Record<Kind, string[]> = {
      movie: ['', '/credits', '/recommendations', '/similar', '/videos', '/watch/providers'],
      tv: ['', '/credits', '/recommendations', '/similar', '/videos', '/watch/providers'],
      person: ['', '/images', '/movie_credits', '/tv_credits'],
    };
    // Failures are collected and compared once at the end, so one run names each broken path and
    // does not stop at the first.
    const broken: string[] = [];
    for (const kind of ['movie', 'tv', 'person'] as const) {
      // Without a minimum, an empty set would let the loop below pass without asking for anything.
      expect(ids[kind].size).toBeGreaterThanOrEqual(30);
      for (const id of ids[kind]) {
        for (const sub of subs[kind])
          if (answer(`${kind}/${id}${sub}`, new URLSearchParams()).status !== 200) broken.push(`${kind}/${id}${sub}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it("answers every season of every series with as many episodes as the series' details say, and no other", () => {
    const wrong: string[] = [];
    for (const id of catalogue().series.keys()) {
      const seasons: { season_number: number; episode_count: number }[] = body(`tv/${id}`).seasons;
      for (const { season_number: n, episode_count: count } of seasons) {
        const season = answer(`tv/${id}/season/${n}`, new URLSearchParams());
        // A season announced with 0 episodes still has to answer 200, with an empty list; a 404
        // counts as wrong here.
        if (season.status !== 200 || body(`tv/${id}/season/${n}`).episodes.length !== count) wrong.push(`${id}/${n}`);
      }
      // The number just past the highest season: for seasons 1 and 2 this asks for season 3, which
      // must be 404.
      const after = Math.max(...seasons.map((season) => season.season_number)) + 1;
      if (answer(`tv/${id}/season/${after}`, new URLSearchParams()).status !== 404) wrong.push(`${id}/${after}`);
    }
    expect(wrong).toEqual([]);
    // An episode's vote of 8 is written without a fraction, unlike the 8.0 that series `tv/2002`
    // itself carries. Only the text shows the difference.
    expect(jsonText(answer('tv/2002/season/1', new URLSearchParams()).body)).toMatch(/"vote_average":8,/);
  });

  // The cases that data.ts promises to the screens and to end-to-end tests.
  it.each<[string, string, (b: Record<string, any>) => boolean]>([
    ['a cast of more than 10', 'movie/1001/credits', (b) => b.cast.length > 10],
    ['a cast member without portrait', 'movie/1001/credits', (b) => b.cast.some((p: any) => p.profile_path === null)],
    ['a missing poster on a home list', 'movie/popular', (b) => b.results.some((m: any) => m.poster_path === null)],
    ['an empty overview', 'movie/1005', (b) => b.overview === ''],
    ['a title of 60+ characters', 'movie/1007', (b) => b.title.length >= 60],
    [
      'a first genre id outside the genre tables',
      'trending/movie/week',
      (b) => b.results.some((m: any) => m.genre_ids[0] === 1),
    ],
    ['empty genre ids', 'movie/popular', (b) => b.results.some((m: any) => m.genre_ids.length === 0)],
    ['runtime null', 'movie/1013', (b) => b.runtime === null],
    ['empty movie recommendations', 'movie/1048/recommendations', (b) => b.results.length === 0],
    ['no number_of_seasons', 'tv/2004', (b) => !('number_of_seasons' in b)],
    ['empty series recommendations', 'tv/2006/recommendations', (b) => b.results.length === 0],
    ['empty similar series', 'tv/2008/similar', (b) => b.results.length === 0],
    [
      'a series without poster on a home list',
      'trending/tv/week',
      (b) => b.results.some((s: any) => s.poster_path === null),
    ],
    [
      'a biography of 600+ characters with non-ASCII letters',
      'person/3001',
      (b) => b.biography.length >= 600 && /[\u00c0-\u00ff]/.test(b.biography),
    ],
    [
      'empty birthday, place of birth and biography',
      'person/3005',
      (b) => b.birthday === '' && b.place_of_birth === '' && b.biography === '',
    ],
    ['a person without portrait', 'person/3009', (b) => b.profile_path === null],
    ['a person without movie credits', 'person/3011/movie_credits', (b) => b.cast.length === 0],
    ['an empty photo list', 'person/3013/images', (b) => b.profiles.length === 0],
    [
      'known_for mixing movies and series',
      'person/popular',
      (b) => {
        // Both kinds must occur somewhere in the list, and no entry other than a series may have
        // the key `origin_country`. That `in` test works because keys without a value are dropped
        // before the answer is parsed.
        const kinds = new Set(b.results.flatMap((p: any) => p.known_for.map((k: any) => k.media_type)));
        return (
          kinds.has('movie') &&
          kinds.has('tv') &&
          b.results.every((p: any) => p.known_for.every((k: any) => k.media_type === 'tv' || !('origin_country' in k)))
        );
      },
    ],
    [
      'trailers of both kinds and both sites',
      'movie/1001/videos',
      (b) => b.results.some((v: any) => v.site === 'Vimeo') && b.results.filter((v: any) => v.official).length > 1,
    ],
    [
      'videos but no trailer or teaser',
      'movie/1004/videos',
      (b) => b.results.length > 0 && b.results.every((v: any) => !['Trailer', 'Teaser'].includes(v.type)),
    ],
    ['no videos at all', 'tv/2006/videos', (b) => b.results.length === 0],
    [
      'an announced season without date, poster or episodes',
      'tv/2001',
      (b) => b.seasons.some((s: any) => s.episode_count === 0 && s.air_date === null && s.poster_path === null),
    ],
    ['a season without episodes', 'tv/2001/season/2', (b) => b.episodes.length === 0],
    [
      'episodes without still, without runtime, overview or votes',
      'tv/2002/season/1',
      (b) =>
        b.episodes[1].still_path === null &&
        b.episodes.some((e: any) => e.runtime === null && e.overview === '' && e.vote_count === 0),
    ],
    ['a teaser as the only YouTube video', 'movie/1008/videos', (b) => b.results.some((v: any) => v.type === 'Teaser')],
    ['no region with providers', 'movie/1005/watch/providers', (b) => Object.keys(b.results).length === 0],
    [
      'every group in the US, none in Germany',
      'movie/1001/watch/providers',
      (b) => ['flatrate', 'free', 'ads', 'rent', 'buy'].every((g) => g in b.results.US) && !('DE' in b.results),
    ],
    [
      'a provider without logo',
      'tv/2001/watch/providers',
      (b) => b.results.US.buy.some((p: any) => p.logo_path === null),
    ],
  ])('holds %s (%s)', (_, path, holds) => {
    // A case passes only when its function returns `true` itself; `toBe` does not accept a merely
    // truthy value.
    expect(holds(body(path))).toBe(true);
  });

  it('writes whole reals with a fraction part', async () => {
    const text = (await api('tv/2002')).text;
    expect(text).toContain('"vote_average":8.0');
    const top = (await api('movie/top_rated', 'language=en-US&page=1')).text;
    // The delimiter after `.0` makes sure the fraction ends there: `8.0,` matches and `8.05,` does
    // not.
    expect(top).toMatch(/"vote_average":\d+\.0[,}]/);
  });
});

describe('images', () => {
  it('serves a PNG of the size of its kind without any key, and 404 for other paths', async () => {
    const poster = await get(`${demo.imageBase}/p1001.png`);
    expect(poster.status).toBe(200);
    expect(poster.headers['content-type']).toBe('image/png');
    expect(poster.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // In a PNG, width and height are big-endian 32-bit numbers at bytes 16 and 20: the 8-byte
    // signature comes first, then 4 bytes of length and 4 of chunk name. This checks the size
    // without decoding the picture.
    expect([poster.body.readUInt32BE(16), poster.body.readUInt32BE(20)]).toEqual([300, 450]);
    const backdrop = await get(`${demo.imageBase}/b1001.png`);
    expect([backdrop.body.readUInt32BE(16), backdrop.body.readUInt32BE(20)]).toEqual([500, 281]);
    // Asking again must give the same bytes, so a generated picture may not depend on time or
    // chance.
    expect((await get(`${demo.imageBase}/p1001.png`)).body.equals(poster.body)).toBe(true);
    // In turn: a name outside the catalogue, another file extension, a size that is not offered,
    // and a size with no file name. `imageBase` ends in `/t/p/original`, which is cut off below so
    // that each path can bring its own size.
    for (const path of ['/t/p/original/x1.png', '/t/p/original/p1001.jpg', '/t/p/w501/p1001.png', '/t/p/original']) {
      expect((await get(`${demo.imageBase.replace('/t/p/original', '')}${path}`)).status).toBe(404);
    }
  });

  it('answers pictures of its own in place of the generated ones where it is given them', async () => {
    const jpeg = Buffer.from('not really a jpeg');
    const asked: string[] = [];
    // A second server, because `pictures` is given at the start and the shared one was started
    // without it.
    const own = await startDemoCatalogue({
      port: 0,
      apiKey: DEMO_API_KEY,
      // Receives the size and the path with its leading "/". Returning null hands the request back
      // to the generated picture.
      pictures: (size, path) => {
        asked.push(`${size} ${path}`);
        return size === 'w342' ? { type: 'image/jpeg', body: jpeg } : null;
      },
    });
    try {
      const host = own.imageBase.replace('/t/p/original', '');
      const given = await get(`${host}/t/p/w342/p1001.png`);
      expect([given.status, given.headers['content-type'], given.body.equals(jpeg)]).toEqual([200, 'image/jpeg', true]);
      // Where it has none, the generated picture; a path the catalogue never hands out stays a 404.
      expect((await get(`${host}/t/p/w92/p1001.png`)).headers['content-type']).toBe('image/png');
      expect((await get(`${host}/t/p/w342/x1.png`)).status).toBe(404);
      // The request for `x1.png` is missing from the record: the server refuses an unknown path
      // before it calls `pictures`, so the callback sees just paths the catalogue knows.
      expect(asked).toEqual(['w342 /p1001.png', 'w92 /p1001.png']);
    } finally {
      // In `finally`, so the extra server is closed even when an expectation fails; left
      // listening, it could keep the test process from ending.
      await own.close();
    }
  });

  it('serves the sizes the image host offers, and logs the size each was asked at', async () => {
    demo.resetRequests();
    const host = demo.imageBase.replace('/t/p/original', '');
    expect((await get(`${host}/t/p/w342/p1001.png`)).status).toBe(200);
    expect((await get(`${host}/t/p/h632/h3001.png`)).status).toBe(200);
    // The size is logged as a field of its own and is not part of `path`, so one picture asked for
    // at two sizes has the same path in both entries.
    expect(demo.requests()).toEqual([
      { path: '/p1001.png', query: '', hasKey: false, image: true, size: 'w342' },
      { path: '/h3001.png', query: '', hasKey: false, image: true, size: 'h632' },
    ]);
  });
});

describe('CORS', () => {
  it.each([
    '/3/movie/popular?api_key=' + DEMO_API_KEY,
    '/3/movie/popular',
    '/3/movie/0?api_key=' + DEMO_API_KEY,
    '/t/p/original/h3001.png',
  ])('allows any origin on %s', async (path) => {
    // The listed paths start at the root, so the `/3/` that ends `apiBase` is removed first. The
    // 401 and 404 cases need the header as well: without it a browser would hide the status and
    // body from the page.
    const res = await get(demo.apiBase.replace('/3/', '') + path);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a preflight with 204', async () => {
    // Sent without a key on purpose: a browser's preflight goes out ahead of the real request, so
    // it must not be answered with the 401 that a GET without a key receives.
    const res = await get(`${demo.apiBase}movie/popular`, 'OPTIONS');
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-methods']).toContain('GET');
  });
});

describe('request log', () => {
  it('records each request without the key, also a key sent to the image host', async () => {
    await api('movie/now_playing', 'language=en-US&page=1');
    // `hasKey` records that a key was sent, not that it was right, so this refused request is
    // logged with `hasKey: true`.
    await api('movie/popular', 'language=en-US', 'wrong');
    await get(`${demo.imageBase}/p1001.png?api_key=${DEMO_API_KEY}`);
    await get(`${demo.imageBase}/b1001.png`);
    const log = demo.requests();
    expect(log).toEqual([
      { path: 'movie/now_playing', query: 'language=en-US&page=1', hasKey: true, image: false },
      { path: 'movie/popular', query: 'language=en-US', hasKey: true, image: false },
      { path: '/p1001.png', query: '', hasKey: true, image: true, size: 'original' },
      { path: '/b1001.png', query: '', hasKey: false, image: true, size: 'original' },
    ]);
    const overControl = await get(`${demo.controlUrl}/requests`);
    // Reading the log over the control port adds no entry of its own; otherwise the two would
    // differ. For the same reason the log is empty straight after the DELETE.
    expect(JSON.parse(overControl.text)).toEqual(log);
    expect(overControl.text).not.toContain(DEMO_API_KEY);
    await send(`${demo.controlUrl}/requests`, 'DELETE');
    expect(demo.requests()).toEqual([]);
  });
});

describe('faults', () => {
  // Fetches the body to compare with. It has to run before `setFaults`, or the fault would already
  // have changed it.
  const normal = async (path: string) => (await api(path)).body;

  it.each([
    [
      'error500',
      500,
      '{"status_code":11,"status_message":"Internal error: Something went wrong, contact TMDb.","success":false}',
    ],
    ['error401', 401, INVALID_KEY],
    ['error404', 404, NOT_FOUND],
    ['badjson', 200, '<html>not json</html>'],
  ] as const)('%s answers %s with its fixed body', async (fault, status, text) => {
    await demo.setFaults([{ match: 'movie/popular', fault }]);
    const res = await api('movie/popular');
    expect([res.status, res.text]).toEqual([status, text]);
    expect(res.headers['content-type']).toBe('application/json;charset=utf-8');
    // A path the rule does not match must go on answering normally while the rule is in force.
    expect((await api('movie/top_rated')).status).toBe(200);
  });

  it('truncated sends the first half of the normal body', async () => {
    const whole = await normal('tv/2001');
    await demo.setFaults([{ match: 'tv/', fault: 'truncated' }]);
    const res = await api('tv/2001');
    expect(res.status).toBe(200);
    // The cut is measured in bytes and rounded down: of 4,001 bytes the first 2,000 are sent. It
    // may fall inside a character, so the buffers are compared and not the texts.
    expect(res.body.equals(whole.subarray(0, Math.floor(whole.length / 2)))).toBe(true);
  });

  it('huge sends about 5 MB that still read as the normal answer', async () => {
    const whole = JSON.parse((await normal('person/3001')).toString('utf8'));
    await demo.setFaults([{ match: 'person/3001', fault: 'huge' }]);
    const res = await api('person/3001');
    expect(res.body.length).toBeGreaterThan(5_000_000);
    // `toMatchObject` allows extra keys at the top, which leaves room for padding that makes the
    // answer long without changing the normal values.
    expect(JSON.parse(res.text)).toMatchObject(whole);
  });

  it('latin1 sends the same value as ISO-8859-1 bytes', async () => {
    const whole = JSON.parse((await normal('tv/2017')).toString('utf8'));
    await demo.setFaults([{ match: '*', fault: 'latin1' }]);
    const res = await api('tv/2017');
    expect(res.headers['content-type']).toBe('application/json;charset=iso-8859-1');
    // "é" is the single byte E9 in ISO-8859-1 but C3 A9 in UTF-8, so the two readings differ. For
    // a purely ASCII answer they would be equal and this check would fail, so the series asked for
    // must contain such letters.
    expect(res.text).not.toEqual(res.body.toString('latin1')); // é and friends are single bytes now
    expect(JSON.parse(res.body.toString('latin1'))).toEqual(whole);
  });

  /** Every text under one key in an answer, by its depth, in the order written. */
  const textsOf = (json: unknown, key: string, depth = 1): [number, string][] => {
    // An array adds a level of its own: `{ name: 'a', cast: [{ name: 'b' }, { name: 'c' }] }`
    // gives, for `name`, `[1, 'a'], [3, 'b'], [3, 'c']`, because the array itself sits at depth 2.
    if (Array.isArray(json)) return json.flatMap((item) => textsOf(item, key, depth + 1));
    if (typeof json !== 'object' || json === null) return [];
    return Object.entries(json).flatMap(([name, value]): [number, string][] => [
      ...(name === key && typeof value === 'string' ? [[depth, value] as [number, string]] : []),
      ...textsOf(value, key, depth + 1),
    ]);
  };
  // Marks a text as first when no earlier one has its depth: depths 1, 3, 3 give true, true,
  // false.
  const firstAtEachDepth = (texts: [number, string][]) =>
    texts.map(([depth], index) => texts.findIndex(([other]) => other === depth) === index);

  it.each([
    ['movie/1001/credits', ['name', 'original_name', 'character']],
    ['movie/1001', ['title', 'original_title', 'overview', 'name']],
    ['tv/2001', ['name', 'original_name', 'overview']],
    ['person/3001', ['name', 'biography', 'place_of_birth']],
    ['movie/1001/watch/providers', ['provider_name']],
    ['trending/movie/week', ['title', 'original_title', 'overview']],
  ])(
    'longword makes the first of each text at each depth of %s one word of 100,000 letters, and leaves the rest',
    async (path, keys) => {
      // The normal answer is read before the rule is set, as the model from which the expected
      // texts are worked out.
      const whole = JSON.parse((await normal(path)).toString('utf8'));
      await demo.setFaults([{ match: '*', fault: 'longword' }]);
      const faulted = JSON.parse((await api(path)).text);
      for (const key of keys) {
        const [before, after] = [textsOf(whole, key), textsOf(faulted, key)];
        expect(before.length).toBeGreaterThan(0);
        const lengthened = firstAtEachDepth(before);
        // The expected long word is the normal text with its white space removed, then filled up
        // with "o" to 100,000 characters: "A B" becomes "AB" and 99,998 times "o". Texts that are
        // not the first at their depth must be unchanged.
        after.forEach(([, text], index) =>
          expect(text).toBe(
            lengthened[index] ? before[index][1].replace(/\s+/g, '').padEnd(100_000, 'o') : before[index][1],
          ),
        );
        // The loop runs over the texts of the faulted answer, so it would not notice any that had
        // disappeared; the count does.
        expect(after).toHaveLength(before.length);
      }
      // The top of a detail answer is its own: the title or the person shown.
      if (/^(movie|tv|person)\/\d+$/.test(path))
        expect(String(faulted.overview ?? faulted.biography)).toHaveLength(100_000);
    },
  );

  it('hangup closes the connection without an answer', async () => {
    await demo.setFaults([{ match: 'images', fault: 'hangup' }]);
    await expect(get(`${demo.imageBase}/p1001.png`)).rejects.toThrow();
    expect((await api('movie/1001')).status).toBe(200);
  });

  it('slow holds the normal answer back', async () => {
    const whole = await normal('movie/1002');
    await demo.setFaults([{ match: 'movie/1002', fault: 'slow', delayMs: 300 }]);
    const order: string[] = [];
    // Started but not awaited, so that the second request goes out while this one is being held
    // back. The `then` passes the answer on for the comparison below.
    const slow = api('movie/1002').then((res) => {
      order.push('slow');
      return res;
    });
    await api('movie/1003').then(() => order.push('fast'));
    const res = await slow;
    // The request sent second finishes first, which shows that the delay holds up just the
    // matching request and not the whole server.
    expect(order).toEqual(['fast', 'slow']);
    expect(res.body.equals(whole)).toBe(true);
  });

  it('times limits a rule to the next N matching requests; prefixes end at a "/"', async () => {
    await demo.setFaults([
      { match: 'person/300', fault: 'error500' },
      { match: 'movie/', fault: 'error404', times: 1 },
    ]);
    const statuses = [];
    // Sent one after another, since `times` counts matching requests and the expected statuses
    // depend on the order.
    for (const path of ['person/3001', 'movie/1001', 'movie/1001', 'tv/2001']) statuses.push((await api(path)).status);
    // `person/300` does not match `person/3001`, because a prefix has to end at a "/". `movie/`
    // matches twice but its single use is spent on the first, so the second gets 200.
    expect(statuses).toEqual([200, 404, 200, 200]);
    // A rule whose `times` is used up disappears from the list; the one that never matched stays.
    expect(demo.faults()).toEqual([{ match: 'person/300', fault: 'error500' }]);
  });

  it('down refuses connections until the faults are cleared, over the control port', async () => {
    // Sent over the control port, which listens separately and so stays reachable while the
    // catalogue's port refuses connections. `down` closes the whole port, so it is accepted with
    // the match `*` but refused for a single path, as a case below shows.
    const set = await send(`${demo.controlUrl}/faults`, 'POST', { rules: [{ match: '*', fault: 'down' }] });
    expect(set.status).toBe(200);
    await expect(api('movie/popular')).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect((await send(`${demo.controlUrl}/faults`, 'DELETE')).status).toBe(200);
    // Follows at once, with no waiting or retry: the DELETE may answer only when the catalogue's
    // port is open again.
    expect((await api('movie/popular')).status).toBe(200);
  });

  // In turn: an unknown fault, `down` on a single path, an unknown key (`delay` where `delayMs` is
  // meant), a `times` below 1, and a body without `rules`.
  it.each([
    [{ rules: [{ match: 'movie/', fault: 'explode' }] }],
    [{ rules: [{ match: 'movie/', fault: 'down' }] }],
    [{ rules: [{ match: 'movie/', fault: 'slow', delay: 10 }] }],
    [{ rules: [{ match: 'movie/', fault: 'error500', times: 0 }] }],
    [{ nothing: true }],
  ])('refuses a malformed rule list with 400: %j', async (rules) => {
    const res = await send(`${demo.controlUrl}/faults`, 'POST', rules);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).error).toEqual(expect.any(String));
  });
});

describe('control port', () => {
  interface ControlRequest {
    method?: string;
    path?: string;
    /** The Host header; the control port's own address when left out. */
    host?: string;
    /**
     * When left out, no Content-Type is sent at all, which one case needs; `send` above always
     * adds one.
     */
    type?: string;
    body?: string;
    /** Sends the body in pieces, without a Content-Length. */
    chunked?: boolean;
  }

  function control({ method = 'GET', path = '/', host, type, body, chunked }: ControlRequest): Promise<Got> {
    // The connection goes to the real control port whatever `host` says, so a case can claim any
    // name or port in the header alone.
    const headers: http.OutgoingHttpHeaders = { Host: host ?? new URL(demo.controlUrl).host };
    if (type !== undefined) headers['Content-Type'] = type;
    return exchange(`${demo.controlUrl}${path}`, { method, headers }, (req) => {
      // Writing a first piece before `end` makes Node send the body chunked, as it cannot know the
      // length yet. A single `end(body)` lets it set Content-Length, and the server can judge the
      // size by that.
      if (chunked && body !== undefined) {
        const half = Math.floor(body.length / 2);
        req.write(body.slice(0, half));
        req.end(body.slice(half));
      } else {
        req.end(body);
      }
    });
  }

  // A function, because the tables below are built while the tests are being collected, before
  // `beforeAll` has set `demo`. The cases wrap their requests in functions for the same reason.
  const port = () => new URL(demo.controlUrl).port;
  const rules = (delayMs = 10) => JSON.stringify({ rules: [{ match: 'movie/', fault: 'slow', delayMs }] });
  // Builds a valid rule list of exactly `size` characters. Dropping the closing brace takes 1
  // away, `,"pad":"` adds 8 and the final quote and brace add 2, which is 9 more than the original
  // text and is why 9 is subtracted. The text is ASCII, so characters equal bytes. A `size`
  // smaller than the text plus 9 would make `repeat` throw.
  const padded = (size: number) => {
    const text = rules();
    return text.slice(0, -1) + ',"pad":"' + 'x'.repeat(size - text.length - 9) + '"}';
  };

  // The limits are tried on both sides. A body of 1,048,576 bytes is accepted and one byte more
  // gives 413; the chunked one has no length to look up, so its bytes must be counted as they
  // arrive. A delay of 2,147,483,647 ms is the most a Node timer holds: a larger one would fire
  // almost at once, so it is refused with 400.
  it.each<[string, () => ControlRequest, number]>([
    ['a read with the loopback address in Host', () => ({ path: '/requests' }), 200],
    ['a read with localhost in Host', () => ({ path: '/requests', host: `localhost:${port()}` }), 200],
    ['a read with [::1] in Host', () => ({ path: '/requests', host: `[::1]:${port()}` }), 200],
    ['a read with another name in Host', () => ({ path: '/requests', host: `evil.example:${port()}` }), 403],
    [
      'a read with a name that starts like the loopback address',
      () => ({ host: `127.0.0.1.evil.example:${port()}` }),
      403,
    ],
    ['a read with another port in Host', () => ({ path: '/requests', host: '127.0.0.1:1' }), 403],
    ['a read with no port in Host', () => ({ path: '/requests', host: '127.0.0.1' }), 403],
    ['a clear with another name in Host', () => ({ method: 'DELETE', path: '/faults', host: 'evil.example' }), 403],
    ['a JSON POST', () => ({ method: 'POST', path: '/faults', type: 'application/json', body: rules() }), 200],
    [
      'a JSON POST with a charset',
      () => ({ method: 'POST', path: '/faults', type: 'Application/JSON; charset=utf-8', body: rules() }),
      200,
    ],
    ['a POST of text/plain', () => ({ method: 'POST', path: '/faults', type: 'text/plain', body: rules() }), 415],
    [
      'a POST of a form',
      () => ({ method: 'POST', path: '/faults', type: 'application/x-www-form-urlencoded', body: rules() }),
      415,
    ],
    ['a POST with no Content-Type', () => ({ method: 'POST', path: '/faults', body: rules() }), 415],
    [
      'a JSON POST from another name',
      () => ({ method: 'POST', path: '/faults', host: 'evil.example', type: 'application/json', body: rules() }),
      403,
    ],
    ['a preflight', () => ({ method: 'OPTIONS', path: '/faults' }), 404],
    [
      'a POST of exactly the limit',
      () => ({ method: 'POST', path: '/faults', type: 'application/json', body: padded(1024 * 1024) }),
      200,
    ],
    [
      'a POST over the limit',
      () => ({ method: 'POST', path: '/faults', type: 'application/json', body: padded(1024 * 1024 + 1) }),
      413,
    ],
    [
      'a POST over the limit, sent without its length',
      () => ({
        method: 'POST',
        path: '/faults',
        type: 'application/json',
        body: padded(3 * 1024 * 1024),
        chunked: true,
      }),
      413,
    ],
    [
      'the longest delay a timer holds',
      () => ({ method: 'POST', path: '/faults', type: 'application/json', body: rules(2 ** 31 - 1) }),
      200,
    ],
    [
      'a delay beyond what a timer holds',
      () => ({ method: 'POST', path: '/faults', type: 'application/json', body: rules(2 ** 31) }),
      400,
    ],
  ])('%s: %#', async (_name, request, status) => {
    const res = await control(request());
    expect(res.status).toBe(status);
    // Checked for accepted requests as well as refused ones. Unlike the catalogue's port, which
    // allows any origin, this one sends no such header, so a browser keeps its answers from pages
    // of other origins.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    if (status !== 200) {
      expect(JSON.parse(res.text).error).toEqual(expect.any(String));
      // The previous test's rules were cleared, so an empty list shows that a refused request has
      // set nothing, not even part of its rules.
      expect(demo.faults()).toEqual([]);
    }
  });
});
