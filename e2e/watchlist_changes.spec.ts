/*
 * Covers how the watchlist changes: its filter, removal with Undo, the bookmark on detail screens,
 * the messages in the alert bar, and two tabs kept in step. Tests that need saved titles call
 * seedWatchlist before opening a page, which writes one localStorage entry for each title. The
 * cards are then read back in shown order, newest first, and that order tells a title put back by
 * Undo from one added anew. Reloads separate what is stored from what is only on the screen.
 */
import { expect, Page, test } from '@playwright/test';

import { openHome, openPath, watchPage } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const homeTabs = (page: Page) => page.getByRole('tablist', { name: 'Home tabs' });
/**
 * Matches a part of the text, so "Removed" alone finds the bar of whichever title was taken off.
 */
const bar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Listed oldest first, while the screen shows the newest first; the tests therefore expect NAMES
 * reversed.
 */
const SAVED = [
  { kind: 'movie', id: 1002, title: 'The Brass Cartographer', savedAt: 1_000 },
  { kind: 'tv', id: 2002, title: 'The Quillmere Files', savedAt: 2_000 },
  { kind: 'movie', id: 1001, title: 'Lanterns over Quillmere', savedAt: 3_000 },
] as const;
const NAMES = SAVED.map((saved) => saved.title);

/** The page starts with the three titles above saved on the device, once (a reload keeps what it then holds). */
async function seedWatchlist(page: Page) {
  await page.addInitScript((titles) => {
    // The mark lasts as long as the tab, so a reload skips the seeding and a removal made by a
    // test is not undone by it.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const saved of titles) {
      // Each title has a key of its own made of kind and id, such as quorvel.watchlist.tv.2002.
      localStorage.setItem(
        `quorvel.watchlist.${saved.kind}.${saved.id}`,
        JSON.stringify({
          version: 1,
          kind: saved.kind,
          id: saved.id,
          title: saved.title,
          vote_average: 7.5,
          saved_at: saved.savedAt,
        }),
      );
    }
  }, SAVED);
}

/** The names of the watchlist's cards, in the order shown. */
const cards = (page: Page) =>
  page
    .getByRole('button', { name: new RegExp(`^(${NAMES.join('|')})$`) })
    .evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')));

test.describe('the Watchlist screen', () => {
  test('shows All, Movies or TV Series with their count; a reload of its URL starts again at All', async ({ page }) => {
    const watch = watchPage(page);
    await seedWatchlist(page);
    await openPath(page, '/watchlist');
    const show = page.getByRole('radiogroup', { name: 'Show' });
    await expect(show.getByRole('radio')).toHaveText(['All', 'Movies', 'TV Series']);
    await expect(show.getByRole('radio', { name: 'All', checked: true })).toBeVisible();
    await expect(page.getByText('3 titles', { exact: true })).toBeVisible();
    // slice makes a copy first, because reverse turns an array around in place and NAMES is shared
    // by the other tests.
    await expect.poll(() => cards(page)).toEqual(NAMES.slice().reverse());

    await show.getByRole('radio', { name: 'Movies' }).click();
    await expect(page.getByText('2 movies', { exact: true })).toBeVisible();
    await expect.poll(() => cards(page)).toEqual(['Lanterns over Quillmere', 'The Brass Cartographer']);
    await show.getByRole('radio', { name: 'TV Series' }).click();
    await expect(page.getByText('1 TV series', { exact: true })).toBeVisible();
    await expect.poll(() => cards(page)).toEqual(['The Quillmere Files']);
    // Measures every segment, as each must be at least 44 high for a finger.
    for (const segment of await show.getByRole('radio').all()) {
      expect((await segment.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }

    // The choice lives with the screen: a card opened and closed again finds it kept.
    await button(page, 'The Quillmere Files').click();
    await expect(header(page, 'The Quillmere Files')).toBeVisible();
    await page.goBack();
    await expect(show.getByRole('radio', { name: 'TV Series', checked: true })).toBeVisible();

    await page.reload();
    // The filter goes back to All while the titles stay, so the choice belongs to the open screen
    // and not to storage. The longer timeout leaves room for the app to start again.
    await expect(show.getByRole('radio', { name: 'All', checked: true })).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => cards(page)).toEqual(NAMES.slice().reverse());
    expect(watch.problems).toEqual([]);
  });

  test('a title taken off says "Removed <title>"; Undo puts it back where it was, after a reload too', async ({
    page,
  }) => {
    await seedWatchlist(page);
    await openPath(page, '/watchlist');
    await expect.poll(() => cards(page)).toEqual(NAMES.slice().reverse());
    await button(page, 'Remove The Quillmere Files from watchlist').click();
    await expect(bar(page, 'Removed The Quillmere Files')).toBeVisible();
    await expect.poll(() => cards(page)).toEqual(['Lanterns over Quillmere', 'The Brass Cartographer']);
    await expect(page.getByText('2 titles', { exact: true })).toBeVisible();
    await bar(page, 'Removed The Quillmere Files').getByRole('button', { name: 'Undo' }).click();
    // The removed title was the middle one of three, so this order shows that it returns to its
    // own place rather than to the top.
    await expect.poll(() => cards(page)).toEqual(NAMES.slice().reverse());
    await expect(bar(page, 'Removed')).toHaveCount(0);
    await page.reload();
    await expect.poll(() => cards(page), { timeout: 30_000 }).toEqual(NAMES.slice().reverse());

    // Without Undo, the bar goes by itself and the title stays off.
    await button(page, 'The Brass Cartographer').click({ delay: 1000 });
    // Holding the mouse button down for a second counts as a long press, which takes the card off
    // instead of opening it.
    await expect(bar(page, 'Removed The Brass Cartographer')).toBeVisible();
    // The bar has to be seen first: a count of zero would also hold before it had appeared. The
    // wait of up to 20 seconds lets it run out by itself.
    await expect(bar(page, 'Removed The Brass Cartographer')).toHaveCount(0, { timeout: 20_000 });
    await page.reload();
    await expect
      .poll(() => cards(page), { timeout: 30_000 })
      .toEqual(['Lanterns over Quillmere', 'The Quillmere Files']);
  });
});

test.describe("the detail screen's bookmark", () => {
  test('says "Added to your watchlist", whose View opens the Watchlist with the title', async ({ page }) => {
    await openPath(page, '/movie/1001');
    await button(page, 'Add to watchlist').click();
    await bar(page, 'Added to your watchlist').getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/watchlist$/);
    await expect(button(page, 'Lanterns over Quillmere')).toBeVisible();
    // Back returns to the title.
    await page.goBack();
    await expect(button(page, 'Remove from watchlist')).toBeVisible();
  });

  test('says "Added to your watchlist" on its screen only: Back takes the bar away, the Watchlist shows none', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on the clock which the test
    // later stops.
    await page.clock.install();
    await openPath(page, '/movie/1001');
    await button(page, 'Add to watchlist').click();
    await expect(bar(page, 'Added to your watchlist')).toBeVisible();
    // The page's time stands still from here: the bar cannot have gone by itself.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
    await button(page, 'Back').click();
    await expect(homeTabs(page)).toBeVisible();
    // This check retries for a while, and with a running clock it could pass merely because the
    // bar had timed out. With time stopped, only leaving the screen can have removed it.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await homeTabs(page).getByRole('tab', { name: 'Movies', exact: true }).click();
    await expect(homeTabs(page).getByRole('tab', { name: 'Movies', selected: true })).toBeVisible();
    // Time runs again before the Watchlist opens, so anything there that depends on timers can
    // proceed.
    await page.clock.resume();
    await button(page, 'Watchlist').click();
    await expect(button(page, 'Lanterns over Quillmere')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Looks for the bar's action as well, in case it were shown outside an alert.
    await expect(button(page, 'View')).toHaveCount(0);
  });

  test('says "Removed <title>" on removal; Undo saves it again', async ({ page }) => {
    await seedWatchlist(page);
    await openPath(page, '/tv/2002');
    await button(page, 'Remove from watchlist').click();
    await bar(page, 'Removed The Quillmere Files').getByRole('button', { name: 'Undo' }).click();
    await expect(button(page, 'Remove from watchlist')).toBeVisible();
    await openPath(page, '/watchlist');
    // Undo must bring back the earlier save time. With a new one The Quillmere Files would come
    // first instead of second.
    await expect.poll(() => cards(page)).toEqual(NAMES.slice().reverse());
  });
});

test("the home app bar's Watchlist button names itself, and shows its name as a tooltip", async ({ page }) => {
  await openHome(page);
  const watchlist = button(page, 'Watchlist');
  await watchlist.hover();
  await expect(page.locator('[data-tooltip]')).toHaveText('Watchlist');
  // The smaller side is compared, so width and height must both reach 44.
  const box = (await watchlist.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
});

test('two tabs of one browser each show what the other stored: a removal, an addition', async ({ page, context }) => {
  await seedWatchlist(page);
  await openPath(page, '/watchlist');
  await expect.poll(() => cards(page)).toEqual(NAMES.slice().reverse());
  // A page of the same context shares localStorage with the first but not its init script, which
  // was added to that page alone. The title shows as saved here because the first tab has already
  // stored it.
  const other = await context.newPage();
  await openPath(other, '/tv/2002');
  await expect(button(other, 'Remove from watchlist')).toBeVisible();

  await button(other, 'Remove from watchlist').click();
  await expect(button(other, 'Add to watchlist')).toBeVisible();
  // The first tab is not reloaded or touched, so the card can only go if the app notices what the
  // other tab stored.
  await expect.poll(() => cards(page)).toEqual(['Lanterns over Quillmere', 'The Brass Cartographer']);
  await expect(page.getByText('2 titles', { exact: true })).toBeVisible();

  // Adding, unlike Undo, saves the title anew: it moves from the middle to the front of the list.
  await button(other, 'Add to watchlist').click();
  await expect
    .poll(() => cards(page))
    .toEqual(['The Quillmere Files', 'Lanterns over Quillmere', 'The Brass Cartographer']);

  // The same in the other direction: a removal in the list must turn the open detail screen's
  // bookmark back.
  await button(page, 'Remove The Quillmere Files from watchlist').click();
  await expect(button(other, 'Add to watchlist')).toBeVisible();
  await expect(button(other, 'Remove from watchlist')).toHaveCount(0);
});
