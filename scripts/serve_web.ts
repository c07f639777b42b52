// A small static server for the exported web app. Paths that name no file get
// index.html, so that every screen's URL opens the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<WebServer> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      // a malformed path is served the app's page
    }
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      done({
        url: `http://${host}:${actualPort}/`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.QUORVEL_WEB_PORT ?? 8080);
  serveWeb(process.argv[2] ?? 'dist', port).then(
    (web) => console.log(`Quorvel is running at ${web.url}`),
    (error: unknown) => {
      console.error(`cannot serve the web app: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
