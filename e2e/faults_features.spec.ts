import { expect, Page, test } from '@playwright/test';

import { clearFaults, holdOutsideRequests, openPath, setFaults } from './helpers';

// These tests switch faults of the shared demo catalogue on, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a failed videos request says so; Retry asks again and opens the trailer', async ({ page, context }) => {
  const outside = await holdOutsideRequests(context);
  await openPath(page, '/tv/2001');
  await setFaults([{ match: 'tv/2001/videos', fault: 'error500', times: 1 }]);
  await button(page, 'Trailer').click();
  await expect(page.getByText("Couldn't load the trailer.", { exact: true })).toBeVisible();
  expect(outside).toEqual([]);
  await button(page, 'Retry').click();
  await expect.poll(() => outside).toEqual(['https://www.youtube.com/watch?v=QvT2001of2']);
  await expect(page.getByText("Couldn't load the trailer.", { exact: true })).toHaveCount(0);
});

test('the Trailer button shows it is busy while it asks', async ({ page, context }) => {
  await holdOutsideRequests(context);
  await openPath(page, '/movie/1001');
  await setFaults([{ match: 'movie/1001/videos', fault: 'slow', delayMs: 3000, times: 1 }]);
  await button(page, 'Trailer').click();
  await expect(page.getByRole('button', { name: 'Trailer' }).getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trailer' }).getByRole('progressbar')).toHaveCount(0, {
    timeout: 20_000,
  });
});

test('a failed where-to-watch request says so with Retry, which shows the providers', async ({ page }) => {
  await setFaults([{ match: 'movie/1002/watch/providers', fault: 'badjson', times: 1 }]);
  await openPath(page, '/movie/1002/where-to-watch');
  await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
  await button(page, 'Retry').click();
  await expect(page.getByRole('heading', { name: 'Stream', exact: true })).toBeVisible();
  await expect(page.getByText('Marlevent Play').first()).toBeVisible();
});
