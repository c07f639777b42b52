/*
 * Checks that sideways finger movements page the app's tabs, or do nothing at the outer ones,
 * without moving the browser through its history or opening the row under the finger. Gestures are
 * sent as raw touch input over the Chrome DevTools Protocol, which ties these tests to Chromium.
 * One loop turns the table of screens into tests. Fixed waits leave time for an unwanted
 * navigation or request to happen before its absence is checked.
 */
import { CDPSession, expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer, catalogueList, openHome, openPath } from './helpers';

/**
 * An inner tab can carry the same name as a home tab, as "Top Rated" does, so the lookup stays
 * within the home tab list.
 */
const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name, exact: true });

/** A finger put down at (x, y), moved by (dx, dy) in small steps, and lifted, as the touch screen reports it. */
async function swipe(page: Page, x: number, y: number, dx: number, dy = 0) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each point is worked out from the start, so the twelfth lands exactly on the target. With dx =
  // -250 a step is about 21 pixels, and the pauses stretch the movement to about 0.2 seconds.
  for (let step = 1; step <= 12; step += 1) {
    const touchPoints = [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A swipe across most of the screen's width, at 60 % of its height. */
async function swipeAcross(page: Page, direction: 'right' | 'left') {
  const { width, height } = page.viewportSize()!;
  // At a width of 400, right runs from 40 to 360 and left from 360 to 40, starting a tenth of the
  // width from the edge.
  const [from, by] = direction === 'right' ? [width * 0.1, width * 0.8] : [width * 0.9, -width * 0.8];
  await swipe(page, from, height * 0.6, by);
}

const center = async (locator: Locator) => {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { x: x + width / 2, y: y + height / 2 };
};

test.describe('a sideways swipe of a finger stays in the app', () => {
  const SWIPES = [
    {
      where: 'the second inner tab of TV Series, swiped right',
      open: async (page: Page) => {
        await openHome(page);
        await homeTab(page, 'TV Series').tap();
        await page.getByRole('tab', { name: 'Top Rated', exact: true }).first().tap();
        // Confirms the second inner tab is open; otherwise the swipe would have no earlier tab to
        // return to.
        await expect(page.getByRole('heading', { name: 'Top Rated TV Series', exact: true })).toBeVisible();
      },
      direction: 'right' as const,
      // The pager takes the swipe back to the first inner tab.
      shown: (page: Page) => page.getByRole('heading', { name: 'Trending TV Series', exact: true }),
    },
    {
      where: 'the first inner tab of Top Rated, swiped right',
      open: async (page: Page) => {
        await openHome(page);
        await homeTab(page, 'Top Rated').tap();
      },
      direction: 'right' as const,
      // There is no inner tab before this one, so the heading must be the same after the swipe.
      shown: (page: Page) => page.getByRole('heading', { name: 'Top Rated Movies', exact: true }),
    },
    {
      where: "a movie screen's Summary, swiped right",
      open: (page: Page) => openPath(page, '/movie/1001'),
      direction: 'right' as const,
      shown: (page: Page) => page.getByRole('button', { name: '...Read More' }),
    },
    {
      where: "a person's last tab, swiped left",
      open: async (page: Page) => {
        await openPath(page, '/person/3001');
        await page.getByRole('tab', { name: 'TV Series', exact: true }).tap();
      },
      direction: 'left' as const,
      shown: (page: Page) => page.getByRole('button', { name: 'Harrow Street Station', exact: true }),
    },
  ];

  for (const { where, open, direction, shown } of SWIPES) {
    test(`on ${where}`, async ({ page }) => {
      // A page before the app and one after it, so that the browser has a way back and a way forward.
      await page.goto('data:text/html,<p>before</p>');
      await open(page);
      const url = page.url();
      if (direction === 'left') {
        await page.goto('data:text/html,<p>after</p>');
        await page.goBack();
        // The detour left the app's page, so the screen is opened anew, down to the tapped tab.
        await open(page);
      }
      await page.waitForTimeout(500);
      await swipeAcross(page, direction);
      await page.waitForTimeout(1500);
      expect(page.url()).toBe(url);
      // In view, not merely visible: a pager's neighbouring page may be rendered beside the
      // screen.
      await expect(shown(page)).toBeInViewport();
    });
  }
});

test.describe('a finger on a row', () => {
  test('a tap opens it', async ({ page }) => {
    const [first] = await catalogueList('movie/top_rated');
    await openHome(page);
    await homeTab(page, 'Top Rated').tap();
    await page.getByRole('button', { name: `01 ${first.title}` }).tap();
    await expect(page).toHaveURL(new RegExp(`/movie/${first.id}$`));
  });

  test('a swipe that starts on it pages the tabs and opens nothing', async ({ page }) => {
    const [first] = await catalogueList('movie/top_rated');
    await openHome(page);
    await homeTab(page, 'Top Rated').tap();
    const row = page.getByRole('button', { name: `01 ${first.title}` });
    await expect(row).toBeVisible();
    const url = page.url();
    const { x, y } = await center(row);
    // Begins 100 to the right of the row's centre and ends 150 to its left.
    await swipe(page, x + 100, y, -250);
    await expect(page.getByRole('heading', { name: 'Top Rated TV Series', exact: true })).toBeInViewport();
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(url);
  });

  test('a swipe between the tabs of a movie makes the incoming page once', async ({ page }) => {
    const { cast } = await catalogueAnswer<{ cast: { name: string }[] }>('movie/1001/credits');
    await openPath(page, '/movie/1001');
    await expect(page.getByRole('button', { name: '...Read More' })).toBeVisible();
    // Collected from here on, after the Summary has appeared, so building the incoming page twice
    // would show as a second credits request.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.endsWith('/3/movie/1001/credits')) asked.push(sent.url());
    });
    await swipeAcross(page, 'left');
    await expect(page.getByText(cast[0].name, { exact: true })).toBeInViewport();
    await page.waitForTimeout(1500);
    expect(asked).toHaveLength(1);
  });
});
