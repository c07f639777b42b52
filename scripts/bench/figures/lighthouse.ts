// Figure 9: Lighthouse's own run (its mobile settings and default simulated throttling, as its
// command line reports) on the web build, and a second run traced on past the home page's first
// cards, beside the same on a bare page of the app's stack and on the plain-DOM page, run by run:
// the performance score, the total blocking time, the long main-thread tasks and the main
// thread's work.
import type { Flags, Result } from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../../chromium_path';
import { appUrl, bareUrl, baselineUrl } from '../app';
import type { Figure } from '../figure';
import { median, ms, ratio } from '../stats';
import { notAvailable, Row } from '../table';

const SCORE_TARGET = 90;
/**
 * Stricter than the 50 ms from which Lighthouse lists a task as long, so 9c judges only part of
 * that list.
 */
const LONG_TASK_MS = 100;

/** The trace goes on until the page has been quiet this long, so that it reaches the home page's cards. */
const QUIET_MS = 2_000;

interface Audit {
  score: number;
  blockingMs: number;
  /** Main-thread tasks of the trace, as Lighthouse counts them (its simulated timings). */
  longTasks: number[];
  /** The main thread's work over the whole trace, at Lighthouse's 4x CPU slow-down. */
  mainThreadMs: number;
  firstPaintMs: number;
  largestPaintMs: number;
  domNodes: number;
  unusedJsBytes: number;
}

/**
 * A missing audit reads as NaN and not as 0, which would look like a perfect result for a time.
 */
const numeric = (result: Result, id: string) => result.audits[id]?.numericValue ?? NaN;

function auditOf(result: Result): Audit {
  const details = result.audits['long-tasks']?.details as { items?: { duration?: number }[] } | undefined;
  return {
    score: Math.round((result.categories.performance?.score ?? NaN) * 100),
    blockingMs: numeric(result, 'total-blocking-time'),
    longTasks: (details?.items ?? []).map((item) => item.duration ?? 0),
    mainThreadMs: numeric(result, 'mainthread-work-breakdown'),
    firstPaintMs: numeric(result, 'first-contentful-paint'),
    largestPaintMs: numeric(result, 'largest-contentful-paint'),
    domNodes: numeric(result, 'dom-size'),
    unusedJsBytes:
      (result.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)
        ?.overallSavingsBytes ?? 0,
  };
}

/**
 * One Lighthouse run of `url` in a Chromium of its own, kept to this machine like every page of
 * the benchmark: as its command line runs by default (mobile, simulated throttling), or traced on
 * until the page has been quiet for a while, past the home page's first cards.
 */
async function audit(url: string, traced: boolean): Promise<Audit> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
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
    const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
    const settings = {
      pauseAfterFcpMs: QUIET_MS,
      pauseAfterLoadMs: QUIET_MS,
      networkQuietThresholdMs: QUIET_MS,
      cpuQuietThresholdMs: QUIET_MS,
    };
    const run = await lighthouse(url, flags, traced ? { extends: 'lighthouse:default', settings } : undefined);
    if (!run) throw new Error('Lighthouse gave no result');
    const error = run.lhr.runtimeError;
    if (error) throw new Error(`Lighthouse: ${error.code} ${error.message}`);
    return auditOf(run.lhr);
  } finally {
    chrome.kill();
  }
}

const kb = (value: number) => `${Math.round(value / 1024)} KB`;

type Page = 'app' | 'bare' | 'plain';
type Runs = Record<Page, { plain: Audit[]; traced: Audit[] }>;

export const lighthouseFigure: Figure = {
  id: 9,
  name: 'Lighthouse 12.2.3, mobile, simulated throttling: as it runs by default, and traced past the first cards',
  target: `performance >= ${SCORE_TARGET}`,
  async run({ servers, options, log }) {
    const runs: Runs = {
      app: { plain: [], traced: [] },
      bare: { plain: [], traced: [] },
      plain: { plain: [], traced: [] },
    };
    const problems: string[] = [];
    const urls: [Page, string][] = [
      ['app', appUrl(servers)],
      ['bare', bareUrl(servers)],
      ['plain', baselineUrl(servers, 'home')],
    ];
    // Run by run, the three pages one after the other, so that the machine's load falls on each alike.
    for (let i = 0; i < options.runs; i++) {
      for (const traced of [false, true]) {
        for (const [who, url] of urls) {
          try {
            runs[who][traced ? 'traced' : 'plain'].push(await audit(url, traced));
          } catch (error) {
            problems.push(`${who} run ${i + 1}: ${error instanceof Error ? error.message : String(error)}`);
            log(`lighthouse ${who} run ${i + 1} failed`);
          }
        }
      }
      log(`lighthouse: run ${i + 1}/${options.runs}`);
    }
    const app = runs.app;
    if (app.plain.length === 0 || app.traced.length === 0)
      return [notAvailable('9', this.name, this.target, problems.join('; '))];
    const of = (list: Audit[], pick: (a: Audit) => number) => (list.length ? median(list.map(pick)) : NaN);
    const over = (limit: number) => (a: Audit) => a.longTasks.filter((d) => d > limit).length;
    const longest = (a: Audit) => (a.longTasks.length ? Math.max(...a.longTasks) : 0);
    const two = (page: Page, pick: (a: Audit) => number, format: (v: number) => string) =>
      `${format(of(runs[page].plain, pick))} / ${format(of(runs[page].traced, pick))}`;
    const blocking = (a: Audit) => a.blockingMs;
    const appBlocking = Math.max(of(app.plain, blocking), of(app.traced, blocking));
    const bareBlocking = Math.max(of(runs.bare.plain, blocking), of(runs.bare.traced, blocking));
    const blockingLimit = Math.max(bareBlocking * 1.25, bareBlocking + 25);
    const appWork = of(app.traced, (a) => a.mainThreadMs);
    const bareWork = of(runs.bare.traced, (a) => a.mainThreadMs);
    const appOver100 = Math.max(of(app.plain, over(LONG_TASK_MS)), of(app.traced, over(LONG_TASK_MS)));
    const score = of(app.plain, (a) => a.score);
    const plainPage = (pick: (a: Audit) => number, format: (v: number) => string) =>
      `the plain-DOM page ${two('plain', pick, format)}`;
    const count = (n: number) => String(Math.round(n));
    const notes = [
      `medians of ${app.plain.length} run(s) each; default runs' scores ${app.plain.map((a) => a.score).join(', ')}`,
      ...problems,
    ].join('; ');
    const rows: Row[] = [
      {
        id: '9a',
        figure: 'Lighthouse performance score, default / traced',
        app: two('app', (a) => a.score, String),
        baseline: `${two('bare', (a) => a.score, String)} (bare stack)`,
        ratio: '–',
        target: `>= ${SCORE_TARGET}`,
        verdict: score >= SCORE_TARGET ? 'met' : 'MISSED',
        notes:
          `${notes}; ${plainPage((a) => a.score, String)}; first contentful paint ${ms(of(app.plain, (a) => a.firstPaintMs))}, ` +
          `largest ${ms(of(app.plain, (a) => a.largestPaintMs))}; ${Math.round(of(app.plain, (a) => a.domNodes))} DOM nodes; ` +
          `unused JS at start ${kb(of(app.plain, (a) => a.unusedJsBytes))}`,
      },
      {
        id: '9b',
        figure: 'Total blocking time (Lighthouse), default / traced',
        app: two('app', blocking, ms),
        baseline: `${two('bare', blocking, ms)} (bare stack)`,
        ratio: ratio(appBlocking, bareBlocking),
        target: `<= 1.25x the bare stack or 25 ms above it (${ms(blockingLimit)})`,
        verdict: appBlocking <= blockingLimit ? 'met' : 'MISSED',
        notes: plainPage(blocking, ms),
      },
      {
        id: '9c',
        figure: `Main-thread tasks over 50 / over ${LONG_TASK_MS} ms (Lighthouse, 4x CPU), default / traced`,
        app: `over 50: ${two('app', over(50), count)}; over ${LONG_TASK_MS}: ${two('app', over(LONG_TASK_MS), count)}`,
        baseline: `over 50: ${two('bare', over(50), count)}; over ${LONG_TASK_MS}: ${two('bare', over(LONG_TASK_MS), count)} (bare stack)`,
        ratio: '–',
        target: `none over ${LONG_TASK_MS} ms`,
        verdict: appOver100 === 0 ? 'met' : 'MISSED',
        notes: `longest ${two('app', longest, ms)}, the bare stack's ${two('bare', longest, ms)}; ${plainPage(over(LONG_TASK_MS), count)} over ${LONG_TASK_MS} ms`,
      },
      {
        id: '9d',
        figure: 'Main-thread busy time until quiet (Lighthouse, 4x CPU, traced)',
        app: ms(appWork),
        baseline: `${ms(bareWork)} (bare stack)`,
        ratio: ratio(appWork, bareWork),
        target: '<= 1.5x the bare stack',
        verdict: appWork <= bareWork * 1.5 ? 'met' : 'MISSED',
        notes: `the plain-DOM page ${ms(of(runs.plain.traced, (a) => a.mainThreadMs))}`,
      },
    ];
    return rows;
  },
};
