// Figure 10: long tasks (over 50 ms) while a whole list of 500 titles is scrolled from its top to
// its end, its pages asked as the end comes near. The popular movies' whole list (/list/popular-movies)
// is answered here with 25 pages of 20 made-up titles each, whose posters the demo catalogue serves.
import type { Page, Route } from 'playwright-core';

import { appUrl, Missing, snapshot } from '../app';
import { type BenchPage, withPage } from '../browser';
import type { Figure } from '../figure';
import { longTasks, shown, startLongTasks, withTimeout } from '../probe';
import type { Servers } from '../servers';
import { TIMEOUTS, VIEWPORT } from '../settings';
import { median, ms } from '../stats';
import { notAvailable, Row } from '../table';

const PAGES = 25;
const PAGE_SIZE = 20;
const ITEMS = PAGES * PAGE_SIZE;
const END_TEXT = 'End of the list';
/** The wheel step, and how long the scroll may take before it counts as stuck. */
const STEP_PX = 240;
const SCROLL_MS = 180_000;

const titleOf = (n: number) => `Bench title ${n}`;

/** One page of the made-up list, in the service's shape. */
function pageBody(page: number): string {
  const results = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i + 1;
    return {
      adult: false,
      genre_ids: [18],
      id: 900000 + n,
      original_language: 'en',
      original_title: titleOf(n),
      overview: '',
      popularity: 10.5,
      // The demo catalogue's posters, 1001 to 1056.
      poster_path: `/p${1001 + (n % 56)}.png`,
      release_date: '2001-01-01',
      title: titleOf(n),
      video: false,
      vote_average: 7.5,
      vote_count: 100,
    };
  });
  return JSON.stringify({ page, results, total_pages: PAGES, total_results: ITEMS });
}

async function answerList(route: Route): Promise<void> {
  const page = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
  await route.fulfill({
    status: 200,
    contentType: 'application/json;charset=utf-8',
    headers: { 'access-control-allow-origin': '*' },
    body: pageBody(page),
  });
}

interface Sample {
  count: number;
  longest: number;
  /** How long the scroll to the end took. */
  took: number;
}

/** Scrolls the list under the middle of the window by wheel steps a frame apart until its end line shows. */
async function scrollToEnd(page: Page): Promise<Sample> {
  if (!(await startLongTasks(page))) throw new Error('this Chromium does not report long tasks');
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const started = Date.now();
  const end = page.getByText(END_TEXT, { exact: true });
  // The end line is drawn once the last page has come; the scroll goes on until it is on screen.
  const endInView = async () => {
    const box = await end.boundingBox({ timeout: 1_000 }).catch(() => null);
    return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
  };
  while (!(await endInView())) {
    if (Date.now() - started > SCROLL_MS) throw new Error(`the list did not reach its end in ${SCROLL_MS / 1000} s`);
    for (let step = 0; step < 8; step++) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(16);
    }
  }
  const took = Date.now() - started;
  if ((await page.getByRole('button', { name: titleOf(ITEMS), exact: true }).count()) === 0) {
    const last = await page
      .getByRole('button', { name: /^Bench title / })
      .last()
      .getAttribute('aria-label');
    throw new Error(`the end line came after ${last}, not title ${ITEMS} (${await snapshot(page, 'whole-list-end')})`);
  }
  await page.waitForTimeout(500);
  const tasks = await longTasks(page);
  return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0, took };
}

async function oneRun(bench: BenchPage, servers: Servers): Promise<Sample> {
  const { page } = bench;
  const listPath = new URL(`${servers.catalogue.apiBase}movie/popular`).pathname;
  await page.route((url) => url.pathname === listPath, answerList);
  await page.goto(`${appUrl(servers)}list/popular-movies`, { waitUntil: 'domcontentloaded' });
  if ((await shown(page, 'first', { kind: 'label', name: titleOf(1) }, TIMEOUTS.home + TIMEOUTS.show)) === null) {
    throw new Missing(`the whole list showed no first title (${await snapshot(page, 'whole-list')})`);
  }
  await page.waitForTimeout(500);
  return withTimeout(scrollToEnd(page), SCROLL_MS + 30_000, 'scrolling the whole list');
}

export const wholeListScrollFigure: Figure = {
  id: 10,
  name: 'Long tasks while a 500-title list scrolls',
  target: 'none over 50 ms',
  async run({ browser, servers, options, log }): Promise<Row[]> {
    const id = '10';
    const figure = `Long tasks: whole list of ${ITEMS} titles scrolled to its end`;
    const samples: Sample[] = [];
    const problems: string[] = [];
    for (let run = 1; run <= options.runs; run++) {
      try {
        samples.push(await withPage(browser, (bench) => oneRun(bench, servers)));
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        if (!problems.includes(text)) problems.push(text);
        if (error instanceof Missing) break;
      }
      log(`whole list: run ${run}/${options.runs} ${samples.at(-1)?.count ?? '–'} long task(s)`);
    }
    if (samples.length === 0) return [notAvailable(id, figure, this.target, problems.join('; '))];
    const longest = Math.max(...samples.map((sample) => sample.longest));
    return [
      {
        id,
        figure,
        app: `${median(samples.map((sample) => sample.count))} long task(s)${longest ? `, longest ${ms(longest)}` : ''}`,
        baseline: '–',
        ratio: '–',
        target: this.target,
        verdict: samples.every((sample) => sample.count === 0) ? 'met' : 'MISSED',
        notes: [
          `median of ${samples.length} run(s): ${samples.map((sample) => sample.count).join(', ')}; ` +
            `${PAGES} pages of ${PAGE_SIZE}, wheel steps of ${STEP_PX} px a frame apart, ` +
            `${ms(median(samples.map((sample) => sample.took)))} from the top to the end line`,
          ...problems,
        ].join('; '),
      },
    ];
  },
};
