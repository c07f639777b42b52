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

test.describe('a collapsed header', () => {
  /** Opens a movie's cast and wheels it down until the header has collapsed: the tab bar's place then. */
  async function collapseOn(page: Page, path: string) {
    await openPath(page, path);
    const tabBar = page.getByRole('tablist').first();
    const expanded = await box(tabBar);
    await page.getByRole('tab', { name: 'Casts', exact: true }).click();
    const row = page.getByRole('button', { name: /^01 / });
    await expect(row).toBeVisible();
    const { x, y } = await box(row);
    await page.mouse.move(x + 50, y + 50);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => expanded.y - (await box(tabBar)).y).toBeCloseTo(144, 0);
    return { tabBar, collapsedY: (await box(tabBar)).y };
  }

  const CHANGES = [
    {
      change: 'a tap on another tab',
      go: (page: Page) => page.getByRole('tab', { name: 'Recommended', exact: true }).click(),
    },
    {
      // A list reports the end of its scroll a moment after it: the page left must not move the header then.
      change: 'a tap on another tab right after a scroll',
      go: async (page: Page) => {
        const tab = await box(page.getByRole('tab', { name: 'Recommended', exact: true }));
        const row = page.getByRole('button', { name: /^01 / });
        const { y } = await box(row);
        await page.mouse.wheel(0, 20);
        await expect.poll(async () => y - (await box(row)).y).toBeCloseTo(20, 0);
        // The browser tells of a scroll in the next frame.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      },
    },
    {
      change: 'a swipe to the next tab',
      go: async (page: Page) => {
        const { width, height } = page.viewportSize()!;
        await dragFrom(page, width * 0.8, height * 0.75, -width * 0.6, 0);
        await page.mouse.up();
      },
    },
  ];

  for (const { change, go } of CHANGES) {
    test(`stays collapsed after ${change}, and grows back as the new page is scrolled down past its top`, async ({
      page,
    }) => {
      const { results } = await catalogueAnswer<{ results: { title: string }[] }>('movie/1001/recommendations');
      const { tabBar, collapsedY } = await collapseOn(page, '/movie/1001');
      await go(page);
      const first = page.getByRole('button', { name: results[0].title, exact: true });
      await expect(first).toBeInViewport();
      await page.waitForTimeout(500);
      expect((await box(tabBar)).y).toBeCloseTo(collapsedY, 0);
      // The new page shows its top right under the banner.
      const banner = await box(page.getByRole('img', { name: 'Advertisement' }).first());
      expect((await box(first)).y - (banner.y + banner.height)).toBeCloseTo(2, 0);
      // A wheel turn back up brings the header down by as much.
      await page.mouse.move((await box(first)).x + 20, (await box(first)).y + 20);
      await page.mouse.wheel(0, -60);
      await expect.poll(async () => (await box(tabBar)).y - collapsedY).toBeCloseTo(60, 0);
    });
  }

  test('stays collapsed over a page with nothing to list, which opens at its top under it', async ({ page }) => {
    // Movie 1048 has no recommendations: an empty grid, far shorter than the screen.
    const { tabBar, collapsedY } = await collapseOn(page, '/movie/1048');
    await page.getByRole('tab', { name: 'Recommended', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Recommended', selected: true })).toBeVisible();
    const recommended = page.getByRole('main');
    await expect(recommended.getByText('Loading... Stay Patient')).toHaveCount(0);
    await expect(recommended.getByRole('button')).toHaveCount(0);
    await expect(recommended.getByText(/There is no/)).toHaveCount(0);
    // The grid is laid out once its list has scrolled as far as the collapsed header over it.
    const scrolled = () =>
      recommended.evaluate((main) => {
        const list = [...main.querySelectorAll('*')].find((node) =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        );
        return list?.scrollTop;
      });
    await expect.poll(scrolled).toBe(144);
    await expect.poll(async () => (await box(tabBar)).y).toBeCloseTo(collapsedY, 0);
    // The browser tells of the list's scroll to the header in the next frame.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Its top lies right under the header: a wheel turn back up brings the header down by as much.
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height * 0.75);
    await page.mouse.wheel(0, -60);
    await expect.poll(async () => (await box(tabBar)).y - collapsedY).toBeCloseTo(60, 0);
  });
});
