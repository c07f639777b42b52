import { BrowserContext, BrowserType, expect, Page, test } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path';
import {
  catalogueAnswer,
  catalogueList,
  clearFaults,
  holdOutsideRequests,
  openHome,
  openPath,
  setFaults,
  watchPage,
} from './helpers';

// These tests switch faults of the shared demo catalogue on, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

/** The name of a card whose text the "longword" fault made one word of 100,000 letters. */
const longWord = (text: string, shown = 1000) =>
  new RegExp(`^${text.replace(/\s+/g, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}o{${shown}}`);

/**
 * How long a tap may take to show its answer here. Laid out whole, the long words kept the page
 * busy for 15 to 60 s; short words take a fraction of a second, a loaded machine a few times that.
 */
const TAP_ANSWERED = { timeout: 5_000 };
/** The longest the page may be busy without a break, on a loaded machine: a freeze is far longer. */
const LONGEST_BUSY_MS = 5_000;

/**
 * Opens a screen by its address and keeps, from its splash on (after the app's code has started),
 * the longest time the page went without running a timer: how long it was too busy to take a tap.
 * A wait of the test cannot tell a frozen page from a slow one, as it waits on the page itself.
 */
async function openWatchingFreezes(page: Page, path: string): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const watch = { from: false, last: 0, longest: 0 };
    Object.assign(window, { freezeWatch: watch });
    setInterval(() => {
      const now = performance.now();
      if (watch.from && watch.last > 0) watch.longest = Math.max(watch.longest, now - watch.last);
      watch.last = now;
    }, 20);
  });
  await page.goto(path);
  const splash = page.getByLabel('Starting');
  await expect(splash).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => Object.assign((window as unknown as { freezeWatch: object }).freezeWatch, { from: true }));
  await expect(splash).toHaveCount(0, { timeout: 20_000 });
  return () => page.evaluate(() => (window as unknown as { freezeWatch: { longest: number } }).freezeWatch.longest);
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: true });

test('names and titles of one 100,000-letter word show, cut short, in the people strip and on cards', async ({
  page,
}) => {
  const [person] = await catalogueList('person/popular');
  const [movie] = await catalogueList('trending/movie/week');
  await setFaults([{ match: '*', fault: 'longword' }]);
  const { problems } = watchPage(page);
  const answered = (path: string) =>
    page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/3/${path}`), { timeout: 30_000 });
  const both = Promise.all([answered('person/popular'), answered('trending/movie/week')]);
  await openHome(page);
  await both;
  // Laid out whole, one such word in a box of two lines keeps the browser busy for minutes: the
  // cards show, and what they lay out is cut short (a few hundred letters, of the 100,000).
  for (const card of [
    page.getByRole('button', { name: longWord(person.name ?? '') }),
    page.getByRole('button', { name: longWord(movie.title ?? '') }).first(),
  ]) {
    await expect(card).toBeVisible();
    expect(((await card.textContent()) ?? '').length).toBeLessThan(1_000);
  }
  expect(problems).toEqual([]);
});

test.describe('one 100,000-letter word in every text of a screen', () => {
  interface Shown {
    /** The screen's address. */
    path: string;
    /** The catalogue answer the screen shows, and its texts that the fault lengthens. */
    answer: string;
    texts: (answer: Record<string, string>) => string[];
    /** A tap and what it shows. */
    tap: (page: Page) => Promise<void>;
  }

  const readMore = async (page: Page) => {
    await page.getByRole('button', { name: '...Read More', exact: true }).click();
    await expect(page.getByRole('button', { name: '...Read Less', exact: true })).toBeVisible(TAP_ANSWERED);
  };

  const screens: Shown[] = [
    { path: '/movie/1001', answer: 'movie/1001', texts: (a) => [a.original_title], tap: readMore },
    { path: '/tv/2001', answer: 'tv/2001', texts: (a) => [a.original_name], tap: readMore },
    { path: '/person/3001', answer: 'person/3001', texts: (a) => [a.name, a.place_of_birth], tap: readMore },
  ];

  for (const { path, answer, texts, tap } of screens) {
    test(`${path} shows them and takes taps at once`, async ({ page }) => {
      const normal = await catalogueAnswer<Record<string, string>>(answer);
      await setFaults([{ match: '*', fault: 'longword' }]);
      const { problems } = watchPage(page);
      const longestBusy = await openWatchingFreezes(page, path);
      for (const text of texts(normal)) await expect(page.getByText(longWord(text)).first()).toBeVisible();
      await tap(page);
      expect(await longestBusy()).toBeLessThan(LONGEST_BUSY_MS);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('one 100,000-letter word in the texts of where to watch', () => {
  // The fault lengthens the first provider of the answer: the first of its first region, Australia.
  test.use({ locale: 'en-AU' });

  test('shows the heading shortened and the provider whole, and takes taps at once', async ({ page }) => {
    const { original_title: title } = await catalogueAnswer<Record<string, string>>('movie/1001');
    const providers = await catalogueAnswer<{ results: Record<string, { flatrate: { provider_name: string }[] }> }>(
      'movie/1001/watch/providers',
    );
    const [first] = Object.values(providers.results)[0].flatrate;
    await setFaults([{ match: '*', fault: 'longword' }]);
    const { problems } = watchPage(page);
    const longestBusy = await openWatchingFreezes(page, '/movie/1001');
    await page.getByRole('button', { name: 'Where to watch', exact: true }).click();
    await expect(page.getByText('Region: Australia', { exact: true })).toBeVisible(TAP_ANSWERED);
    // The heading is shortened as the app bar's title is; the provider's name is laid out whole.
    await expect(heading(page, longWord(title, 100))).toBeVisible(TAP_ANSWERED);
    await expect(page.getByText(longWord(first.provider_name, 99_000))).toBeVisible(TAP_ANSWERED);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Where to watch', exact: true })).toBeVisible(TAP_ANSWERED);
    expect(await longestBusy()).toBeLessThan(LONGEST_BUSY_MS);
    expect(problems).toEqual([]);
  });
});

test.describe('catalogue text in the address', () => {
  test('a person opened with a 100,000-letter name has an address of its id, which a reload opens', async ({
    page,
  }) => {
    const [person] = await catalogueList('person/popular');
    await setFaults([{ match: '*', fault: 'longword' }]);
    await openHome(page);
    await page.getByRole('button', { name: longWord(person.name ?? '') }).click();
    await expect(page).toHaveURL(new RegExp(`/person/${person.id}$`));
    await page.reload();
    await expect(heading(page, longWord(person.name ?? '', 100))).toBeVisible({ timeout: 30_000 });
  });

  test('where to watch for a 100,000-letter title has a short address, which a reload opens', async ({ page }) => {
    const { original_title: title } = await catalogueAnswer<Record<string, string>>('movie/1001');
    await setFaults([{ match: '*', fault: 'longword' }]);
    await openPath(page, '/movie/1001');
    await page.getByRole('button', { name: 'Where to watch', exact: true }).click();
    await expect(heading(page, longWord(title, 100))).toBeVisible();
    expect(page.url().length).toBeLessThan(3_000);
    await page.reload();
    await expect(heading(page, longWord(title, 100))).toBeVisible({ timeout: 30_000 });
  });
});

test.describe('a trailer whose videos come after the browser stops allowing a window', () => {
  // A browser as a person has it, its popup blocker on: a window opened more than a few
  // seconds after the tap is refused.
  const blockingPopups = async (
    playwright: { chromium: BrowserType },
    baseURL: string | undefined,
  ): Promise<{ context: BrowserContext; close: () => Promise<void> }> => {
    const browser = await playwright.chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      ignoreDefaultArgs: ['--disable-popup-blocking'],
    });
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    return { context, close: () => browser.close() };
  };
  const SLOWER_THAN_A_TAP_LASTS = 7_000;
  /**
   * The texts of the message bars as the page shows them, told by the page itself: a query of the
   * page from the test counts as a tap, which would let the page open a window after all.
   */
  const barsShown = async (page: Page): Promise<string[]> => {
    const texts: string[] = [];
    await page.exposeBinding('barShown', (_source, text: string) => void texts.push(text));
    await page.addInitScript(() => {
      const told = new WeakSet<Element>();
      const tell = (window as unknown as { barShown: (text: string) => void }).barShown;
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[role="alert"]')) {
          if (told.has(bar) || !bar.textContent) continue;
          told.add(bar);
          tell(bar.textContent);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    return texts;
  };

  test('opens no window at the tap; the bar says the trailer is ready, and its Open opens it', async ({
    playwright,
    baseURL,
  }) => {
    const { context, close } = await blockingPopups(playwright, baseURL);
    try {
      const outside = await holdOutsideRequests(context);
      const page = await context.newPage();
      const bars = await barsShown(page);
      await openPath(page, '/movie/1001');
      await setFaults([{ match: 'movie/1001/videos', fault: 'slow', delayMs: SLOWER_THAN_A_TAP_LASTS }]);
      await page.getByRole('button', { name: 'Trailer', exact: true }).click();
      await expect.poll(() => bars, { timeout: 30_000 }).toEqual(['The trailer is readyOpen']);
      expect(context.pages()).toHaveLength(1);
      const ready = page.getByRole('alert').filter({ hasText: 'The trailer is ready' });
      expect(outside).toEqual([]);
      const opened = context.waitForEvent('page');
      await ready.getByRole('button', { name: 'Open', exact: true }).click();
      await opened;
      await expect.poll(() => outside).toEqual(['https://www.youtube.com/watch?v=QvM1001of2']);
    } finally {
      await close();
    }
  });

  test('opens no window when there is no trailer, and says so', async ({ playwright, baseURL }) => {
    const { context, close } = await blockingPopups(playwright, baseURL);
    try {
      const outside = await holdOutsideRequests(context);
      const page = await context.newPage();
      const bars = await barsShown(page);
      await openPath(page, '/tv/2006');
      await setFaults([{ match: 'tv/2006/videos', fault: 'slow', delayMs: SLOWER_THAN_A_TAP_LASTS }]);
      await page.getByRole('button', { name: 'Trailer', exact: true }).click();
      await expect.poll(() => bars, { timeout: 30_000 }).toEqual(['No trailer']);
      expect(context.pages()).toHaveLength(1);
      expect(outside).toEqual([]);
    } finally {
      await close();
    }
  });
});
