// Figure 5: the catalogue requests each screen sends, from the demo
// catalogue's request log, against the counts the app is built to send. Every
// view owns one request and nothing is shared, so two views of one list send
// it twice (the home page's own trending-TV request beside the Trending TV
// Series carousel); the TV detail screen sends its detail request twice on
// purpose. Explore and Movies make their lower sections only when scrolled
// near, so these rows count what is sent before any scroll.
import type { Page } from 'playwright-core';

import { CHECK_PATH } from '../../../demo/answers';
import { homeWatches, Missing, openApp, settleNetwork, snapshot, sought, tapUntil } from '../app';
import { withPage } from '../browser';
import type { BenchContext, Figure } from '../figure';
import { marked, shown, Sought } from '../probe';
import { resetRequests, seenRequests } from '../servers';
import { TIMEOUTS } from '../settings';
import { notAvailable, Row } from '../table';

/**
 * Queries are compared as whole strings, so the order of the parameters matters here.
 */
const LIST = 'language=en-US&page=1';
const DETAIL = 'language=en-US';

/**
 * One path a screen is expected to request. Both bounds are inclusive, and an empty `query` means
 * nothing besides the key.
 */
interface Expected {
  /** The path with {id} for the screen's catalogue id. */
  path: string;
  min: number;
  max: number;
  query: string;
  why?: string;
}

const once = (path: string, query: string, why?: string): Expected => ({ path, min: 1, max: 1, query, why });
/**
 * Zero or one, because whether such a section is near enough to be made before a scroll depends on
 * the layout; two would be a fault.
 */
const lower = (path: string, query: string): Expected => ({
  path,
  min: 0,
  max: 1,
  query,
  why: 'lower section, made when near',
});

/**
 * Both typed into the field and written into the expected query. A single plain word reads the
 * same in both, with no URL encoding to allow for.
 */
const SEARCH_TEXT = 'moon';

interface Screen {
  key: string;
  name: string;
  expected: Expected[];
  /** From the settled home page: reset the log at the right moment, go to the screen; gives the catalogue id in its URL, if any. */
  open(page: Page, reset: () => Promise<void>): Promise<string | undefined>;
}

/**
 * The id as text: a path of /movie/123 gives "123", and a minus sign is accepted. Any other path
 * gives undefined.
 */
const idInUrl = (page: Page) => /\/(?:movie|tv|person)\/(-?\d+)/.exec(new URL(page.url()).pathname)?.[1];

/**
 * Opens a detail screen from the first card under `heading`. The log is reset after the card is
 * there and before the tap, so the home page's requests are dropped and the screen's very first
 * one is kept.
 */
async function tapFirst(page: Page, heading: string, reset: () => Promise<void>, ready?: Sought) {
  if ((await shown(page, 'card', sought.firstCard(heading), TIMEOUTS.show)) === null) {
    throw new Missing(`no card under "${heading}" (${await snapshot(page, `requests-${heading}`)})`);
  }
  await reset();
  // With `ready`, the tap has to lead to that content; without it a single click is made and the
  // later network wait does the rest.
  if (ready) await tapUntil(page, 'card', ready, TIMEOUTS.show);
  else await marked(page, 'card').click({ timeout: TIMEOUTS.action });
  // A time-out is swallowed on purpose: the id is then undefined and the row shows the mismatch,
  // where an exception would lose the counts.
  await page.waitForURL((url) => url.pathname !== '/', { timeout: TIMEOUTS.action }).catch(() => undefined);
  return idInUrl(page);
}

async function openTab(page: Page, name: string) {
  // A name given as a string also matches longer names that contain it, and Playwright refuses to
  // click when several elements match, so the first is taken.
  await page.getByRole('tab', { name }).first().click({ timeout: TIMEOUTS.action });
}

const SCREENS: Screen[] = [
  {
    key: '5a',
    name: 'Explore (home page, before any scroll)',
    expected: [
      once('trending/movie/week', '', 'Trending Movies'),
      once('person/popular', LIST, 'Trending Actors'),
      { path: 'trending/tv/week', min: 2, max: 2, query: '', why: "the home page's own + Trending TV Series" },
      lower('movie/top_rated', LIST),
      lower('tv/top_rated', LIST),
    ],
    // The log is reset before the page loads (see measure); the home page's own request belongs here.
    open: async () => undefined,
  },
  {
    key: '5b',
    name: 'Movies tab (before any scroll)',
    expected: [
      once('movie/now_playing', LIST, 'Now Playing'),
      once('movie/upcoming', LIST, 'Upcoming Movies'),
      lower('movie/popular', LIST),
      lower('movie/top_rated', LIST),
      lower('trending/movie/week', ''),
    ],
    // Reset before the tap, because the tab sends its requests as soon as it opens.
    open: async (page, reset) => {
      await reset();
      await openTab(page, 'Movies');
      if ((await shown(page, 'card', sought.firstCard('Now Playing'), TIMEOUTS.show)) === null) {
        throw new Missing(`no card under "Now Playing" (${await snapshot(page, 'requests-movies')})`);
      }
      return undefined;
    },
  },
  {
    key: '5c',
    name: 'Movie detail (Summary tab)',
    expected: [once('movie/{id}', DETAIL)],
    open: (page, reset) => tapFirst(page, 'Trending Movies', reset, sought.movieSummary),
  },
  {
    key: '5d',
    name: 'TV detail (Summary tab)',
    expected: [{ path: 'tv/{id}', min: 2, max: 2, query: DETAIL, why: 'the screen sends it twice on purpose' }],
    open: (page, reset) => tapFirst(page, 'Trending TV Series', reset, sought.tvSummary),
  },
  {
    key: '5e',
    name: 'Person detail (Detail tab)',
    expected: [once('person/{id}', DETAIL), once('person/{id}/images', '')],
    open: (page, reset) => tapFirst(page, 'Trending Actors', reset),
  },
  {
    key: '5f',
    name: `Movie search "${SEARCH_TEXT}"`,
    expected: [once('search/movie', `language=en-US&query=${SEARCH_TEXT}&page=1&include_adult=false`)],
    open: async (page, reset) => {
      await openTab(page, 'Movies');
      await page
        .getByRole('button', { name: /search/i })
        .first()
        .click({ timeout: TIMEOUTS.action });
      // Accepts the field by its accessible name or by its placeholder, so either one is enough to
      // find it.
      const field = page
        .getByRole('textbox', { name: /search movies/i })
        .or(page.getByPlaceholder(/search movies/i))
        .first();
      await field.fill(SEARCH_TEXT, { timeout: TIMEOUTS.action });
      // Reset only now, after the tab and the search field are open and the text is in, so that
      // just the requests from Enter onwards are counted.
      await reset();
      await field.press('Enter', { timeout: TIMEOUTS.action });
      return undefined;
    },
  },
];

/** The log's paths as the expectations write them ({id} for the screen's id). */
function tally(paths: { path: string; query: string }[], id: string | undefined) {
  const counts = new Map<string, { count: number; queries: Set<string> }>();
  for (const { path, query } of paths) {
    // The id must be a whole path segment: for id 12, person/12/images becomes person/{id}/images
    // while movie/123 stays as it is. With no id a detail path stays literal, so it shows up as
    // unexpected and the {id} path as 0.
    const key = id !== undefined ? path.replace(new RegExp(`/${id}(?=/|$)`), '/{id}') : path;
    const entry = counts.get(key) ?? { count: 0, queries: new Set<string>() };
    entry.count += 1;
    // A set, so repeats of one query are listed once while `count` still counts each request.
    entry.queries.add(query);
    counts.set(key, entry);
  }
  return counts;
}

/**
 * Measures one screen on a fresh page: reset, open the app, let it settle, go to the screen, let
 * it settle again, then compare the log with the expectations. A failure at any step becomes a
 * "not available" row, so the other screens are still measured.
 */
async function measure(context: BenchContext, screen: Screen): Promise<Row> {
  const { browser, servers } = context;
  const target = 'expected count per path';
  return withPage(
    browser,
    async (bench) => {
      const reset = () => resetRequests(servers);
      // Comes before navigation for the sake of 5a, which does not reset again and counts from the
      // page load; the other screens reset once more inside `open`.
      await reset();
      await openApp(bench, servers, `requests-${screen.key}`);
      // Late requests of the home page must finish here, or they could land in the next screen's
      // count.
      await settleNetwork(bench.page, servers);
      const id = await screen.open(bench.page, reset);
      // False does not change the verdict; it only adds a warning to the notes that the count may
      // be incomplete.
      const settled = await settleNetwork(bench.page, servers);
      const log = (await seenRequests(servers)).filter((r) => !r.image && r.path !== CHECK_PATH);
      const counts = tally(log, id);
      const parts: string[] = [];
      let ok = true;
      for (const want of screen.expected) {
        const seen = counts.get(want.path);
        // Removing each expected path leaves only the unexpected ones in the map for the second
        // loop.
        counts.delete(want.path);
        const count = seen?.count ?? 0;
        const countOk = count >= want.min && count <= want.max;
        // A path that was not requested has no query to be wrong, so a lower section at 0 passes
        // and a required path fails on its count alone.
        const queryOk = !seen || [...seen.queries].every((q) => q === want.query);
        ok &&= countOk && queryOk;
        const range = want.min === want.max ? `${want.min}` : `${want.min}–${want.max}`;
        parts.push(
          `${want.path} ${count}/${range}${countOk ? '' : ' ✗'}${queryOk ? '' : ` (query ${[...seen!.queries].join(' | ')} ✗, want ${want.query || 'api_key only'})`}`,
        );
      }
      // Whatever is left was not expected, and a single such request makes the row MISSED.
      for (const [path, extra] of counts) {
        ok = false;
        parts.push(`${path} ${extra.count}/0 ✗ (not expected)`);
      }
      // Checked over the whole filtered log, so a request without the key fails the row even when
      // its path and count are right.
      const keyless = log.filter((r) => !r.hasKey).length;
      if (keyless > 0) {
        ok = false;
        parts.push(`${keyless} request(s) without api_key ✗`);
      }
      return {
        id: screen.key,
        figure: `Requests: ${screen.name}`,
        app: parts.join('; ') || 'none',
        baseline: '–',
        ratio: '–',
        target,
        verdict: ok ? 'met' : 'MISSED',
        notes:
          `seen/expected per path${id ? `, id ${id}` : ''}` +
          (screen.key === '5a' ? '; from navigation, the connectivity check (GET /3/configuration) left out' : '') +
          (settled ? '' : '; requests or a loading text still going at the time-out'),
      } satisfies Row;
    },
    homeWatches(),
  ).catch((error: unknown) =>
    notAvailable(
      screen.key,
      `Requests: ${screen.name}`,
      target,
      error instanceof Error ? error.message : String(error),
    ),
  );
}

export const requestsFigure: Figure = {
  id: 5,
  name: 'Requests per screen',
  target: 'expected counts',
  async run(context) {
    const rows: Row[] = [];
    // One screen at a time, because they share the servers' request log and a reset for one would
    // wipe the counts of another.
    for (const screen of SCREENS) {
      context.log(`requests: ${screen.name}`);
      rows.push(await measure(context, screen));
    }
    return rows;
  },
};
