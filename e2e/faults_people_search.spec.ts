/*
 * Checks in a browser how the search and person screens recover from failed requests, and which
 * requests they send again on coming back. The failure tests set a one-time fault, wait for the
 * exact message, and press Retry, which then gets the real answer. The other tests empty the
 * catalogue's request log at a chosen moment, move between tabs or screens, and compare what the
 * log holds afterwards. Where the log is emptied therefore decides what a test proves.
 */
import { expect, Page, test } from '@playwright/test';

import { clearFaults, resetRequests, seenRequests, setFaults } from './helpers';

// These tests switch faults of the shared demo catalogue on, or count its
// requests, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

/**
 * The long timeout covers the start of the app, as goto loads the whole page. firstText is
 * whatever shows that the screen is ready, which can be a failure message.
 */
async function openAt(page: Page, url: string, firstText: string) {
  await page.goto(url);
  await expect(page.getByText(firstText).first()).toBeVisible({ timeout: 20_000 });
}

const search = async (page: Page, hint: string, text: string) => {
  const field = page.getByRole('textbox', { name: hint });
  await field.fill(text);
  await field.press('Enter');
};

test.describe('a failing search', () => {
  const pages = [
    {
      url: '/search/movie',
      prompt: 'Type and Search Movies',
      hint: 'Search Movies',
      failure: 'No Internet Connection',
      text: 'Lanterns',
      found: 'Seven Lanterns South',
    },
    {
      url: '/search/tv',
      prompt: 'Type and Search TV Shows',
      hint: 'Search TV Shows',
      failure: "Couldn't load",
      text: 'Foxglove',
      found: 'Foxglove Manor',
    },
  ];
  for (const { url, prompt, hint, failure, text, found } of pages) {
    test(`${url} shows "${failure}", and Retry shows the results`, async ({ page }) => {
      await openAt(page, url, prompt);
      // Both search paths, search/movie and search/tv, contain this text, so one fault serves
      // either screen. It is set before Enter is pressed, which sends the search.
      await setFaults([{ match: 'search/', fault: 'error500', times: 1 }]);
      await search(page, hint, text);
      await expect(page.getByText(failure, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: found, exact: true })).toBeVisible();
    });
  }
});

test.describe('the person screen under faults', () => {
  test('a failed details request shows "Couldn\'t load." and Retry shows the person', async ({ page }) => {
    await setFaults([{ match: 'person/3001', fault: 'error500', times: 1 }]);
    // Waits for the failure itself, since the details that would fill the screen are what fails.
    await openAt(page, '/person/3001', "Couldn't load.");
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Date of Birth', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Élodie Varnhagen', exact: true })).toBeVisible();
  });

  test('a failed photos request fails the photos box alone, and its Retry shows the photos', async ({ page }) => {
    await setFaults([{ match: 'person/3001/images', fault: 'error500', times: 1 }]);
    await openAt(page, '/person/3001', 'Élodie Varnhagen');
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
    // The date stays beside the failed photos box, and is checked again after Retry to show that
    // the rest of the screen was left alone.
    await expect(page.getByText('1979-03-14')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('img', { name: 'Photo', exact: true })).toHaveCount(2);
    await expect(page.getByText('1979-03-14')).toBeVisible();
  });

  test('failed credits show "Couldn\'t load" for movies and "Couldn\'t not load" for TV shows', async ({ page }) => {
    // Two entries, each with its own count, so both requests fail once whichever is sent first.
    await setFaults([
      { match: 'person/3001/movie_credits', fault: 'error500', times: 1 },
      { match: 'person/3001/tv_credits', fault: 'error500', times: 1 },
    ]);
    await openAt(page, '/person/3001', 'Élodie Varnhagen');
    await page.getByRole('tab', { name: 'Movies' }).click();
    // Exact matching tells this message from the "Couldn't load." with a full stop that other
    // parts of the screen use.
    await expect(page.getByText("Couldn't load", { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'TV Series' }).click();
    await expect(page.getByText("Couldn't not load", { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'Harrow Street Station', exact: true })).toBeVisible();
  });

  test('coming back to the Detail tab asks for the photos again but not for the details', async ({ page }) => {
    await openAt(page, '/search/movie', 'Type and Search Movies');
    // Emptied before the person screen opens, so that its first requests are counted too.
    await resetRequests();
    await page.goto('/person/3001');
    // Waiting for the photos here, and for a movie card below, lets one step's requests arrive
    // before the next step sends its own; the list at the end is compared in order.
    await expect(page.getByRole('img', { name: 'Photo', exact: true })).toHaveCount(2, { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByRole('button', { name: 'Lanterns over Quillmere', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Detail' }).click();
    await expect(page.getByRole('img', { name: 'Photo', exact: true })).toHaveCount(2);
    const personRequests = (await seenRequests()).filter(
      (request) => !request.image && request.path.startsWith('person/3001'),
    );
    // Opening the screen gives the first two entries, the Movies tab the third, and the return to
    // Detail the last. A second person/3001 would mean the details were asked for again;
    // tv_credits is absent because its tab is not opened.
    expect(personRequests.map((request) => request.path)).toEqual([
      'person/3001',
      'person/3001/images',
      'person/3001/movie_credits',
      'person/3001/images',
    ]);
  });
});

test.describe('back from a search result', () => {
  const RESULTS = [
    { url: '/search/movie', hint: 'Search Movies', text: 'Quillmere', result: 'Hôtel Quillmere', path: 'search/movie' },
    { url: '/search/tv', hint: 'Search TV Shows', text: 'Harrow', result: 'Harrow Street Station', path: 'search/tv' },
  ];
  for (const { url, hint, text, result, path } of RESULTS) {
    test(`${url} shows the same results again without searching again`, async ({ page }) => {
      await openAt(page, url, hint === 'Search Movies' ? 'Type and Search Movies' : 'Type and Search TV Shows');
      await search(page, hint, text);
      const card = page.getByRole('button', { name: result, exact: true });
      await card.click();
      await expect(page).not.toHaveURL(new RegExp(`${url}$`));
      await expect(page.getByRole('heading', { name: result, exact: true })).toBeVisible();
      // Emptied only once the result's own screen is up, so the first search is not counted. That
      // screen may still send requests, which is why the last check looks at the search path
      // alone.
      await resetRequests();
      await page.goBack();
      await expect(card).toBeVisible();
      await expect(page.getByRole('textbox', { name: hint })).toHaveValue(text);
      // Read after the card is back: a repeated search would have reached the catalogue before its
      // results could show.
      expect((await seenRequests()).filter((request) => request.path === path)).toEqual([]);
    });
  }
});
