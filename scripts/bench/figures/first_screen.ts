// Figure 8: what a person waits for, from navigation to the first "Trending
// Movies" card on screen, on this machine's network and on a throttled one,
// with the steps on the way: navigation -> the page's splash (first contentful
// paint), -> the home page, -> the first card. The web build waits for no
// app-open ad, so the page's splash goes to the home page as soon as the
// catalogue answers (the app's own splash shows only to say there is no
// connection). The baseline
// page does the first screen's work (the same requests, the same cards) and is
// timed from its navigation to its first card.
import { baselineUrl, homeWatches, openApp, sought } from '../app';
import { BenchPage, throttle, withPage } from '../browser';
import type { BenchContext, Figure } from '../figure';
import { firstContentfulPaint, settle } from '../probe';
import { paired } from '../runs';
import { THROTTLE, TIMEOUTS } from '../settings';
import { median, ms, ratio, spread } from '../stats';
import { notAvailable, Row, timingRow } from '../table';

const FCP_TARGET_MS = 1000;

interface Steps {
  paint: number;
  home: number;
  card: number;
}

interface Run {
  throttled: boolean;
  times: number;
}

const RUNS: readonly Run[] = [
  { throttled: false, times: 1.5 },
  { throttled: true, times: 1.3 },
];

async function appRun(bench: BenchPage, context: BenchContext, throttled: boolean): Promise<Steps> {
  if (throttled) await throttle(bench.cdp);
  const { explore, home } = await openApp(bench, context.servers, throttled ? 'first-screen-slow' : 'first-screen');
  const paint = await firstContentfulPaint(bench.page);
  if (paint === null) throw new Error('no first paint');
  return { paint, home: explore, card: home };
}

async function baselineRun(bench: BenchPage, context: BenchContext, throttled: boolean): Promise<Steps> {
  if (throttled) await throttle(bench.cdp);
  await bench.page.goto(baselineUrl(context.servers, 'explore'), { waitUntil: 'domcontentloaded' });
  const card = await settle(bench.page, 'home', TIMEOUTS.home);
  if (card === null) throw new Error('the baseline drew no card');
  const paint = (await firstContentfulPaint(bench.page)) ?? card;
  return { paint, home: 0, card };
}

const steps = (runs: readonly Steps[], pick: (steps: Steps) => number) => median(runs.map(pick));

export const firstScreenFigure: Figure = {
  id: 8,
  name: 'Navigation -> first carousel card',
  target: '<= 1.5x baseline (throttled: <= 1.3x); first paint throttled <= 1 s',
  async run(context) {
    const rows: Row[] = [];
    for (const { throttled, times } of RUNS) {
      const id = throttled ? '8b' : '8a';
      const name = throttled ? `${this.name}, throttled (${THROTTLE.label})` : this.name;
      const app: Steps[] = [];
      const base: Steps[] = [];
      const result = await paired(
        context.options.runs,
        () =>
          withPage(
            context.browser,
            async (bench) => {
              const run = await appRun(bench, context, throttled);
              app.push(run);
              return run.card;
            },
            homeWatches(),
          ),
        () =>
          withPage(
            context.browser,
            async (bench) => {
              const run = await baselineRun(bench, context, throttled);
              base.push(run);
              return run.card;
            },
            { home: { what: sought.firstCard('Trending Movies'), timeoutMs: TIMEOUTS.home } },
          ),
        context.log,
        throttled ? 'first screen, throttled' : 'first screen',
      );
      if (result.app.length === 0) {
        rows.push(notAvailable(id, name, `<= ${times}x baseline`, result.problems.join('; ')));
        continue;
      }
      rows.push(
        timingRow(id, name, times, result, [
          `navigation -> page's splash shown (first paint) ${ms(steps(app, (s) => s.paint))}, ` +
            `-> home shown ${ms(steps(app, (s) => s.home))} (the app loaded and the connectivity check answered); ` +
            `home shown -> first card ${ms(steps(app, (s) => s.card - s.home))}; ` +
            `navigation -> first card ${ms(steps(app, (s) => s.card))} in all`,
          `app ${spread(result.app, ms)}; baseline ${spread(result.baseline, ms)}, its first paint ${ms(steps(base, (s) => s.paint))}`,
          ...result.problems,
        ]),
      );
      if (throttled) {
        const paint = steps(app, (s) => s.paint);
        const basePaint = steps(base, (s) => s.paint);
        rows.push({
          id: '8c',
          figure: `First contentful paint, throttled (${THROTTLE.label})`,
          app: ms(paint),
          baseline: Number.isFinite(basePaint) ? ms(basePaint) : 'n/a',
          ratio: ratio(paint, basePaint),
          target: `<= ${FCP_TARGET_MS} ms`,
          verdict: paint <= FCP_TARGET_MS ? 'met' : 'MISSED',
          notes: `the page's own splash; ${spread(
            app.map((s) => s.paint),
            ms,
          )}`,
        });
      }
    }
    return rows;
  },
};
