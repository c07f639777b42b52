/*
 * Tests the static web server over real connections, from the folder it serves down to the bytes
 * and headers of its answers. A helper writes a small built folder to the temp directory, the
 * server starts on it, and requests go through Node's plain HTTP client, so compressed bodies
 * arrive undecoded. The first suite shares one server and folder among its tests, which therefore
 * only read from them. The second starts a fresh server with tight limits for each test and works
 * on raw sockets, since it needs requests that are slow, incomplete or absent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { isScreenPath, parseServeArgs, serveWeb, WebServer } from './serve_web';
import { writeCompressedCopies } from './web/compress';
import { HEADERS_FILE, headersFile } from './web/security_headers';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for every status, 404 and 405 included; only a failed connection rejects. Without
 * `acceptEncoding` no such header is sent, which is a case of its own in the tests.
 */
function get(url: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(url, {
      method,
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    });
    req.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

const decoded = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body;

/** A built folder: the page, a bundle, a picture, their compressed copies and the build's headers. */
function builtFolder(script: string, bundle: string): string {
  // The caller owns this new folder and has to remove it.
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // `join` keeps the bundle inside `dir` although its path starts with a slash; `resolve` would
  // drop `dir`.
  writeFileSync(join(dir, bundle), script);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Quorvel</title>' + '<p>page</p>'.repeat(50));
  writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Has to come after the files above are written, since it can only compress what is already
  // there.
  writeCompressedCopies(dir);
  writeFileSync(join(dir, HEADERS_FILE), headersFile(BUILD_HEADERS));
  return dir;
}

/**
 * Declared below the function that uses it, which works because that function first runs in the
 * hooks, after the module has loaded. The same object is written to the folder and compared with
 * the answers.
 */
const BUILD_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; script-src 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

describe('the static web server', () => {
  const script = `console.log(${JSON.stringify('a screen of the app '.repeat(200))});`;
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let dir: string;
  let web: WebServer;

  beforeAll(async () => {
    dir = builtFolder(script, bundle);
    // These files really exist, so a 404 for them shows a refusal and not a mere absence.
    writeFileSync(join(dir, '.quorvel-build'), 'the build stamp');
    mkdirSync(join(dir, '.git'));
    writeFileSync(join(dir, '.git/config'), '[core]');
    writeFileSync(join(dir, 'assets.txt'), 'a file that is there');
    // Port 0 lets the system pick a free one; `web.url` then carries it.
    web = await serveWeb(dir, 0);
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The list includes a missing file and a dotfile, so error answers must carry the headers too.
  it.each(['', 'movie/550', bundle.slice(1), 'logo.png', 'robots.txt', '.quorvel-build'])(
    'sends the build\'s security headers with "/%s"',
    async (path) => {
      const answer = await get(web.url + path, 'br');
      // Node gives response header names in lower case.
      for (const [name, value] of Object.entries(BUILD_HEADERS)) expect(answer.headers[name.toLowerCase()]).toBe(value);
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'PROPFIND', 'OPTIONS'])(
    'answers %s with 405 and what it allows, never the file',
    async (method) => {
      // No encoding is asked for, so a leaked script would be readable text that the check below
      // can find.
      const answer = await get(web.url + bundle.slice(1), undefined, method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body.toString()).not.toContain('a screen of the app');
    },
  );

  // `%2e` is an encoded dot that the client sends as it stands, so the server must apply its rule
  // to the decoded name.
  it.each(['.quorvel-build', '%2equorvel-build', '.git/config', 'assets/../.quorvel-build', HEADERS_FILE])(
    'serves no dotfile nor the headers file: "/%s" is a 404',
    async (path) => {
      const answer = await get(web.url + path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toMatch(/build stamp|\[core\]|Content-Security-Policy/);
    },
  );

  it('still serves a file whose name has a dot inside', async () => {
    expect((await get(web.url + 'assets.txt')).body.toString()).toBe('a file that is there');
  });

  // The higher quality wins: gzip at 0.8 beats br at 0.5. `br;q=0` rules br out while `*` still
  // admits gzip, and with equal qualities br is preferred.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with the %s copy', async (accept, encoding) => {
    const answer = await get(web.url + bundle.slice(1), accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers as well, so that a cache does not hand one client's
    // encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, not of the decoded script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).toString()).toBe(script);
  });

  it('lets the browser keep files named by their content, and asks again for the page', async () => {
    expect((await get(web.url + bundle.slice(1))).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(web.url + 'movie/550', 'br');
    // `no-cache` lets the browser store the page but makes it check with the server before each
    // reuse, so a new build's page is noticed.
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(decoded(page).toString()).toContain('<title>Quorvel</title>');
    const logo = await get(web.url + 'logo.png', 'br');
    // The picture goes out as it is even though br was accepted, so its answer does not vary.
    expect(logo.headers['content-encoding']).toBeUndefined();
    expect(logo.headers.vary).toBeUndefined();
  });

  it.each(['', 'movie/550', 'person/3001', 'tv/2001/where-to-watch', 'search/movie', 'watchlist', 'movie/550/'])(
    'opens the app at the screen path "/%s"',
    async (path) => {
      const page = await get(web.url + path);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.body.toString()).toContain('<title>Quorvel</title>');
    },
  );

  // Sending the page here would give a browser HTML where it expects a script or a font.
  // `assets/logo` has no extension, so the folder alone must mark it as a file.
  it.each([
    'robots.txt',
    'favicon.ico',
    'sitemap.xml',
    'movie/550.json',
    '_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    'assets/logo',
    'fonts/gone.woff2',
  ])('answers a file that is not there, "/%s", with a 404 and not the app', async (path) => {
    const answer = await get(web.url + path, 'br');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).not.toContain('<title>Quorvel</title>');
    expect(answer.body.toString()).toContain('href="/"');
  });

  it.each([
    ['/movie/550', true],
    ['/', true],
    ['/robots.txt', false],
    ['/assets', false],
    ['/movie/Mr. Nobody', false],
  ])('takes %s for a screen: %s', (path, screen) => {
    expect(isScreenPath(path)).toBe(screen);
  });

  // The option beats the environment, which beats the default: 8123 wins over 9000. The option may
  // also stand before the folder.
  it.each([
    [[], {}, { root: 'dist', port: 8080 }],
    [['dist-e2e'], { QUORVEL_WEB_PORT: '9000' }, { root: 'dist-e2e', port: 9000 }],
    [['dist', '--port', '8123'], { QUORVEL_WEB_PORT: '9000' }, { root: 'dist', port: 8123 }],
    [['--port=8124', 'out'], {}, { root: 'out', port: 8124 }],
  ])('reads its folder and port from %j', (argv, env, expected) => {
    expect(parseServeArgs(argv, env)).toEqual(expected);
  });

  it("refuses to serve a folder without the build's headers", async () => {
    const bare = mkdtempSync(join(tmpdir(), 'quorvel-serve-'));
    try {
      await expect(serveWeb(bare, 0)).rejects.toThrow(`${HEADERS_FILE} is missing`);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });

  it('refuses a port that is not one', () => {
    expect(() => parseServeArgs(['--port', 'eighty'], {})).toThrow('not a port number');
  });
});

/** Resolves when the server ends the connection, with what it sent before. */
const whenClosed = (socket: Socket) =>
  new Promise<string>((done) => {
    let sent = '';
    socket.on('data', (chunk: Buffer) => (sent += chunk.toString()));
    socket.on('close', () => done(sent));
    // A reset connection emits an error, which would be thrown without a listener; `close` still
    // follows and settles the promise.
    socket.on('error', () => undefined);
  });

describe('the static web server with slow and many clients', () => {
  // Short enough for the tests to wait out each limit.
  const limits = { headersMs: 300, requestMs: 600, idleMs: 800, connections: 3 };
  let dir: string;
  let web: WebServer;
  let port: number;
  const sockets: Socket[] = [];
  const open = () => {
    const socket = connect(port, '127.0.0.1');
    sockets.push(socket);
    return socket;
  };

  beforeEach(async () => {
    dir = builtFolder('1', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    web = await serveWeb(dir, 0, '127.0.0.1', limits);
    port = Number(new URL(web.url).port);
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its sockets, so the next test starts with
    // none, and no client connection is still open when the server closes.
    sockets.splice(0).forEach((socket) => socket.destroy());
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('cuts off a client that sends its headers a line at a time, long before it ends', async () => {
    const socket = open();
    const closed = whenClosed(socket);
    // There is no blank line at the end, so the headers stay unfinished.
    socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
    let lines = 0;
    const drip = setInterval(() => {
      // A line every 50 ms keeps the connection from ever being idle for 800 ms, so the idle limit
      // cannot be what ends it.
      if (!socket.destroyed) socket.write(`X-Drip-${lines++}: 1\r\n`);
    }, 50);
    try {
      await closed;
    } finally {
      clearInterval(drip);
    }
    // 300 ms of headers at one line per 50 ms, with room for a loaded machine: never the 200 lines of 10 s.
    expect(lines).toBeLessThan(200);
  });

  it('closes a connection that never sends anything', async () => {
    // Any string passes, even an empty one: what is tested is that the close comes at all.
    await expect(whenClosed(open())).resolves.toBeDefined();
  });

  it('holds no more connections than its bound', async () => {
    const held = [open(), open(), open()];
    await Promise.all(held.map((socket) => new Promise((done) => socket.once('connect', done))));
    // The bound is counted on the server's side once it has taken the three.
    await new Promise((done) => setTimeout(done, 50));
    // The three are still held at this point, as the 50 ms wait is well below the 300 ms allowed
    // for headers.
    const extra = open();
    extra.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    // The request is complete, so an empty result means the connection was dropped without any
    // HTTP answer.
    expect(await whenClosed(extra)).toBe('');
  });
});
