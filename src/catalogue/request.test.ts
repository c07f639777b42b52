/*
 * Checks catalogue requests from the outside in: the URL of each table entry, the encoding of
 * search text, the decoding of bytes by charset, and then whole requests against a replaced global
 * fetch. Expected URLs are built from the same settings the code reads, so they follow whatever
 * API base and key are configured. Whole requests are judged by the result object they resolve to,
 * either "ok" or a "failure" with a kind and a text. The last group feeds bodies around
 * BODY_LIMIT, both as streams and whole.
 */
import { isJsonObject, type JsonValue } from '@/lib/json';

import {
  apiKey,
  BODY_LIMIT,
  catalogueRequest,
  decodeBody,
  encodeQueryValue,
  LANGUAGE,
  PAGE,
  requestUrl,
} from './request';
import { type RequestName, requestParts, REQUESTS } from './requests';
import { catalogueSettings } from './settings';

/**
 * The key is renamed here because apiKey is also the imported function that makes the query
 * parameter.
 */
const { apiBase, apiKey: key } = catalogueSettings();

// URLs are compared as whole strings, so the order of the parameters counts: searchMovies puts the
// query before the page, searchTv after it.
describe('the request table', () => {
  // Every request's URL, by name: a request added to the table without its row here fails the type check.
  const URLS: Record<RequestName, readonly (readonly [values: object, url: string])[]> = {
    nowPlayingMovies: [[{}, `movie/now_playing?api_key=${key}&language=en-US&page=1`]],
    upcomingMovies: [[{}, `movie/upcoming?api_key=${key}&language=en-US&page=1`]],
    popularMovies: [
      [{}, `movie/popular?api_key=${key}&language=en-US&page=1`],
      [{ page: 3 }, `movie/popular?api_key=${key}&language=en-US&page=3`],
    ],
    topRatedMovies: [[{}, `movie/top_rated?api_key=${key}&language=en-US&page=1`]],
    trendingMovies: [[{}, `trending/movie/week?api_key=${key}`]],
    trendingTv: [[{}, `trending/tv/week?api_key=${key}`]],
    homeTrendingTv: [[{}, `trending/tv/week?api_key=${key}`]],
    topRatedTv: [[{}, `tv/top_rated?api_key=${key}&language=en-US&page=1`]],
    popularPeople: [[{}, `person/popular?api_key=${key}&language=en-US&page=1`]],
    movieDetail: [[{ id: 550 }, `movie/550?api_key=${key}&language=en-US`]],
    movieCredits: [[{ id: 550 }, `movie/550/credits?api_key=${key}&language=en-US`]],
    movieRecommendations: [[{ id: 550 }, `movie/550/recommendations?api_key=${key}&language=en-US&page=1`]],
    similarMovies: [[{ id: 550 }, `movie/550/similar?api_key=${key}&language=en-US&page=1`]],
    tvDetail: [[{ id: 1399 }, `tv/1399?api_key=${key}&language=en-US`]],
    tvCredits: [[{ id: 1399 }, `tv/1399/credits?api_key=${key}&language=en-US`]],
    tvRecommendations: [[{ id: 1399 }, `tv/1399/recommendations?api_key=${key}&language=en-US&page=1`]],
    similarTv: [[{ id: 1399 }, `tv/1399/similar?api_key=${key}&language=en-US&page=1`]],
    person: [[{ id: 287 }, `person/287?api_key=${key}&language=en-US`]],
    personImages: [[{ id: 287 }, `person/287/images?api_key=${key}`]],
    personMovieCredits: [[{ id: 287 }, `person/287/movie_credits?api_key=${key}&language=en-US`]],
    personTvCredits: [[{ id: 287 }, `person/287/tv_credits?api_key=${key}&language=en-US`]],
    movieVideos: [[{ id: 550 }, `movie/550/videos?api_key=${key}&language=en-US`]],
    tvVideos: [[{ id: 1399 }, `tv/1399/videos?api_key=${key}&language=en-US`]],
    movieWatchProviders: [[{ id: 550 }, `movie/550/watch/providers?api_key=${key}`]],
    tvWatchProviders: [[{ id: 1399 }, `tv/1399/watch/providers?api_key=${key}`]],
    tvSeasons: [[{ id: 1399 }, `tv/1399?api_key=${key}&language=en-US`]],
    tvSeason: [
      [{ id: 1399, season: 1 }, `tv/1399/season/1?api_key=${key}&language=en-US`],
      [{ id: 1399, season: 0 }, `tv/1399/season/0?api_key=${key}&language=en-US`],
    ],
    searchMovies: [
      [
        { query: 'Fight Club' },
        `search/movie?api_key=${key}&language=en-US&query=Fight%20Club&page=1&include_adult=false`,
      ],
    ],
    searchTv: [
      [{ query: 'Dark' }, `search/tv?api_key=${key}&language=en-US&page=1&query=Dark&include_adult=false`],
      [{ query: 'Dark', page: 2 }, `search/tv?api_key=${key}&language=en-US&page=2&query=Dark&include_adult=false`],
    ],
    trendingMoviePages: [[{ page: 2 }, `trending/movie/week?api_key=${key}&page=2`]],
    trendingTvPages: [[{ page: 500 }, `trending/tv/week?api_key=${key}&page=500`]],
    searchMulti: [
      [
        { query: 'Amélie & co', page: 4 },
        `search/multi?api_key=${key}&language=en-US&query=Am%C3%A9lie%20%26%20co&page=4&include_adult=false`,
      ],
    ],
  };

  // Gives one case per row rather than per request, so popularMovies yields two. Object.entries
  // widens the names to string, hence the cast back to RequestName.
  const CASES = Object.entries(URLS).flatMap(([name, cases]) =>
    cases.map(([values, url]) => [name as RequestName, values, url] as const),
  );

  it.each(CASES)('%s %j', (name, values, expected) => {
    // Goes through the same two steps for each entry: the table turns the values into a path and
    // parameters, and requestUrl joins them to the API base. Defaults such as page 1 therefore
    // come from the table, not from this test.
    const { path, parameters } = requestParts(REQUESTS[name], values);
    expect(requestUrl(path, parameters)).toBe(apiBase + expected);
  });
});

describe('requestUrl', () => {
  // The row with the apostrophe, brackets, asterisks and exclamation mark covers characters that
  // encodeURIComponent leaves alone. The others show UTF-8 bytes encoded one by one: "é" becomes
  // two escapes, the emoji four.
  it.each([
    ['a b', 'a%20b'],
    ['Amélie', 'Am%C3%A9lie'],
    ["it's (1) *new*!", 'it%27s%20%281%29%20%2Anew%2A%21'],
    ['a&b=c#d?e/f+g', 'a%26b%3Dc%23d%3Fe%2Ff%2Bg'],
    ['😀', '%F0%9F%98%80'],
    ['שלום', '%D7%A9%D7%9C%D7%95%D7%9D'],
    ['safe-._~09AZaz', 'safe-._~09AZaz'],
  ])('percent-encodes the search text %j byte by byte, keeping only unreserved characters', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });
});

describe('decodeBody', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // A quoted "é" in UTF-8, where the letter takes the two bytes c3 a9. Read as Latin-1, the same
  // bytes give two letters, so the decoded text shows which charset was used.
  const e_acute_utf8 = bytes(0x22, 0xc3, 0xa9, 0x22);

  // The rows with byte 0x80 expect the control character U+0080. A TextDecoder asked for
  // ISO-8859-1 uses windows-1252 and would give a euro sign, so Latin-1 has to be mapped byte for
  // byte.
  it.each([
    ['a JSON body naming no charset is UTF-8', e_acute_utf8, 'application/json', '"é"'],
    ['the charset the response names wins', e_acute_utf8, 'application/json; charset=UTF-8', '"é"'],
    ['Latin-1 as named', bytes(0x22, 0xe9, 0x22), 'application/json;charset=ISO-8859-1', '"é"'],
    [
      'Latin-1 under another of its names, byte for byte',
      bytes(0x80, 0xe9),
      'text/plain; charset=csisolatin1',
      '\u0080é',
    ],
    ['a text body naming no charset is Latin-1', e_acute_utf8, 'text/plain', '"Ã©"'],
    ['no content type at all is Latin-1', bytes(0x80), null, '\u0080'],
    ['an unknown charset falls back to Latin-1', bytes(0xe9), 'application/json; charset=x-unknown', 'é'],
    ['US-ASCII as named, its seven-bit bytes', bytes(0x22, 0x41, 0x22), 'application/json; charset=us-ascii', '"A"'],
  ])('%s', (_, body, header, text) => {
    expect(decodeBody(body, header)).toBe(text);
  });

  // Byte 0xff occurs nowhere in valid UTF-8 and lies above the seven bits of US-ASCII. Decoding
  // has to throw here, not put a replacement character in the text.
  it.each([
    ['UTF-8', 'application/json'],
    ['US-ASCII', 'application/json; charset=us-ascii'],
    ['US-ASCII under another of its names', 'text/plain; charset="ASCII"'],
  ])('fails on bytes that are not valid in the charset: %s', (_, header) => {
    expect(() => decodeBody(bytes(0x22, 0xff, 0x22), header)).toThrow();
  });
});

describe('catalogueRequest', () => {
  // Tests below assign global.fetch directly, so the real one is kept and put back after each
  // test, failed ones included; otherwise a mock would leak into the next.
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  // Installs a fetch that answers with this body, by default as a 200 of UTF-8 JSON, and returns
  // the mock so that its calls can be checked. The Response is made inside the mock because a body
  // can be read only once.
  const answer = (body: string | Uint8Array, init: { status?: number; type?: string } = {}) => {
    const fetchMock = jest.fn(async () => {
      return new Response(typeof body === 'string' ? body : (body as BodyInit), {
        status: init.status ?? 200,
        headers: { 'Content-Type': init.type ?? 'application/json;charset=utf-8' },
      });
    });
    global.fetch = fetchMock;
    return fetchMock;
  };

  // A decoder that throws when the page is absent, which is how the "decode" failure is brought
  // about. It asks for typeof "object" even though the bodies say "page":1, so it relies on the
  // JSON reader handing numbers over as objects.
  const pageOf = (json: JsonValue) => {
    if (!isJsonObject(json) || typeof json.page !== 'object') throw new Error('no page');
    return json;
  };

  it('sends one GET of the URL with no headers of its own and no cache, and decodes the body', async () => {
    const fetchMock = answer('{"page":1}');
    const result = await catalogueRequest('movie/popular', [apiKey(), LANGUAGE, PAGE], pageOf);
    expect(result.kind).toBe('ok');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The options are compared whole, so an added header or method would fail this. With no method
    // named, fetch sends a GET.
    expect(fetchMock).toHaveBeenCalledWith(`${apiBase}movie/popular?api_key=${key}&language=en-US&page=1`, {
      cache: 'no-store',
    });
  });

  describe('a redirected answer', () => {
    // fetch follows redirects by itself, and only the response's url tells where the answer came
    // from. That property is a read-only getter, empty on a Response made by hand, so an own
    // property is defined over it.
    const redirectedTo = (url: string) => {
      // Called for the mock it installs; its implementation is then replaced by one that sets the
      // url.
      const fetchMock = answer('{"page":1}');
      fetchMock.mockImplementation(async () => {
        const response = new Response('{"page":1}', { headers: { 'Content-Type': 'application/json' } });
        Object.defineProperty(response, 'url', { value: url });
        return response;
      });
    };
    const { origin, host, pathname } = new URL(apiBase);

    it('is read when it came from the API base`s own origin', async () => {
      // The path differs from the one requested, 551 against 550, to show that only the origin is
      // compared.
      redirectedTo(`${origin}${pathname}movie/551?api_key=${key}`);
      expect((await catalogueRequest('movie/550', [apiKey()], pageOf)).kind).toBe('ok');
    });

    // The first three rows each change one part of the origin, taken from the configured API base
    // so that they differ from it whatever it is. The last cannot be parsed as a URL and has to
    // end in the same failure, not an exception.
    it.each([
      ['another host', `https://evil.example${pathname}movie/550`],
      ['another port', `${origin.replace(host, `${new URL(apiBase).hostname}:1`)}${pathname}movie/550`],
      ['another scheme', `${origin.replace(/^https?:/, origin.startsWith('https') ? 'http:' : 'https:')}/3/x`],
      ['an address that does not read', 'not a url'],
    ])('fails when it came from %s, naming neither address', async (_, url) => {
      redirectedTo(url);
      const result = await catalogueRequest('movie/550', [apiKey()], pageOf);
      expect(result).toEqual({ kind: 'failure', failure: { kind: 'redirected', text: expect.any(String) } });
      // The check above has already settled the kind; the condition only narrows the type so that
      // the failure can be read.
      if (result.kind === 'failure') {
        expect(result.failure.text).toContain('movie/550');
        expect(result.failure.text).not.toContain(key);
        expect(result.failure.text).not.toContain('evil.example');
      }
    });
  });

  // Counts as the error object because it has both status_code and status_message.
  const serviceError =
    '{"status_code":34,"status_message":"The resource you requested could not be found.","success":false}';
  // Accepts whatever it is given, so a failure in the tests that use it cannot come from decoding.
  const anyObject = (json: JsonValue) => json;

  // A service failure needs both an error status and the error object. Each row lacks one of
  // these, or one field of the object, and so is decoded as usual.
  it.each([
    ['a 404 whose object is not the error object', '{"page":1}', 404],
    ['a 200 whose object is the error object', serviceError, 200],
    ['a 404 with a status_code but no status_message', '{"status_code":34,"page":1}', 404],
  ])('decodes the body of %s like any other', async (_, body, status) => {
    answer(body, { status });
    expect((await catalogueRequest('x', [apiKey()], anyObject)).kind).toBe('ok');
  });

  it.each([401, 404, 429, 500, 503])(
    "fails on a %d whose body is the service's error object, even where the record would decode it",
    async (status) => {
      // Here both conditions hold, so the answer fails before the permissive decoder could accept
      // it.
      answer(serviceError, { status });
      const result = await catalogueRequest('tv/2001/similar', [apiKey(), LANGUAGE, PAGE], anyObject);
      expect(result).toEqual({ kind: 'failure', failure: { kind: 'service', text: expect.any(String) } });
    },
  );

  // Each row breaks one stage: the fetch, the charset, the JSON syntax, the top-level type, the
  // decoder, or the service's own answer. The network error's message holds the API base and the
  // key on purpose, to show that it is not copied into the failure text.
  it.each([
    [
      'network',
      () =>
        (global.fetch = jest.fn(async () =>
          Promise.reject(new TypeError(`connect ECONNREFUSED ${apiBase}?api_key=${key}`)),
        ) as never),
    ],
    ['charset', () => answer(new Uint8Array([0x7b, 0xff, 0x7d]))],
    ['json', () => answer('<html>not json</html>')],
    ['json', () => answer('{"page":1')],
    // Deeper than the reader holds: that one answer fails, and nothing else.
    ['json', () => answer(`{"page":1,"unread":${'['.repeat(100_000)}${']'.repeat(100_000)}}`)],
    ['not-an-object', () => answer('[1,2]')],
    ['decode', () => answer('{"results":[]}')],
    ['service', () => answer('{"status_code":7,"status_message":"Invalid API key","success":false}', { status: 401 })],
  ] as const)(
    'ends in a %s failure, never an exception, and keeps the settings out of its text',
    async (kind, arrange) => {
      // The mock is installed here rather than while the table is built, since all rows are
      // evaluated before the first test runs and would overwrite one another.
      arrange();
      const result = await catalogueRequest('movie/popular', [apiKey(), LANGUAGE], pageOf);
      expect(result).toEqual({ kind: 'failure', failure: { kind, text: expect.any(String) } });
      if (result.kind === 'failure') {
        expect(result.failure.text).not.toContain(key);
        expect(result.failure.text).not.toContain(apiBase);
        // The path stays in the text, so a log still tells which request failed.
        expect(result.failure.text).toContain('movie/popular');
      }
    },
  );

  describe('a body over the limit', () => {
    const MB = 1024 * 1024;
    /** A body of `size` bytes in 1 MB pieces (an object with one long unread key); `pulled` counts what was read of it. */
    const streamed = (size: number | 'endless') => {
      // The head is 17 bytes and the tail 2, so the frame around the padding takes 19.
      const head = new TextEncoder().encode('{"page":1,"pad":"');
      const tail = new TextEncoder().encode('"}');
      const stream = { pulled: 0, cancelled: false };
      // The padding still to send, with the frame taken off so that the whole body is exactly the
      // asked size. Infinity stays Infinity when pieces are subtracted, so an endless body is
      // never closed.
      let left = size === 'endless' ? Infinity : size - head.length - tail.length;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(head);
          stream.pulled += head.length;
        },
        // The stream calls this when its queue has room, so what is counted follows the reader's
        // pace, at most one piece ahead of it.
        pull(controller) {
          // The last piece is cut to what is left, so the count lands on exactly zero and the
          // closing test below is met.
          const piece = new Uint8Array(Math.min(MB, left)).fill(0x78);
          left -= piece.length;
          stream.pulled += piece.length;
          controller.enqueue(piece);
          if (left === 0) {
            controller.enqueue(tail);
            controller.close();
          }
        },
        // Runs when the reader gives up early, not when the body ends normally.
        cancel() {
          stream.cancelled = true;
        },
      });
      // The one stream is made outside the mock, so each call of streamed serves a single request.
      global.fetch = jest.fn(async () => new Response(body, { headers: { 'Content-Type': 'application/json' } }));
      return stream;
    };

    it('is read up to the limit and not beyond, even when it never ends', async () => {
      const stream = streamed('endless');
      const result = await catalogueRequest('movie/popular', [apiKey()], pageOf);
      expect(result).toEqual({ kind: 'failure', failure: { kind: 'too-large', text: expect.any(String) } });
      expect(stream.cancelled).toBe(true);
      // The slack of 2 MB is one piece that crosses the limit and one more that the stream may
      // have queued ahead.
      expect(stream.pulled).toBeLessThanOrEqual(BODY_LIMIT + 2 * MB);
    });

    it.each([
      [BODY_LIMIT, 'ok'],
      [BODY_LIMIT + 1, 'failure'],
    ])('of %i bytes ends in %s', async (size, kind) => {
      streamed(size);
      const result = await catalogueRequest('movie/popular', [apiKey()], pageOf);
      expect(result.kind).toBe(kind);
    });

    // React Native's fetch gives the body whole, with no stream of it.
    it.each([
      ['a short body', 'ok', 20, null],
      ['an announced length over the limit', 'failure', 20, String(BODY_LIMIT + 1)],
      ['a body over the limit', 'failure', BODY_LIMIT + 1, null],
    ])('without a stream: %s gives %s', async (_, kind, size, length) => {
      // The frame takes 19 bytes, so a size of 20 leaves one "x". The text is all ASCII, so its
      // characters and bytes are equal in number.
      const text = `{"page":1,"pad":"${'x'.repeat(size - 19)}"}`;
      const headers = new Headers({ 'Content-Type': 'application/json' });
      // The row that announces too much has a body of only 20 bytes, so it can fail on the header
      // alone.
      if (length) headers.set('Content-Length', length);
      // A plain object, because a real Response would offer its body as a stream. It has no url
      // either, and the short body must still be accepted.
      global.fetch = jest.fn(async () => ({
        status: 200,
        ok: true,
        headers,
        body: null,
        arrayBuffer: async () => new TextEncoder().encode(text).buffer,
      })) as unknown as typeof fetch;
      const result = await catalogueRequest('movie/popular', [apiKey()], pageOf);
      expect(result.kind).toBe(kind);
    });
  });
});
