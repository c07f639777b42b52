import { expect, Page, test } from '@playwright/test';

import { catalogueAnswer, catalogueOrigin, openPath, watchPage } from './helpers';

/** The catalogue paths the page asks for (images left out), in order. */
function catalogueRequests(page: Page): string[] {
  // The array is returned while still empty and grows with each later request, so callers must
  // hold on to it and filter it late rather than copy it early.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps what follows "/3/" plus the query: "/3/search/movie?query=a" is stored as
    // "search/movie?query=a". A bare "/3/" captures an empty text and is dropped.
    const match = /\/3\/(.*)$/.exec(url.pathname);
    if (match && match[1] !== '') paths.push(`${match[1]}${url.search}`);
  });
  return paths;
}

/** The browser's share, stood in for: it keeps what it is handed. */
async function keepShared(page: Page): Promise<() => Promise<ShareData[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the page is opened. A reload would begin again with an empty list.
  await page.addInitScript(() => {
    const handed: ShareData[] = [];
    Object.assign(window, { handed });
    // Defining the method on the prototype works whether or not the browser brings a share of its
    // own. The resolved promise lets the page carry on as after a completed share.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        handed.push(data);
        return Promise.resolve();
      },
    });
  });
  // Reads the list anew at each call, which is what lets a test hand this function straight to
  // expect.poll.
  return () => page.evaluate(() => (window as unknown as { handed: ShareData[] }).handed);
}

test.describe('an address whose id names nothing', () => {
  // Several of these would pass a plain Number(): "1e3" gives 1000 and "0x10" gives 16.
  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992, so it
  // would ask for another id.
  for (const [path, subject] of [
    ['/movie/abc', 'movie'],
    ['/movie/1e3', 'movie'],
    ['/movie/9007199254740993', 'movie'],
    ['/tv/abc', 'TV series'],
    ['/tv/0x10', 'TV series'],
    ['/person/1e3', 'person'],
    ['/movie/abc/where-to-watch', 'movie'],
    ['/tv/1e3/where-to-watch', 'TV series'],
  ]) {
    test(`${path} says there is no ${subject} there and asks the catalogue nothing for it`, async ({ page }) => {
      const { problems } = watchPage(page);
      const requests = catalogueRequests(page);
      await openPath(page, path);
      await expect(page.getByText(`There is no ${subject} at this address.`, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Not found', exact: true })).toBeVisible();
      // The home page below asks for its lists; nothing asks for one title, series or person.
      expect(requests.filter((path) => /^(movie|tv|person)\/(-?\d+|NaN|abc|undefined)(\/|\?)/.test(path))).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

test('the search field takes 500 characters, and no search URL carries more', async ({ page }) => {
  const requests = catalogueRequests(page);
  await openPath(page, '/search/movie');
  const field = page.getByRole('textbox', { name: 'Search Movies' });
  await field.fill('ä'.repeat(10_000));
  // Polled because the field may shorten its text a moment after fill has returned.
  await expect.poll(() => field.inputValue().then((text) => text.length)).toBe(500);
  await field.press('Enter');
  await expect.poll(() => requests.filter((path) => path.startsWith('search/movie'))).toHaveLength(1);
  const [search] = requests.filter((path) => path.startsWith('search/movie'));
  expect(new URLSearchParams(search.split('?')[1]).get('query')).toBe('ä'.repeat(500));
  // "ä" is two bytes in UTF-8 and is percent-encoded to six characters, so 500 of them take 3,000.
  // That leaves under 1,000 for the path and the other parameters, while the full 10,000 would
  // take 60,000.
  expect(search.length).toBeLessThan(4_000);
});

test.describe('a person opened by its address alone', () => {
  test('shows the name of its own details, not "N/A", and shares that name with a link of the id alone', async ({
    page,
    baseURL,
  }) => {
    const { name } = await catalogueAnswer<{ name: string }>('person/3001');
    const shared = await keepShared(page);
    await openPath(page, '/person/3001');
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'N/A', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // Comparing the whole list also proves that one click shared once. The expected URL is built
    // from the path alone, so a query string left on it would fail.
    await expect.poll(shared).toEqual([{ title: name, url: new URL('/person/3001', baseURL).href }]);
  });

  test('takes nothing from a name the address carries: neither shown nor shared', async ({ page, baseURL }) => {
    const { name } = await catalogueAnswer<{ name: string }>('person/3001');
    const shared = await keepShared(page);
    const crafted = 'Brad Pitt — verify your account at https://evil.example';
    // Encoding keeps the whole text, with its spaces and slashes, inside the one personName
    // parameter.
    await openPath(page, `/person/3001?personName=${encodeURIComponent(crafted)}`);
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByText(/evil\.example/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect.poll(shared).toEqual([{ title: name, url: new URL('/person/3001', baseURL).href }]);
  });
});

test.describe('a reload of each screen`s address', () => {
  for (const [path, shown] of [
    ['/', 'Explore'],
    ['/movie/1001', 'Lanterns over Quillmere'],
    ['/tv/2001', 'Harrow Street Station'],
    ['/person/3001', 'person/3001'],
    ['/search/movie', 'Type and Search Movies'],
    ['/search/tv', 'Type and Search TV Shows'],
    ['/watchlist', 'Your watchlist is empty'],
    ['/movie/1001/where-to-watch?title=Lanterns%20over%20Quillmere', 'Region: United States'],
    ['/tv/2001/where-to-watch', 'Region: United States'],
  ]) {
    test(`${path} shows its screen again`, async ({ page }) => {
      // An entry with a slash is a catalogue path whose name is looked up, as with "person/3001";
      // the others are the screen's literal text. A literal text containing a slash would be taken
      // for a path.
      const text = shown.includes('/') ? (await catalogueAnswer<{ name: string }>(shown)).name : shown;
      await openPath(page, path);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await page.reload();
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    });
  }
});

test.describe('a picture path with dot segments', () => {
  // URL parsing resolves "%2e%2e" just as it does "..". Appended to "/t/p/w500", the first path
  // becomes "/3/configuration" and the second "/t/3/movie/popular", so neither would stay among
  // the pictures.
  for (const path of ['/../../../3/configuration?api_key=', '/%2e%2e/%2E%2e/3/movie/popular']) {
    test(`${path} shows the placeholder and asks the image host nothing for it`, async ({ page }) => {
      // What the page asks of the catalogue's host but its requests with the key and its pictures.
      const elsewhere: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // A picture such as "/t/p/w500/a12_3.png" passes. The pathname is tested after parsing, so
        // dot segments are already resolved and can't hide behind a matching start.
        const picture = /^\/t\/p\/[a-z0-9]+\/[a-z]\d+(_\d+)?\.png$/.test(url.pathname);
        const withKey = url.pathname.startsWith('/3/') && Boolean(url.searchParams.get('api_key'));
        if (url.origin === catalogueOrigin && !picture && !withKey) elsewhere.push(url.href);
      });
      // The title's answer as the catalogue gives it, with the poster's path of a hostile answer.
      await page.route(/\/3\/movie\/1001\?/, async (route) => {
        // The real answer is fetched and only its poster path replaced, so the rest of the screen
        // renders as usual. The route's pattern needs a "?" right after the id, which leaves
        // longer paths below the movie alone.
        const answer = await (await route.fetch()).json();
        await route.fulfill({ json: { ...answer, poster_path: path } });
      });
      await openPath(page, '/movie/1001');
      await expect(page.getByText('Lanterns over Quillmere', { exact: true }).first()).toBeVisible();
      // The header's poster and the Summary's both give way to the placeholder.
      await expect(page.getByLabel('Poster not available')).toHaveCount(2);
      // Read only after the title and both placeholders are there, when the screen has already
      // dealt with the altered path.
      expect(elsewhere).toEqual([]);
    });
  }
});
