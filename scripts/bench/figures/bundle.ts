// Figure 1: the JavaScript and CSS that index.html loads, gzipped.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWithSourceMaps } from '../build';
import { bundleShares } from '../bundle_modules';
import type { Figure } from '../figure';
import { DIST_DIR } from '../settings';
import { bytes } from '../stats';

const TARGET_BYTES = 300 * 1024;

/** The script and style sheet files that a page loads at start. */
export function initialFiles(html: string): string[] {
  const files: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.push(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    if (/\brel="?(stylesheet|modulepreload|preload)"?/.test(match[0])) {
      const href = /\bhref="([^"]+)"/.exec(match[0]);
      if (href && /\.(js|css)(\?|$)/.test(href[1])) files.push(href[1]);
    }
  }
  return files;
}

const gzippedSize = (text: string | Buffer) => gzipSync(text).length;

export const bundleFigure: Figure = {
  id: 1,
  name: 'Initial JS + CSS (gzipped)',
  target: '<= 300 KB',
  async run({ options, log }) {
    const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
    const files = initialFiles(html);
    let total = 0;
    let raw = 0;
    const parts: string[] = [];
    for (const file of files) {
      const path = join(DIST_DIR, file.replace(/^\//, '').split('?')[0]);
      if (!existsSync(path)) {
        parts.push(`${file} (missing)`);
        continue;
      }
      const body = readFileSync(path);
      raw += body.length;
      total += gzippedSize(body);
      parts.push(`${file.split('/').pop()} ${bytes(gzippedSize(body))}`);
    }
    // Inline scripts and styles of index.html come with the page itself.
    const inline = gzippedSize(html);
    const baseline = gzippedSize(readFileSync(join(__dirname, '..', 'baseline.html')));
    const met = total <= TARGET_BYTES;
    let notes = `${files.length} file(s): ${parts.join(', ')}; ${bytes(raw)} before gzip; index.html itself ${bytes(inline)}`;
    if (!met || options.modules) {
      log('bundle: building once more with source maps for the module list...');
      const dir = mkdtempSync(join(tmpdir(), 'quorvel-bench-map-'));
      try {
        await buildWithSourceMaps(dir);
        const shares = bundleShares(dir).slice(0, options.modules ? 15 : 8);
        notes += `; biggest (raw, gzipped alone): ${shares.map((s) => `${s.owner} ${bytes(s.bytes)}/${bytes(s.gzipped)}`).join(', ')}`;
      } catch (error) {
        notes += `; module list not available: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
    return [
      {
        id: '1',
        figure: this.name,
        app: bytes(total),
        baseline: `${bytes(baseline)} (the baseline page, all inline)`,
        ratio: '–',
        target: this.target,
        verdict: met ? 'met' : 'MISSED',
        notes,
      },
    ];
  },
};
