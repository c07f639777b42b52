import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

import { openHome, openPath, watchPage } from './helpers';

const apiKey = process.env.QUORVEL_API_KEY ?? '';

/** Waits until no section of the screen is loading any more. */
async function settled(page: Page) {
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
}

/** Findings below serious that the app has none of either: content outside the landmarks, a picture named as its text. */
const ALSO_FLAGGED = ['region', 'image-redundant-alt'];

async function seriousViolations(page: Page) {
  // Cards and rows are named by their title, as a screen reader should say them; the
  // experimental rule that wants every visible word in the name is left out.
  const { violations } = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'serious' || violation.impact === 'critical' || ALSO_FLAGGED.includes(violation.id),
    )
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(' | ')}`,
    );
}

/** Buttons and tabs a finger can hardly hit: smaller than 44 x 44. */
async function smallTargets(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="tab"], button')]
      .map((element) => {
        // What a press lands on: the element's box and those of its children (a see-through
        // overhang inside a pressable reaches its target beyond its box).
        const boxes = [element, ...element.querySelectorAll('*')].map((part) => part.getBoundingClientRect());
        const own = boxes[0];
        if (own.width === 0 || own.height === 0) return { element, box: own };
        const reach = boxes.filter((b) => b.width > 0 && b.height > 0);
        const left = Math.min(...reach.map((b) => b.left));
        const top = Math.min(...reach.map((b) => b.top));
        const width = Math.max(...reach.map((b) => b.right)) - left;
        const height = Math.max(...reach.map((b) => b.bottom)) - top;
        return { element, box: { width, height } };
      })
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
      .map(
        ({ element, box }) =>
          `${element.getAttribute('aria-label') ?? element.textContent} ${Math.round(box.width)}x${Math.round(box.height)}`,
      ),
  );
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['Explore', async (page) => openHome(page)],
  ['Movies', async (page) => (await openHome(page), await page.getByRole('tab', { name: 'Movies' }).click())],
  ['TV Series', async (page) => (await openHome(page), await page.getByRole('tab', { name: 'TV Series' }).click())],
  ['Top Rated', async (page) => (await openHome(page), await page.getByRole('tab', { name: 'Top Rated' }).click())],
  ['movie detail', async (page) => openPath(page, '/movie/1001')],
  ['TV detail', async (page) => openPath(page, '/tv/2001')],
  ['person detail', async (page) => openPath(page, '/person/3001')],
  ['movie search', async (page) => openPath(page, '/search/movie')],
  ['TV search', async (page) => openPath(page, '/search/tv')],
  ['watchlist', async (page) => openPath(page, '/watchlist')],
  ['where to watch', async (page) => openPath(page, '/movie/1001/where-to-watch')],
  ['seasons', async (page) => openPath(page, '/tv/2001/seasons')],
  ['season', async (page) => openPath(page, '/tv/2001/season/1')],
  ['about', async (page) => openPath(page, '/about')],
  ['licences', async (page) => openPath(page, '/about/licences')],
  ['licence', async (page) => openPath(page, '/about/licence?name=react-native&version=0.85.3')],
];

test.describe('every screen', () => {
  for (const [name, open] of screens) {
    test(`${name}: no serious accessibility violation, touch targets of a finger's size`, async ({ page }) => {
      await open(page);
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});

test('a whole browse never sends the API key to the image host nor writes it to the console', async ({ page }) => {
  const watch = watchPage(page);
  const imageUrls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/t/p/')) imageUrls.push(request.url());
  });
  await openHome(page);
  await page.getByRole('button').filter({ hasText: /./ }).first().waitFor();
  await page.getByRole('tab', { name: 'TV Series' }).click();
  await settled(page);
  for (const path of ['/movie/1001', '/tv/2001', '/person/3001']) {
    await openPath(page, path);
    await settled(page);
  }
  expect(imageUrls.length).toBeGreaterThan(0);
  expect(imageUrls.filter((url) => url.includes('api_key') || (apiKey && url.includes(apiKey)))).toEqual([]);
  expect(watch.problems).toEqual([]);
});
