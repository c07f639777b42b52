// How the benchmark finds its way around the app: by roles and visible texts
// only, as a user would, so that it keeps working while the screens change.
import type { Page } from 'playwright-core';

import type { BenchPage, EarlyWatches } from './browser';
import { arm, lastPointerDown, marked, settle, shown, Sought, withTimeout } from './probe';
import type { Servers } from './servers';
import { BASELINE_FILE, TIMEOUTS } from './settings';

/** The section titles of the home tabs; a section runs from its title to the next one. */
export const HEADINGS = [
  'Trending Movies',
  'Trending Actors',
  'Trending TV Series',
  'Top Rated Movies',
  'Top Rated TV Series',
  'Now Playing',
  'Upcoming Movies',
  'Popular Movies',
] as const;

export const LOADING_TEXT = 'Loading... Stay Patient';

export const sought = {
  tab: (name: string): Sought => ({ kind: 'tab', name }),
  firstCard: (heading: string): Sought => ({
    kind: 'firstCardAfter',
    heading,
    headings: HEADINGS.filter((h) => h !== heading),
  }),
  /** The movie summary's release-date line, beside the title. */
  movieSummary: { kind: 'text', prefix: '🗒 ' } as Sought,
  /** The TV summary's seasons line. */
  tvSummary: { kind: 'text', pattern: ' Season\\(s\\)$' } as Sought,
};

export const appUrl = (servers: Servers) => servers.web.url;
/** The bare page of the app's stack. */
export const bareUrl = (servers: Servers) => servers.bare.url;

export function baselineUrl(servers: Servers, mode: 'home' | 'detail' | 'ranked' | 'explore'): string {
  const query = new URLSearchParams({
    mode,
    api: servers.catalogue.apiBase,
    key: servers.apiKey,
    img: servers.catalogue.imageBase,
  });
  return `${servers.web.url}${BASELINE_FILE}?${query}`;
}

/** Early watches for an app load: the Explore tab and the first Trending Movies card. */
export const homeWatches = (): EarlyWatches => ({
  explore: { what: sought.tab('Explore'), timeoutMs: TIMEOUTS.home },
  home: { what: sought.firstCard('Trending Movies'), timeoutMs: TIMEOUTS.home + TIMEOUTS.show },
});

export class Missing extends Error {}

/** Saves a screenshot for a figure that could not be had and gives its path. */
export async function snapshot(page: Page, name: string): Promise<string> {
  const path = `/tmp/bench-${name}.png`;
  try {
    await page.screenshot({ path, timeout: 5_000 });
    return path;
  } catch {
    return '(no screenshot)';
  }
}

/**
 * Opens the app (the page must have been opened with `homeWatches`) and waits
 * for the home page: the times, in page milliseconds, of the Explore tab and
 * of the first Trending Movies card.
 */
export async function openApp(
  bench: BenchPage,
  servers: Servers,
  figure: string,
): Promise<{ explore: number; home: number }> {
  const { page } = bench;
  await page.goto(appUrl(servers), { waitUntil: 'domcontentloaded' });
  const explore = await settle(page, 'explore', TIMEOUTS.home);
  if (explore === null)
    throw new Missing(
      `the home page's "Explore" tab did not show within ${TIMEOUTS.home / 1000} s (${await snapshot(page, figure)})`,
    );
  const home = await settle(page, 'home', TIMEOUTS.home + TIMEOUTS.show);
  if (home === null) throw new Missing(`no card showed under "Trending Movies" (${await snapshot(page, figure)})`);
  return { explore, home };
}

/** Taps the element that the wait `target` marked; the times of the tap and of `ready` showing. */
export async function tapUntil(
  page: Page,
  target: string,
  ready: Sought,
  timeoutMs: number,
): Promise<{ tap: number; ready: number | null }> {
  await arm(page, 'ready', ready, timeoutMs);
  await marked(page, target).click({ timeout: TIMEOUTS.action });
  const readyAt = await settle(page, 'ready', timeoutMs);
  const tap = await lastPointerDown(page);
  if (tap === null) throw new Error('the tap never reached the page');
  return { tap, ready: readyAt };
}

/**
 * Pops the top screen (the browser's back, else the screen's "Back" button),
 * waits for `home` to show again and for `gone` (the popped screen's text) to
 * have left the screen.
 */
export async function popTo(page: Page, home: Sought, gone?: Sought, name = 'home'): Promise<void> {
  const before = page.url();
  await withTimeout(
    page.goBack({ timeout: TIMEOUTS.action }).catch(() => null),
    TIMEOUTS.action + 1_000,
    'back',
  );
  if (page.url() === before) {
    await page.getByRole('button', { name: 'Back' }).first().click({ timeout: TIMEOUTS.action });
  }
  if ((await shown(page, name, home, TIMEOUTS.show)) === null)
    throw new Missing('the screen below did not show again after the back action');
  if (gone && (await shown(page, '', { kind: 'not', what: gone }, TIMEOUTS.show)) === null) {
    throw new Missing('the popped screen stayed on screen after the back action');
  }
}

/**
 * Waits until the catalogue has had no new request for a while and no
 * "Loading... Stay Patient" is on screen (or the time-out passes).
 */
export async function settleNetwork(page: Page, servers: Servers): Promise<boolean> {
  const until = Date.now() + TIMEOUTS.settle;
  let count = servers.catalogue.requests().length;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await new Promise((done) => setTimeout(done, 100));
    const now = servers.catalogue.requests().length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
      continue;
    }
    if (Date.now() - quietSince < TIMEOUTS.quiet) continue;
    const loading = await page
      .getByText(LOADING_TEXT)
      .filter({ visible: true })
      .count()
      .catch(() => 0);
    if (loading === 0) return true;
  }
  return false;
}
