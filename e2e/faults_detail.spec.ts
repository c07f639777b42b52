import { expect, Page, test } from '@playwright/test';

import { clearFaults, openPath, resetRequests, seenRequests, setFaults } from './helpers';

// These tests switch faults of the shared demo catalogue on, or count its
// requests, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** The catalogue requests (images left out) since the last reset, as their paths. */
const requestedPaths = async () =>
  (await seenRequests()).filter((request) => !request.image).map((request) => request.path);
const count = (paths: string[], path: string) => paths.filter((seen) => seen === path).length;

test('a failed movie detail request shows "Couldn\'t load." with the web\'s back arrow alone, and Retry shows the movie', async ({
  page,
}) => {
  await setFaults([{ match: 'movie/1001', fault: 'error500', times: 1 }]);
  await openPath(page, '/movie/1001');
  await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
  // On the web a screen that failed keeps a way back (home, when its URL opened it), and no header.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Summary' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
  await expect(page.getByText('Drama, Romance', { exact: true })).toBeVisible();
});

test('a failed series detail request shows "Couldn\'nt load"; Retry sends one more request and shows the series', async ({
  page,
}) => {
  // The screen's first request is its test request, the second its detail request: both fail.
  await setFaults([{ match: 'tv/2001', fault: 'error500', times: 2 }]);
  await resetRequests();
  await openPath(page, '/tv/2001');
  await expect(page.getByText("Couldn'nt load", { exact: true })).toBeVisible();
  expect(count(await requestedPaths(), 'tv/2001')).toBe(2);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(header(page, 'Harrow Street Station')).toBeVisible();
  expect(count(await requestedPaths(), 'tv/2001')).toBe(3);
});

for (const { path, tab: name, shown } of [
  { path: 'tv/2001/credits', tab: 'Casts', shown: /^01 / },
  // Any poster card: every button there but those of the header bar and Retry.
  {
    path: 'tv/2001/similar',
    tab: 'Similar TV Shows',
    shown: /^(?!(Back|Add to watchlist|Remove from watchlist|Share|Retry)$)/,
  },
]) {
  test(`the service's error answer to ${path} fails the ${name} page, and Retry shows the page`, async ({ page }) => {
    await openPath(page, '/tv/2001');
    await expect(header(page, 'Harrow Street Station')).toBeVisible();
    // Its keys would all be optional here: the error object itself, not a missing key, fails it.
    await setFaults([{ match: path, fault: 'error401', times: 1 }]);
    await tab(page, name).click();
    await expect(page.getByText("Couldn't Load", { exact: true })).toBeVisible();
    await expect(page.getByText(/There is no/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText("Couldn't Load", { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: shown }).first()).toBeVisible();
  });
}

test('each tab page asks when it comes into view; back from a pushed screen asks nothing again', async ({ page }) => {
  await openPath(page, '/movie/1001');
  await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
  await resetRequests();
  await tab(page, 'Casts').click();
  await tab(page, 'Summary').click();
  await tab(page, 'Casts').click();
  const firstRow = page.getByRole('button', { name: /^01 / });
  await expect(firstRow).toBeVisible();
  expect(count(await requestedPaths(), 'movie/1001/credits')).toBe(2);

  await firstRow.click();
  await expect(page).toHaveURL(/\/person\//);
  await page.goBack();
  await expect(firstRow).toBeVisible();
  const paths = await requestedPaths();
  expect(count(paths, 'movie/1001/credits')).toBe(2);
  expect(count(paths, 'movie/1001')).toBe(0);
});

test('ten movies pushed one on another and popped again leave nothing of theirs asking', async ({ page }) => {
  await openPath(page, '/movie/1001');
  for (let depth = 0; depth < 10; depth += 1) {
    await tab(page, 'Similar').click();
    // On the Similar page every button but those of the header is a poster card.
    const first = page
      .getByRole('button', { name: /^(?!(Back|Add to watchlist|Remove from watchlist|Share|Play trailer)$)/ })
      .first();
    await expect(first).toBeVisible();
    const url = page.url();
    await first.click();
    await expect(page).not.toHaveURL(url);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  }
  for (let depth = 0; depth < 10; depth += 1) {
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await expect(page).toHaveURL(/\/movie\/1001$/);
  await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
  await resetRequests();
  // A popped screen's page that was still loading would now finish and ask nothing more; nothing may arrive.
  await page.waitForTimeout(2_000);
  expect(await requestedPaths()).toEqual([]);
});
