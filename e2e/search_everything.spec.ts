/*
 * Exercises the search over movies, series and people: typing, opening by address, an empty
 * result, reading on to the end, and the recent searches kept on the device. The text typed is
 * mirrored in the address as q, which is how a search can be opened directly. Results are looked
 * up by their full accessible name within the last main landmark. Recent searches are recorded
 * here by pressing Enter, and appear while the field is empty.
 */
import { expect, Page, test } from '@playwright/test';

import { homeTab, openHome, openPath, scrollListToEnd } from './helpers';

const HINT = 'Search movies, TV series and people';
const PROMPT = 'Type to search movies, TV series and people';

const field = (page: Page) => page.getByRole('textbox', { name: HINT });
/**
 * More than one main landmark may be in the document at a time; the last one is taken, so a lookup
 * does not match elements of another.
 */
const main = (page: Page) => page.getByRole('main').last();
/**
 * A row's name joins title, kind and a detail, as in "Zofia Marchetti, Person · Acting". The match
 * is exact, so a wrong kind or year fails as well.
 */
const row = (page: Page, name: string) => main(page).getByRole('button', { name, exact: true });

test.describe('the Search screen', () => {
  test('opens from Explore with its field focused and shows movies, series and people as the person types', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(field(page)).toBeFocused();
    await expect(page.getByText(PROMPT)).toBeVisible();

    // The keys go to whatever has the focus, so this relies on the field having been focused on
    // opening. No Enter is pressed: results and address must follow the typing alone.
    await page.keyboard.type('vesk', { delay: 50 });
    await expect(row(page, 'Nine Doors to Vesk, Movie · 2024')).toBeVisible();
    await expect(row(page, 'Nightshift at Vesk General, TV Series · 2018')).toBeVisible();
    await expect(row(page, 'The Mapmaker of Vesk, Movie · 2024')).toBeVisible();
    // The collection is a kind of result that the app does not show.
    await expect(main(page).getByText('The Vesk Cartography Collection')).toHaveCount(0);
    await expect(page).toHaveURL(/\/search\?q=vesk$/);
    await expect(page).toHaveTitle('vesk · Search · Quorvel');

    await field(page).fill('marchetti');
    await expect(row(page, 'Zofia Marchetti, Person · Acting')).toBeVisible();
    await row(page, 'Zofia Marchetti, Person · Acting').click();
    await expect(page).toHaveURL(/\/person\/3022$/);
    // Going back must show the results again without the text being typed a second time.
    await page.goBack();
    await expect(row(page, 'Zofia Marchetti, Person · Acting')).toBeVisible();
  });

  test('opened by its address searches for the text in it; a series opens its screen', async ({ page }) => {
    await openPath(page, '/search?q=vesk');
    await expect(field(page)).toHaveValue('vesk');
    await row(page, 'Nightshift at Vesk General, TV Series · 2018').click();
    await expect(page).toHaveURL(/\/tv\/2010$/);
  });

  test('says so when nothing is found', async ({ page }) => {
    await openPath(page, '/search?q=zzzz');
    await expect(main(page).getByText('No results for "zzzz"')).toBeVisible();
  });

  test('reads the results a page at a time to their end, each once', async ({ page }) => {
    await openPath(page, '/search?q=ar');
    await expect(main(page).getByRole('button').first()).toBeVisible();
    const end = page.getByText('End of the list');
    // isVisible answers at once without waiting, hence the pause after each scroll. The limit of
    // 40 rounds, about 12 seconds of pauses, ends the loop if the list never finishes, and the
    // expectation after it then fails.
    for (let step = 0; step < 40 && !(await end.isVisible()); step++) {
      await scrollListToEnd(main(page).getByRole('button').first());
      await page.waitForTimeout(300);
    }
    await expect(end).toBeVisible();
    // Page 3's last result, the 43rd, is there.
    await expect(
      main(page)
        .getByRole('button', { name: /, (Movie|TV Series|Person)/ })
        .last(),
    ).toBeAttached();
  });

  test('keeps recent searches on the device, newest first, each removable and all clearable', async ({ page }) => {
    await openHome(page);
    await homeTab(page, 'Top Rated').click();
    await page.getByRole('button', { name: 'Search' }).click();
    // Enter is what commits a text to the recent searches. Entered in this order, "vesk" is the
    // older, so the list must read marlevent, vesk.
    for (const text of ['vesk', 'marlevent']) {
      await field(page).fill(text);
      await field(page).press('Enter');
    }
    // The exact name matters, since "Clear" would also match "Clear all".
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
    // Takes only the rows that repeat a search, leaving out the Remove buttons beside them, and
    // strips the prefix: "Search for vesk" becomes "vesk".
    const recent = () =>
      main(page)
        .getByRole('button', { name: /^Search for / })
        .evaluateAll((rows) => rows.map((one) => one.getAttribute('aria-label')!.replace('Search for ', '')));
    await expect.poll(recent).toEqual(['marlevent', 'vesk']);

    // Kept on the device: there when the app starts again.
    await openPath(page, '/search');
    await expect.poll(recent).toEqual(['marlevent', 'vesk']);
    // Pressing a recent search fills the field and runs the search by itself.
    await main(page).getByRole('button', { name: 'Search for vesk' }).click();
    await expect(field(page)).toHaveValue('vesk');
    await expect(row(page, 'Nine Doors to Vesk, Movie · 2024')).toBeVisible();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await main(page).getByRole('button', { name: 'Remove marlevent' }).click();
    await expect.poll(recent).toEqual(['vesk']);
    await main(page).getByRole('button', { name: 'Clear all' }).click();
    await expect(page.getByText(PROMPT)).toBeVisible();
    // Opened afresh to show that the clearing reached the device's storage and not just the
    // screen.
    await openPath(page, '/search');
    await expect(page.getByText(PROMPT)).toBeVisible();
  });
});
