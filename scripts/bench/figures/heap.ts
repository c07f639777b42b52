// Figure 4: the JS heap after 10 and after 100 push-and-pop cycles of the movie
// detail screen (tap a Trending Movies card, wait for its summary, go back),
// each reading after a forced garbage collection; and the heap after 20 cycles
// beside the baseline page's.
import type { CDPSession, Page } from 'playwright-core';

import {
  bareUrl,
  baselineUrl,
  homeWatches,
  Missing,
  openApp,
  popTo,
  settleNetwork,
  snapshot,
  sought,
  tapUntil,
} from '../app';
import { heapAfterGc, withPage } from '../browser';
import type { Figure } from '../figure';
import { biggestGrowth, HeapSummary, heapSummary } from '../heap_snapshot';
import { settle } from '../probe';
import { paired } from '../runs';
import { TIMEOUTS } from '../settings';
import { bytes, median, percent, ratio } from '../stats';
import { notAvailable } from '../table';

/**
 * The base of the growth figure. It has to stay below COMPARED and LAST: `cycle` assigns `pause`
 * at this cycle and only adds to it at COMPARED.
 */
const FIRST = 10;
const LAST = 100;
/**
 * A fraction, compared strictly: 40 MB growing to 41.6 MB is 0.04 and met, while growing to 42 MB
 * is 0.05 and missed.
 */
const LIMIT = 0.05;
/** The cycles after which the heap is set beside the baseline's, and how far above it it may be. */
const COMPARED = 20;
/** After those cycles: at most 1.2x what a peer client of the same catalogue held, measured earlier. */
const PEER_AFTER_CYCLES = 6.73 * 1024 * 1024;
/**
 * Makes the ceiling of row 4b 1.2 x 6.73 MB, about 8.08 MB. The baseline page only supplies that
 * row's ratio and has no part in its verdict.
 */
const COMPARED_TIMES = 1.2;
/** The heap after load, against the bare page of the app's stack. */
const LOAD_TIMES = 1.5;

/**
 * What one page yielded over one call of `cycle`. The three heap sizes are in bytes, each taken
 * with the home page back on screen.
 */
interface Readings {
  first: number;
  compared: number;
  last: number;
  /**
   * Time spent on the cycles, less the pauses that `cycle` deducts for its measuring.
   */
  seconds: number;
  /** The same two moments from heap snapshots: the JavaScript objects alone, without compiled code. */
  objects?: { first: HeapSummary; last: HeapSummary };
}

/**
 * Drives the app and the baseline page alike, so both must offer the same first card and the same
 * summary line. The page must already show that card when this is called.
 */
async function cycle(page: Page, count: number, cdp: CDPSession, who: string, snapshots: boolean): Promise<Readings> {
  const home = sought.firstCard('Trending Movies');
  const started = Date.now();
  // NaN, not 0, so that a `count` too small to reach a reading can't pass for an empty heap.
  let first = NaN;
  let compared = NaN;
  let firstObjects: HeapSummary | undefined;
  let pause = 0;
  for (let i = 1; i <= count; i++) {
    const { ready } = await tapUntil(page, 'home', sought.movieSummary, TIMEOUTS.show);
    if (ready === null) {
      throw new Missing(
        `cycle ${i}: the ${who}'s movie detail showed no "🗒 " summary line (${await snapshot(page, `heap-${who}`)})`,
      );
    }
    // Going back comes before any reading, so the heap is measured with the detail screen popped,
    // and what it still holds beyond the home page is what the cycles left behind.
    await popTo(page, home, sought.movieSummary);
    if (i === FIRST) {
      // Read before the snapshot, so that taking the snapshot can't affect this number.
      first = await heapAfterGc(cdp);
      const paused = Date.now();
      if (snapshots) firstObjects = await heapSummary(cdp);
      // A snapshot is slow and is taken for the app's first run only; left in, its time would make
      // that run's cycles look slower than the baseline's.
      pause = Date.now() - paused;
    }
    if (i === COMPARED) {
      const paused = Date.now();
      compared = await heapAfterGc(cdp);
      pause += Date.now() - paused;
    }
  }
  // The closing reading and the elapsed time are both taken before the last snapshot, which
  // therefore needs no deduction. With 70 s elapsed and 10 s paused, `seconds` is 60.
  const last = await heapAfterGc(cdp);
  const seconds = (Date.now() - started - pause) / 1000;
  // Taken only if the first snapshot exists, since the two are of use only as a pair.
  const lastObjects = snapshots && firstObjects ? await heapSummary(cdp) : undefined;
  return {
    first,
    compared,
    last,
    seconds,
    objects: firstObjects && lastObjects ? { first: firstObjects, last: lastObjects } : undefined,
  };
}

/**
 * One set of runs feeds all three rows: `paired` gets just the growth of each run, while the
 * callbacks collect the full readings and the load sizes in the arrays beside it.
 */
export const heapFigure: Figure = {
  id: 4,
  name: `JS heap, ${FIRST} -> ${LAST} detail push/pop cycles`,
  target: '< +5 %',
  async run({ browser, servers, options, log }) {
    const appReadings: Readings[] = [];
    const baseReadings: Readings[] = [];
    const appLoad: number[] = [];
    const bareLoad: number[] = [];
    // Relative growth: 40 MB to 41 MB gives 0.025. A heap that shrank gives a negative number,
    // which meets the target.
    const growth = (r: Readings) => (r.last - r.first) / r.first;
    const result = await paired(
      options.heapRuns,
      () =>
        withPage(
          browser,
          async (bench) => {
            await openApp(bench, servers, 'heap');
            await settleNetwork(bench.page, servers);
            // Must come before the cycles, as row 4c is about the home page alone. It is kept even
            // if the cycles then fail, so this list can be longer than `appReadings`.
            appLoad.push(await heapAfterGc(bench.cdp));
            // Snapshots are asked for until one app run has finished; if the first run fails, the
            // next one takes them instead.
            const readings = await cycle(bench.page, LAST, bench.cdp, 'app', appReadings.length === 0);
            appReadings.push(readings);
            return growth(readings);
          },
          homeWatches(),
        ),
      async () => {
        // The bare page of the app's stack, after load, in the same run.
        await withPage(browser, async ({ page, cdp }) => {
          await page.goto(bareUrl(servers), { waitUntil: 'domcontentloaded' });
          await page.getByText('Title number 1', { exact: true }).waitFor({ timeout: TIMEOUTS.show });
          // This page is not watched for its requests as the app is, so a fixed wait lets it come
          // to rest before its reading.
          await page.waitForTimeout(TIMEOUTS.quiet);
          bareLoad.push(await heapAfterGc(cdp));
        });
        // Starts once the bare page's turn is over. An error there rejects this whole callback,
        // and the baseline's cycles are not run.
        return withPage(
          browser,
          async ({ page, cdp }) => {
            await page.goto(baselineUrl(servers, 'detail'), { waitUntil: 'domcontentloaded' });
            if ((await settle(page, 'home', TIMEOUTS.show)) === null) throw new Error('the baseline drew no card');
            // No snapshots here, as the notes report objects for the app only.
            const readings = await cycle(page, LAST, cdp, 'baseline', false);
            baseReadings.push(readings);
            return growth(readings);
          },
          { home: { what: sought.firstCard('Trending Movies'), timeoutMs: TIMEOUTS.show } },
        );
      },
      log,
      'heap',
    );
    // Only the app's runs are indispensable; without baseline readings the rows are still made,
    // with 'n/a' in their place.
    if (result.app.length === 0) return [notAvailable('4', this.name, this.target, result.problems.join('; '))];
    const app = median(result.app);
    const base = median(result.baseline);
    // Takes the median of each field by itself, so the sizes shown need not give the percentage
    // beside them. Runs of 40 -> 41, 50 -> 50.5 and 60 -> 66 MB have a median growth of 2.5 %, yet
    // show 50 -> 50.5 MB.
    const medianOf = (list: Readings[], key: 'first' | 'compared' | 'last' | 'seconds') =>
      median(list.map((r) => r[key]));
    const objects = appReadings.find((r) => r.objects)?.objects;
    const objectNote = objects
      ? `first run's heap snapshots: JS objects ${bytes(objects.first.objects)} -> ${bytes(objects.last.objects)} (${percent(
          (objects.last.objects - objects.first.objects) / objects.first.objects,
        )}), compiled code ${bytes(objects.first.code)} -> ${bytes(objects.last.code)}, browser-side ${bytes(objects.first.native)} -> ${bytes(
          objects.last.native,
        )}; grew most: ${biggestGrowth(objects.first, objects.last, 4)
          .map((g) => `${g.name} +${bytes(g.grew)}`)
          .join(', ')}`
      : '';
    return [
      {
        id: '4',
        figure: this.name,
        app:
          `${percent(app)} (${bytes(medianOf(appReadings, 'first'))} -> ${bytes(medianOf(appReadings, 'last'))})` +
          (objects
            ? `; JS objects alone ${percent((objects.last.objects - objects.first.objects) / objects.first.objects)}`
            : ''),
        baseline: Number.isFinite(base)
          ? `${percent(base)} (${bytes(medianOf(baseReadings, 'first'))} -> ${bytes(medianOf(baseReadings, 'last'))})`
          : 'n/a',
        ratio: '–',
        target: this.target,
        verdict: app < LIMIT ? 'met' : 'MISSED',
        notes: [
          `median of ${result.app.length} run(s) (${result.app.map(percent).join(', ')}); ` +
            `Runtime.getHeapUsage after HeapProfiler.collectGarbage; ${LAST} cycles took ${Math.round(medianOf(appReadings, 'seconds'))} s (baseline ${Math.round(medianOf(baseReadings, 'seconds'))} s)`,
          objectNote,
          ...result.problems,
        ]
          .filter(Boolean)
          .join('; '),
      },
      {
        id: '4b',
        figure: `JS heap after ${COMPARED} detail push/pop cycles`,
        app: bytes(medianOf(appReadings, 'compared')),
        baseline: baseReadings.length ? bytes(medianOf(baseReadings, 'compared')) : 'n/a',
        ratio: ratio(medianOf(appReadings, 'compared'), medianOf(baseReadings, 'compared')),
        target: `<= ${bytes(COMPARED_TIMES * PEER_AFTER_CYCLES)} (${COMPARED_TIMES}x a peer client's ${bytes(PEER_AFTER_CYCLES)})`,
        verdict: medianOf(appReadings, 'compared') <= COMPARED_TIMES * PEER_AFTER_CYCLES ? 'met' : 'MISSED',
        notes:
          'Runtime.getHeapUsage after HeapProfiler.collectGarbage, the same runs as 4; the baseline is the plain-DOM page',
      },
      {
        id: '4c',
        figure: 'JS heap after load and a GC',
        app: bytes(median(appLoad)),
        baseline: bareLoad.length ? `${bytes(median(bareLoad))} (bare stack)` : 'n/a',
        ratio: ratio(median(appLoad), median(bareLoad)),
        target: `<= ${LOAD_TIMES}x the bare stack`,
        verdict: !bareLoad.length ? 'n/a' : median(appLoad) <= LOAD_TIMES * median(bareLoad) ? 'met' : 'MISSED',
        notes: 'the home page once its requests are settled; the bare page once its list shows',
      },
    ];
  },
};
