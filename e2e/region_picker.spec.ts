/*
 * Drives the region choice of the where-to-watch page in a real browser: the list and its search,
 * the stored choice, the dialog's keyboard handling and odd input. Most expectations compare the
 * row labels read by regionNames with OTHERS, the device's own region placed in front. Listeners,
 * routes and init scripts are set up before the page opens, since they miss what has already
 * happened. A choice lives in localStorage under quorvel.region, and choosing the device's region
 * is expected to leave no entry there.
 */
import { expect, Page, test } from '@playwright/test';

import { holdOutsideRequests, openPath, watchPage } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const regions = (page: Page) => page.getByRole('radio');
/**
 * Reads the labels once, in document order, without waiting for rows to appear. That is why
 * callers wrap it in expect.poll, which repeats the read until the list matches.
 */
const regionNames = (page: Page) =>
  regions(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const search = (page: Page) => page.getByRole('textbox', { name: 'Search regions' });

/** The paths of the where-to-watch requests the page makes. */
function providerRequests(page: Page): string[] {
  // The same array is handed back at once and keeps growing as requests are made, so callers must
  // start it before the page opens and compare it later.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Cuts everything up to and including "/3/", so a path ending in /3/movie/1001/watch/providers
    // is kept as movie/1001/watch/providers. Using pathname leaves the query out of the
    // comparison.
    if (pathname.endsWith('/watch/providers')) paths.push(pathname.replace(/^.*\/3\//, ''));
  });
  return paths;
}

// The answer's other regions, by name.
const OTHERS = [
  'Australia',
  'Brazil',
  'Canada',
  'Côte d’Ivoire',
  'India',
  'Ireland',
  'Italy',
  'Japan',
  'Mexico',
  'Netherlands',
  'New Zealand',
  'South Korea',
  'Spain',
  'Sweden',
  'United Kingdom',
];

test.describe('the region of Where to watch', () => {
  test("lists the answer's regions by name, the device's first, and searches them", async ({ page }) => {
    const watch = watchPage(page);
    const requests = providerRequests(page);
    await openPath(page, '/movie/1001/where-to-watch');
    await button(page, 'Region: United States').click();
    await expect(page.getByRole('heading', { name: 'Choose a region', exact: true })).toBeVisible();
    // Sixteen rows: the device's region, then the fifteen others in alphabetical order.
    await expect.poll(() => regionNames(page)).toEqual(['United States', ...OTHERS]);
    await expect(page.getByRole('radio', { name: 'United States', checked: true })).toBeVisible();
    await expect(page.getByText("US · This device's region", { exact: true })).toBeVisible();
    for (const row of (await regions(page).all()).slice(0, 5)) {
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }

    // Each pair holds one rule of the search: accents may be left out, case does not matter, a
    // region's code finds it, and the device's region stays ahead of United Kingdom when both
    // match.
    for (const [typed, found] of [
      ['cote', ['Côte d’Ivoire']],
      ['NEW', ['New Zealand']],
      ['gb', ['United Kingdom']],
      ['united', ['United States', 'United Kingdom']],
    ] as const) {
      await search(page).fill(typed);
      // The typed text is passed as the message, so a failure tells which of the four searches
      // went wrong.
      await expect.poll(() => regionNames(page), typed).toEqual(found);
    }
    await search(page).fill('Atlantis');
    await expect(page.getByText('No region matches "Atlantis"', { exact: true })).toBeVisible();
    await button(page, 'Close').click();
    await expect(page.getByRole('heading', { name: 'Choose a region' })).toHaveCount(0);
    await expect(button(page, 'Region: United States')).toBeVisible();
    // The list is the answer's: choosing asks nothing new.
    expect(requests).toEqual(['movie/1001/watch/providers']);
    expect(watch.problems).toEqual([]);
  });

  test('a region chosen shows its providers and stays for every title, after a reload, until changed', async ({
    page,
    context,
  }) => {
    // Set on the context rather than the page, because the link followed further down opens in a
    // page of its own.
    const outside = await holdOutsideRequests(context);
    const requests = providerRequests(page);
    await openPath(page, '/movie/1001/where-to-watch');
    await button(page, 'Region: United States').click();
    // The text matches inside the name, not only at its start: "king" finds United Kingdom.
    await search(page).fill('king');
    await page.getByRole('radio', { name: 'United Kingdom' }).click();
    await expect(button(page, 'Region: United Kingdom')).toBeVisible();
    // The pattern admits just the five offer headings, so other headings on the page do not
    // disturb the check. An array given to toHaveText must match in number and order, which also
    // shows that Free, With ads and Rent are absent.
    await expect(page.getByRole('heading').filter({ hasText: /^(Stream|Free|With ads|Rent|Buy)$/ })).toHaveText([
      'Stream',
      'Buy',
    ]);
    // Checked before the reload, which loads the page anew and may add requests to the same array.
    expect(requests).toEqual(['movie/1001/watch/providers']);

    await page.reload();
    await expect(button(page, 'Region: United Kingdom')).toBeVisible({ timeout: 30_000 });
    await openPath(page, '/tv/2001/where-to-watch');
    await expect(button(page, 'Region: United Kingdom')).toBeVisible();
    // A title the region lacks says so, and links to its page there.
    await openPath(page, '/movie/1007/where-to-watch');
    await expect(button(page, 'Region: United Kingdom')).toBeVisible();
    await expect(
      page.getByText('Not available to stream, rent or buy in United Kingdom.', { exact: true }),
    ).toBeVisible();
    // The wait is started before the click and awaited after it; started later, it could miss a
    // page that had already opened.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'See all on TMDB' }).click();
    await opened;
    // The locale in the address must be the chosen region's code, GB, and not that of the device.
    await expect.poll(() => outside).toEqual(['https://www.themoviedb.org/movie/1007/watch?locale=GB']);

    // The device's own region, chosen again, is followed from then on.
    await button(page, 'Region: United Kingdom').click();
    await expect(page.getByRole('radio', { name: 'United Kingdom', checked: true })).toBeVisible();
    await page.getByRole('radio', { name: 'United States' }).click();
    await expect(button(page, 'Region: United States')).toBeVisible();
    await page.reload();
    await expect(button(page, 'Region: United States')).toBeVisible({ timeout: 30_000 });
    // The button would read United States with a stored "US" as well. Only the missing entry shows
    // that the device is being followed and not a fixed choice.
    expect(await page.evaluate(() => localStorage.getItem('quorvel.region'))).toBeNull();
  });

  test.describe('on a German device', () => {
    // Only the region is expected to follow the locale: the names and texts looked for below are
    // still English.
    test.use({ locale: 'de-DE' });
    test('offers Germany first though the answer lacks it, and another region from the list', async ({ page }) => {
      await openPath(page, '/tv/2001/where-to-watch');
      await button(page, 'Region: Germany').click();
      // Germany is put in front although the answer has no entry for it, and United States falls
      // back to its alphabetical place, last.
      await expect.poll(() => regionNames(page)).toEqual(['Germany', ...OTHERS, 'United States']);
      await page.getByRole('radio', { name: 'Canada' }).click();
      await expect(button(page, 'Region: Canada')).toBeVisible();
      await expect(page.getByText('Streamwell+', { exact: true })).toBeVisible();
      await button(page, 'Region: Canada').click();
      await page.getByRole('radio', { name: 'Germany' }).click();
      await expect(page.getByText('Not available to stream, rent or buy in Germany.', { exact: true })).toBeVisible();
    });
  });

  test('is a dialog: the keyboard opens it into its search field, stays inside it, and Escape closes it alone', async ({
    page,
  }) => {
    await openPath(page, '/movie/1001/where-to-watch');
    // Opened by focus and Enter instead of a click, so that the last check can ask for the focus
    // to return to this same button.
    await button(page, 'Region: United States').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose a region' });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(search(page)).toBeFocused();
    // Typed at the keyboard and not filled into the field, so the text arrives only if the focus
    // really is there. The field is emptied afterwards to bring all rows back for the walk with
    // Tab.
    await page.keyboard.type('king');
    await expect.poll(() => regionNames(page)).toEqual(['United Kingdom']);
    await search(page).fill('');
    // Steps 4, 9, 14 and 19 go backwards and the other twenty forwards, so the focus is tried in
    // both directions.
    for (let step = 0; step < 24; step += 1) {
      await page.keyboard.press(step % 5 === 4 ? 'Shift+Tab' : 'Tab');
      // closest gives null for an element outside the dialog, the body included, so focus that is
      // merely lost fails here too.
      expect(
        await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
        `Tab ${step}`,
      ).toBe(true);
    }
    // Escape must close the dialog without leaving the page behind it, hence the check of the
    // address after it.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/movie\/1001\/where-to-watch$/);
    await expect(button(page, 'Region: United States')).toBeFocused();
  });

  test("lists only the answer's two-capital-letter codes, and drops a stored value that is none", async ({ page }) => {
    const watch = watchPage(page);
    // The answer's regions, and keys that name none: empty, markup, lower case, a name of the language, a huge one.
    await page.route('**/3/movie/1001/watch/providers?*', async (route) => {
      const answer = await (await route.fetch()).json();
      for (const key of ['', '<b>', 'us', 'constructor', 'Q'.repeat(100_000)]) answer.results[key] = {};
      await route.fulfill({ json: answer });
    });
    // Runs before the app's own scripts, so the app finds the value when it starts. Lower-case
    // "gb" does not count as a code: the button must show the device's region and the entry must
    // vanish.
    await page.addInitScript(() => localStorage.setItem('quorvel.region', 'gb'));
    await openPath(page, '/movie/1001/where-to-watch');
    await button(page, 'Region: United States').click();
    await expect.poll(() => regionNames(page)).toEqual(['United States', ...OTHERS]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quorvel.region'))).toBeNull();
    expect(watch.problems).toEqual([]);
  });
});
