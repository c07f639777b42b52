/*
 * Checks the trailer button over the poster and the Trailer row of the summary: where they lie,
 * what they request and what they say when there is no trailer. Positions are compared as boxes in
 * viewport coordinates. Requests are recorded in arrays that fill while the page runs, so the
 * recorders must be set up before the page is opened.
 */
import { expect, Page, test } from '@playwright/test';

import { holdOutsideRequests, openPath, watchPage } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const boxOf = async (page: Page, name: string): Promise<Box> => (await button(page, name).boundingBox())!;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y 10 and
 * another starting there give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The paths of the videos requests the page makes, in order. */
function videoRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers must keep this
  // reference and read it when needed.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Cuts everything up to the last "/3/": "/3/movie/1001/videos" becomes "movie/1001/videos".
    // The query is not part of pathname.
    if (pathname.endsWith('/videos')) paths.push(pathname.replace(/^.*\/3\//, ''));
  });
  return paths;
}

test.describe('the play button over the poster', () => {
  for (const [path, key] of [
    ['/movie/1001', 'QvM1001of2'],
    ['/tv/2001', 'QvT2001of2'],
  ] as const) {
    test(`on ${path} lies on the first screen, over the poster, and plays the trailer; after a reload too`, async ({
      page,
      context,
    }) => {
      const watch = watchPage(page);
      const outside = await holdOutsideRequests(context);
      const videos = videoRequests(page);
      await openPath(page, path);
      await page.reload();
      await expect(button(page, 'Play trailer')).toBeVisible({ timeout: 30_000 });
      const play = await boxOf(page, 'Play trailer');
      const poster = (await page
        .getByRole('img', { name: /^Poster of / })
        .first()
        .boundingBox())!;
      // Below the toolbar row, inside the poster, a finger's size.
      expect(play.y).toBeGreaterThanOrEqual((await boxOf(page, 'Back')).y + 44);
      expect(play.y + play.height).toBeLessThanOrEqual(poster.y + poster.height);
      expect(play.x).toBeGreaterThan(poster.x);
      expect(play.x + play.width).toBeLessThan(poster.x + poster.width);
      expect(Math.min(play.width, play.height)).toBeGreaterThanOrEqual(44);
      // Opening and reloading the screen must not ask for videos; the request belongs to the
      // click.
      expect(videos).toEqual([]);

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const opened = context.waitForEvent('page');
      await button(page, 'Play trailer').click();
      await opened;
      await expect.poll(() => outside).toEqual([`https://www.youtube.com/watch?v=${key}`]);
      // Exactly one request is allowed, for this title: "/movie/1001" without its slash gives
      // "movie/1001/videos".
      expect(videos).toEqual([`${path.slice(1)}/videos`]);
      expect(watch.problems).toEqual([]);
    });
  }

  test('goes with the poster as the header collapses, and comes back with it', async ({ page }) => {
    await openPath(page, '/movie/1001');
    await expect(button(page, 'Play trailer')).toBeVisible();
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    const tabs = page.getByRole('tab', { name: 'Summary', exact: true });
    await expect.poll(async () => (await tabs.boundingBox())!.y).toBeLessThan(100);
    // The button must be gone for role queries, not just scrolled out of sight.
    await expect(button(page, 'Play trailer')).toHaveCount(0);
    // Far more than the 400 scrolled down, so the page surely ends at its top.
    await page.mouse.wheel(0, -2000);
    await expect(button(page, 'Play trailer')).toBeVisible();
  });

  test('says "No trailer" in a message bar on the screen, clear of the button', async ({ page, context }) => {
    const outside = await holdOutsideRequests(context);
    await openPath(page, '/tv/2006');
    await button(page, 'Play trailer').click();
    const bar = page.getByRole('alert').filter({ hasText: 'No trailer' });
    await expect(bar).toBeInViewport({ ratio: 1 });
    expect(overlaps((await bar.boundingBox())!, await boxOf(page, 'Play trailer'))).toBe(false);
    expect(outside).toEqual([]);
  });
});

test("the Summary's Trailer row, scrolled to the bottom of the window, is not covered by the bar about it", async ({
  page,
}) => {
  await openPath(page, '/tv/2006');
  await expect(button(page, 'Play trailer')).toBeVisible();
  const trailer = button(page, 'Trailer');
  // To the end of the summary: the row is then the last thing in the window.
  await page.mouse.move(200, 600);
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      // The wheel turns on every attempt, so content that grows while loading is still scrolled to
      // its end.
      await page.mouse.wheel(0, 600);
      return (await boxOf(page, 'Trailer')).y;
    })
    .toBeGreaterThan(viewport.height - 120);
  // A row still below the window would also satisfy the poll above; this asks for the whole row
  // inside it.
  await expect(trailer).toBeInViewport({ ratio: 1 });
  await trailer.click();
  const bar = page.getByRole('alert').filter({ hasText: 'No trailer' });
  await expect(bar).toBeInViewport({ ratio: 1 });
  const barBox = (await bar.boundingBox())!;
  for (const name of ['Trailer', 'Where to watch']) {
    // The name is passed as the message, so a failure tells which row the bar covers.
    expect(overlaps(barBox, await boxOf(page, name)), name).toBe(false);
  }
});
