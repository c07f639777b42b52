/*
 * Checks the web build in a browser through what a visitor would notice: start-up, picture
 * requests, section order, the absence of ad images, and screens whose script loads separately.
 * Tests that observe start-up or loading install their clock, listener, route or page script
 * before navigating, because whatever happens earlier would be missed. They then open a page, wait
 * for content that proves it is drawn, and compare what was collected. Each test gets a fresh page
 * from Playwright, so the sets, arrays and flags gathered in one never reach another.
 */
import { expect, Page, test } from '@playwright/test';

import { catalogueOrigin, homeTab, innerTab, openHome, openPath, readDown, watchPage } from '../helpers';

/**
 * The locator is looked up again at each use. A count of 0 also holds on a page that has drawn
 * nothing yet, so the tests first wait for real content.
 */
const advertisements = (page: Page) => page.getByRole('img', { name: 'Advertisement' });
/**
 * Index 0 gives "01" and index 19 gives "20"; the padding matches the two-digit ranks on the rows.
 */
const RANKS = Array.from({ length: 20 }, (_, index) => String(index + 1).padStart(2, '0'));

test.describe('start-up of the web build', () => {
  test('the home page comes as soon as the catalogue answers, with no timer left to run', async ({ page }) => {
    const watch = watchPage(page);
    // Time stands still in the page: only what needs no timer can happen.
    await page.clock.install();
    // The pause point has to lie ahead of the installed clock, hence the added second. Only the
    // page's clock stops: the 20-second limit below runs in the test process and still expires.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    await expect(homeTab(page, 'Explore')).toBeAttached({ timeout: 20_000 });
    await expect(homeTab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    expect(watch.problems).toEqual([]);
  });

  test("the page's splash stays until the home page is there, with no splash of the app's own between them", async ({
    page,
  }) => {
    const watch = watchPage(page);
    // What the page holds at the moment its splash goes.
    await page.addInitScript(() => {
      // The callback runs after each batch of DOM changes and returns while the splash is present.
      // On the first batch without it, it disconnects and takes one snapshot, so later changes
      // cannot overwrite the result.
      const seen = new MutationObserver(() => {
        if (document.getElementById('page-splash')) return;
        seen.disconnect();
        const holds = (selector: string) => document.querySelector(selector) !== null;
        (window as unknown as { atSplashEnd: object }).atSplashEnd = {
          home: holds('[role="tablist"][aria-label="Home tabs"]'),
          appSplash: holds('[aria-label="Starting"]'),
        };
      });
      // The init script runs before the document is parsed, when there is no body to observe yet.
      document.addEventListener('DOMContentLoaded', () =>
        seen.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await openHome(page);
    await expect(page.locator('#page-splash')).toHaveCount(0);
    // If the observer never saw the splash go, this value is undefined and the comparison fails.
    expect(await page.evaluate(() => (window as unknown as { atSplashEnd: object }).atSplashEnd)).toEqual({
      home: true,
      appSplash: false,
    });
    expect(watch.problems).toEqual([]);
  });
});

test('start-up asks nothing that the catalogue answers with an error, and the console shows none', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Failed statuses go into the same list as console errors, a 404 as "404 for /3/movie/5", so a
  // failure shows which path caused it.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} for ${new URL(response.url()).pathname}`);
  });
  await openHome(page);
  // Requests still running while this text shows could fail later, so the list is read only once
  // it has gone.
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('the page connects early to the catalogue (for its CORS requests) and to the image host', async ({ page }) => {
  await page.goto('/');
  const links = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preconnect"]')].map((link) => ({
      href: link.getAttribute('href'),
      cors: link.hasAttribute('crossorigin'),
    })),
  );
  // Keeps scheme, host and port only, as a preconnect needs no path. An unset variable yields an
  // origin the page would not name, so the comparison fails instead of the URL constructor
  // throwing.
  const origin = (base: string | undefined) => new URL(base ?? 'http://unset.invalid/').origin;
  expect(links).toEqual([
    { href: origin(process.env.QUORVEL_API_BASE), cors: true },
    { href: origin(process.env.QUORVEL_IMAGE_BASE), cors: false },
  ]);
});

test.describe('pictures at a pixel ratio of 2', () => {
  test.use({ deviceScaleFactor: 2 });

  test('are asked at the smallest size covering their boxes, and only near the visible area', async ({ page }) => {
    // Size and file prefix are tied together: /t/p/w342/p12.png passes, while /t/p/w185/p12.png
    // and /t/p/original/p12.png do not.
    const SIZED = /^\/t\/p\/(w342\/p|w185\/h)\d+\.png$/;
    // The path of each picture the page asks.
    const asked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === catalogueOrigin && url.pathname.startsWith('/t/p/')) asked.add(url.pathname);
    });
    await openHome(page);
    await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByRole('img', { name: /./ }).first()).toBeVisible();
    // How far below the bottom of the screen each picture's box is.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('img')].map((img) => ({
        src: new URL(img.src || 'about:blank').pathname,
        top: img.getBoundingClientRect().top - window.innerHeight,
      })),
    );
    // A copy, because the set keeps growing during the scroll and the later check compares against
    // this starting size.
    const atStart = [...asked];
    // A card's poster box is 110 x 170 (220 x 340 pixels): w342; a portrait's 80 x 80: w185.
    expect(atStart.length).toBeGreaterThan(5);
    for (const path of atStart) expect(path).toMatch(SIZED);
    // Nothing far below the screen was asked: the browser waits until it comes near.
    for (const { src, top } of boxes) if (atStart.includes(src)) expect(top).toBeLessThan(1300);

    const lowest = page.getByRole('heading', { name: 'Top Rated TV Series', exact: true });
    // Wheel events go to whatever lies under the pointer, so it must be over the page before
    // scrolling.
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(lowest).toBeInViewport({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    // Requests follow the scroll with a delay, so the size is polled rather than read once.
    await expect.poll(() => asked.size).toBeGreaterThan(atStart.length);
    expect([...asked].filter((path) => !SIZED.test(path))).toEqual([]);
  });
});

test.describe('the web build leaves no room for ads', () => {
  test('Explore and Movies show their sections one after the other', async ({ page }) => {
    await openHome(page);
    expect(await readDown(page.getByRole('heading', { name: 'Trending Movies', exact: true }))).toEqual([
      'Trending Movies',
      'Trending Actors',
      'Trending TV Series',
      'Top Rated Movies',
      'Top Rated TV Series',
    ]);
    await expect(advertisements(page)).toHaveCount(0);
    // The first heading sits right under the app bar.
    const bar = (await page.getByRole('heading', { name: 'Quorvel', exact: true }).boundingBox())!;
    const first = (await page.getByRole('heading', { name: 'Trending Movies', exact: true }).boundingBox())!;
    // The gap runs from the bar's bottom edge: a bar at 0 with height 56 and a heading at 80 leave
    // 24, which passes.
    expect(first.y - (bar.y + bar.height)).toBeLessThan(30);

    await homeTab(page, 'Movies').click();
    expect(await readDown(page.getByRole('heading', { name: 'Now Playing', exact: true }))).toEqual([
      'Now Playing',
      'Upcoming Movies',
      'Popular Movies',
      'Top Rated Movies',
      'Trending Movies',
    ]);
    await expect(advertisements(page)).toHaveCount(0);
  });

  // Registers one test per pair while the file loads; the pair is part of the title, which keeps
  // the titles distinct.
  for (const { tab, inner } of [
    { tab: 'TV Series', inner: 'Trending' },
    { tab: 'Top Rated', inner: 'Movies' },
  ]) {
    test(`${tab} / ${inner} ranks every one of its 20 places`, async ({ page }) => {
      await openHome(page);
      await homeTab(page, tab).click();
      await innerTab(page, inner).click();
      const firstRow = page.getByRole('button', { name: /^01 / });
      await expect(firstRow).toBeVisible();
      expect(await readDown(firstRow)).toEqual(RANKS);
      await expect(advertisements(page)).toHaveCount(0);
    });
  }

  for (const path of ['/movie/1001', '/tv/2001']) {
    test(`on ${path} the Trailer and Where to watch buttons show on the Summary's first screen`, async ({ page }) => {
      await openPath(page, path);
      for (const name of ['Trailer', 'Where to watch']) {
        // A ratio of 1 demands the whole button on screen, and nothing scrolls beforehand.
        await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
      await expect(advertisements(page)).toHaveCount(0);
    });
  }

  test("a person's Detail tab has no banner", async ({ page }) => {
    await openPath(page, '/person/3001');
    await expect(page.getByText('Date of Birth')).toBeVisible();
    await expect(advertisements(page)).toHaveCount(0);
  });
});

test.describe('the screens pushed over the home page', () => {
  // Every ask of the part, a retry with its query too.
  const PART = /\/pushed_screens-[0-9a-f]+\.js(\?.*)?$/;

  test('come in a part of their own, fetched once the home page is there, so that a tap waits for no script', async ({
    page,
  }) => {
    let release = () => {};
    // The executor runs at once, so the resolver has replaced the empty function before the route
    // can use it.
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    await page.route(PART, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    // The home page is drawn and in use while the part is held back.
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'Trending Movies', exact: true })).toBeVisible();
    await homeTab(page, 'Movies').click();
    await expect(page.getByRole('heading', { name: 'Now Playing', exact: true })).toBeVisible();
    await expect.poll(() => asked, { timeout: 20_000 }).toBe(true);
    // The wait starts before the release; begun afterwards, it could miss the response.
    const fetched = page.waitForResponse(PART);
    release();
    await fetched;

    const scripts: string[] = [];
    // Attached only after the part has arrived, so the list holds just the scripts requested from
    // the tap onwards.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.getByRole('button', { name: /^Search$/ }).click();
    await expect(page).toHaveURL(/\/search\/movie$/);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expect(scripts).toEqual([]);
  });

  test('opened by URL while their part cannot be fetched, show the failed state, and Retry shows the screen', async ({
    page,
  }) => {
    let reachable = false;
    // The flag is read at each request, so setting it to true lets the retry through without
    // replacing the route.
    await page.route(PART, (route) => (reachable ? route.continue() : route.abort()));
    await openPath(page, '/movie/1001');
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
    reachable = true;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Lanterns over Quillmere', exact: true })).toBeVisible();
  });
});
