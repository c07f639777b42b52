// The benchmark: builds the web app against the demo catalogue, serves both
// here, drives the app in Chromium at a phone's size, and prints one table of
// figures, each beside the same work done by a plain-DOM baseline page.
// Run with `npm run bench` (options: `npm run bench -- --help`).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { closeBrowser, foreignRequests, launchBrowser } from './browser';
import { buildWeb, demoSettings, placeBaseline } from './build';
import type { BenchContext, Figure } from './figure';
import { bundleFigure } from './figures/bundle';
import { detailOpenFigure } from './figures/detail_open';
import { firstCarouselFigure } from './figures/first_carousel';
import { firstScreenFigure } from './figures/first_screen';
import { heapFigure } from './figures/heap';
import { imagesFigure } from './figures/images';
import { lighthouseFigure } from './figures/lighthouse';
import { longTasksFigure } from './figures/long_tasks';
import { requestsFigure } from './figures/requests';
import { wholeListScrollFigure } from './figures/whole_list_scroll';
import { makePictures } from './pictures';
import { Servers, startServers } from './servers';
import { BARE_DIR, DIST, DIST_DIR, Options, OUT_DIR, parseOptions, ROOT } from './settings';
import { markdownTable, notAvailable, Row } from './table';

/**
 * Run order as well as table order: the figures run one after another on the same browser and
 * servers, and choosing some of them by id keeps this order.
 */
const FIGURES: Figure[] = [
  bundleFigure,
  firstCarouselFigure,
  detailOpenFigure,
  heapFigure,
  requestsFigure,
  imagesFigure,
  longTasksFigure,
  firstScreenFigure,
  lighthouseFigure,
  wholeListScrollFigure,
];

/** The whole run may take this long; then whatever was measured is printed and everything closed. */
const WATCHDOG_MS = 45 * 60_000;

/**
 * Progress goes to stderr so that stdout carries the table alone and can be piped into a file.
 */
const log = (line: string) => process.stderr.write(`[bench] ${line}\n`);
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The short commit the figures belong to. Without git or outside a repository `execFileSync`
 * throws, and the heading says so instead of the run failing.
 */
function revision(): string {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
    // Only `src` counts, untracked files in it included; edits to the benchmark's own scripts do
    // not mark the revision.
    const dirty =
      execFileSync('git', ['status', '--porcelain', '--', 'src'], { cwd: ROOT, encoding: 'utf8' }).trim() !== '';
    return dirty ? `${commit} + uncommitted app changes` : commit;
  } catch {
    return 'unknown revision';
  }
}

function heading(options: Options, browser: Browser | undefined): string {
  // Drops the milliseconds: 10:20:30.123Z becomes 10:20:30Z.
  const when = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const chromium = browser ? `Chromium ${browser.version()}` : 'no browser';
  return (
    `## Quorvel benchmark (${when}, ${revision()})\n\n` +
    `Web build ${DIST}/ against the demo catalogue, ${chromium}, 390 x 844; medians of ${options.runs} run(s) ` +
    `(heap: ${options.heapRuns}); the baseline is a plain-DOM page doing the same work in the same runs, and ` +
    `where a row says so, a bare page of the app's own stack (one stack screen, a list of 20 cards, data inline).`
  );
}

/**
 * Called at most once per run, since its callers check `finished` first. `browser` is undefined
 * when set-up failed before the launch.
 */
function report(rows: Row[], options: Options, browser: Browser | undefined): void {
  let table = markdownTable(rows, heading(options, browser));
  table +=
    foreignRequests.size === 0
      ? '\nNo request went to any host but 127.0.0.1.\n'
      : `\nBLOCKED requests to other hosts: ${[...foreignRequests].join(', ')}\n`;
  // Printed before the file is written, so a directory that cannot be made does not cost the
  // table.
  process.stdout.write(`\n${table}`);
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, 'latest.md'), table);
  log(`table written to ${join(OUT_DIR, 'latest.md')}`);
}

/**
 * Resolves to the exit code: 1 when set-up failed, 0 once the loop is over, even if single figures
 * failed and show as not available.
 */
async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const figures = FIGURES.filter((figure) => options.only.length === 0 || options.only.includes(figure.id));
  const rows: Row[] = [];
  let servers: Servers | undefined;
  let browser: Browser | undefined;
  // Shared by the normal path and `bail`: whichever ends the run first sets it and prints the
  // table, and the other then stays silent.
  let finished = false;

  // Reads `browser` and `servers` when called, so it also fits a set-up that got only halfway.
  const close = async () => {
    if (browser) await closeBrowser(browser);
    await servers?.close().catch(() => undefined);
  };
  // Ends the run from a timer or signal while `main` is still awaiting something: rows already
  // measured are kept, and chosen figures without a row get `why` as their reason.
  const bail = (why: string) => {
    if (finished) return;
    finished = true;
    log(why);
    report(
      [
        ...rows,
        ...figures
          .filter((f) => !rows.some((r) => r.id.startsWith(String(f.id))))
          .map((f) => notAvailable(String(f.id), f.name, f.target, why)),
      ],
      options,
      browser,
    );
    void close().then(() => process.exit(1));
  };
  const watchdog = setTimeout(
    () => bail(`stopped: the whole run took longer than ${WATCHDOG_MS / 60_000} minutes`),
    WATCHDOG_MS,
  );
  // With `once`, a second Ctrl+C meets Node's default handling and kills the process without
  // waiting for the close.
  process.once('SIGINT', () => bail('interrupted'));
  process.once('SIGTERM', () => bail('terminated'));

  try {
    try {
      // Reuse needs both pages on disk; if either is missing, the full build runs despite
      // `noBuild`.
      if (options.noBuild && existsSync(join(DIST_DIR, 'index.html')) && existsSync(join(BARE_DIR, 'index.html'))) {
        log(`using the existing build in ${DIST}/`);
        placeBaseline();
        await makePictures();
      } else {
        log(`building the web app into ${DIST}/ ...`);
        await buildWeb();
      }
      const settings = await demoSettings();
      servers = await startServers(settings.apiKey);
      browser = await launchBrowser();
    } catch (error) {
      // Nothing can be measured now, so each chosen figure gets a row with this same reason.
      const why = `set-up failed: ${message(error)}`;
      for (const figure of figures) rows.push(notAvailable(String(figure.id), figure.name, figure.target, why));
      if (!finished) report(rows, options, browser);
      finished = true;
      return 1;
    }

    const context: BenchContext = { browser, servers, options, log };
    for (const figure of figures) {
      // `bail` cannot stop a figure in mid-run; this keeps the next one from starting.
      if (finished) break;
      log(`figure ${figure.id}: ${figure.name}`);
      try {
        rows.push(...(await figure.run(context)));
      } catch (error) {
        // A failing figure costs only its own row; the later ones still run.
        rows.push(notAvailable(String(figure.id), figure.name, figure.target, message(error)));
      }
    }
    if (!finished) {
      finished = true;
      report(rows, options, browser);
    }
    return 0;
  } finally {
    clearTimeout(watchdog);
    await close();
  }
}

// Exits explicitly, so an open handle cannot keep the process alive. The second handler takes what
// `main` does not catch, such as an error from `parseOptions`, which runs before the `try`.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(message(error));
    process.exit(1);
  },
);
