// Brotli and gzip copies of a build's text files and fonts, beside each file
// (`x.js.br`, `x.js.gz`), for a static server to send to browsers that accept them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
  '.woff2',
]);

export const ENCODINGS = [
  { name: 'br', suffix: '.br', make: (body: Buffer) => brotliCompressSync(body, brotliOptions(body)) },
  { name: 'gzip', suffix: '.gz', make: (body: Buffer) => gzipSync(body, { level: 9 }) },
] as const;

function brotliOptions(body: Buffer) {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  };
}

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Writes the compressed copies of every compressible file under `dir`; a copy
 * that would not be at least 5 % smaller (a WOFF2 font is compressed already) is
 * not written.
 */
export function writeCompressedCopies(dir: string): { files: number; bytes: number; sent: number } {
  let count = 0;
  let bytes = 0;
  let sent = 0;
  for (const path of [...files(dir)]) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const body = readFileSync(path);
    let smallest = statSync(path).size;
    for (const encoding of ENCODINGS) {
      const copy = encoding.make(body);
      if (copy.length > body.length * 0.95) continue;
      writeFileSync(path + encoding.suffix, copy);
      smallest = Math.min(smallest, copy.length);
    }
    count++;
    bytes += body.length;
    sent += smallest;
  }
  return { files: count, bytes, sent };
}
