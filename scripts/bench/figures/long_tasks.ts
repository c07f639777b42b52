// Figure 7: long tasks (over 50 ms) while flinging: the TV Series tab's ranked
// list (20 rows), and the Explore scroll, with bursts of mouse-wheel events.
// The baseline flings its own plain-DOM list and page the same way.
import type { Page } from 'playwright-core';

import { baselineUrl, homeWatches, Missing, openApp, settleNetwork, snapshot, sought } from '../app';
import { withPage } from '../browser';
import type { Figure } from '../figure';
import { longTasks, marked, shown, startLongTasks, withTimeout } from '../probe';
import { paired } from '../runs';
import { TIMEOUTS, VIEWPORT } from '../settings';
import { median, ms } from '../stats';
import { notAvailable, Row } from '../table';

/**
 * Three flings of 12 steps of 240 px ask for 3 x 2880 = 8640 px each way; a list that ends sooner
 * scrolls less.
 */
const FLINGS = 3;
const STEPS = 12;
const STEP_PX = 240;

/** One fling: a burst of wheel steps one frame apart, then a moment to settle. */
async function fling(page: Page, direction: 1 | -1): Promise<void> {
  for (let step = 0; step < STEPS; step++) {
    await page.mouse.wheel(0, direction * STEP_PX);
    // About one frame at 60 Hz, so the wheel events arrive as a stream of small scrolls and not as
    // one jump.
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(250);
}

interface Sample {
  count: number;
  longest: number;
  /** How far the marked element moved with the flings down (shows that they scrolled). */
  scrolled: number;
}

/** Flings down and back up over (x, y), counting long tasks; `name` is a marked element to see the scroll by. */
function measureFling(page: Page, x: number, y: number, name: string): Promise<Sample> {
  // The fixed waits alone take about 3.2 s: six flings of 12 x 16 + 250 = 442 ms, plus 500 ms at
  // the end. The 60 s limit therefore only ends a page that hangs.
  return withTimeout(flingAndCount(page, x, y, name), 60_000, 'flinging');
}

async function flingAndCount(page: Page, x: number, y: number, name: string): Promise<Sample> {
  // Gives NaN when the marked element has no box or cannot be found in time, for instance because
  // the list has dropped it.
  const top = async () =>
    (
      await marked(page, name)
        .boundingBox({ timeout: TIMEOUTS.action })
        .catch(() => null)
    )?.y ?? NaN;
  // Must come before the first fling. Without the check, a browser that reports no long tasks
  // would pass with a count of 0.
  if (!(await startLongTasks(page))) throw new Error('this Chromium does not report long tasks');
  // Wheel events go to whatever lies under the mouse, so it has to be over the list before the
  // flings begin.
  await page.mouse.move(x, y);
  const before = await top();
  for (let i = 0; i < FLINGS; i++) await fling(page, 1);
  // Read between the flings down and the flings up, since the way back would cancel the distance
  // out.
  const after = await top();
  for (let i = 0; i < FLINGS; i++) await fling(page, -1);
  // Long tasks are reported after they end, so this leaves time for the last ones to arrive.
  await page.waitForTimeout(500);
  const tasks = await longTasks(page);
  // The element moves up as the page scrolls down: a top of 300 before and -2580 after gives 2880.
  const scrolled = Math.round(before - after);
  // Written as a negation so that NaN fails as well. A page that did not move would have no long
  // tasks and would look perfect.
  if (!(scrolled > 0)) throw new Error('the flings did not scroll');
  return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0, scrolled };
}

/** Where to put the mouse over an element: its middle, kept on screen. */
async function middleOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await marked(page, name).boundingBox({ timeout: TIMEOUTS.action });
  if (!box) return { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
  // Clamped so the wheel lands inside the view: a box from x -20 with width 30 has its middle at
  // -5, which becomes 5. The wider 80 px margin at top and bottom keeps the mouse away from those
  // edges of the screen.
  return {
    x: Math.min(VIEWPORT.width - 5, Math.max(5, box.x + box.width / 2)),
    y: Math.min(VIEWPORT.height - 80, Math.max(80, box.y + box.height / 2)),
  };
}

type Where = 'ranked' | 'explore';

/**
 * Builds one table row from the samples of one scroll area. No app sample gives a "not available"
 * row with the problems as its reason; a missing baseline only leaves that cell at 'n/a'.
 */
function row(id: string, figure: string, app: Sample[], base: Sample[], problems: string[]): Row {
  const target = 'none';
  if (app.length === 0) return notAvailable(id, figure, target, problems.join('; '));
  const count = median(app.map((s) => s.count));
  // The longest over all runs, beside a median count. Counts of 0, 0 and 1 therefore print as 0
  // long tasks with a longest time, and the verdict is still MISSED because it wants 0 in every
  // run.
  const longest = Math.max(...app.map((s) => s.longest));
  const baseCount = base.length ? median(base.map((s) => s.count)) : NaN;
  return {
    id,
    figure,
    app: `${count} long task(s)${longest ? `, longest ${ms(longest)}` : ''}`,
    baseline: Number.isFinite(baseCount)
      ? `${baseCount} (longest ${ms(Math.max(0, ...base.map((s) => s.longest)))})`
      : 'n/a',
    ratio: '–',
    target,
    verdict: app.every((s) => s.count === 0) ? 'met' : 'MISSED',
    notes: [
      `median of ${app.length} run(s): ${app.map((s) => s.count).join(', ')}; ${FLINGS} flings down and ${FLINGS} up, ` +
        `each ${STEPS} wheel steps of ${STEP_PX} px a frame apart; scrolled ${median(app.map((s) => s.scrolled))} px down ` +
        `(baseline ${base.length ? median(base.map((s) => s.scrolled)) : '–'} px)`,
      ...problems,
    ].join('; '),
  };
}

export const longTasksFigure: Figure = {
  id: 7,
  name: 'Long tasks while flinging',
  target: 'none',
  // The closures below fill these lists, and the rows are built from them and not from what
  // `paired` returns, because one run yields samples for two rows.
  async run({ browser, servers, options, log }) {
    const app: Record<Where, Sample[]> = { ranked: [], explore: [] };
    const base: Record<Where, Sample[]> = { ranked: [], explore: [] };
    const problems: Record<Where, string[]> = { ranked: [], explore: [] };
    // The same message from several runs is kept once, so the notes stay readable.
    const note = (where: Where, error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      if (!problems[where].includes(text)) problems[where].push(text);
    };

    // One app page per run: the Explore scroll first, then the TV Series tab's list.
    await paired(
      options.runs,
      () => {
        // Remembered so that the catch below can tell whether this run got as far as an Explore
        // sample.
        const exploreBefore = app.explore.length;
        return withPage(
          browser,
          async (bench) => {
            const { page } = bench;
            await openApp(bench, servers, 'long-tasks');
            await settleNetwork(page, servers);
            // A failure here is noted for Explore alone, and the run goes on to the TV Series
            // list.
            try {
              const { x, y } = await middleOf(page, 'home');
              app.explore.push(await measureFling(page, x, y, 'home'));
            } catch (error) {
              note('explore', error);
            }
            await page.getByRole('tab', { name: 'TV Series' }).first().click({ timeout: TIMEOUTS.action });
            if ((await shown(page, 'row', sought.firstCard('Trending TV Series'), TIMEOUTS.show)) === null) {
              throw new Missing(
                `no row under "Trending TV Series" on the TV Series tab (${await snapshot(page, 'long-tasks-tv')})`,
              );
            }
            // Otherwise the work of loading the tab could be counted as long tasks of the fling.
            await settleNetwork(page, servers);
            const { x, y } = await middleOf(page, 'row');
            app.ranked.push(await measureFling(page, x, y, 'row'));
            return app.ranked.at(-1)!.count;
          },
          homeWatches(),
        ).catch((error: unknown) => {
          // Whatever reaches this point stopped the run before a ranked sample. Explore gets the
          // same reason only if this run gave it no sample and it has no reason of its own yet.
          // The error is thrown again so that `paired` sees the run fail.
          note('ranked', error);
          if (app.explore.length === exploreBefore && problems.explore.length === 0) note('explore', error);
          throw error;
        });
      },
      async () => {
        // The baseline has a page for each area, so each gets a browser page of its own and one
        // failing does not stop the other.
        for (const where of ['explore', 'ranked'] as const) {
          try {
            await withPage(
              browser,
              async ({ page }) => {
                await page.goto(baselineUrl(servers, where), { waitUntil: 'domcontentloaded' });
                const first = where === 'ranked' ? 'Trending TV Series' : 'Trending Movies';
                if ((await shown(page, 'first', sought.firstCard(first), TIMEOUTS.show)) === null)
                  throw new Error('the baseline drew nothing');
                await page.waitForTimeout(500);
                const { x, y } = await middleOf(page, 'first');
                base[where].push(await measureFling(page, x, y, 'first'));
              },
              {},
            );
          } catch (error) {
            note(where, error);
          }
        }
        return base.ranked.at(-1)?.count ?? NaN;
      },
      log,
      'long tasks',
    );
    return [
      row('7a', 'Long tasks: TV Series ranked list fling', app.ranked, base.ranked, problems.ranked),
      row('7b', 'Long tasks: Explore scroll fling', app.explore, base.explore, problems.explore),
    ];
  },
};
