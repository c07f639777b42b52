/*
 * Checks the app's layout in a phone's window and in a desktop one, where it stays in a centred
 * column, and how carousels there answer the wheel and a drag. The first group runs the same tests
 * for each entry of WINDOWS; the second is for the desktop alone. Positions come from bounding
 * boxes in window coordinates, so a strip that scrolls lowers its cards' x and a page that scrolls
 * lowers its headings' y. Names and ids to look for come from catalogueList.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueList, ListedItem, openHome, openPath } from './helpers';

/** The card or person of a strip, by the name it shows. */
const itemOf = (page: Page, item: ListedItem) =>
  page.getByRole('button', { name: item.title ?? item.name, exact: true }).first();

/**
 * Passes at once if the loading text has not appeared yet, so a caller still has to wait for the
 * content it wants to measure.
 */
async function settled(page: Page) {
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** A phone's window, where the app takes the whole width, and a desktop window, where it keeps a phone's. */
const WINDOWS = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, left: 0, width: 390 },
  { name: 'a desktop', viewport: { width: 1280, height: 800 }, left: 425, width: 430 },
];

// The desktop's left edge follows from centring the column: (1280 - 430) / 2 = 425. Changing a
// window's width or the column's means recomputing it.
for (const { name, viewport, left, width } of WINDOWS) {
  test.describe(`in ${name}'s window (${viewport.width} x ${viewport.height})`, () => {
    test.use({ viewport });

    test(`the splash and the home page are ${width} wide from x = ${left}, with a quiet grey beside them on a wide window`, async ({
      page,
    }) => {
      // Goes to the page directly, since the splash has to be measured before the home page
      // replaces it.
      await page.goto('/');
      const logo = page.getByRole('img', { name: 'Quorvel' }).first();
      await expect(logo).toBeVisible();
      expect(await box(logo)).toMatchObject({ x: left, width });
      const tabs = page.getByRole('tablist', { name: 'Home tabs' });
      await expect(tabs).toBeVisible({ timeout: 20_000 });
      expect(await box(tabs)).toMatchObject({ x: left, width });
      // The point x = 5 lies in the margin on the desktop, whose column starts at 425, and inside
      // the app on the phone.
      const beside = await page.evaluate(() => getComputedStyle(document.elementFromPoint(5, 400)!).backgroundColor);
      // Checks both ways: the grey must be there when the column has a margin and must not be
      // there when it starts at 0.
      expect(beside === 'rgb(236, 239, 241)').toBe(left > 0);
    });

    test('every rank badge sits on the upper edge of its own panel, in ranked lists and cast rows', async ({
      page,
    }) => {
      const screens: [string, () => Promise<void>][] = [
        [
          'Top Rated / Movies',
          async () => {
            await openHome(page);
            await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: 'Top Rated' }).click();
          },
        ],
        [
          'movie cast',
          async () => {
            await openPath(page, '/movie/1001');
            await page.getByRole('tab', { name: 'Casts', exact: true }).click();
          },
        ],
      ];
      /** Each row shown, as how its badge and its panel lie, both measured at the same moment. */
      const rows = () =>
        page.evaluate((panelWidth) => {
          // A badge on a tab or screen that is not displayed has no width and is left out.
          const shown = [...document.querySelectorAll('[data-testid="rank-badge"]')].filter(
            (badge) => badge.getBoundingClientRect().width > 0,
          );
          return shown.map((badge) => {
            const b = badge.getBoundingClientRect();
            // A badge is paired with the panel under the same parent, so both must stay children
            // of one element or this lookup throws.
            const p = badge.parentElement!.querySelector('[data-testid="rank-panel"]')!.getBoundingClientRect();
            // The badge must lie within the panel's sides, with its bottom within one pixel of the
            // panel's top.
            const onPanel = b.left >= p.left && b.right <= p.right && Math.abs(b.bottom - p.top) <= 1;
            // The expected panel width is passed in because this function runs in the browser and
            // cannot see the test's variables: 390 / 1.09 is about 357.8 and 430 / 1.09 about
            // 394.5. A row that fails returns both rectangles, which then show in the failure
            // message.
            return onPanel && Math.abs(p.width - panelWidth) < 1
              ? 'on its panel'
              : `${JSON.stringify(b)} on ${JSON.stringify(p)}`;
          });
        }, width / 1.09);
      for (const [screen, open] of screens) {
        await open();
        await expect(page.getByTestId('rank-badge').first()).toBeVisible({ timeout: 20_000 });
        // Polled, as a page that has just slid in may still be moving.
        await expect
          .poll(
            async () => {
              const found = await rows();
              // Fewer than two rows gives false, which is not an empty list, so polling goes on;
              // otherwise a screen without badges would pass. Rows in their right place are
              // dropped, leaving only the misplaced ones to report.
              return found.length > 1 && found.filter((row) => row !== 'on its panel');
            },
            { message: screen },
          )
          .toEqual([]);
      }
    });
  });
}

test.describe('in a desktop window (1280 x 800)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('no poster is wider than 200, in carousels, grids, filmographies and search results', async ({ page }) => {
    /** Widths of the pictures of the cards and rows shown. */
    const posterWidths = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="button"] img')]
          .map((image) => image.getBoundingClientRect().width)
          .filter((width) => width > 0),
      );
    const openTab = async (path: string, tab: string) => {
      await openPath(page, path);
      await page.getByRole('tab', { name: tab, exact: true }).click();
    };
    const screens: [string, () => Promise<void>][] = [
      ['Explore', () => openHome(page)],
      ['recommended movies', () => openTab('/movie/1001', 'Recommended')],
      ['similar series', () => openTab('/tv/2001', 'Similar TV Shows')],
      ["a person's movies", () => openTab('/person/3001', 'Movies')],
      [
        'movie search',
        async () => {
          await openPath(page, '/search/movie');
          await page.getByRole('textbox', { name: 'Search Movies' }).fill('Quillmere');
          await page.getByRole('textbox', { name: 'Search Movies' }).press('Enter');
        },
      ],
    ];
    for (const [screen, open] of screens) {
      await open();
      await settled(page);
      // At least three pictures must show before the widest is taken: Math.max of no widths is
      // -Infinity, which would pass the limit of 200.
      await expect
        .poll(async () => (await posterWidths()).length, { message: screen, timeout: 20_000 })
        .toBeGreaterThan(2);
      expect(Math.max(...(await posterWidths())), screen).toBeLessThanOrEqual(200);
    }
  });

  const STRIPS = [
    { strip: 'the trending movies carousel', list: 'trending/movie/week', heading: 'Trending Movies' },
    { strip: 'the people strip', list: 'person/popular', heading: 'Trending Actors' },
  ];

  for (const { strip, list, heading } of STRIPS) {
    test(`${strip} moves sideways under Shift and the wheel, and the page stays; the wheel alone scrolls the page`, async ({
      page,
    }) => {
      const [first] = await catalogueList(list);
      await openHome(page);
      const card = itemOf(page, first);
      await expect(card).toBeVisible();
      const start = await box(card);
      const title = page.getByRole('heading', { name: heading, exact: true });
      const titleTop = (await box(title)).y;
      // Puts the pointer over the strip, so that both turns of the wheel below are aimed at it and
      // only Shift differs.
      await card.hover();
      await page.keyboard.down('Shift');
      await page.mouse.wheel(0, 300);
      await page.keyboard.up('Shift');
      await expect.poll(async () => (await box(card)).x).toBeLessThan(start.x - 100);
      expect((await box(title)).y).toBe(titleTop);
      // The pointer has not moved and is still over the strip, yet without Shift the turn must go
      // to the page.
      await page.mouse.wheel(0, 100);
      await expect.poll(async () => (await box(title)).y).toBeLessThan(titleTop - 50);
    });
  }

  test('a drag moves a carousel and opens nothing; a click that is no drag opens the card', async ({ page }) => {
    const [first, second] = await catalogueList('trending/movie/week');
    await openHome(page);
    const [firstCard, secondCard] = [itemOf(page, first), itemOf(page, second)];
    await expect(secondCard).toBeVisible();
    const start = await box(firstCard);
    // The second card is grabbed while the first is measured; they move together, and the first
    // one's start gives the distance.
    const grabbed = await box(secondCard);
    const [x, y] = [grabbed.x + grabbed.width / 2, grabbed.y + grabbed.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 10 pixels each give the page a run of move events, as a hand would, instead of
    // one jump.
    await page.mouse.move(x - 100, y, { steps: 10 });
    await page.mouse.up();
    // A precision of -1 allows a difference of less than 5 pixels from the 100 dragged.
    await expect.poll(async () => (await box(firstCard)).x).toBeCloseTo(start.x - 100, -1);
    // The address is still the home page's at this moment, so the check below would pass at once;
    // the pause gives a card opened by the release time to show itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/$/);

    // The click goes to where the card lies after the drag, as the locator finds its place afresh.
    await secondCard.click();
    await expect(page).toHaveURL(new RegExp(`/movie/${second.id}$`));
  });
});
