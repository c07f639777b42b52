/*
 * Drives the season list and the episode screen of series 2001 while chosen catalogue answers are
 * slow, failing, malformed or oversized. A test sets its fault before the request it is meant to
 * spoil, opens or reloads the screen, and checks what the user is shown. The clearing after each
 * test keeps a fault from reaching the next one.
 */
import { expect, Page, test } from '@playwright/test';

import { clearFaults, openPath, setFaults, watchPage } from './helpers';

// These tests switch faults of the shared demo catalogue on, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the seasons show their loading state while asked for, and a failure with Retry, which lists them', async ({
  page,
}) => {
  await setFaults([{ match: 'tv/2001', fault: 'slow', delayMs: 3000, times: 1 }]);
  await openPath(page, '/tv/2001/seasons');
  // The home page below may still be loading too: the top screen's state is the last one.
  await expect(page.getByText('Loading... Stay Patient', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Season 1,/ })).toBeVisible({ timeout: 20_000 });

  // With times at 1 the reload uses the fault up, so the request that Retry sends can succeed.
  await setFaults([{ match: 'tv/2001', fault: 'error500', times: 1 }]);
  await page.reload();
  await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible({ timeout: 20_000 });
  await button(page, 'Retry').click();
  await expect(page.getByRole('button', { name: /^Season 1,/ })).toBeVisible();
});

test("a season's failed request says so; Retry shows its episodes", async ({ page }) => {
  await setFaults([{ match: 'tv/2001/season/1', fault: 'badjson', times: 1 }]);
  await openPath(page, '/tv/2001/season/1');
  await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Season 1', exact: true })).toBeVisible();
  await button(page, 'Retry').click();
  await expect(page.getByRole('heading', { name: /^1\. / })).toBeVisible();
});

test("an episode's name of one 100,000-letter word shows cut short, and the season stays usable", async ({ page }) => {
  await setFaults([{ match: 'tv/2001/season/1', fault: 'longword' }]);
  const { problems } = watchPage(page);
  await openPath(page, '/tv/2001/season/1');
  // Asks for 200 characters without a space after "1. ", so a name cut to almost nothing fails
  // here, while the length check below fails one left whole.
  const first = page.getByRole('heading', { name: /^1\. \S{200}/ });
  await expect(first).toBeVisible({ timeout: 20_000 });
  expect(((await first.textContent()) ?? '').length).toBeLessThan(1_000);
  const box = (await first.boundingBox())!;
  // 390 is the viewport's width in flavourConfig: the heading's right edge must not pass the
  // screen's.
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await expect(page.getByRole('heading', { name: /^2\. / })).toBeVisible();
  expect(problems).toEqual([]);
});
