// Figure 1: the bytes that the first screen needs. The JavaScript and CSS that
// index.html loads, gzipped (the bundle's budget); and, from a load of the app
// in the browser up to the first card, every byte as it came over the wire,
// split into the page, JS, CSS and fonts (images are figure 6's).
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { homeWatches, openApp } from '../app';
import { withPage } from '../browser';
import { buildWithSourceMaps } from '../build';
import { bundleShares } from '../bundle_modules';
import type { BenchContext, Figure } from '../figure';
import { Transfer, transfers } from '../probe';
import { DIST_DIR } from '../settings';
import { bytes } from '../stats';
import type { Row } from '../table';

const TARGET_BYTES = 250 * 1024;
const FONT_TARGET_BYTES = 80 * 1024;

/**
 * Tested in order against a URL's path without its query, and the first match wins. A path ending
 * in "/" counts as the page, since the app is opened at such an address and not at index.html.
 * Images and JSON match no entry.
 */
const KINDS = [
  { kind: 'page', test: /\.html$|\/$/ },
  { kind: 'JS', test: /\.js$/ },
  { kind: 'CSS', test: /\.css$/ },
  { kind: 'fonts', test: /\.(woff2?|ttf|otf)$/ },
] as const;

type Kind = (typeof KINDS)[number]['kind'];

/** The page, scripts, style sheets and fonts that a load of the app fetched up to its first card. */
async function firstScreenTransfers({ browser, servers }: BenchContext): Promise<Map<Kind, Transfer[]>> {
  // The watches go in before navigation and openApp returns once the first card has shown, so the
  // transfers read next are those the page has made up to about that moment.
  const fetched = await withPage(
    browser,
    async (bench) => {
      await openApp(bench, servers, 'first-screen-bytes');
      return transfers(bench.page);
    },
    homeWatches(),
  );
  // Every kind starts with an empty list, so a kind that fetched nothing totals 0 instead of being
  // absent.
  const byKind = new Map<Kind, Transfer[]>(KINDS.map(({ kind }) => [kind, []]));
  for (const transfer of fetched) {
    const path = new URL(transfer.url).pathname;
    if (new URL(transfer.url).origin !== new URL(servers.web.url).origin) continue;
    const kind = KINDS.find(({ test }) => test.test(path))?.kind;
    if (kind) byKind.get(kind)?.push(transfer);
  }
  return byKind;
}

const total = (list: readonly Transfer[]) => list.reduce((sum, transfer) => sum + transfer.sent, 0);
/**
 * For the page itself the path is "/", whose last part is an empty string; `||` turns that into
 * "/", which `??` would not.
 */
const fileName = (transfer: Transfer) => new URL(transfer.url).pathname.split('/').pop() || '/';

/** The script and style sheet files that a page loads at start. */
export function initialFiles(html: string): string[] {
  const files: string[] = [];
  // Inline scripts have no src and are not listed; their bytes are part of the HTML.
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.push(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    if (/\brel="?(stylesheet|modulepreload|preload)"?/.test(match[0])) {
      const href = /\bhref="([^"]+)"/.exec(match[0]);
      // A preload can also name a font or an image, so the extension decides; a query after it is
      // allowed, as in "a.css?v=1".
      if (href && /\.(js|css)(\?|$)/.test(href[1])) files.push(href[1]);
    }
  }
  return files;
}

const gzippedSize = (text: string | Buffer) => gzipSync(text).length;

export const bundleFigure: Figure = {
  id: 1,
  name: 'Initial JS + CSS (gzipped)',
  target: `<= ${TARGET_BYTES / 1024} KB; fonts as sent <= ${FONT_TARGET_BYTES / 1024} KB`,
  // Row 1a is worked out from the built files on disk, rows 1b and 1c from a real load in the
  // browser. It reads `this.name`, so it has to be called as a method of the figure.
  async run(context) {
    const { options, log } = context;
    const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
    const files = initialFiles(html);
    let gzipped = 0;
    let raw = 0;
    const parts: string[] = [];
    for (const file of files) {
      // An address from the HTML becomes a path in the build folder: "/js/a.js?v=1" gives
      // "js/a.js" under DIST_DIR.
      const path = join(DIST_DIR, file.replace(/^\//, '').split('?')[0]);
      if (!existsSync(path)) {
        parts.push(`${file} (missing)`);
        continue;
      }
      const body = readFileSync(path);
      raw += body.length;
      // Each file is compressed on its own and the sizes added, because the browser fetches them
      // as separate responses.
      gzipped += gzippedSize(body);
      parts.push(`${file.split('/').pop()} ${bytes(gzippedSize(body))}`);
    }
    const baseline = gzippedSize(readFileSync(join(__dirname, '..', 'baseline.html')));
    const met = gzipped <= TARGET_BYTES;
    let notes = `${files.length} file(s): ${parts.join(', ')}; ${bytes(raw)} before gzip`;
    // The module list costs a second full build, so it is made only when the budget is missed or
    // the option asks for it.
    if (!met || options.modules) {
      log('bundle: building once more with source maps for the module list...');
      // A temporary folder keeps the source-map build out of DIST_DIR, whose files the figures
      // measure.
      const dir = mkdtempSync(join(tmpdir(), 'quorvel-bench-map-'));
      try {
        await buildWithSourceMaps(dir);
        // The shares come sorted by raw bytes, largest first, so the slice keeps the biggest
        // owners.
        const shares = bundleShares(dir).slice(0, options.modules ? 15 : 8);
        notes += `; biggest (raw, gzipped alone): ${shares.map((s) => `${s.owner} ${bytes(s.bytes)}/${bytes(s.gzipped)}`).join(', ')}`;
      } catch (error) {
        // The list is only an extra: a failed build leaves a note and the size row still stands. A
        // build error can carry the whole of stderr, hence the first line alone.
        notes += `; module list not available: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
    const rows: Row[] = [
      {
        id: '1a',
        figure: this.name,
        app: bytes(gzipped),
        baseline: `${bytes(baseline)} (the baseline page, all inline)`,
        ratio: '–',
        target: `<= ${TARGET_BYTES / 1024} KB`,
        verdict: met ? 'met' : 'MISSED',
        notes,
      },
    ];
    const sent = await firstScreenTransfers(context);
    const fonts = sent.get('fonts') ?? [];
    const fontBytes = total(fonts);
    // Fonts are one of the kinds, so the bytes of row 1b are counted again within this sum.
    const everything = KINDS.reduce((sum, { kind }) => sum + total(sent.get(kind) ?? []), 0);
    rows.push(
      {
        id: '1b',
        figure: 'Fonts of the splash and the first Explore screen, as sent',
        app: bytes(fontBytes),
        baseline: '0 B (system faces)',
        ratio: '–',
        target: `<= ${FONT_TARGET_BYTES / 1024} KB`,
        verdict: fontBytes <= FONT_TARGET_BYTES ? 'met' : 'MISSED',
        notes: `${fonts.length} file(s): ${fonts.map((font) => `${fileName(font)} ${bytes(font.sent)}`).join(', ')}`,
      },
      {
        id: '1c',
        figure: 'Everything the first screen needs but images, as sent',
        app: bytes(everything),
        baseline: `${bytes(baseline)} (gzipped)`,
        ratio: '–',
        target: '–',
        verdict: 'info',
        notes:
          KINDS.map(({ kind }) => `${kind} ${bytes(total(sent.get(kind) ?? []))}`).join(', ') +
          ' (the server sends each file as its Brotli or gzip copy where the browser accepts one)',
      },
    );
    return rows;
  },
};
