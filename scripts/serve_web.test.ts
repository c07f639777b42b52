/*
 * Starts the real static server once on a temporary export folder and sends it HTTP requests,
 * checking status, headers and body. The folder holds a hashed script, the page and a picture,
 * with compressed copies made before the server starts. The tests share this server and only read
 * from it, so their order does not matter. The path and argument rules are also tested directly,
 * without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { isScreenPath, parseServeArgs, serveWeb, WebServer } from './serve_web';
import { writeCompressedCopies } from './web/compress';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(url: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    // Node's request neither adds Accept-Encoding nor unpacks the answer, so the tests see exactly
    // the bytes sent. Leaving the argument out sends no such header at all.
    const req = request(url, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } });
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

describe('the static web server', () => {
  // About 4000 repetitive characters, so that the script compresses well.
  const script = `console.log(${JSON.stringify('a screen of the app '.repeat(200))});`;
  // The 32 hex digits match the server's pattern for hashed names, which needs at least 16, so
  // this file gets the long cache time.
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let dir: string;
  let web: WebServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quorvel-serve-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, bundle), script);
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Quorvel</title>' + '<p>page</p>'.repeat(50));
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Has to follow the writes above, since it works on the files already in the folder.
    writeCompressedCopies(dir);
    // Port 0 lets the system pick a free port; web.url carries the one it picked.
    web = await serveWeb(dir, 0);
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The two encodings weigh the same in the first row, and the server's own order decides for br.
  // In the third, gzip wins with 0.8 over 0.5. In the fourth, q=0 refuses br, and gzip takes the
  // weight 1 of the star.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with the %s copy', async (accept, encoding) => {
    // The URL ends with a slash and the bundle path starts with one, hence the slice.
    const answer = await get(web.url + bundle.slice(1), accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even when the plain file is sent: the copies exist, and a cache must not hand one
    // browser's encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the copy sent, not of the unpacked script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).toString()).toBe(script);
  });

  it('lets the browser keep files named by their content, and asks again for the page', async () => {
    expect((await get(web.url + bundle.slice(1))).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No file has this name, so index.html is sent, and it must be asked for again to pick up a
    // new build.
    const page = await get(web.url + 'movie/550', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(decoded(page).toString()).toContain('<title>Quorvel</title>');
    const logo = await get(web.url + 'logo.png', 'br');
    // The picture has no compressed copy, so it goes out as it is, and without Vary because there
    // is nothing to choose between.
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

  // Most of these count as files by the dot in their last segment; assets/logo has none and is
  // refused for its build folder.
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
    // The 404 page is sent uncompressed even though the request accepts br.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).not.toContain('<title>Quorvel</title>');
    expect(answer.body.toString()).toContain('href="/"');
  });

  // The last path shows the limit of the rule: a dot in the last segment makes it a file, even in
  // a title.
  it.each([
    ['/movie/550', true],
    ['/', true],
    ['/robots.txt', false],
    ['/assets', false],
    ['/movie/Mr. Nobody', false],
  ])('takes %s for a screen: %s', (path, screen) => {
    expect(isScreenPath(path)).toBe(screen);
  });

  // --port wins over the environment variable, which wins over 8080, and the folder may stand
  // before or after the option.
  it.each([
    [[], {}, { root: 'dist', port: 8080 }],
    [['dist-e2e'], { QUORVEL_WEB_PORT: '9000' }, { root: 'dist-e2e', port: 9000 }],
    [['dist', '--port', '8123'], { QUORVEL_WEB_PORT: '9000' }, { root: 'dist', port: 8123 }],
    [['--port=8124', 'out'], {}, { root: 'out', port: 8124 }],
  ])('reads its folder and port from %j', (argv, env, expected) => {
    expect(parseServeArgs(argv, env)).toEqual(expected);
  });

  it('refuses a port that is not one', () => {
    // Number('eighty') is NaN, which fails the whole-number test.
    expect(() => parseServeArgs(['--port', 'eighty'], {})).toThrow('not a port number');
  });
});
