// A small static server for the exported web app. A screen's path gets
// index.html, so that every screen's URL opens the app; a file that is not there
// (robots.txt, a stale script) is a 404, never the app's page in its place. A file is sent as the
// build's Brotli or gzip copy of it when the browser accepts one, and a file
// whose name carries a hash of its content may be kept by the browser for good.
// Every answer carries the build's security headers (its `_headers` file); only GET and HEAD
// are answered, no dotfile nor the headers file is served, and a slow or idle client is cut
// off, with a bound on the connections held at once.
//
//   npx tsx scripts/serve_web.ts [folder] [--port N]   (folder: dist; port: 8080)
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingHttpHeaders, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { ENCODINGS } from './web/compress';
import { HEADERS_FILE, readHeadersFile } from './web/security_headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** A name such as `index-2805b5034f5d7e1c.js` or `logo.b6e39b81.png`: its content never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** The build's own folders: every path under them names a file. */
const BUILD_FOLDERS = new Set(['_expo', 'assets', 'fonts']);

/**
 * Whether a path that names no file is one of the app's screens (`/movie/550`,
 * `/search/tv`): the screens' paths have no extension and lie outside the
 * build's folders, where `/robots.txt` or `/fonts/x.woff2` name files.
 */
export function isScreenPath(pathname: string): boolean {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length > 0 && BUILD_FOLDERS.has(segments[0])) return false;
  return !(segments.at(-1) ?? '').includes('.');
}

/** A path that names a dotfile or folder (`/.quorvel-build`, `/.git/config`) or the headers file: never served. */
export function isHiddenPath(pathname: string): boolean {
  const segments = pathname.split('/');
  return segments.some((segment) => segment.startsWith('.')) || segments[1] === HEADERS_FILE;
}

const NOT_FOUND_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Not found · Quorvel</title>' +
  '<p>There is no such file here. <a href="/">Open Quorvel</a></p></html>\n';

/** The encodings that an Accept-Encoding header allows, each with its weight (q=0 refuses). */
export function acceptedEncodings(header: string | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  return accepted;
}

/** The best copy of `file` for these request headers: the encoding's name and path, or none. */
function bestCopy(file: string, headers: IncomingHttpHeaders): { encoding: string; path: string } | null {
  const accepted = acceptedEncodings(headers['accept-encoding'] as string | undefined);
  const weight = (name: string) => accepted.get(name) ?? (accepted.get('*') || 0);
  let best: { encoding: string; path: string; q: number } | null = null;
  for (const encoding of ENCODINGS) {
    const q = weight(encoding.name);
    if (q > 0 && (!best || q > best.q) && isFile(file + encoding.suffix)) {
      best = { encoding: encoding.name, path: file + encoding.suffix, q };
    }
  }
  return best;
}

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** How long a client may take, and how many may be connected at once. */
export interface ServeLimits {
  /** From the connection to the end of the request's headers. */
  headersMs: number;
  /** From the connection to the end of the whole request. */
  requestMs: number;
  /** A connection with nothing sent either way (between requests, or a reader that stopped). */
  idleMs: number;
  connections: number;
}

export const SERVE_LIMITS: ServeLimits = { headersMs: 10_000, requestMs: 30_000, idleMs: 30_000, connections: 256 };

const ANSWERED_METHODS = ['GET', 'HEAD'];

/** The build's security headers; a folder without them is not a build this server can serve safely. */
function buildHeaders(base: string): Record<string, string> {
  const file = join(base, HEADERS_FILE);
  if (!isFile(file)) throw new Error(`${file} is missing: build the web app with scripts/build_web.sh`);
  return readHeadersFile(readFileSync(file, 'utf8'));
}

export function serveWeb(
  root: string,
  port: number,
  host = '127.0.0.1',
  limits: ServeLimits = SERVE_LIMITS,
): Promise<WebServer> {
  const base = resolve(root);
  let security: Record<string, string>;
  try {
    security = buildHeaders(base);
  } catch (error) {
    return Promise.reject(error);
  }
  const answer = (
    request: { method?: string },
    response: ServerResponse,
    status: number,
    headers: OutgoingHttpHeaders,
    body?: string,
  ) => {
    response.writeHead(status, { ...security, ...headers });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
  const server: Server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: Math.min(5_000, limits.idleMs),
      // How often the two time-outs above are checked (Node's default, 30 s, lets a client keep a connection far longer).
      connectionsCheckingInterval: Math.max(10, Math.min(1_000, limits.headersMs / 4)),
    },
    (request, response) => {
      if (!ANSWERED_METHODS.includes(request.method ?? '')) {
        answer(request, response, 405, { Allow: ANSWERED_METHODS.join(', '), 'Content-Type': TYPES['.html'] }, '');
        return;
      }
      let pathname = '/';
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      } catch {
        // a malformed path is served the app's page
      }
      let file = normalize(join(base, pathname));
      if (isHiddenPath(pathname) || !file.startsWith(base + sep) || !isFile(file)) {
        if (isHiddenPath(pathname) || !isScreenPath(pathname)) {
          answer(
            request,
            response,
            404,
            { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' },
            NOT_FOUND_PAGE,
          );
          return;
        }
        file = join(base, 'index.html');
      }
      const copy = bestCopy(file, request.headers);
      const hasCopies = ENCODINGS.some((encoding) => isFile(file + encoding.suffix));
      const sent = copy?.path ?? file;
      response.writeHead(200, {
        ...security,
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': statSync(sent).size,
        'Cache-Control': file.endsWith('index.html')
          ? 'no-cache'
          : HASHED_NAME.test(file)
            ? 'public, max-age=31536000, immutable'
            : 'max-age=3600',
        ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
        ...(hasCopies ? { Vary: 'Accept-Encoding' } : {}),
      });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      createReadStream(sent)
        .on('error', () => response.destroy())
        .pipe(response);
    },
  );
  // Connections beyond the bound are closed as they come.
  server.maxConnections = limits.connections;
  server.setTimeout(limits.idleMs, (socket) => socket.destroy());
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      done({
        url: `http://${host}:${actualPort}/`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** `[folder] [--port N]`; without `--port`, QUORVEL_WEB_PORT, else 8080. */
export function parseServeArgs(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): { root: string; port: number } {
  let root = 'dist';
  let portText = env.QUORVEL_WEB_PORT || '8080';
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') portText = argv[++i] ?? '';
    else if (argv[i].startsWith('--port=')) portText = argv[i].slice('--port='.length);
    else root = argv[i];
  }
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: "${portText}"`);
  return { root, port };
}

if (require.main === module) {
  Promise.resolve()
    .then(() => parseServeArgs(process.argv.slice(2), process.env))
    .then(({ root, port }) => serveWeb(root, port))
    .then(
      (web) => console.log(`Quorvel is running at ${web.url}`),
      (error: unknown) => {
        console.error(`cannot serve the web app: ${error instanceof Error ? error.message : String(error)}`);
        process.exit(1);
      },
    );
}
