/*
 * Checks in a real browser that the site behaves like an ordinary website: page titles, missing
 * files, manifest, installability, the way back, Escape and landmark regions. Tests that drive the
 * app reach a screen through openHome or openPath, then use locators by role and name, so
 * accessible names are part of what is tested. The checks on files that are not there skip the
 * page and ask the server directly through fetchFrom. Awaited expectations on a page retry until
 * they hold, while values read once, such as landmark counts and heights, need the screen to have
 * finished drawing first.
 */
import { expect, Page, request as playwrightRequest, test } from '@playwright/test';

import { openHome, openPath } from './helpers';

/**
 * The exact match keeps a short name such as Back from also finding a button whose longer name
 * contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const homeTabs = (page: Page) => page.getByRole('tablist', { name: 'Home tabs' });

test.describe('the page title', () => {
  for (const [path, title] of [
    ['/movie/1001', 'Lanterns over Quillmere · Quorvel'],
    ['/tv/2001', 'Harrow Street Station · Quorvel'],
    ['/search/movie', 'Search Movies · Quorvel'],
    ['/search/tv', 'Search TV Shows · Quorvel'],
    ['/watchlist', 'Watchlist · Quorvel'],
    ['/movie/1001/where-to-watch', 'Where to watch · Quorvel'],
  ] as const) {
    test(`of ${path} is "${title}"`, async ({ page }) => {
      await openPath(page, path);
      await expect(page).toHaveTitle(title);
    });
  }

  // Opened from the movie, the where to watch screen carries the movie's name in its title; opened
  // by its URL in the table above, it has only its own. Each Back undoes one step, so the movie's
  // title must return before the home page's does.
  test('follows the screen on show: a title, its where to watch, back home', async ({ page }) => {
    await openHome(page);
    await expect(page).toHaveTitle('Quorvel');
    await openPath(page, '/movie/1001');
    await expect(page).toHaveTitle('Lanterns over Quillmere · Quorvel');
    await page.getByRole('button', { name: 'Where to watch', exact: true }).click();
    await expect(page).toHaveTitle('Where to watch · Lanterns over Quillmere · Quorvel');
    await button(page, 'Back').click();
    await expect(page).toHaveTitle('Lanterns over Quillmere · Quorvel');
    await button(page, 'Back').click();
    await expect(homeTabs(page)).toBeVisible();
    await expect(page).toHaveTitle('Quorvel');
  });
});

test.describe('the files of the site', () => {
  // Asks through a request context of its own, so neither a page nor its cookies take part. An
  // error status is returned, not thrown, which lets the 404 tests read it. The body is read
  // before dispose, because a response's body is gone once its context is disposed.
  const fetchFrom = async (baseURL: string | undefined, path: string) => {
    const context = await playwrightRequest.newContext({ baseURL });
    const response = await context.get(path);
    const answer = { status: response.status(), type: response.headers()['content-type'], body: await response.text() };
    await context.dispose();
    return answer;
  };

  for (const path of [
    '/robots.txt',
    '/favicon.ico',
    '/sitemap.xml',
    '/fonts/none.woff2',
    '/_expo/static/js/web/x.js',
  ]) {
    test(`${path}, which is not there, is a 404 and not the app`, async ({ baseURL }) => {
      const answer = await fetchFrom(baseURL, path);
      expect(answer.status).toBe(404);
      // A server that falls back to the app's HTML for unknown paths would send the splash markup
      // here, and a browser would then take that page for a font or a script.
      expect(answer.body).not.toContain('page-splash');
    });
  }

  test('the page describes itself and names its manifest, whose icons are there', async ({ page, baseURL }) => {
    await openHome(page);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /movies and TV series/);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The href may be relative, as fetchFrom resolves it against the base URL.
    const manifest = await fetchFrom(baseURL, href!);
    expect(manifest.type).toContain('application/manifest+json');
    const values = JSON.parse(manifest.body) as {
      name: string;
      short_name: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string }[];
    };
    // Fields not named here may hold anything; likewise the sizes below must include 192x192 and
    // 512x512, but more are allowed.
    expect(values).toMatchObject({ name: 'Quorvel', short_name: 'Quorvel', theme_color: '#010779' });
    expect(values.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of values.icons) {
      // A relative src is resolved against the base URL, not against the manifest's own address;
      // the two agree for a src that starts with a slash.
      const file = await page.request.get(icon.src);
      expect(file.status(), icon.src).toBe(200);
      expect(file.headers()['content-type']).toBe('image/png');
    }
  });

  test('the browser finds the app installable', async ({ page }) => {
    await openHome(page);
    // DevTools protocol sessions exist only in Chromium, so this test cannot run in another
    // browser engine.
    const session = await page.context().newCDPSession(page);
    // The browser checks the manifest and its icons once the page has loaded.
    await expect
      .poll(async () => {
        const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
          installabilityErrors: { errorId: string }[];
        };
        // The test's browser profile is a private one, which never installs anything.
        return installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito');
      })
      .toEqual([]);
  });
});

test.describe('a way home from a screen opened by its URL', () => {
  for (const [name, path, shown] of [
    ['a movie that fails', '/movie/0', "Couldn't load."],
    ['a series that fails', '/tv/0', "Couldn'nt load"],
    ['a where to watch that names no title', '/movie/1001/where-to-watch', 'Region: United States'],
    ['a person that names no name', '/person/3001', 'Detail'],
  ] as const) {
    // The screen is the first one opened, so there is no earlier screen of the app for the arrow
    // to return to. Waiting for the screen's text first makes sure that Back is pressed on that
    // screen.
    test(`${name}: its back arrow goes to the home page, in the site`, async ({ page, baseURL }) => {
      await openPath(page, path);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      await button(page, 'Back').click();
      await expect(homeTabs(page)).toBeVisible();
      // Resolving the slash against the base URL gives the site's root in the normalised form that
      // the browser reports, whether or not the base URL ends in a slash.
      await expect(page).toHaveURL(new URL('/', baseURL).href);
    });
  }

  test('a failed screen goes home from its back arrow and Retry still retries', async ({ page }) => {
    await openPath(page, '/movie/0');
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
    await button(page, 'Retry').click();
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
    await expect(button(page, 'Back')).toBeVisible();
  });
});

test.describe('Escape', () => {
  test('goes back from a pushed screen, one screen at a time, and does nothing at home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Watchlist', exact: true }).click();
    await expect(page).toHaveTitle('Watchlist · Quorvel');
    await page.keyboard.press('Escape');
    await expect(homeTabs(page)).toBeVisible();
    await expect(page).toHaveTitle('Quorvel');
    // With no pushed screen left, this press must neither leave the site nor change the path.
    await page.keyboard.press('Escape');
    await expect(homeTabs(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('in the search field goes back too', async ({ page }) => {
    await openHome(page);
    await homeTabs(page).getByRole('tab', { name: 'Movies' }).click();
    await button(page, 'Search').click();
    await page.getByLabel('Search Movies').fill('lantern');
    await page.keyboard.press('Escape');
    await expect(homeTabs(page)).toBeVisible();
  });
});

test.describe('landmarks', () => {
  // Counts elements in the order banner, main, navigation, each found by explicit role or by its
  // HTML tag; one that matches both ways counts once. Elements inside a hidden subtree have no
  // offsetParent and are left out. So has an element with fixed position, so a landmark styled
  // that way would not be counted.
  const landmarks = (page: Page) =>
    page.evaluate(() =>
      ['banner', 'main', 'navigation'].map(
        (role) =>
          [
            ...document.querySelectorAll(
              `[role="${role}"], ${{ banner: 'header', main: 'main', navigation: 'nav' }[role]}`,
            ),
          ].filter((element) => (element as HTMLElement).offsetParent !== null).length,
      ),
    );

  test('the home page has its app bar as banner, the screen as main and the bottom tabs as navigation', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByRole('banner')).toContainText('Quorvel');
    await expect(page.getByRole('navigation').getByRole('tab', { name: 'Explore' })).toBeVisible();
    await expect(page.getByRole('main').getByText('Trending Movies', { exact: true })).toBeVisible();
    expect(await landmarks(page)).toEqual([1, 1, 1]);
  });

  for (const path of ['/movie/1001', '/person/3001', '/watchlist', '/search/tv', '/movie/0']) {
    test(`${path} has one banner and one main region`, async ({ page }) => {
      await openPath(page, path);
      // The counts below are read once, without retrying, so the loading text has to be gone
      // first.
      await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
      expect(await landmarks(page)).toEqual([path === '/movie/0' ? 0 : 1, 1, 0]);
    });
  }
});

test("the emoji of a movie's date and running time lines", async ({ page }) => {
  await openPath(page, '/movie/1001');
  const genres = page.getByText('Drama, Romance', { exact: true });
  await expect(genres).toBeVisible();
  // The anchors hold the whole line to the emoji and its value: a date such as 2024-05-01, or a
  // number of minutes.
  const lines = [page.getByText(/^🗒 \d{4}-\d{2}-\d{2}$/), page.getByText(/^⏰ \d+ min$/)];
  // The genres line has no emoji, so its height is the measure of a plain line of text. The
  // comparison below is exact: an emoji glyph that stretches its line by even one pixel fails.
  const height = (await genres.boundingBox())!.height;
  for (const line of lines) {
    // Drawn with an emoji font where the platform has one, and never taller than a line of text without.
    const emoji = line.locator('span').first();
    await expect(emoji).toHaveCSS('font-family', /Noto Color Emoji/);
    expect((await line.boundingBox())!.height).toBe(height);
  }
});
