/*
 * Drives the app in a real browser by wheel, pointer and keyboard, and checks where scrolling,
 * focus and tooltips end up. Carousel tests start from exploreCarousel, which waits for the first
 * card and hands back the strip with the titles expected in it; the others open the home page or a
 * path themselves. Positions are read from the live page before and after an input, so the checks
 * compare movement, not fixed coordinates. An effect that may settle late is polled, while focus
 * after an arrow key is read once.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueList, openHome, openPath } from './helpers';

/**
 * Without exact, a name matches any part of a label in either case, so a card title containing
 * "next" would be taken for the button and upset the counts of 0 below.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Measured from the top of the viewport, so it falls as the page scrolls down. An element that is
 * not visible has no box, and the read then throws.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;
const scrollLeft = (locator: Locator) => locator.evaluate((element) => element.scrollLeft);
/**
 * Reads the label once, without waiting. A focused element without an aria-label gives the empty
 * string, as does a page where nothing is focused.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** The Explore tab with its first carousel's cards shown: the carousel's scrolling element and its cards. */
async function exploreCarousel(page: Page) {
  await openHome(page);
  // The expected titles are asked of the catalogue in the order it serves them, so titles[n]
  // stands for the card at index n.
  const trending = await catalogueList('trending/movie/week');
  const strip = page.getByTestId('carousel').first();
  // Callers measure and focus the strip straight away, so it is handed out only once its first
  // card shows.
  await expect(strip.getByRole('button', { name: trending[0].title, exact: true })).toBeVisible();
  return { strip, titles: trending.map((item) => item.title!) };
}

test.describe('the wheel', () => {
  test('over a carousel scrolls the page, not the carousel', async ({ page }) => {
    const { strip } = await exploreCarousel(page);
    // This heading is the marker for the page's own scroll. If it stands at 700 and the page
    // scrolls down by 300, it is read at 400, and before minus now is 300.
    const before = await top(heading(page, 'Trending Actors'));
    const box = (await strip.boundingBox())!;
    // The wheel turns wherever the pointer is, so the pointer has to be over the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => before - (await top(heading(page, 'Trending Actors')))).toBeGreaterThan(200);
    // Read after the page has been seen to move. Any earlier, a 0 could just mean that the wheel
    // had not taken effect yet.
    expect(await scrollLeft(strip)).toBe(0);
  });

  // Both ways of turning go through the same test body. `as const` keeps each entry a pair, so
  // `turn` is typed as a function and not as a string or a function.
  for (const [name, turn] of [
    [
      'with Shift held',
      async (page: Page) => {
        // The turn is still a vertical one, 0 across and 300 down; only the held Shift sets it
        // apart from the turn in the test above.
        await page.keyboard.down('Shift');
        await page.mouse.wheel(0, 300);
        await page.keyboard.up('Shift');
      },
    ],
    ['sideways', async (page: Page) => page.mouse.wheel(300, 0)],
  ] as const) {
    test(`turned ${name} over a carousel scrolls it sideways and leaves the page`, async ({ page }) => {
      const { strip } = await exploreCarousel(page);
      const before = await top(heading(page, 'Trending Actors'));
      const box = (await strip.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await turn(page);
      await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(100);
      // Exact equality, checked once the strip has moved: the page may not shift by even a pixel
      // along with it.
      expect(await top(heading(page, 'Trending Actors'))).toBe(before);
    });
  }

  test('over the margin beside the column of a wide window scrolls the page', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await exploreCarousel(page);
    const before = await top(heading(page, 'Trending Actors'));
    // In a window 1280 wide, x 100 and x 1180 are both 100 from an edge, so the first turn tries
    // the left margin and the second the right.
    await page.mouse.move(100, 400);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => before - (await top(heading(page, 'Trending Actors')))).toBeGreaterThan(200);
    await page.mouse.move(1180, 400);
    await page.mouse.wheel(0, -300);
    // The turns cancel out, 300 down and 300 up, so the heading has to return to exactly where it
    // started.
    await expect.poll(() => top(heading(page, 'Trending Actors'))).toBe(before);
  });
});

test.describe('the buttons of a carousel under the mouse', () => {
  test('show while the pointer is over it, each where there is more to see, and scroll it', async ({ page }) => {
    const { strip } = await exploreCarousel(page);
    await expect(button(page, 'Next')).toHaveCount(0);
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await expect(button(page, 'Next')).toBeVisible();
    // At scroll position 0 nothing lies to the left, so only Next is offered.
    await expect(button(page, 'Previous')).toHaveCount(0);
    await button(page, 'Next').click();
    // One press has to move the strip by more than half its visible width: past 400 for a strip
    // 800 wide.
    await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(box.width / 2);
    await expect(button(page, 'Previous')).toBeVisible();
    // The press was on the button: no card under it opened.
    await expect(page.getByRole('tablist', { name: 'Home tabs' })).toBeVisible();
    await button(page, 'Previous').click();
    await expect.poll(() => scrollLeft(strip)).toBe(0);
    await expect(button(page, 'Previous')).toHaveCount(0);
    // Over the bottom tabs, away from every strip.
    await page.mouse.move(box.x + box.width / 2, page.viewportSize()!.height - 20);
    await expect(button(page, 'Next')).toHaveCount(0);
  });

  test('are not there on a touch screen', async ({ browser }) => {
    // Touch and mobile behaviour are fixed when a context is created, so this test makes its own
    // and does not use the page fixture.
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const { strip } = await exploreCarousel(page);
    // Puts the pointer over a card, the very thing that brings the buttons up in the test above.
    await strip.getByRole('button').first().hover();
    await expect(button(page, 'Next')).toHaveCount(0);
    await context.close();
  });
});

test.describe('the keyboard', () => {
  test('moves through a carousel with the arrows, which is one Tab stop that remembers its card', async ({ page }) => {
    const { strip, titles } = await exploreCarousel(page);
    // From index 0, two presses right reach index 2 and one left returns to index 1, the card that
    // has to be remembered when Shift+Tab comes back.
    await strip.getByRole('button', { name: titles[0], exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focusedName(page)).toBe(titles[2]);
    await page.keyboard.press('ArrowLeft');
    expect(await focusedName(page)).toBe(titles[1]);
    // Tab leaves the carousel at once, for the people strip; Shift+Tab comes back to the same card.
    await page.keyboard.press('Tab');
    // If every card were a Tab stop, the next title would be focused here, and it is in the list.
    expect(titles).not.toContain(await focusedName(page));
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(titles[1]);
    await page.keyboard.press('End');
    await expect.poll(() => focusedName(page)).toBe(titles.at(-1));
    await page.keyboard.press('Home');
    // Enter opens whichever card is focused, so the heading of titles[0] also proves that Home
    // reached the first card.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: titles[0] }).first()).toBeVisible();
  });

  test('lands on Back of each screen Enter opens, and on Back again after Back; Back is the first stop', async ({
    page,
  }) => {
    const { strip, titles } = await exploreCarousel(page);
    // A locator is looked up anew at each use, so this one serves the title's screen and the
    // person's screen alike.
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await strip.getByRole('button', { name: titles[0], exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: titles[0] }).first()).toBeVisible();
    await expect(back).toBeFocused();
    // Then the toolbar row's buttons, then what lies over the poster.
    const stops = [];
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    expect(stops).toEqual(['Add to watchlist', 'Share', 'Play trailer']);

    await page.getByRole('tab', { name: 'Casts', exact: true }).click();
    // The pattern takes a button with any name at all, and the filter keeps those holding an
    // image. Which person it is does not matter, as only the form of the address is checked.
    const person = page
      .getByRole('button', { name: /./ })
      .filter({ has: page.getByRole('img') })
      .last();
    await person.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/person\/\d+$/);
    await expect(back).toBeFocused();
    // Focus is on the person screen's Back, so Enter presses it and returns to the title.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: titles[0] }).first()).toBeVisible();
    await expect(back).toBeFocused();
  });

  test('moves through a grid by row and by column', async ({ page }) => {
    await openPath(page, '/movie/1001');
    await page.getByRole('tab', { name: 'Recommended', exact: true }).click();
    const grid = page.getByRole('main');
    const cards = grid.getByRole('button');
    // Six cards, indexes 0 to 5, make two full rows of three, enough for the moves below.
    await expect(cards.nth(5)).toBeVisible();
    // With three cards to a row, down from index 0 is 3, right of that is 4, and up from there is
    // 1.
    const names = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    await cards.first().focus();
    await page.keyboard.press('ArrowDown');
    expect(await focusedName(page)).toBe(names[3]);
    await page.keyboard.press('ArrowRight');
    expect(await focusedName(page)).toBe(names[4]);
    await page.keyboard.press('ArrowUp');
    expect(await focusedName(page)).toBe(names[1]);
    // One Tab stop: every other card is out of the Tab order.
    expect(
      await cards.evaluateAll((elements) => elements.filter((e) => e.getAttribute('tabindex') === '0').length),
    ).toBe(1);
  });

  test('moves between the home tabs with the arrows, selecting each', async ({ page }) => {
    await openHome(page);
    const tabs = page.getByRole('tablist', { name: 'Home tabs' });
    await tabs.getByRole('tab', { name: 'Explore' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(tabs.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Now Playing')).toBeVisible();
    expect(await focusedName(page)).toBe('Movies');
    await page.keyboard.press('End');
    await expect(tabs.getByRole('tab', { name: 'Top Rated' })).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab, here the fourth and last, is in the Tab order; the arrows reach the
    // rest.
    expect(
      await tabs.getByRole('tab').evaluateAll((elements) => elements.map((e) => e.getAttribute('tabindex'))),
    ).toEqual(['-1', '-1', '-1', '0']);
  });

  test("moves between a detail screen's tabs with the arrows, selecting each", async ({ page }) => {
    await openPath(page, '/movie/1001');
    await page.getByRole('tab', { name: 'Summary', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Casts', exact: true })).toHaveAttribute('aria-selected', 'true');
    // A name starting with "01 " belongs to the cast list, so the content has changed along with
    // the selected tab.
    await expect(page.getByRole('button', { name: /^01 / })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Summary', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('tooltips', () => {
  const tooltip = (page: Page) => page.locator('[data-tooltip]');

  test('name an icon button under the pointer, under the button and inside the window', async ({ page }) => {
    await openPath(page, '/movie/1001');
    const share = button(page, 'Share');
    await share.hover();
    await expect(tooltip(page)).toHaveText('Share');
    // Both boxes are measured once the tooltip has its text, since the text decides its width. For
    // a button at y 10 and 40 high, the tooltip must start at 50 or lower.
    const [tip, at] = [(await tooltip(page).boundingBox())!, (await share.boundingBox())!];
    expect(tip.y).toBeGreaterThanOrEqual(at.y + at.height);
    expect(tip.x + tip.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await page.mouse.move(200, 600);
    await expect(tooltip(page)).toHaveCount(0);
  });

  test('name an icon button that the keyboard focuses, until the button goes', async ({ page }) => {
    await openPath(page, '/watchlist');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Back');
    await expect(tooltip(page)).toHaveText('Back');
    // Escape leaves the screen while Back still has focus, so the tooltip has to go because its
    // button went, not because focus moved on.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tablist', { name: 'Home tabs' })).toBeVisible();
    await expect(tooltip(page)).toHaveCount(0);
  });
});

test.describe('back to the home page from a detail screen', () => {
  /** The catalogue's list requests the page sends from now on (detail screens' own left out). */
  const listRequests = (page: Page) => {
    // The returned array is live and goes on filling, so a caller takes it after the home page has
    // loaded and reads it at the end.
    const paths: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Matches /3/trending/movie/week and /3/movie/top_rated, but not /3/movie/1001 or anything
      // under it, as digits do not fit the second part.
      if (/\/3\/(trending|movie|tv)\/[a-z_]+(\/week)?$/.test(path)) paths.push(path);
    });
    return paths;
  };
  const scrolled = (strip: Locator, axis: 'scrollLeft' | 'scrollTop') =>
    strip.evaluate((start, key) => {
      // Climbs from the element to the nearest ancestor that is scrolled along this axis, so the
      // caller need not know which element scrolls. It gives 0 when none is, which lets a poll
      // wait for the scroll.
      for (let node: Element | null = start; node; node = node.parentElement) if (node[key] > 0) return node[key];
      return 0;
    }, axis);

  test('finds a carousel where it was, with no new request', async ({ page }) => {
    const { strip, titles } = await exploreCarousel(page);
    await strip.getByRole('button', { name: titles[0], exact: true }).focus();
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('ArrowRight');
    const card = strip.getByRole('button', { name: titles[6], exact: true });
    await expect(card).toBeFocused();
    await expect.poll(() => scrolled(card, 'scrollLeft')).toBeGreaterThan(0);
    const where = await scrolled(card, 'scrollLeft');
    // Listening starts after the arrow steps, so requests made while moving along the carousel do
    // not count.
    const requests = listRequests(page);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(card).toBeVisible();
    expect(await scrolled(card, 'scrollLeft')).toBe(where);
    expect(requests).toEqual([]);
  });

  test('finds a ranked list where it was, with no new request', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: 'Top Rated' }).click();
    await expect(page.getByLabel(/^05 /).first()).toBeVisible();
    const row = page.getByLabel(/^08 /).first();
    await row.scrollIntoViewIfNeeded();
    await expect.poll(() => scrolled(row, 'scrollTop')).toBeGreaterThan(0);
    // Taken after the row was brought into view, so the click below has no need to scroll the list
    // further and change the value.
    const where = await scrolled(row, 'scrollTop');
    const requests = listRequests(page);
    await row.click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(row).toBeVisible();
    expect(await scrolled(row, 'scrollTop')).toBe(where);
    expect(requests).toEqual([]);
  });
});
