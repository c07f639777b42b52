/*
 * Follows the full list screens page by page, from the home page's "See all" or directly by URL.
 * The tests scroll in rounds until a marker appears (the end of the list or a Retry button), and
 * judge paging by the request log and the titles on screen. Expected titles come from the
 * catalogue itself, and faults are cleared after each test.
 */
import { expect, Page, test } from '@playwright/test';

import {
  catalogueList,
  clearFaults,
  openHome,
  openPath,
  resetRequests,
  scrollListToEnd,
  seenRequests,
  setFaults,
} from './helpers';

// These tests switch faults of the shared demo catalogue on, or count its
// requests, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

const main = (page: Page) => page.getByRole('main').last();

/** The queries of the requests for `path` since the last reset that ask for a page, in order. */
const pagesAsked = async (path: string) =>
  (await seenRequests())
    .filter((request) => request.path === path && request.query.includes('page='))
    .map((request) => request.query);

/** Scrolls the whole list to the end of what it holds now. */
const scrollToEnd = (page: Page) => scrollListToEnd(main(page).getByRole('button').first());

test('the home page asks for no further page; See all asks for each page once, as the person scrolls', async ({
  page,
}) => {
  // Reset before the home page opens, so that its own requests are counted.
  await resetRequests();
  await openHome(page);
  // The log is read only after the loading texts have gone, or late requests would be missed.
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
  const atStart = await seenRequests();
  // Matches any page other than 1: "page=2" and "page=10" are caught, "page=1" and "page=1&x" are
  // not.
  expect(atStart.filter((request) => /(^|&)page=(?!1(&|$))/.test(request.query))).toEqual([]);
  // An empty list here means that the "page=1" expected below comes from See all.
  expect(await pagesAsked('trending/movie/week')).toEqual([]);

  await page.getByRole('button', { name: 'See all Trending Movies' }).click();
  const [first] = await catalogueList('trending/movie/week');
  await expect(main(page).getByRole('button', { name: first.title, exact: true })).toBeVisible();
  // At most 30 rounds with a 300 ms pause for the next page to arrive; if the end never shows, the
  // check after the loop fails.
  for (let step = 0; step < 30 && !(await page.getByText('End of the list').isVisible()); step++) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('End of the list')).toBeVisible();
  // Exact equality proves order and uniqueness: asking for page 2 twice would give five entries.
  expect(await pagesAsked('trending/movie/week')).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
});

test('a page that fails shows its failure and Retry at the end, under the pages before it; Retry loads it', async ({
  page,
}) => {
  const firstPage = await catalogueList('movie/popular');
  await openPath(page, '/list/popular-movies');
  await expect(main(page).getByRole('button', { name: firstPage[0].title, exact: true })).toBeVisible();
  // Every page from now on fails, whichever the list has come to.
  await setFaults([{ match: 'movie/popular', fault: 'error500' }]);
  const retry = main(page).getByRole('button', { name: 'Retry' });
  const end = page.getByText('End of the list');
  for (let step = 0; step < 30 && !(await retry.isVisible()); step++) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  await expect(main(page).getByText("Couldn't load.")).toBeVisible();
  // Back to the top, to show that the failure did not discard the first page.
  await page.mouse.wheel(0, -100_000);
  await expect(main(page).getByRole('button', { name: firstPage[0].title, exact: true })).toBeVisible();

  // Cleared before Retry is clicked, since this fault has no limit and would fail the new request
  // as well.
  await clearFaults();
  await scrollToEnd(page);
  await retry.click();
  for (let step = 0; step < 30 && !(await end.isVisible()); step++) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
  await expect(main(page).getByText("Couldn't load.")).toHaveCount(0);
});

test('a first page that fails is the usual failed state, and Retry shows the list', async ({ page }) => {
  // One failure in the form of a bad body; the request behind Retry is answered normally.
  await setFaults([{ match: 'tv/top_rated', fault: 'badjson', times: 1 }]);
  await openPath(page, '/list/top-rated-tv-series');
  await expect(main(page).getByText("Couldn't load.")).toBeVisible();
  await main(page).getByRole('button', { name: 'Retry' }).click();
  const [first] = await catalogueList('tv/top_rated');
  await expect(main(page).getByRole('button', { name: first.name, exact: true })).toBeVisible();
});
