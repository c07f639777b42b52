// Figure 2: from the home page showing (its "Explore" tab) to the first
// "Trending Movies" card on screen, the splash's wait left out. The baseline
// counts from its navigation to its first card.
import { baselineUrl, homeWatches, openApp, sought } from '../app';
import { withPage } from '../browser';
import type { Figure } from '../figure';
import { marked, settle } from '../probe';
import { paired } from '../runs';
import { TIMEOUTS } from '../settings';
import { ms, spread } from '../stats';
import { notAvailable, timingRow } from '../table';

const TIMES = 3;

export const firstCarouselFigure: Figure = {
  id: 2,
  name: 'Home shown -> first carousel card',
  target: `<= ${TIMES}x baseline`,
  async run({ browser, servers, options, log }) {
    const cards = new Set<string>();
    const result = await paired(
      options.runs,
      () =>
        withPage(
          browser,
          async (bench) => {
            const { explore, home } = await openApp(bench, servers, 'first-carousel');
            // The label only names the card in the notes, so a failure to read it gives null and
            // the run keeps its time.
            const name = await marked(bench.page, 'home')
              .getAttribute('aria-label', { timeout: 2_000 })
              .catch(() => null);
            if (name) cards.add(name);
            // The two watches settle independently, so the card can be seen before the tab.
            // Explore at 900 and home at 1250 give 350; home at 880 would give -20 and is counted
            // as 0.
            return Math.max(0, home - explore);
          },
          homeWatches(),
        ),
      () =>
        withPage(
          browser,
          async ({ page }) => {
            await page.goto(baselineUrl(servers, 'home'), { waitUntil: 'domcontentloaded' });
            const drawn = await settle(page, 'home', TIMEOUTS.show);
            if (drawn === null) throw new Error('the baseline drew no card');
            // The baseline has no tab to count from, so the card's own time on the page clock is
            // the result.
            return drawn;
          },
          { home: { what: sought.firstCard('Trending Movies'), timeoutMs: TIMEOUTS.show } },
        ),
      log,
      'first carousel',
    );
    // One app run is enough for a timing row; the problems of runs that failed are then added to
    // its notes.
    if (result.app.length === 0) return [notAvailable('2', this.name, this.target, result.problems.join('; '))];
    return [
      timingRow('2', this.name, TIMES, result, [
        `first card "${[...cards].join('", "')}"; median of ${result.app.length} run(s), ${spread(result.app, ms)}; baseline ${spread(result.baseline, ms)} from navigation`,
        ...result.problems,
      ]),
    ];
  },
};
