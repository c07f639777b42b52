/*
 * Checks that the screens behind See all and Show all results hold their whole list. The expected
 * names are gathered straight from the demo catalogue, page by page with repeats dropped, by
 * wholeListOf; cardsDown then scrolls the list on screen to its end and returns the names it saw
 * in reading order. Where both are used, the two arrays have to be equal, so a missing, repeated
 * or misplaced card fails the test. The movie search compares only the number of cards with the
 * total the catalogue reports.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer, homeTab, innerTab, openHome, openPath } from './helpers';

const END = 'End of the list';

/** One page of a whole list as the demo catalogue serves it. */
const servedPage = (path: string, page: number) =>
  catalogueAnswer<{ results: { id: number; title?: string; name?: string }[]; total_pages: number }>(
    path,
    `page=${page}`,
  );

/** Every item of a whole list, in order, each once, and its number of pages. */
async function wholeListOf(path: string): Promise<{ names: string[]; pages: number }> {
  const first = await servedPage(path, 1);
  const seen = new Set<number>();
  const names: string[] = [];
  for (let page = 1; page <= first.total_pages; page++) {
    for (const item of (await servedPage(path, page)).results) {
      // Repeats are told by id, not by name, and the first place is kept: ids 1, 2, 3 on one page
      // and 3, 4, 5 on the next give five names.
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      names.push(item.title ?? item.name ?? '');
    }
  }
  return { names, pages: first.total_pages };
}

/**
 * Scrolls the list holding `inside` to its end, half a screen at a time, as a person does (the
 * list asks for its next page as the end comes near), and returns the names of the cards it
 * showed, top to bottom and left to right, each place once.
 */
async function cardsDown(inside: Locator): Promise<string[]> {
  // Keyed by place, so a card seen at two steps counts once, while two cards of the same name both
  // count and one wrongly shown twice appears as an extra.
  const seen = new Map<string, string>();
  // The bound stops a list whose end never shows. What was gathered so far is then returned, and
  // the caller's comparison decides.
  for (let step = 0; step < 200; step += 1) {
    const { cards, atEnd } = await inside.evaluate((start) => {
      let list: Element | null = start;
      // Takes the nearest ancestor that both overflows and is styled to scroll; an element that
      // merely clips its overflow is passed over.
      while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      if (!list) throw new Error('not inside a scrolling list');
      // Where the list's content begins, in viewport terms, so a card's place stays the same while
      // the list scrolls. With the list at 100 and scrolled by 400 the origin is -300, and a card
      // at 250 has place 550; after 200 more the origin is -500, the card is at 50, and its place
      // is still 550.
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      const shown = [...list.querySelectorAll('[role="button"][aria-label]')].map((card) => {
        const box = card.getBoundingClientRect();
        return {
          place: `${Math.round(box.top - origin)}:${Math.round(box.left)}`,
          name: card.getAttribute('aria-label')!,
        };
      });
      // Worked out before the scroll on the next line, so it describes the cards just read. The 1
      // allows for fractional scroll positions.
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // Half a screen makes each view overlap the one before, so a card not yet drawn at one step
      // can be read at the next.
      list.scrollTop += list.clientHeight / 2;
      return { cards: shown, atEnd: end };
    });
    for (const card of cards) seen.set(card.place, card.name);
    // Being at the bottom is not enough, as it may only be the bottom of the pages loaded so far;
    // the closing line has to show as well.
    if (atEnd && (await inside.page().getByText(END).isVisible())) break;
    await inside.page().waitForTimeout(200);
  }
  // Compared as numbers, because as text "1000" would sort before "200".
  const place = (key: string) => key.split(':').map(Number);
  return [...seen.entries()]
    .sort(([a], [b]) => place(a)[0] - place(b)[0] || place(a)[1] - place(b)[1])
    .map(([, name]) => name);
}

/**
 * If the document holds several main regions, acting on them all would fail as ambiguous, so the
 * last one is taken.
 */
const main = (page: Page) => page.getByRole('main').last();

test.describe('See all', () => {
  test('on a carousel opens its whole list, page by page to its end, each title once', async ({ page }) => {
    const { names, pages } = await wholeListOf('trending/movie/week');
    // A precondition on the demo data: with fewer pages, the scroll would hardly test loading one
    // page after another.
    expect(pages).toBeGreaterThanOrEqual(3);
    await openHome(page);
    await page.getByRole('button', { name: 'See all Trending Movies' }).click();
    await expect(page).toHaveURL(/\/list\/trending-movies$/);
    await expect(page.getByRole('heading', { name: 'Trending Movies' })).toBeVisible();
    await expect(page).toHaveTitle('Trending Movies · Quorvel');
    const first = main(page).getByRole('button', { name: names[0], exact: true });
    await expect(first).toBeVisible();
    // The repeat across pages 1 and 2 is shown once.
    expect(await cardsDown(first)).toEqual(names);
    await expect(page.getByText(END)).toBeVisible();

    // A card opens its title; back comes to the list, then home.
    await main(page)
      .getByRole('button', { name: names.at(-1), exact: true })
      .click();
    await expect(page).toHaveURL(/\/movie\/\d+$/);
    await page.goBack();
    await expect(page.getByText(END)).toBeVisible();
    await page.goBack();
    await expect(homeTab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
  });

  test('on a ranked list opens its whole list as poster cards through its three pages', async ({ page }) => {
    const { names, pages } = await wholeListOf('movie/top_rated');
    expect(pages).toBe(3);
    await openHome(page);
    await homeTab(page, 'Top Rated').click();
    await innerTab(page, 'Movies').click();
    await page.getByRole('button', { name: 'See all Top Rated Movies' }).click();
    await expect(page).toHaveURL(/\/list\/top-rated-movies$/);
    const first = main(page).getByRole('button', { name: names[0], exact: true });
    await expect(first).toBeVisible();
    expect(await cardsDown(first)).toEqual(names);
    await main(page)
      .getByRole('button', { name: names.at(-1), exact: true })
      .click();
    await expect(page.getByRole('heading', { name: names.at(-1), exact: true }).first()).toBeVisible();
  });

  test('on the people strip opens every popular person as portraits, and a portrait opens the person', async ({
    page,
  }) => {
    const { names } = await wholeListOf('person/popular');
    // Opens the list by its address, so it has to work without coming from the home page.
    await openPath(page, '/list/trending-actors');
    await expect(page.getByRole('heading', { name: 'Trending Actors' })).toBeVisible();
    const first = main(page).getByRole('button', { name: names[0], exact: true });
    await expect(first).toBeVisible();
    expect(await cardsDown(first)).toEqual(names);
    await main(page)
      .getByRole('button', { name: names.at(-1), exact: true })
      .click();
    await expect(page).toHaveURL(/\/person\/\d+$/);
  });

  test('stands at the right of every heading of Movies and TV Series, named for its heading', async ({ page }) => {
    await openHome(page);
    await homeTab(page, 'Movies').click();
    for (const heading of ['Now Playing', 'Upcoming Movies', 'Popular Movies']) {
      const seeAll = page.getByRole('button', { name: `See all ${heading}` });
      // Scrolling comes before measuring, since both boxes are relative to the viewport and are
      // compared with each other.
      await seeAll.scrollIntoViewIfNeeded();
      const [text, button] = [
        await page.getByRole('heading', { name: heading, exact: true }).boundingBox(),
        await seeAll.boundingBox(),
      ];
      expect(button!.x).toBeGreaterThan(text!.x + 200);
      // Compares the vertical centres: a heading at y 100 and 30 high and a button at y 103 and 24
      // high both centre on 115, a difference of 0.
      expect(Math.abs(button!.y + button!.height / 2 - (text!.y + text!.height / 2))).toBeLessThan(4);
    }
    await homeTab(page, 'TV Series').click();
    await page.getByRole('button', { name: 'See all Trending TV Series' }).click();
    await expect(page).toHaveURL(/\/list\/trending-tv-series$/);
  });

  test('an address that names no list says so', async ({ page }) => {
    await openPath(page, '/list/no-such-list');
    await expect(page.getByText('There is no list at this address.')).toBeVisible();
  });
});

test.describe('Show all results', () => {
  test('under the first page of a movie search opens the whole list of results', async ({ page }) => {
    const answer = await catalogueAnswer<{ total_results: number; total_pages: number }>('search/movie', 'query=e');
    // With a single page of results there would be no button to press, as the next test shows.
    expect(answer.total_pages).toBeGreaterThan(1);
    await openHome(page);
    await homeTab(page, 'Movies').click();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search Movies' });
    await field.fill('e');
    await field.press('Enter');
    await expect(page.getByText(`${answer.total_results} results!, Here is Top 20 Results`)).toBeVisible();
    const showAll = page.getByRole('button', { name: `Show all ${answer.total_results} results` });
    await showAll.scrollIntoViewIfNeeded();
    await showAll.click();
    await expect(page).toHaveURL(/\/list\/search-movies\?q=e$/);
    await expect(page.getByRole('heading', { name: 'Movies matching "e"' })).toBeVisible();
    const cards = main(page).getByRole('button').first();
    await expect(cards).toBeVisible();
    // Only the count is compared here. Since cardsDown counts places, each result has to have a
    // card of its own.
    expect(await cardsDown(cards)).toHaveLength(answer.total_results);
  });

  test('is not offered when the first page holds every result', async ({ page }) => {
    await openHome(page);
    await homeTab(page, 'Movies').click();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search Movies' });
    await field.fill('Quillmere');
    await field.press('Enter');
    // Waits for the answer first; before it arrives the button is missing anyway, and the count of
    // 0 would prove nothing.
    await expect(page.getByText(/results!, Here is Top/)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Show all/ })).toHaveCount(0);
  });
});
