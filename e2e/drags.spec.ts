/*
 * Tells a mouse drag from a tap on the app's pressable items and tabbed screens. Each table entry
 * has an open function that brings the page to the right place and returns the element to press;
 * the loops then drag from it and compare the URL before and after. Drags of 40 px must open
 * nothing, a wobble of about 3 px must still open the item, and a long drag to the left must bring
 * in the next tab. Expected names come from the catalogue or from fixed ids.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer, catalogueList, openHome, openPath } from './helpers';

/**
 * boundingBox gives null for an element that is not visible, so callers wait for visibility first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Looks only inside the tab list named Home tabs, because a name such as Movies is also used for
 * tabs elsewhere.
 */
const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name, exact: true });

/** Presses the mouse at the middle of `at`, moves it by (dx, dy) in small steps and lets go. */
async function dragOver(page: Page, at: Locator, dx: number, dy: number) {
  // Measured right before the press, since the mouse works with viewport coordinates and would
  // miss an element that had moved since.
  const { x, y, width, height } = await box(at);
  const [fromX, fromY] = [x + width / 2, y + height / 2];
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  // Ten steps give the page a run of move events, as a hand would: 40 px arrive as ten moves of 4
  // px. A single jump would show it only the end point.
  await page.mouse.move(fromX + dx, fromY + dy, { steps: 10 });
  await page.mouse.up();
}

test.describe('a mouse drag that starts on something pressable opens nothing', () => {
  // The entries hold functions and not locators, because each test has its own page, and some
  // names are known only after the catalogue has been asked.
  const PLACES = [
    {
      place: 'a carousel card',
      open: async (page: Page) => {
        const [first] = await catalogueList('trending/movie/week');
        await openHome(page);
        return page.getByRole('button', { name: first.title, exact: true }).first();
      },
    },
    {
      place: 'a person of the strip',
      open: async (page: Page) => {
        const [first] = await catalogueList('person/popular');
        await openHome(page);
        return page.getByRole('button', { name: first.name, exact: true });
      },
    },
    {
      place: 'a ranked row',
      open: async (page: Page) => {
        await openHome(page);
        await homeTab(page, 'Top Rated').click();
        // Every ranked row starts with its number, so this finds the first one without knowing its
        // title.
        return page.getByRole('button', { name: /^01 / });
      },
    },
    {
      place: 'a cast row',
      open: async (page: Page) => {
        await openPath(page, '/movie/1001');
        await page.getByRole('tab', { name: 'Casts', exact: true }).click();
        return page.getByRole('button', { name: /^01 / });
      },
    },
    {
      place: 'a cell of a grid',
      open: async (page: Page) => {
        const { results } = await catalogueAnswer<{ results: { title: string }[] }>('movie/1001/recommendations');
        await openPath(page, '/movie/1001');
        await page.getByRole('tab', { name: 'Recommended', exact: true }).click();
        return page.getByRole('button', { name: results[0].title, exact: true });
      },
    },
    {
      place: "a person's film",
      open: async (page: Page) => {
        await openPath(page, '/person/3001');
        await page.getByRole('tab', { name: 'Movies', exact: true }).click();
        return page.getByRole('button', { name: 'Lanterns over Quillmere', exact: true });
      },
    },
  ];
  // Both directions are tried on each place, which makes 6 x 2 = 12 tests.
  const MOVES = [
    { move: '40 px down', dx: 0, dy: 40 },
    { move: '40 px sideways', dx: 40, dy: 0 },
  ];

  for (const { place, open } of PLACES) {
    for (const { move, dx, dy } of MOVES) {
      test(`${move} on ${place}`, async ({ page }) => {
        const item = await open(page);
        await expect(item).toBeVisible();
        // Read after the item is visible, so the navigation that led here is already part of the
        // URL compared at the end.
        const url = page.url();
        await dragOver(page, item, dx, dy);
        // A tap would have pushed a screen by now: give it the time a tap takes, and more.
        await page.waitForTimeout(1000);
        // Compared once and without retrying, after the pause. A retrying check could pass at
        // once, before a late screen was pushed.
        expect(page.url()).toBe(url);
      });
    }
  }
});

test('a press that wobbles by 3 px is still a tap', async ({ page }) => {
  const [first] = await catalogueList('trending/movie/week');
  await openHome(page);
  const card = page.getByRole('button', { name: first.title, exact: true }).first();
  await expect(card).toBeVisible();
  // Moves 3 px across and 2 px down, about 3.6 px in a straight line, and must still count as a
  // press on the card.
  await dragOver(page, card, 3, 2);
  await expect(page).toHaveURL(new RegExp(`/movie/${first.id}$`));
});

/**
 * Finds the first cast member by name alone. The name is on the Casts tab, the one a drag to the
 * left is expected to bring in.
 */
const firstCast = async (page: Page, path: string) => {
  const { cast } = await catalogueAnswer<{ cast: { name: string }[] }>(`${path}/credits`);
  return page.getByText(cast[0].name, { exact: true });
};

test.describe('a sideways mouse drag pages the tabs', () => {
  // In each entry, open returns the element the drag starts from, and incoming returns something
  // that belongs to the next tab. The second is called only after the drag.
  const PAGERS = [
    {
      pager: 'the TV Series tab, from a ranked row',
      open: async (page: Page) => {
        const [first] = await catalogueList('trending/tv/week');
        await openHome(page);
        await homeTab(page, 'TV Series').click();
        return page.getByRole('button', { name: `01 ${first.name}` });
      },
      incoming: async (page: Page) => page.getByRole('heading', { name: 'Top Rated TV Series', exact: true }),
    },
    {
      pager: 'the Top Rated tab, from a ranked row',
      open: async (page: Page) => {
        const [first] = await catalogueList('movie/top_rated');
        await openHome(page);
        await homeTab(page, 'Top Rated').click();
        return page.getByRole('button', { name: `01 ${first.title}` });
      },
      incoming: async (page: Page) => page.getByRole('heading', { name: 'Top Rated TV Series', exact: true }),
    },
    {
      pager: "a movie screen, from its summary's text",
      open: async (page: Page) => {
        await openPath(page, '/movie/1001');
        return page.getByText(/^⏰ /);
      },
      incoming: (page: Page) => firstCast(page, 'movie/1001'),
    },
    {
      pager: "a series screen, from its summary's text",
      open: async (page: Page) => {
        await openPath(page, '/tv/2001');
        return page.getByText(/ Season\(s\)$/);
      },
      incoming: (page: Page) => firstCast(page, 'tv/2001'),
    },
    {
      pager: "a person screen, from the details' text",
      open: async (page: Page) => {
        await openPath(page, '/person/3001');
        return page.getByText('Date of Birth', { exact: true });
      },
      incoming: async (page: Page) => page.getByRole('button', { name: 'Lanterns over Quillmere', exact: true }),
    },
  ];

  for (const { pager, open, incoming } of PAGERS) {
    test(`on ${pager}, and opens nothing`, async ({ page }) => {
      const from = await open(page);
      await expect(from).toBeVisible();
      const url = page.url();
      // viewportSize is null when the browser has no fixed viewport, so this test needs a
      // configuration that sets one.
      const width = page.viewportSize()!.width;
      // The minus sign moves the mouse to the left, which pulls the next tab in from the right. On
      // a screen 400 px wide the drag covers 240 px, more than half a page.
      await dragOver(page, from, -width * 0.6, 0);
      // Asks for the position on the screen, as a neighbouring tab may already be in the DOM
      // beside the visible one.
      await expect(await incoming(page)).toBeInViewport();
      // A drag across texts selects none of them.
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
      // The starting element must have left the screen too, so a pager stuck halfway between two
      // tabs does not pass.
      await expect(from).not.toBeInViewport();
      await page.waitForTimeout(1000);
      expect(page.url()).toBe(url);
    });
  }
});
