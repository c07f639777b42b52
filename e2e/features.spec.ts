/*
 * Checks the watchlist, trailer, where-to-watch and share features through the running pages, by
 * accessible names, URLs, element positions and requests. Listeners, init scripts and the hold on
 * outside requests are put in place before the navigation they must observe or affect. Browser
 * abilities such as storage, clipboard and share are replaced inside the page to force their
 * failing outcomes. The last test guards the opposite side: plain browsing must not trigger the
 * requests that belong to buttons.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';

import { CHECK_PATH, holdOutsideRequests, openHome, openPath, watchPage } from './helpers';

const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The catalogue paths the page asks for (images left out), in order. */
function catalogueRequests(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so call this before
  // navigating and filter the array at the moment of the check.
  const paths: string[] = [];
  page.on('request', (request) => {
    // Takes what follows "/3/" in the path: "/3/movie/1001" gives "movie/1001". The query is not
    // part of the pathname, so requests differing only in it look the same here.
    const match = /\/3\/(.*)$/.exec(new URL(request.url()).pathname);
    if (match && match[1] !== CHECK_PATH) paths.push(match[1]);
  });
  return paths;
}

/** Taps "See all on TMDB" and waits for the page it opens to try its outside address (held, never reached). */
async function followTmdbLink(page: Page, context: BrowserContext, outside: readonly string[]): Promise<void> {
  // Waiting starts before the click; started after it, the new page's event could already have
  // passed.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'See all on TMDB' }).click();
  await opened;
  // The page event can come before its request has been recorded, hence the poll instead of a
  // direct check.
  await expect.poll(() => outside.length).toBeGreaterThan(0);
}

/** The accessible names of the watchlist's cards, in the order shown. */
const savedCards = (page: Page, titles: string[]) =>
  page
    .getByRole('button', { name: new RegExp(`^(${titles.join('|')})$`) })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

test.describe('the watchlist', () => {
  test('keeps titles added on their detail screens, newest first, after a reload; removed, they are gone', async ({
    page,
  }) => {
    // Attached before the first navigation, so the problems it gathers cover the whole test,
    // reloads included.
    const watch = watchPage(page);
    await openPath(page, '/movie/1001');
    await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
    await button(page, 'Add to watchlist').click();
    await expect(button(page, 'Remove from watchlist')).toBeVisible();

    await openPath(page, '/tv/2002');
    await expect(header(page, 'The Quillmere Files')).toBeVisible();
    await button(page, 'Add to watchlist').click();
    await expect(button(page, 'Remove from watchlist')).toBeVisible();

    await openHome(page);
    await button(page, 'Watchlist').click();
    await expect(page).toHaveURL(/\/watchlist$/);
    const titles = ['Lanterns over Quillmere', 'The Quillmere Files'];
    // The titles stand in the order they were added, so newest first is the reverse. The order
    // inside the name pattern has no effect on the result, as the cards are read in page order.
    await expect.poll(() => savedCards(page, titles)).toEqual(['The Quillmere Files', 'Lanterns over Quillmere']);

    await page.reload();
    // reverse() changes an array in place; slice() makes a copy first, so the titles keep their
    // order.
    await expect.poll(() => savedCards(page, titles), { timeout: 30_000 }).toEqual(titles.slice().reverse());

    await button(page, 'Remove The Quillmere Files from watchlist').click();
    await expect.poll(() => savedCards(page, titles)).toEqual(['Lanterns over Quillmere']);
    // A long press takes one off too.
    await button(page, 'Lanterns over Quillmere').click({ delay: 1000 });
    await expect(page.getByText('Your watchlist is empty', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByText('Your watchlist is empty', { exact: true })).toBeVisible({ timeout: 30_000 });
    // The detail screen has to agree with the emptied list: its button offers adding again.
    await openPath(page, '/movie/1001');
    await expect(button(page, 'Add to watchlist')).toBeVisible();
    expect(watch.problems).toEqual([]);
  });

  test('the bookmark and share stay at the right of the header bar, expanded and collapsed', async ({ page }) => {
    await openPath(page, '/movie/1007');
    // True when Back, bookmark and Share follow one another from left to right and Share sits
    // within 4 pixels of Back's height and not above the window. The boxes are measured on every
    // call, so the same check serves both header states.
    const inBar = async () => {
      const back = (await button(page, 'Back').boundingBox())!;
      const bookmark = (await button(page, 'Add to watchlist').boundingBox())!;
      const share = (await button(page, 'Share').boundingBox())!;
      return bookmark.x > back.x && share.x > bookmark.x && Math.abs(share.y - back.y) < 4 && share.y >= 0;
    };
    await expect(button(page, 'Share')).toBeVisible();
    expect(await inBar()).toBe(true);
    // Wheel events go to whatever is under the pointer, so it is first moved over the content.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    // Collapsed: the tab bar has come up to the toolbar row.
    const tabs = page.getByRole('tab', { name: 'Summary', exact: true });
    // Polled because the bar moves as the scroll takes effect; measuring at once could still find
    // the expanded header.
    await expect.poll(async () => (await tabs.boundingBox())!.y).toBeLessThan(100);
    expect(await inBar()).toBe(true);
  });

  test('a saved card opens its detail screen', async ({ page }) => {
    await openPath(page, '/tv/2002');
    await button(page, 'Add to watchlist').click();
    await expect(button(page, 'Remove from watchlist')).toBeVisible();
    await openPath(page, '/watchlist');
    await button(page, 'The Quillmere Files').click();
    await expect(page).toHaveURL(/\/tv\/2002$/);
    await expect(header(page, 'The Quillmere Files')).toBeVisible();
  });

  test('the home app bar has the watchlist on every tab, left of the search button', async ({ page }) => {
    await openHome(page);
    for (const tab of ['Explore', 'Movies', 'TV Series', 'Top Rated']) {
      await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: tab, exact: true }).click();
      // A button that is not visible has no box, so the null check below also proves that this tab
      // shows it. The tab name is passed to expect to tell which round failed.
      const watchlist = await button(page, 'Watchlist').boundingBox();
      expect(watchlist, tab).not.toBeNull();
      expect((await button(page, 'Search').boundingBox())!.x, tab).toBeGreaterThan(watchlist!.x);
    }
  });

  test('a full storage says so and loses nothing already saved', async ({ page }) => {
    await openPath(page, '/movie/1001');
    await button(page, 'Add to watchlist').click();
    await expect(button(page, 'Remove from watchlist')).toBeVisible();
    // From here on the browser's storage refuses every new value, as a full one does.
    await page.evaluate(() => {
      // The replacement lives in the current document only. A reload would bring the real setItem
      // back, so the steps that follow move by clicks and browser history instead of openPath.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    // A second title is needed for the refused save, and it has to be reached from inside the
    // running page.
    await page.getByRole('tab', { name: 'Recommended', exact: true }).click();
    await page
      .getByRole('button', { name: /./ })
      .filter({ has: page.getByRole('img') })
      .first()
      .click();
    // Makes sure the other title's screen has opened; otherwise the next click could meet the
    // first title's buttons.
    await expect(page).not.toHaveURL(/\/movie\/1001$/);
    await button(page, 'Add to watchlist').click();
    await expect(
      page.getByText("Couldn't save to the watchlist: the device's storage is full or refused it", { exact: true }),
    ).toBeVisible();
    // The button must not switch to "Remove" when the write failed, or it would show a title as
    // saved that is not stored.
    await expect(button(page, 'Add to watchlist')).toBeVisible();
    await page.goBack();
    // The title saved before the storage filled up still counts as saved.
    await expect(button(page, 'Remove from watchlist')).toBeVisible();
    // Looks at the storage itself: one key, so the refused title left nothing behind and the
    // earlier entry survived.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('quorvel.')))).toEqual([
      'quorvel.watchlist.movie.1001',
    ]);
  });

  test('a stored value that does not read back is dropped with one log line', async ({ page }) => {
    const watch = watchPage(page);
    const lines: string[] = [];
    // Collects only lines with this prefix, so other console output cannot disturb the count.
    page.on('console', (message) => {
      if (message.text().startsWith('Watchlist:')) lines.push(message.text());
    });
    await page.addInitScript(() => {
      // An init script runs on every document load. The session flag limits the seeding to the
      // first one, so a value the page has dropped is not put back by a later load.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'yes');
        // The JSON lacks its closing brace, so parsing it throws.
        localStorage.setItem('quorvel.watchlist.movie.1001', '{"version":1,"kind":"movie"');
      }
    });
    await openPath(page, '/watchlist');
    await expect(page.getByText('Your watchlist is empty', { exact: true })).toBeVisible();
    // A one-element list demands exactly one line; a second report of the same value would fail.
    expect(lines).toEqual([
      expect.stringMatching(/^Watchlist: dropped the unreadable value of quorvel\.watchlist\.movie\.1001/),
    ]);
    expect(watch.problems).toEqual([]);
  });
});

for (const path of ['/movie/1001', '/tv/2001']) {
  test(`on ${path} the Trailer and Where to watch row ends the Summary, below its MREC, in buttons a finger's size`, async ({
    page,
  }) => {
    await openPath(page, path);
    const box = async (name: string) => (await button(page, name).boundingBox())!;
    await expect(button(page, 'Trailer')).toBeAttached();
    // nth counts from zero, so this is the second advertisement on the page.
    const mrec = (await page.getByRole('img', { name: 'Advertisement' }).nth(1).boundingBox())!;
    const [trailer, whereToWatch] = [await box('Trailer'), await box('Where to watch')];
    // The row must start at or below the advertisement's lower edge: with a top of 500 and a
    // height of 250, Trailer may begin at 750 but not at 749.
    expect(trailer.y).toBeGreaterThanOrEqual(mrec.y + mrec.height);
    expect(whereToWatch.y).toBe(trailer.y);
    expect(whereToWatch.x).toBeGreaterThan(trailer.x + trailer.width);
    for (const target of [trailer, whereToWatch]) {
      // The smaller side counts: a button 120 wide and 40 high fails.
      expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    }
    // Nothing of the page comes after the row: the end of the scrolled summary is the row's.
    const summaryEnd = await button(page, 'Where to watch').evaluate((node) => {
      let list: Element | null = node;
      // Climbs from the button to the nearest ancestor that scrolls vertically, whose content
      // height is needed.
      while (list && getComputedStyle(list).overflowY !== 'auto' && getComputedStyle(list).overflowY !== 'scroll') {
        list = list.parentElement;
      }
      // Turns the content's end into window coordinates, like the button boxes: a top of 100, a
      // content height of 1500 and a scroll of 900 give 700. With no scrolling ancestor the NaN
      // makes the comparison below fail instead of passing unnoticed.
      return list ? list.getBoundingClientRect().top + list.scrollHeight - list.scrollTop : NaN;
    });
    // Up to 24 pixels are left for spacing; another row of content would exceed that.
    expect(summaryEnd - (trailer.y + trailer.height)).toBeLessThan(24);
  });
}

test.describe('the trailer', () => {
  test('asks for the videos only when tapped and opens the best trailer on YouTube (intercepted)', async ({
    page,
    context,
  }) => {
    const outside = await holdOutsideRequests(context);
    const requests = catalogueRequests(page);
    await openPath(page, '/movie/1001');
    await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
    await expect(button(page, 'Trailer')).toBeAttached();
    // Checked once the button exists, so a request sent merely for showing it would be caught.
    expect(requests.filter((path) => path.endsWith('/videos'))).toEqual([]);

    const opened = context.waitForEvent('page');
    await button(page, 'Trailer').click();
    await opened;
    // The whole list is compared, so a second address opened by the same tap would fail too.
    await expect.poll(() => outside).toEqual(['https://www.youtube.com/watch?v=QvM1001of2']);
    expect(requests.filter((path) => path.endsWith('/videos'))).toEqual(['movie/1001/videos']);
  });

  test('says "No trailer" for a series with none, and opens nothing', async ({ page, context }) => {
    const outside = await holdOutsideRequests(context);
    await openPath(page, '/tv/2006');
    await button(page, 'Trailer').click();
    await expect(page.getByText('No trailer', { exact: true })).toBeVisible();
    // Read after the message is visible, when the tap has been answered.
    expect(outside).toEqual([]);
  });
});

test.describe('where to watch', () => {
  test('opens its own screen with the groups of the region, in display priority, a TMDB link and the credit', async ({
    page,
    context,
  }) => {
    const outside = await holdOutsideRequests(context);
    await openPath(page, '/movie/1001');
    await button(page, 'Where to watch').click();
    await expect(page).toHaveURL(/\/movie\/1001\/where-to-watch(\?|$)/);
    await expect(page.getByText('Region: United States', { exact: true })).toBeVisible();
    // An array given to toHaveText fixes both number and order: a missing, extra or swapped group
    // heading fails.
    await expect(page.getByRole('heading').filter({ hasText: /^(Stream|Free|With ads|Rent|Buy)$/ })).toHaveText([
      'Stream',
      'Free',
      'With ads',
      'Rent',
      'Buy',
    ]);
    // The names are read straight through all groups, so a provider offered in more than one
    // appears again, as Quill Store and Brass Video do. The plus is escaped because it would
    // otherwise be a repetition sign.
    await expect(page.getByText(/^(Harbour Stream|Streamwell\+|Quill Store|Brass Video|Marlevent Play)$/)).toHaveText([
      'Harbour Stream',
      'Streamwell+',
      'Quill Store',
      'Brass Video',
      'Quill Store',
      'Brass Video',
      'Marlevent Play',
    ]);
    await expect(page.getByText('Where-to-watch data by JustWatch', { exact: true })).toBeVisible();
    await followTmdbLink(page, context, outside);
    expect(outside).toEqual(['https://www.themoviedb.org/movie/1001/watch?locale=US']);
  });

  test('a title offered nowhere says so and still links to its TMDB page; its URL opens the screen directly', async ({
    page,
    context,
  }) => {
    const outside = await holdOutsideRequests(context);
    // Opened by its URL, with no detail screen visited before it in this test.
    await openPath(page, '/movie/1005/where-to-watch');
    await expect(header(page, 'Where to watch')).toBeVisible();
    await expect(
      page.getByText('Not available to stream, rent or buy in United States.', { exact: true }),
    ).toBeVisible();
    await followTmdbLink(page, context, outside);
    expect(outside).toEqual(['https://www.themoviedb.org/movie/1005/watch?locale=US']);
  });

  test.describe('on a German device', () => {
    // The region part of the locale, DE, has to reach the region line, the message and the locale
    // parameter of the TMDB link.
    test.use({ locale: 'de-DE' });
    test('shows the device region, where the title has no provider, and its TMDB page there', async ({
      page,
      context,
    }) => {
      const outside = await holdOutsideRequests(context);
      await openPath(page, '/tv/2001/where-to-watch');
      await expect(page.getByText('Region: Germany', { exact: true })).toBeVisible();
      await expect(page.getByText('Not available to stream, rent or buy in Germany.', { exact: true })).toBeVisible();
      await followTmdbLink(page, context, outside);
      expect(outside).toEqual(['https://www.themoviedb.org/tv/2001/watch?locale=DE']);
    });
  });

  test.describe('on a device whose locale names no region', () => {
    // A language without a region leaves nothing to take the country from, and the screen falls
    // back to the United States.
    test.use({ locale: 'en' });
    test('shows the providers of the US', async ({ page }) => {
      await openPath(page, '/movie/1001/where-to-watch');
      await expect(page.getByText('Region: United States', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Stream', exact: true })).toBeVisible();
    });
  });
});

test.describe('share', () => {
  test.beforeEach(async ({ context }) => {
    // Writing is for the page; reading is for the test, which checks what was really copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The browser's own share would open a dialog of the system: this browser has none.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
  });

  for (const [path, title] of [
    ['/movie/1001', 'Lanterns over Quillmere'],
    ['/tv/2001', 'Harrow Street Station'],
  ] as const) {
    test(`copies the web URL of ${path}, which opens that screen directly`, async ({ page, baseURL }) => {
      await openPath(page, path);
      await expect(header(page, title)).toBeVisible();
      await button(page, 'Share').click();
      await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Resolved against the base URL, so the expected link follows the address the tests run on.
      expect(copied).toBe(new URL(path, baseURL).href);
      // Opening the copied link, not the known path, proves that what a person would pass on
      // works.
      await openPath(page, new URL(copied).pathname);
      await expect(header(page, title)).toBeVisible();
    });
  }

  test("copies a person's URL, which opens the person with the name", async ({ page }) => {
    await openPath(page, '/movie/1001');
    await page.getByRole('tab', { name: 'Casts', exact: true }).click();
    await page.getByRole('button', { name: /^01 / }).click();
    await expect(page).toHaveURL(/\/person\/\d+/);
    // The name is taken from the screen, as the test picks whoever stands first in the cast, and
    // is compared after the link is opened.
    const name = (await page.getByRole('heading').first().textContent()) ?? '';
    expect(name).not.toBe('');
    await button(page, 'Share').click();
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(copied.pathname).toMatch(/^\/person\/\d+$/);
    // The query goes along with the path; without it a different address from the copied one would
    // be tested.
    await openPath(page, copied.pathname + copied.search);
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  });
});

test.describe('share where the browser will not copy', () => {
  const CASES = [
    {
      name: 'refuses the copy',
      // Each refuse function is sent to the browser as source text and run there, so it cannot use
      // variables of this file.
      refuse: () => {
        Clipboard.prototype.writeText = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
      },
    },
    {
      name: 'has no clipboard (a page that is not secure)',
      refuse: () => {
        // Here the clipboard object itself is absent, so there is no promise to reject: code that
        // went straight to writeText would throw.
        Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined, configurable: true });
      },
    },
  ];
  for (const { name, refuse } of CASES) {
    test(`that ${name} shows the link selected in a dialog, and says nothing was copied`, async ({ page, baseURL }) => {
      await page.addInitScript(() => {
        // With the browser's share gone, the button has to take the copying route that these cases
        // break.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      });
      await page.addInitScript(refuse);
      await openPath(page, '/movie/1001');
      await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
      await button(page, 'Share').click();
      const dialog = page.getByRole('alert', { name: 'Copy the link' });
      await expect(dialog).toBeVisible();
      const link = dialog.getByRole('textbox', { name: 'Link' });
      await expect(link).toHaveValue(new URL('/movie/1001', baseURL).href);
      await expect(link).toBeFocused();
      // All of it selected, ready for the keyboard's copy.
      await expect
        .poll(() => link.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]))
        .toEqual([0, new URL('/movie/1001', baseURL).href.length]);
      await expect(page.getByText(/Link copied/)).toHaveCount(0);
      // Escape closes the dialog and leaves the screen where it was.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
      // Opened again to try the second way out, the Done button, which also shows that closing
      // with Escape did not disable Share.
      await button(page, 'Share').click();
      await button(page, 'Done').click();
      await expect(page.getByRole('alert', { name: 'Copy the link' })).toHaveCount(0);
    });
  }
});

test.describe('share where the browser has a share of its own', () => {
  // The browser's share, stood in for: it keeps what it is handed and ends as the case says; the
  // clipboard keeps what it is asked to copy.
  const shareEnding = (page: Page, ending: 'shared' | 'AbortError' | 'NotAllowedError') =>
    page.addInitScript((how) => {
      // This runs inside the page, so the record is hung on its window for the test to fetch; the
      // wanted ending comes in as an argument because outer variables are not available there.
      const seen = { handed: [] as ShareData[], copied: [] as string[] };
      Object.assign(window, { seen });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          seen.handed.push(data);
          // A rejection carries the case's name as the error's name, which is how AbortError, a
          // share the person closed, can be told from NotAllowedError.
          return how === 'shared' ? Promise.resolve() : Promise.reject(new DOMException('no', how));
        },
      });
      const writeText = Clipboard.prototype.writeText;
      Clipboard.prototype.writeText = function (text: string) {
        seen.copied.push(text);
        // The real method still runs, called on its own clipboard object as it requires, so
        // recording a copy does not prevent it.
        return writeText.call(this, text);
      };
    }, ending);
  // evaluate hands back a serialised snapshot, so the record has to be fetched again for each
  // check.
  const seen = (page: Page) =>
    page.evaluate(() => (window as unknown as { seen: { handed: ShareData[]; copied: string[] } }).seen);

  // A completed or cancelled share must leave the clipboard alone; a refused one falls back to
  // copying the link.
  for (const [ending, copies] of [
    ['shared', false],
    ['AbortError', false],
    ['NotAllowedError', true],
  ] as const) {
    test(`hands it the title and the screen's URL; ended in ${ending}, it ${copies ? 'copies the link' : 'copies nothing'}`, async ({
      page,
      context,
      baseURL,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Installed before the page opens, so the app finds the replaced share from its first script
      // on.
      await shareEnding(page, ending);
      await openPath(page, '/movie/1001');
      await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
      await button(page, 'Share').click();
      const url = new URL('/movie/1001', baseURL).href;
      // One entry is expected, so a single tap must not call the share twice.
      await expect.poll(async () => (await seen(page)).handed).toEqual([{ title: 'Lanterns over Quillmere', url }]);
      if (copies) {
        await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
        expect((await seen(page)).copied).toEqual([url]);
      } else {
        // The share has ended by the time the page answers: a copy would have been asked for then.
        expect((await seen(page)).copied).toEqual([]);
        await expect(page.getByText(/Link copied|Couldn't share/)).toHaveCount(0);
      }
    });
  }
});

test('the screens of a browse send the requests they always did: nothing new until a button is tapped', async ({
  page,
}) => {
  // One listener covers all the screens below, so the counts at the end are totals for the whole
  // round.
  const requests = catalogueRequests(page);
  await openHome(page);
  await page.getByRole('tab', { name: 'Movies', exact: true }).click();
  for (const path of ['/movie/1001', '/tv/2001', '/person/3001', '/watchlist']) {
    await openPath(page, path);
    // Waiting for each screen to finish loading keeps the next navigation from cutting off
    // requests that should be counted.
    await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
  }
  expect(requests.filter((path) => /\/(videos|watch\/providers)$/.test(path))).toEqual([]);
  expect(requests.filter((path) => path === 'movie/1001')).toEqual(['movie/1001']);
  // Exact totals: the film's details are asked for once and the series' twice in this round, so
  // one request more or fewer fails.
  expect(requests.filter((path) => path === 'tv/2001')).toEqual(['tv/2001', 'tv/2001']);
});
