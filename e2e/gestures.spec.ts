import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer, openHome, openPath } from './helpers';

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Presses the mouse at (x, y) and drags it by (dx, dy) in small steps, leaving it pressed. */
async function dragFrom(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
}

test.describe('a swipe between tab pages', () => {
  const SWIPES = [
    {
      name: 'the TV Series tab',
      open: async (page: Page) => {
        await openHome(page);
        await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: 'TV Series' }).click();
        await expect(page.getByRole('button', { name: /^01 / })).toBeVisible();
      },
      incoming: async (page: Page) => page.getByText('Top Rated TV Series', { exact: true }),
      request: 'tv/top_rated',
    },
    {
      name: 'a movie screen',
      open: async (page: Page) => {
        await openPath(page, '/movie/1001');
        await expect(page.getByRole('button', { name: '...Read More' })).toBeVisible();
      },
      incoming: async (page: Page) => {
        const { cast } = await catalogueAnswer<{ cast: { name: string }[] }>('movie/1001/credits');
        return page.getByText(cast[0].name, { exact: true });
      },
      request: 'movie/1001/credits',
    },
  ];

  for (const { name, open, incoming, request } of SWIPES) {
    test(`on ${name} shows the incoming page while the finger is still down`, async ({ page }) => {
      await open(page);
      const coming = await incoming(page);
      await expect(coming).toHaveCount(0);
      const { width, height } = page.viewportSize()!;
      await dragFrom(page, width * 0.8, height * 0.75, -width * 0.6, 0);
      // The page coming in is there, not a blank (the pager hides it from screen readers until it is selected).
      await expect(coming).toBeInViewport({ ratio: 0.1 });
      await page.mouse.up();
    });

    test(`on ${name} makes the incoming page once, with one request, as a tap on its tab does`, async ({ page }) => {
      await open(page);
      const asked: string[] = [];
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname.endsWith(`/3/${request}`)) asked.push(sent.url());
      });
      const coming = await incoming(page);
      const { width, height } = page.viewportSize()!;
      await dragFrom(page, width * 0.8, height * 0.75, -width * 0.6, 0);
      await expect(coming).toBeInViewport({ ratio: 0.1 });
      await page.mouse.up();
      await expect(coming).toBeInViewport();
      // Long enough for a second page's request to go out and its list to start loading again.
      await page.waitForTimeout(1500);
      await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0);
      expect(asked).toHaveLength(1);
    });
  }
});

test.describe("a detail screen's header", () => {
  const PLACES = [
    {
      place: 'the poster',
      at: (page: Page) => page.getByRole('heading', { name: 'Lanterns over Quillmere' }),
      below: 60,
    },
    { place: 'the tab bar', at: (page: Page) => page.getByRole('tab', { name: 'Recommended', exact: true }), below: 0 },
    { place: 'the banner', at: (page: Page) => page.getByRole('img', { name: 'Advertisement' }).first(), below: 0 },
  ];
  const MOVES = [
    {
      move: 'a wheel turn',
      scroll: async (page: Page, x: number, y: number) => {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 100);
      },
    },
    {
      move: 'a drag',
      scroll: async (page: Page, x: number, y: number) => {
        await dragFrom(page, x, y, 0, -100);
        await page.mouse.up();
      },
    },
  ];

  for (const { place, at, below } of PLACES) {
    for (const { move, scroll } of MOVES) {
      test(`${move} on ${place} scrolls the page and collapses the header`, async ({ page }) => {
        // The cast list is long enough to scroll well past the header's collapse.
        await openPath(page, '/movie/1001');
        const tabBar = page.getByRole('tab', { name: 'Casts', exact: true });
        await tabBar.click();
        const content = page.getByRole('button', { name: /^01 / });
        await expect(content).toBeVisible();
        const [tabBefore, contentBefore, start] = [await box(tabBar), await box(content), await box(at(page))];
        // The middle of the place, or a point further down in the poster (below the title in its toolbar row).
        await scroll(page, start.x + start.width / 2, start.y + start.height / 2 + below);
        // The header gives up (about) the 100 of the move, and the page's content goes up with it.
        await expect.poll(async () => tabBefore.y - (await box(tabBar)).y).toBeGreaterThan(90);
        expect(contentBefore.y - (await box(content)).y).toBeGreaterThanOrEqual(tabBefore.y - (await box(tabBar)).y);
        // A drag that starts on a tab is no tap on it.
        await expect(tabBar).toHaveAttribute('aria-selected', 'true');
      });
    }
  }
});
