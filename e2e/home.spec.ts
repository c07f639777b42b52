/*
 * Drives the home page in a browser: its start after the splash, the order of sections and ad
 * boxes on its tabs, where the search button leads, and which screen a tap on a row or poster
 * opens. Expected titles and ids are read from the demo catalogue just before use, so the tap
 * tests hold whatever it lists. The order tests hand one element of a list to readDown, which
 * scrolls that list to its end and returns what it passed. Browser listeners go on before the page
 * is opened, as they hear nothing from before.
 */
import { expect, Page, test } from '@playwright/test';

import { catalogueList, catalogueOrigin, homeTab, innerTab, openHome, readDown, watchPage } from './helpers';

/**
 * Waits until no loading text is left. A count of zero also holds before the first such text
 * appears, so callers wait for the home page first.
 */
async function settled(page: Page) {
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
}

test.describe('the home page', () => {
  test('comes after the splash, on the Explore tab, and nothing goes wrong on the way', async ({ page }) => {
    // Opens the page itself rather than through openHome, which returns only once the splash is
    // gone and would leave no logo to see.
    const watch = watchPage(page);
    await page.goto('/');
    // The splash logo (the web draws an image as a box holding an img, both named).
    await expect(page.getByRole('img', { name: 'Quorvel' }).first()).toBeVisible();
    await expect(homeTab(page, 'Explore')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('img', { name: 'Quorvel' })).toHaveCount(0);
    await expect(homeTab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Quorvel', exact: true })).toBeVisible();
    await settled(page);
    expect(watch.problems).toEqual([]);
  });

  test('takes its title from the splash alone, never from the URL', async ({ page }) => {
    await page.goto('/?title=Anything');
    await expect(homeTab(page, 'Explore')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Quorvel', exact: true })).toBeVisible();
    await expect(page.getByText('Anything')).toHaveCount(0);
  });

  test('Explore shows its sections, banners and MRECs in order', async ({ page }) => {
    await openHome(page);
    // Posters' labels carry no two-digit rank, so readDown drops them and only headings and ad
    // boxes remain. An ad box 320 wide reads as "banner", any other width as "MREC".
    expect(await readDown(page.getByRole('heading', { name: 'Trending Movies', exact: true }))).toEqual([
      'banner',
      'Trending Movies',
      'banner',
      'Trending Actors',
      'Trending TV Series',
      'MREC',
      'Top Rated Movies',
      'MREC',
      'Top Rated TV Series',
    ]);
  });

  test("asks its pictures at the image base's own size, as a phone does", async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === catalogueOrigin && url.pathname.startsWith('/t/p/')) asked.push(url.pathname);
    });
    await openHome(page);
    await settled(page);
    // Without at least six requests seen, the empty list expected next would prove nothing.
    await expect.poll(() => asked.length).toBeGreaterThan(5);
    expect(asked.filter((path) => !path.startsWith('/t/p/original/'))).toEqual([]);
  });

  test('Movies shows its sections in order and ends with an MREC', async ({ page }) => {
    await openHome(page);
    await homeTab(page, 'Movies').click();
    expect(await readDown(page.getByRole('heading', { name: 'Now Playing', exact: true }))).toEqual([
      'banner',
      'Now Playing',
      'Upcoming Movies',
      'MREC',
      'Popular Movies',
      'MREC',
      'Top Rated Movies',
      'MREC',
      'Trending Movies',
      'MREC',
    ]);
  });

  test('the search button opens the movie search on Movies, the TV search on TV Series, the search across everything elsewhere', async ({
    page,
  }) => {
    await openHome(page);
    // The tuples of "as const" keep each tab name paired with its own pattern type. The closing
    // "$" matters: /search/movie must not pass for the plain /search.
    for (const [tab, url] of [
      ['Movies', /\/search\/movie$/],
      ['TV Series', /\/search\/tv$/],
      ['Top Rated', /\/search$/],
      ['Explore', /\/search$/],
    ] as const) {
      await homeTab(page, tab).click();
      await expect(homeTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      // Coming back from the search must find the same tab chosen, not a home page started afresh
      // on Explore.
      await expect(homeTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('a tab left and chosen again starts over from its top', async ({ page }) => {
    await openHome(page);
    await settled(page);
    // Moves Explore away from its top first; otherwise the last check on "Trending Movies" would
    // hold even if the tab kept its old scroll offset.
    await page.getByRole('heading', { name: 'Top Rated Movies', exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('heading', { name: 'Trending Movies', exact: true })).not.toBeInViewport();
    await homeTab(page, 'Movies').click();
    await expect(page.getByRole('heading', { name: 'Now Playing', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Trending Actors', exact: true })).toHaveCount(0);
    await homeTab(page, 'Explore').click();
    await expect(page.getByRole('heading', { name: 'Trending Movies', exact: true })).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Now Playing', exact: true })).toHaveCount(0);
  });
});

test.describe('the ranked lists', () => {
  // An MREC takes up a place in the count: 03 is followed by the ad in place 4, then 05. Places 4,
  // 7, 10, 13, 16 and 19 are ads, which leaves 14 ranked rows.
  const RANKS = [
    '01',
    '02',
    '03',
    'MREC',
    '05',
    '06',
    'MREC',
    '08',
    '09',
    'MREC',
    '11',
    '12',
    'MREC',
    '14',
    '15',
    'MREC',
    '17',
    '18',
    'MREC',
    '20',
  ];
  const PAGES = [
    { tab: 'TV Series', inner: 'Trending', heading: 'Trending TV Series', headingFirst: true },
    { tab: 'TV Series', inner: 'Top Rated', heading: 'Top Rated TV Series', headingFirst: false },
    { tab: 'Top Rated', inner: 'Movies', heading: 'Top Rated Movies', headingFirst: false },
    { tab: 'Top Rated', inner: 'TV Series', heading: 'Top Rated TV Series', headingFirst: false },
  ];

  for (const { tab, inner, heading, headingFirst } of PAGES) {
    test(`${tab} / ${inner}: the ${headingFirst ? 'heading above the banner' : 'banner above the heading'}, then 20 places with an MREC in every third`, async ({
      page,
    }) => {
      await openHome(page);
      await homeTab(page, tab).click();
      await innerTab(page, inner).click();
      const title = page.getByRole('heading', { name: heading, exact: true });
      await expect(title).toBeVisible();
      const titleTop = (await title.boundingBox())!.y;
      const bannerTop = (await page.getByRole('img', { name: 'Advertisement' }).first().boundingBox())!.y;
      expect(titleTop < bannerTop).toBe(headingFirst);
      const firstRow = page.getByRole('button', { name: /^01 / });
      await expect(firstRow).toBeVisible();
      // The heading and the banner are absent from the expected list, so they must lie outside the
      // list that scrolls the rows.
      expect(await readDown(firstRow)).toEqual(RANKS);
    });
  }

  test('a tap on a trending series opens that series', async ({ page }) => {
    const [first] = await catalogueList('trending/tv/week');
    await openHome(page);
    await homeTab(page, 'TV Series').click();
    await page.getByRole('button', { name: `01 ${first.name}` }).click();
    await expect(page).toHaveURL(new RegExp(`/tv/${first.id}$`));
  });

  test('a tap on a top-rated movie row opens that movie', async ({ page }) => {
    // Skips the first item: the row ranked 02 must open the second item of the answer, which ties
    // rank to order.
    const [, second] = await catalogueList('movie/top_rated');
    await openHome(page);
    await homeTab(page, 'Top Rated').click();
    await page.getByRole('button', { name: `02 ${second.title}` }).click();
    // The "$" keeps a longer id from passing: 100 would otherwise match /movie/1001.
    await expect(page).toHaveURL(new RegExp(`/movie/${second.id}$`));
  });
});

test.describe('the carousels', () => {
  test('a tap on a trending movie opens that movie', async ({ page }) => {
    const [first] = await catalogueList('trending/movie/week');
    await openHome(page);
    // A title may also stand in a later section such as "Top Rated Movies", and a click on two
    // matches fails; the first match is the one in the trending section, which comes earlier.
    await page.getByRole('button', { name: first.title, exact: true }).first().click();
    await expect(page).toHaveURL(new RegExp(`/movie/${first.id}$`));
  });

  test('a tap on a popular person opens the person', async ({ page }) => {
    const [first] = await catalogueList('person/popular');
    await openHome(page);
    await page.getByRole('button', { name: first.name, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/person/${first.id}`));
  });
});
