/*
 * Drives the home sections and the movie detail screen while the demo catalogue fails, stalls or
 * sends odd data, and reads the outcome from the page. The home tests first load the page with a
 * healthy catalogue, then set a fault, then open the Movies tab, so that the tab's own requests
 * meet it. A digit in a section's first button stands for a card, and FAILED for the error state.
 * Faults are held by the catalogue rather than the page, so they outlast a page until they are
 * cleared.
 */
import { expect, Page, test } from '@playwright/test';

import { clearFaults, Fault, openHome, openPath, sectionUnder, setFaults, watchPage } from './helpers';

// The catalogue misbehaving while a person browses: each section shows its own
// state, nothing crashes, and nothing from a request that lost its race is shown.
// These switch faults of the shared demo catalogue on, so they run one at a time.

test.afterEach(async () => {
  // Runs after a failed test too, so a fault set without `times` cannot spill into the next test.
  await clearFaults();
});

const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name });
const FAILED = "Couldn't load.";

test('the catalogue going down while browsing fails every open section, and Retry shows them once it is back', async ({
  page,
}) => {
  const watch = watchPage(page);
  await openHome(page);
  // Retry has no digit in its text, so a section that failed could not pass this check.
  await expect(sectionUnder(page, 'Trending Movies').getByRole('button').first()).toContainText(/\d/);

  // With no `times` the fault stays on for both sections' requests, until clearFaults below.
  await setFaults([{ match: '*', fault: 'down' }]);
  await homeTab(page, 'Movies').click();
  for (const heading of ['Now Playing', 'Upcoming Movies']) {
    await expect(sectionUnder(page, heading).getByText(FAILED, { exact: true })).toBeVisible();
  }

  // Has to come before the Retry clicks, whose new requests would otherwise meet the same fault.
  await clearFaults();
  for (const heading of ['Now Playing', 'Upcoming Movies']) {
    const section = sectionUnder(page, heading);
    await section.getByRole('button', { name: 'Retry' }).click();
    // Just after the click the first button may still be Retry; the digit makes this wait for a
    // card.
    await expect(section.getByRole('button').first()).toContainText(/\d/);
  }
  expect(watch.problems).toEqual([]);
});

test.describe('an answer the app cannot use fails only its own section', () => {
  const faults: Fault[] = ['error500', 'error401', 'error404', 'badjson', 'truncated', 'hangup'];
  for (const fault of faults) {
    test(fault, async ({ page }) => {
      const watch = watchPage(page);
      await openHome(page);
      await setFaults([{ match: 'movie/now_playing', fault }]);
      await homeTab(page, 'Movies').click();
      await expect(sectionUnder(page, 'Now Playing').getByText(FAILED, { exact: true })).toBeVisible();
      await expect(sectionUnder(page, 'Upcoming Movies').getByRole('button').first()).toContainText(/\d/);
      // Counted over the whole page: a second failed section would make it 2.
      await expect(page.getByText(FAILED, { exact: true })).toHaveCount(1);
      expect(watch.problems).toEqual([]);
    });
  }
});

test.describe('an answer that is odd but whole is shown', () => {
  for (const fault of ['huge', 'latin1'] as const) {
    test(`${fault}`, async ({ page }) => {
      const watch = watchPage(page);
      await openHome(page);
      await setFaults([{ match: 'movie/now_playing', fault }]);
      await homeTab(page, 'Movies').click();
      const cards = sectionUnder(page, 'Now Playing').getByRole('button');
      await expect(cards.first()).toContainText(/\d/, { timeout: 30_000 });
      // A count of 0 would pass at once on a page still loading, so the wait for a card comes
      // first.
      await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
      expect(watch.problems).toEqual([]);
    });
  }
});

test('an answer slower than 10 s keeps its section loading while the others show their cards, then shows it', async ({
  page,
}) => {
  await openHome(page);
  // The 11 s delay leaves time to see Upcoming Movies with cards while Now Playing is still
  // loading; the 30 s wait at the end outlasts it.
  await setFaults([{ match: 'movie/now_playing', fault: 'slow', delayMs: 11_000 }]);
  await homeTab(page, 'Movies').click();
  const nowPlaying = sectionUnder(page, 'Now Playing');
  await expect(sectionUnder(page, 'Upcoming Movies').getByRole('button').first()).toContainText(/\d/);
  await expect(nowPlaying.getByText('Loading... Stay Patient')).toBeVisible();
  await expect(nowPlaying.getByRole('button').first()).toContainText(/\d/, { timeout: 30_000 });
});

test('a slow answer for a tab that was left and made anew is not shown over the new one', async ({ page }) => {
  await openHome(page);
  // The first Now Playing answer is slow; the tab is left before it comes, and the next one fails.
  await setFaults([{ match: 'movie/now_playing', fault: 'slow', delayMs: 4_000, times: 1 }]);
  await homeTab(page, 'Movies').click();
  await expect(sectionUnder(page, 'Now Playing').getByText('Loading... Stay Patient')).toBeVisible();
  await homeTab(page, 'Explore').click();
  await setFaults([{ match: 'movie/now_playing', fault: 'error500', times: 1 }]);
  await homeTab(page, 'Movies').click();
  const nowPlaying = sectionUnder(page, 'Now Playing');
  await expect(nowPlaying.getByText(FAILED, { exact: true })).toBeVisible();
  // The first, slow request ends now, with cards; the section keeps the outcome of its own request.
  await page.waitForTimeout(4_500);
  // The real check of this test. The slow answer was due 4 s after its request, which left before
  // the 4.5 s wait began, so a section that took it would show cards by now.
  await expect(nowPlaying.getByText(FAILED, { exact: true })).toBeVisible();
  await expect(nowPlaying.getByRole('button', { name: 'Retry' })).toBeVisible();
});

test('a detail screen whose answer is bad shows its failed state, not a broken screen', async ({ page }) => {
  // One watch spans both passes of the loop, so a problem met with the first fault still fails the
  // check at the end.
  const watch = watchPage(page);
  for (const fault of ['truncated', 'badjson'] as const) {
    // Set before the screen opens, because the detail request goes out as part of opening it.
    await setFaults([{ match: 'movie/1001', fault }]);
    await openPath(page, '/movie/1001');
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
  }
  expect(watch.problems).toEqual([]);
});
