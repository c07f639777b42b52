import { expect, Page, test } from '@playwright/test';

import { catalogueAnswer, openHome, openPath } from './helpers';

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
    },
  ];

  for (const { name, open, incoming } of SWIPES) {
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
  }
});
