/*
 * Covers the splash with the catalogue down, a single failing carousel, and how many requests the
 * home tabs send. The counting tests rely on the catalogue's own log, which adds up from the last
 * resetRequests, so each reset comes before the step being measured. Requests leave some time
 * after a click, so counts are read once the loading texts are gone, or polled until they match.
 */
import { expect, Page, test } from '@playwright/test';

import { clearFaults, openHome, resetRequests, sectionUnder, seenRequests, setFaults } from './helpers';

// These tests switch faults of the shared demo catalogue on, or count its
// requests, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name });
const NO_CONNECTION = 'Please verify your internet connection. ';

/** How many requests for `path` the catalogue has had since the last reset. */
const requestsFor = async (path: string) => (await seenRequests()).filter((request) => request.path === path).length;

test('with the catalogue down at start the splash asks for a connection until it is back', async ({ page }) => {
  // Set before the page is opened, so the very first check made by the splash already fails.
  await setFaults([{ match: '*', fault: 'down' }]);
  await page.goto('/');
  const message = page.getByText(NO_CONNECTION.trim());
  await expect(message).toBeVisible({ timeout: 20_000 });
  // Compares the raw text, trailing space included; the locator's own text match ignores such
  // space, hence the trim above.
  expect(await message.textContent()).toBe(NO_CONNECTION);
  // It stays on the splash, checking again and again, for as long as the catalogue is down.
  await page.waitForTimeout(5_000);
  // The swipe test below gives a message 2 seconds, so one seen after 5 seconds has been shown
  // anew.
  await expect(message).toBeVisible();
  await expect(homeTab(page, 'Explore')).toHaveCount(0);

  // Nothing is tapped or reloaded after this: the splash has to notice the recovery by itself.
  await clearFaults();
  await expect(homeTab(page, 'Explore')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Trending Movies', exact: true })).toBeVisible();
});

test('the connection message goes at once when swiped down', async ({ page }) => {
  await setFaults([{ match: '*', fault: 'down' }]);
  await page.goto('/');
  const bar = page.getByRole('alert').filter({ hasText: NO_CONNECTION.trim() });
  await expect(bar).toBeVisible({ timeout: 20_000 });
  // The box is null for an element that is not shown, so the visibility check above is what makes
  // the `!` hold.
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Five steps give the page moves in between rather than one jump: for a bar at y 700 the pointer
  // goes from 710 through 720, 730, 740 and 750 to 760.
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 5 });
  await page.mouse.up();
  // Well before its 2 seconds are up.
  await expect(bar).toBeHidden({ timeout: 1_000 });
});

test('a failing carousel shows "Couldn\'t load." and Retry in its place, the others their cards, and Retry shows its cards', async ({
  page,
}) => {
  await openHome(page);
  await setFaults([{ match: 'movie/popular', fault: 'error500', times: 1 }]);
  await homeTab(page, 'Movies').click();
  await page.getByRole('heading', { name: 'Popular Movies', exact: true }).scrollIntoViewIfNeeded();
  const popular = sectionUnder(page, 'Popular Movies');
  await expect(popular.getByText("Couldn't load.", { exact: true })).toBeVisible();
  await expect(page.getByText("Couldn't load.", { exact: true })).toHaveCount(1);
  // An array asks for exactly this list of buttons, so a leftover card beside Retry would fail it.
  await expect(popular.getByRole('button')).toHaveText(['Retry']);
  await expect(sectionUnder(page, 'Upcoming Movies').getByRole('button').first()).toContainText(/\d/);

  await popular.getByRole('button', { name: 'Retry' }).click();
  await expect(popular.getByRole('button').first()).toContainText(/\d/);
  await expect(page.getByText("Couldn't load.", { exact: true })).toHaveCount(0);
});

test("a home tab chosen again sends its sections' requests again; the home page's own request goes once", async ({
  page,
}) => {
  // Comes before the home page opens, so that its first requests are counted too.
  await resetRequests();
  await openHome(page);
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
  // One from the home page itself, one from the Trending TV Series carousel.
  expect(await requestsFor('trending/tv/week')).toBe(2);
  expect(await requestsFor('trending/movie/week')).toBe(1);

  await homeTab(page, 'Movies').click();
  await expect(page.getByRole('heading', { name: 'Now Playing', exact: true })).toBeVisible();
  await homeTab(page, 'Explore').click();
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
  // One more than the 1 counted before, from the Trending Movies section made again.
  await expect.poll(() => requestsFor('trending/movie/week')).toBe(2);
  // 2 before plus 1 from the carousel makes 3; it would be 4 if the home page repeated its own
  // request.
  await expect.poll(() => requestsFor('trending/tv/week')).toBe(3);
});

test('an inner tab chosen again makes its ranked list anew', async ({ page }) => {
  await openHome(page);
  await homeTab(page, 'TV Series').click();
  // Waits for the first ranked row, so that the list's first request is over before the log is
  // reset.
  await expect(page.getByRole('button', { name: /^01 / })).toBeVisible();
  await resetRequests();
  await page.getByRole('tab', { name: 'Top Rated', exact: true }).first().click();
  await expect.poll(() => requestsFor('tv/top_rated')).toBe(1);
  await page.getByRole('tab', { name: 'Trending', exact: true }).click();
  // The list was already shown once before the reset, so a count of 1 means it was asked for again
  // rather than kept.
  await expect.poll(() => requestsFor('trending/tv/week')).toBe(1);
  await expect(page.getByRole('button', { name: /^01 / })).toBeVisible();
});
