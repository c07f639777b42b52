/*
 * Exercises the trailer buttons and the where-to-watch screen while their catalogue requests fail
 * or lag. Each fault is set with `times: 1`, so the first matching request uses it up and a Retry
 * gets the normal answer. The trailer tests hold the context's outside requests before any tap,
 * and those with a Retry compare the collected addresses with the trailer expected.
 */
import { expect, Page, test } from '@playwright/test';

import { clearFaults, holdOutsideRequests, openPath, setFaults } from './helpers';

// These tests switch faults of the shared demo catalogue on, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

/**
 * Without `exact`, a search for "Trailer" would match "Play trailer" too, as names are otherwise
 * compared by substring and without regard to case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a failed videos request says so; Retry asks again and opens the trailer', async ({ page, context }) => {
  const outside = await holdOutsideRequests(context);
  await openPath(page, '/tv/2001');
  // Set between opening the screen and the tap, so that the fault's single use is left for the
  // request the tap sends.
  await setFaults([{ match: 'tv/2001/videos', fault: 'error500', times: 1 }]);
  await button(page, 'Trailer').click();
  await expect(page.getByText("Couldn't load the trailer.", { exact: true })).toBeVisible();
  expect(outside).toEqual([]);
  // The failed request must not leave an empty window behind either.
  expect(context.pages()).toHaveLength(1);
  await button(page, 'Retry').click();
  // The address arrives some time after the click, so the list is read again until it matches.
  await expect.poll(() => outside).toEqual(['https://www.youtube.com/watch?v=QvT2001of2']);
  await expect(page.getByText("Couldn't load the trailer.", { exact: true })).toHaveCount(0);
});

test('a failed videos request from the play button over the poster says so in sight; Retry opens the trailer', async ({
  page,
  context,
}) => {
  const outside = await holdOutsideRequests(context);
  await openPath(page, '/movie/1002');
  await setFaults([{ match: 'movie/1002/videos', fault: 'error500', times: 1 }]);
  await button(page, 'Play trailer').click();
  const bar = page.getByRole('alert').filter({ hasText: "Couldn't load the trailer." });
  // toBeVisible would also pass for a bar scrolled out of sight; a ratio of 1 asks for the whole
  // bar inside the window.
  await expect(bar).toBeInViewport({ ratio: 1 });
  expect(outside).toEqual([]);
  await bar.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect.poll(() => outside).toEqual(['https://www.youtube.com/watch?v=QvM1002of2']);
  await expect(bar).toHaveCount(0);
});

test.describe('on a window tall enough to show both trailer buttons at once', () => {
  test.use({ viewport: { width: 390, height: 1100 } });
  for (const tapped of ['Trailer', 'Play trailer']) {
    test(`a tap on ${tapped} shows both trailer buttons busy while it asks`, async ({ page, context }) => {
      await holdOutsideRequests(context);
      await openPath(page, '/movie/1001');
      // The 3 s delay is the time in which both buttons have to be seen busy.
      await setFaults([{ match: 'movie/1001/videos', fault: 'slow', delayMs: 3000, times: 1 }]);
      await button(page, tapped).click();
      for (const name of ['Trailer', 'Play trailer']) {
        await expect(button(page, name).getByRole('progressbar')).toBeAttached();
      }
      for (const name of ['Trailer', 'Play trailer']) {
        await expect(button(page, name).getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
      }
    });
  }
});

test('a failed where-to-watch request says so with Retry, which shows the providers', async ({ page }) => {
  // Unlike the trailer faults, this one comes before the screen opens, since the screen asks for
  // its providers without a tap.
  await setFaults([{ match: 'movie/1002/watch/providers', fault: 'badjson', times: 1 }]);
  await openPath(page, '/movie/1002/where-to-watch');
  await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
  await button(page, 'Retry').click();
  await expect(page.getByRole('heading', { name: 'Stream', exact: true })).toBeVisible();
  await expect(page.getByText('Marlevent Play').first()).toBeVisible();
});
