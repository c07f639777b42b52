// Figure 9: Lighthouse (its mobile settings and default simulated throttling) on the web build,
// traced until the home page and its first cards show, beside the same on the baseline page:
// the performance score, the total blocking time and the long main-thread tasks.
import type { Flags, Result } from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../../chromium_path';
import { appUrl, baselineUrl } from '../app';
import type { Figure } from '../figure';
import { median, ms } from '../stats';
import { notAvailable, Row } from '../table';

/**
 * On the 0 to 100 scale that auditOf makes; a median of exactly 90 is met.
 */
const SCORE_TARGET = 90;
const BLOCKING_TARGET_MS = 200;
/**
 * Stricter than the 50 ms from which Lighthouse lists a task as long, so 9c judges only part of
 * that list.
 */
const LONG_TASK_MS = 100;

/** The trace goes on until the page has been quiet this long, so that it reaches the home page's cards. */
const QUIET_MS = 2_000;

/**
 * The numbers kept from one Lighthouse run. The figure takes the median of each one separately, so
 * the values in a row need not come from the same run.
 */
interface Audit {
  score: number;
  blockingMs: number;
  /** Main-thread tasks of the trace, as Lighthouse counts them (its simulated timings). */
  longTasks: number[];
  firstPaintMs: number;
  largestPaintMs: number;
  domNodes: number;
  unusedJsBytes: number;
}

/**
 * A missing audit reads as NaN and not as 0, which would look like a perfect result for a time.
 */
const numeric = (result: Result, id: string) => result.audits[id]?.numericValue ?? NaN;

/**
 * Picks the figures out of Lighthouse's report. The score arrives as a fraction, so 0.9 becomes
 * 90.
 */
function auditOf(result: Result): Audit {
  // The cast names just the fields read here, all of them optional, because the shape of an
  // audit's details differs from audit to audit.
  const details = result.audits['long-tasks']?.details as { items?: { duration?: number }[] } | undefined;
  return {
    score: Math.round((result.categories.performance?.score ?? NaN) * 100),
    blockingMs: numeric(result, 'total-blocking-time'),
    longTasks: (details?.items ?? []).map((item) => item.duration ?? 0),
    firstPaintMs: numeric(result, 'first-contentful-paint'),
    largestPaintMs: numeric(result, 'largest-contentful-paint'),
    domNodes: numeric(result, 'dom-size'),
    unusedJsBytes:
      (result.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)
        ?.overallSavingsBytes ?? 0,
  };
}

/** One Lighthouse run of `url` in a Chromium of its own, kept to this machine like every page of the benchmark. */
async function audit(url: string): Promise<Audit> {
  // Both packages are loaded when an audit runs, so importing this module for another figure does
  // not load them; the type import at the top leaves nothing behind at run time.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  // The proxy flags send whatever is not meant for the loopback host to a local proxy port, while
  // the bypass lets the benchmark's own pages load directly. Chromium will not start with its
  // sandbox as root, hence the extra flag for user id 0.
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      '--proxy-server=http://127.0.0.1:9',
      '--proxy-bypass-list=127.0.0.1',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // The port ties Lighthouse to the browser just launched. Limiting the categories to
    // performance skips audits whose results would not be used.
    const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
    // One span for all four waits: after first paint, after load, and for a quiet network and CPU.
    // Shorter waits could end the trace on the splash, before the home page has drawn its cards.
    const settings = {
      pauseAfterFcpMs: QUIET_MS,
      pauseAfterLoadMs: QUIET_MS,
      networkQuietThresholdMs: QUIET_MS,
      cpuQuietThresholdMs: QUIET_MS,
    };
    const run = await lighthouse(url, flags, { extends: 'lighthouse:default', settings });
    if (!run) throw new Error('Lighthouse gave no result');
    // Lighthouse can report a failed page load inside its result without throwing. Turning that
    // into an exception keeps such a run out of the medians.
    const error = run.lhr.runtimeError;
    if (error) throw new Error(`Lighthouse: ${error.code} ${error.message}`);
    return auditOf(run.lhr);
  } finally {
    // Runs after a failure too, so no browser stays behind to take CPU time from the next audit.
    chrome.kill();
  }
}

const kb = (value: number) => `${Math.round(value / 1024)} KB`;

export const lighthouseFigure: Figure = {
  id: 9,
  name: 'Lighthouse 12.2.3, mobile, simulated throttling, traced to the home page',
  target: `performance >= ${SCORE_TARGET}`,
  // App and baseline take turns, one audit at a time: two at once would compete for the CPU and
  // distort each other's timings, and taking turns spreads slow changes in the machine's load over
  // both.
  async run({ servers, options, log }) {
    const app: Audit[] = [];
    const base: Audit[] = [];
    const problems: string[] = [];
    for (let i = 0; i < options.runs; i++) {
      for (const [who, url, into] of [
        ['app', appUrl(servers), app],
        ['baseline', baselineUrl(servers, 'home'), base],
      ] as const) {
        // Caught per audit, so a failure costs one sample and the remaining runs go on. The two
        // lists can therefore differ in length, which is why the notes give both counts.
        try {
          into.push(await audit(url));
        } catch (error) {
          problems.push(`${who} run ${i + 1}: ${error instanceof Error ? error.message : String(error)}`);
          log(`lighthouse ${who} run ${i + 1} failed`);
        }
      }
    }
    if (app.length === 0) return [notAvailable('9', this.name, this.target, problems.join('; '))];
    const of = (list: Audit[], pick: (a: Audit) => number) => median(list.map(pick));
    // Makes the two cells that rows 9a and 9b spread in, with the same measure and format for both
    // sides and 'n/a' when no baseline audit succeeded.
    const both = (pick: (a: Audit) => number, format: (v: number) => string) => ({
      app: format(of(app, pick)),
      baseline: base.length ? format(of(base, pick)) : 'n/a',
    });
    const score = of(app, (a) => a.score);
    const blocking = of(app, (a) => a.blockingMs);
    // Strictly over the limit: tasks of 60, 100 and 140 ms give one.
    const over = (a: Audit) => a.longTasks.filter((d) => d > LONG_TASK_MS);
    // Math.max of no arguments is -Infinity, so a run without long tasks needs its own 0.
    const longest = (a: Audit) => (a.longTasks.length ? Math.max(...a.longTasks) : 0);
    // A median of counts, so one odd run does not decide it: 0, 0 and 1 give 0, which is met.
    const overCount = of(app, (a) => over(a).length);
    const notes = [
      `medians of ${app.length} run(s) (baseline ${base.length}); scores ${app.map((a) => a.score).join(', ')}`,
      ...problems,
    ].join('; ');
    const rows: Row[] = [
      {
        id: '9a',
        figure: 'Lighthouse performance score, the home page',
        ...both((a) => a.score, String),
        ratio: '–',
        target: `>= ${SCORE_TARGET}`,
        verdict: score >= SCORE_TARGET ? 'met' : 'MISSED',
        notes:
          `${notes}; first contentful paint ${ms(of(app, (a) => a.firstPaintMs))}, largest ${ms(of(app, (a) => a.largestPaintMs))}; ` +
          `${Math.round(of(app, (a) => a.domNodes))} DOM nodes; unused JS at start ${kb(of(app, (a) => a.unusedJsBytes))}`,
      },
      {
        id: '9b',
        figure: 'Total blocking time (Lighthouse), to the home page',
        ...both((a) => a.blockingMs, ms),
        ratio: '–',
        target: `<= ${BLOCKING_TARGET_MS} ms`,
        verdict: blocking <= BLOCKING_TARGET_MS ? 'met' : 'MISSED',
        notes: '',
      },
      {
        id: '9c',
        figure: `Main-thread tasks over ${LONG_TASK_MS} ms until the home page's first cards (Lighthouse)`,
        app: `${overCount} (longest ${ms(of(app, longest))}; ${of(app, (a) => a.longTasks.length)} over 50 ms)`,
        baseline: base.length ? `${of(base, (a) => over(a).length)} (longest ${ms(of(base, longest))})` : 'n/a',
        ratio: '–',
        target: 'none',
        verdict: overCount === 0 ? 'met' : 'MISSED',
        notes: 'task lengths as Lighthouse simulates them at 4x CPU slow-down',
      },
    ];
    return rows;
  },
};
