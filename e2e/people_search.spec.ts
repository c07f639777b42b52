/*
 * Walks through the person screen and the two search pages as a user would, with clicks, typing
 * and browser history, and checks texts, focus and addresses at each step. Most tests go straight
 * to a screen's address through openAt, while those about the way in and back start from the home
 * page. Steps within a test build on each other: the tab, field text or results left by one are
 * what the next relies on. Where page problems are watched, the watch begins before the first
 * navigation and is read at the very end, so it covers the whole walk.
 */
import { expect, Page, test } from '@playwright/test';

import { openHome, watchPage } from './helpers';

/** Opens the app at a screen's URL; the splash comes first. */
async function openAt(page: Page, url: string, firstText: string | RegExp) {
  // Returns only once the given text is visible, so callers can measure or click at once. The 20
  // seconds cover a full load of the app.
  await page.goto(url);
  await expect(page.getByText(firstText).first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Tells the app bar's title from the same name in the body by its heading role; bodyText is the
 * counterpart that leaves headings out.
 */
const appBarTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** A text of the screen's body, not the app bar's title. */
const bodyText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([role=heading])'));
/**
 * Exact matching matters because titles overlap: "Quillmere" alone is part of several card names.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('the person screen', () => {
  test('shows the details with the banner first, the photos, and the Movies and TV Series tabs', async ({ page }) => {
    const watch = watchPage(page);
    await openAt(page, '/person/3001', 'Élodie Varnhagen');
    // Opened by its address alone, the screen is headed by the name of its own details.
    await expect(appBarTitle(page, 'Élodie Varnhagen')).toBeVisible();
    for (const text of [
      'Date of Birth',
      '1979-03-14',
      'From',
      'Quillmere, Northumbria, UK',
      'Biography',
      '...Read More',
      'Photos',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // These boxes are read once without polling, which works because the loop above has already
    // waited for the details to appear.
    const banner = await page.getByRole('img', { name: 'Advertisement' }).boundingBox();
    const name = await bodyText(page, 'Élodie Varnhagen').boundingBox();
    // The banner's bottom edge may touch the name's top but not pass it. bodyText is needed here,
    // as the title in the app bar would give a different position.
    expect(banner!.y + banner!.height).toBeLessThanOrEqual(name!.y);
    await expect(page.getByRole('img', { name: 'Photo', exact: true })).toHaveCount(2);

    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(card(page, 'Lanterns over Quillmere')).toBeVisible();
    await page.getByRole('tab', { name: 'TV Series' }).click();
    await expect(card(page, 'Harrow Street Station')).toBeVisible();
    // Going back to the first tab shows that its details and both photos are still there after the
    // other two have been opened.
    await page.getByRole('tab', { name: 'Detail' }).click();
    await expect(page.getByText('Quillmere, Northumbria, UK')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Photo', exact: true })).toHaveCount(2);
    expect(watch.problems).toEqual([]);
  });

  test('shows "N/A" for missing facts and the person placeholder for a missing portrait', async ({ page }) => {
    await openAt(page, '/person/3005', 'Priya Lanceford');
    // The birthday, the place of birth and the biography; the app bar shows the name of the details.
    await expect(page.getByText('N/A', { exact: true })).toHaveCount(3);
    await expect(appBarTitle(page, 'Priya Lanceford')).toBeVisible();
    // A second goto loads the whole app again, hence the same long timeout as in openAt.
    await page.goto('/person/3009');
    await expect(bodyText(page, 'Nadia Fenwright')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Picture not available')).toBeVisible();
  });

  test('shows the not-found view for a person without movies', async ({ page }) => {
    await openAt(page, '/person/3011', 'Ines Moreau-Lyle');
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByText('There is no Movie at the moment.')).toBeVisible();
  });

  test('opens a movie and a series from the filmography, and Back returns to the grid', async ({ page }) => {
    await openAt(page, '/person/3001', 'Élodie Varnhagen');
    await page.getByRole('tab', { name: 'Movies' }).click();
    await card(page, 'Lanterns over Quillmere').click();
    // The pattern is anchored at the end, so a query string added to the address would fail.
    await expect(page).toHaveURL(/\/movie\/1001$/);
    await page.goBack();
    // No tab is clicked after going back, so this also shows that the Movies tab is still the
    // selected one; the next step then changes tabs from there.
    await expect(card(page, 'Lanterns over Quillmere')).toBeVisible();
    await page.getByRole('tab', { name: 'TV Series' }).click();
    await card(page, 'Harrow Street Station').click();
    await expect(page).toHaveURL(/\/tv\/2001$/);
  });

  test('opens from the Explore strip with the name in the app bar, and Back returns home', async ({ page }) => {
    await openHome(page);
    const person = page.getByRole('button', { name: 'Élodie Varnhagen', exact: true });
    // The strip may hold this person outside the visible part, so the button is brought into view
    // before the click.
    await person.scrollIntoViewIfNeeded();
    await person.click();
    await expect(appBarTitle(page, 'Élodie Varnhagen')).toBeVisible();
    await expect(page.getByText('1979-03-14')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Trending Actors')).toBeVisible();
  });
});

test.describe('the search pages', () => {
  const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });

  test('search movies from the home page, open a result, and go back all the way home', async ({ page }) => {
    const watch = watchPage(page);
    await openHome(page);
    await page.getByRole('tab', { name: 'Movies' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Type and Search Movies')).toBeVisible();
    // The movie search waits for a click before it takes the focus, unlike the TV search tested
    // further down.
    await expect(field(page, 'Search Movies')).not.toBeFocused();

    await field(page, 'Search Movies').fill('Quillmere');
    // Filling in text alone must not start a search: the prompt stays until Enter is pressed.
    await expect(page.getByText('Type and Search Movies')).toBeVisible();
    await field(page, 'Search Movies').press('Enter');
    await expect(page.getByText('4 results!, Here is Top 4 Results')).toBeVisible();
    for (const title of [
      'Hôtel Quillmere',
      'Lanterns over Quillmere',
      'Les Marées de Quillmere',
      'Paper Tigers of Quillmere',
    ]) {
      await expect(card(page, title)).toBeVisible();
    }
    // Clear empties the field but leaves the results standing, so the count line is checked again
    // afterwards.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(field(page, 'Search Movies')).toHaveValue('');
    await expect(page.getByText('4 results!, Here is Top 4 Results')).toBeVisible();

    await card(page, 'Hôtel Quillmere').click();
    await expect(page).toHaveURL(/\/movie\/1004$/);
    await page.goBack();
    // Returning from the movie must restore the earlier results without a new search, and the
    // app's own Back button then leads home in one step.
    await expect(page.getByText('4 results!, Here is Top 4 Results')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Movies' })).toBeVisible();
    // Opened again, the search page starts afresh: an empty field and the prompt.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Type and Search Movies')).toBeVisible();
    await expect(field(page, 'Search Movies')).toHaveValue('');
    await expect(page.getByText('4 results!, Here is Top 4 Results')).toHaveCount(0);
    expect(watch.problems).toEqual([]);
  });

  test('the TV search takes the focus at once and opens a series', async ({ page }) => {
    await openAt(page, '/search/tv', 'Type and Search TV Shows');
    // keyboard.type sends its keys to whatever has the focus, so without this check a lost focus
    // would show up later as a missing result.
    await expect(field(page, 'Search TV Shows')).toBeFocused();
    await page.keyboard.type('Harrow');
    await page.keyboard.press('Enter');
    await expect(page.getByText('1 results!, Here is Top 1 Results')).toBeVisible();
    await card(page, 'Harrow Street Station').click();
    await expect(page).toHaveURL(/\/tv\/2001$/);
  });

  test('the TV search opened from the TV Series tab keeps the focus, so typing goes into its field', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'TV Series' }).click();
    await expect(page.getByText('Trending TV Series', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Type and Search TV Shows')).toBeVisible();
    // Here the page is opened from a tab rather than by address, so the focus could stay with or
    // return to the home screen. The typed text is checked in the field before Enter for the same
    // reason.
    await expect(field(page, 'Search TV Shows')).toBeFocused();
    await page.keyboard.type('Harrow');
    await expect(field(page, 'Search TV Shows')).toHaveValue('Harrow');
    await page.keyboard.press('Enter');
    await expect(page.getByText('1 results!, Here is Top 1 Results')).toBeVisible();
    await expect(card(page, 'Harrow Street Station')).toBeVisible();
  });

  // The texts hold characters that change meaning on the way: "&" separates parameters and "#"
  // starts a fragment in a URL, quotes meet the quotes of the message, the emoji takes two UTF-16
  // units, and one text runs from right to left. The last also has two spaces in a row.
  for (const text of ['Kestrel & Wren', 'say "hello"', 'no such film 🎬', 'שלום עולם', '#night &  day#']) {
    test(`quotes ${JSON.stringify(text)} back unchanged when nothing is found`, async ({ page }) => {
      await openAt(page, '/search/movie', 'Type and Search Movies');
      await field(page, 'Search Movies').fill(text);
      await field(page, 'Search Movies').press('Enter');
      const notFound = page.getByText(/^Not Found "/);
      await expect(notFound).toBeVisible();
      // Compared through textContent because Playwright's text matching collapses whitespace: with
      // getByText, "night &  day" would match even if one of its two spaces had been lost.
      expect(await notFound.textContent()).toBe(`Not Found "${text}"`);
    });
  }

  test('shows the prompt again for "#" alone', async ({ page }) => {
    await openAt(page, '/search/tv', 'Type and Search TV Shows');
    await field(page, 'Search TV Shows').fill('Foxglove');
    await field(page, 'Search TV Shows').press('Enter');
    // Waiting for a result first makes sure the prompt has gone, so that finding it below really
    // is its return.
    await expect(card(page, 'Foxglove Manor')).toBeVisible();
    await field(page, 'Search TV Shows').fill('#');
    await field(page, 'Search TV Shows').press('Enter');
    await expect(page.getByText('Type and Search TV Shows')).toBeVisible();
  });

  test('takes a text of 2,000 characters and stays usable', async ({ page }) => {
    const watch = watchPage(page);
    await openAt(page, '/search/movie', 'Type and Search Movies');
    // "Lanterns " has 9 characters, so 223 repeats give 2,007, cut to 2,000. The first 500 are 55
    // repeats (495) plus "Lante", so the kept text ends in a letter and not in a space that
    // trimming could remove.
    const long = 'Lanterns '.repeat(223).slice(0, 2000);
    const sent: string[] = [];
    // Attached after the page has opened but before Enter, so it catches the search itself.
    // searchParams decodes the query, which can then be compared with the plain text.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/3/search/movie')) sent.push(url.searchParams.get('query') ?? '');
    });
    await field(page, 'Search Movies').fill(long);
    await field(page, 'Search Movies').press('Enter');
    // The field keeps its first 500 characters: those are sent, and quoted back whole.
    const kept = long.slice(0, 500);
    // Comparing the whole list means exactly one request went out, carrying the shortened text.
    await expect.poll(() => sent).toEqual([kept]);
    await expect(page.getByText(`Not Found "${kept}"`, { exact: true })).toBeVisible();
    // A second, ordinary search shows that the field accepts input and the page finds results
    // again after the long one.
    await field(page, 'Search Movies').fill('Lanterns');
    await field(page, 'Search Movies').press('Enter');
    await expect(page.getByText('2 results!, Here is Top 2 Results')).toBeVisible();
    expect(watch.problems).toEqual([]);
  });
});
