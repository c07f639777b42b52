// Figure 3: a tap on a Trending Movies card to the movie detail screen showing
// its title and summary (the summary's release-date line). The baseline taps
// its own first card, fetches movie/{id} and draws the title and overview.
import { baselineUrl, homeWatches, Missing, openApp, snapshot, sought, tapUntil } from '../app';
import { withPage } from '../browser';
import type { Figure } from '../figure';
import { resource, settle } from '../probe';
import { paired } from '../runs';
import { TIMEOUTS } from '../settings';
import { median, ms, spread } from '../stats';
import { notAvailable, timingRow } from '../table';

const TIMES = 3;

export const detailOpenFigure: Figure = {
  id: 3,
  name: 'Tap card -> movie detail title + summary',
  target: `<= ${TIMES}x baseline`,
  async run({ browser, servers, options, log }) {
    // A set, so runs that open the same movie name it once in the notes.
    const ids = new Set<string>();
    /** Per app run: tap to the detail request sent, the request itself, its answer to the summary shown. */
    const phases: { before: number; request: number; after: number }[] = [];
    const result = await paired(
      options.runs,
      () =>
        withPage(
          browser,
          async (bench) => {
            await openApp(bench, servers, 'detail-open');
            // 'home' is the early watch that openApp has already waited for; it marked the first
            // Trending Movies card, and that element is what gets tapped.
            const { tap, ready } = await tapUntil(bench.page, 'home', sought.movieSummary, TIMEOUTS.show);
            const id = /\/movie\/(\d+)/.exec(bench.page.url())?.[1];
            if (id) ids.add(id);
            if (ready === null) {
              throw new Missing(
                `no summary line starting with "🗒 " within ${TIMEOUTS.show / 1000} s after the tap (at ${new URL(bench.page.url()).pathname}; ${await snapshot(bench.page, 'detail-open')})`,
              );
            }
            // The "?" right after the id picks the detail request itself: for id 12 the text is
            // "/3/movie/12?", which neither "/3/movie/123?" nor "/3/movie/12/credits?" contains.
            const fetched = id ? await resource(bench.page, `/3/movie/${id}?`) : null;
            // A request begun before the tap would make the first phase negative, so such a run
            // gives no phases, though its total still counts. With tap 1000, start 1030, end 1080
            // and ready 1120 the phases are 30, 50 and 40, which add up to the 120 returned below.
            if (fetched && fetched.start >= tap)
              phases.push({
                before: fetched.start - tap,
                request: fetched.end - fetched.start,
                after: ready - fetched.end,
              });
            return ready - tap;
          },
          homeWatches(),
        ),
      () =>
        withPage(
          browser,
          async ({ page }) => {
            await page.goto(baselineUrl(servers, 'detail'), { waitUntil: 'domcontentloaded' });
            if ((await settle(page, 'home', TIMEOUTS.show)) === null) throw new Error('the baseline drew no card');
            // The baseline is timed to the same "🗒 " text as the app, so both figures end at the
            // same kind of line.
            const { tap, ready } = await tapUntil(page, 'home', sought.movieSummary, TIMEOUTS.show);
            if (ready === null) throw new Error('the baseline drew no detail');
            return ready - tap;
          },
          { home: { what: sought.firstCard('Trending Movies'), timeoutMs: TIMEOUTS.show } },
        ),
      log,
      'detail open',
    );
    // Without a single app time there is no median to give, so the row carries the collected
    // problems instead.
    if (result.app.length === 0) return [notAvailable('3', this.name, this.target, result.problems.join('; '))];
    // The phase medians are taken separately, so they need not add up to the median of the whole;
    // the phase note is left empty when no run gave phases.
    return [
      timingRow('3', this.name, TIMES, result, [
        `movie ${[...ids].join(', ') || '?'}; median of ${result.app.length} run(s), ${spread(result.app, ms)}; baseline ${spread(result.baseline, ms)}`,
        phases.length
          ? `app phases (medians): tap to request sent ${ms(median(phases.map((p) => p.before)))}, request ${ms(
              median(phases.map((p) => p.request)),
            )}, answer to summary shown ${ms(median(phases.map((p) => p.after)))}`
          : '',
        ...result.problems,
      ]),
    ];
  },
};
