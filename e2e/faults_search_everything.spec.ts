/*
 * Drives the search screen in a browser while the helpers make the catalogue fail on demand and
 * report the requests it has received. A test sets a fault or resets that log, works the page,
 * then checks what is shown or which queries arrived. Faults are cleared after each test so that
 * the next one starts with a working catalogue.
 */
import { expect, Page, test } from '@playwright/test';

import { clearFaults, openPath, resetRequests, scrollListToEnd, seenRequests, setFaults } from './helpers';

// These tests switch faults of the shared demo catalogue on, or count its
// requests, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

const field = (page: Page) => page.getByRole('textbox', { name: 'Search movies, TV series and people' });
const main = (page: Page) => page.getByRole('main').last();
const searches = async () =>
  (await seenRequests()).filter((request) => request.path === 'search/multi').map((request) => request.query);

test('asks once the typing pauses, for the text then typed, and nothing for a blank field', async ({ page }) => {
  await openPath(page, '/search');
  await resetRequests();
  // The blanks go in after the reset, so a request made for them would land in the log; Control+A
  // then lets the word replace them.
  await field(page).pressSequentially('   ', { delay: 40 });
  await page.keyboard.press('Control+A');
  await field(page).pressSequentially('marlevent', { delay: 60 });
  await expect(main(page).getByRole('button', { name: 'The Marlevent Chronicles, TV Series · 2021' })).toBeVisible();
  // Nine letters typed 60 ms apart must leave one query: comparing the whole list also rejects a
  // request for a prefix such as "marl".
  expect(await searches()).toEqual(['language=en-US&query=marlevent&page=1&include_adult=false']);
});

test('a failed search shows its failure with Retry, and Retry asks again', async ({ page }) => {
  // Limited to one failure, so Retry succeeds without the fault being cleared.
  await setFaults([{ match: 'search/multi', fault: 'error500', times: 1 }]);
  await openPath(page, '/search?q=vesk');
  await expect(main(page).getByText("Couldn't load.")).toBeVisible();
  await main(page).getByRole('button', { name: 'Retry' }).click();
  await expect(main(page).getByRole('button', { name: 'Nine Doors to Vesk, Movie · 2024' })).toBeVisible();
});

test('a later page that fails keeps the results before it, with Retry at their end', async ({ page }) => {
  await openPath(page, '/search?q=ar');
  await expect(main(page).getByRole('button').first()).toBeVisible();
  // Set once the first results are visible, or they would fail too.
  await setFaults([{ match: 'search/multi', fault: 'hangup' }]);
  const retry = main(page).getByRole('button', { name: 'Retry' });
  for (let step = 0; step < 30 && !(await retry.isVisible()); step++) {
    await scrollListToEnd(main(page).getByRole('button').first());
    await page.waitForTimeout(300);
  }
  await expect(retry).toBeVisible();
  await expect(
    main(page)
      .getByRole('button', { name: /, Movie · / })
      .first(),
  ).toBeAttached();
  await clearFaults();
  await retry.click();
  await expect(retry).toHaveCount(0);
});
