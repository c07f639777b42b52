/*
 * Follows a series from its detail screen to its list of seasons and on to the episodes of one
 * season, checking what is shown and what the page has asked the catalogue for. Expected episode
 * names come from the demo catalogue through catalogueAnswer, so they follow its data, while
 * counts, dates and row labels are written out here. Request lists are started before navigating
 * and compared before and after a tap to show when data is fetched.
 */
import { expect, Page, test } from '@playwright/test';

import { catalogueAnswer, openPath, watchPage } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The episodes' headings, "1. Low Tide", in the order shown. */
const episodeHeadings = (page: Page) => page.getByRole('heading', { name: /^\d+\. / });

/** The catalogue paths the page asks for (images left out), in order. */
function catalogueRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // Works on the path alone, so the query is dropped: requests that differ just in their query
    // appear as the same path twice. A bare "/3/" gives an empty match and is skipped.
    const match = /\/3\/(.*)$/.exec(new URL(request.url()).pathname);
    if (match && match[1] !== '') paths.push(match[1]);
  });
  return paths;
}

/**
 * Type argument for catalogueAnswer; it describes the answer to the compiler and checks nothing at
 * run time.
 */
interface DemoSeason {
  name: string;
  season_number: number;
  episodes: { episode_number: number; name: string; overview: string }[];
}

/** How the demo's season 1 of series 2001 names its episodes on screen. */
async function seasonOneHeadings(): Promise<string[]> {
  const season = await catalogueAnswer<DemoSeason>('tv/2001/season/1');
  return season.episodes.map((episode) => `${episode.episode_number}. ${episode.name}`);
}

test.describe("a series' seasons", () => {
  test('the Seasons button sits beside Trailer and Where to watch, and asks for nothing until tapped', async ({
    page,
  }) => {
    const requests = catalogueRequests(page);
    await openPath(page, '/tv/2001');
    await expect(button(page, 'Seasons')).toBeAttached();
    // Promise.all keeps the order of the names, so the three boxes match the destructured names
    // whichever is measured first.
    const [trailer, whereToWatch, seasons] = await Promise.all(
      ['Trailer', 'Where to watch', 'Seasons'].map(async (name) => (await button(page, name).boundingBox())!),
    );
    expect(seasons.y).toBe(trailer.y);
    expect(seasons.x).toBeGreaterThan(whereToWatch.x + whereToWatch.width);
    expect(seasons.x + seasons.width).toBeLessThanOrEqual(390);
    expect(Math.min(seasons.width, seasons.height)).toBeGreaterThanOrEqual(44);
    // The count before the tap: opening the series has asked for its path twice. The tap below
    // adds exactly one request, making three.
    expect(requests.filter((path) => path.startsWith('tv/2001'))).toEqual(['tv/2001', 'tv/2001']);

    await button(page, 'Seasons').click();
    await expect(page).toHaveURL(/\/tv\/2001\/seasons$/);
    await expect(heading(page, 'Harrow Street Station')).toBeVisible();
    // Requiring a number after "Season" leaves out the plain "Seasons" button; Specials has no
    // number and needs its own branch.
    const rows = page.getByRole('button', { name: /^(Specials|Season \d+),/ });
    // Waits for the rows, which evaluateAll below would not do.
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      'Specials, 2023 · 2 Episodes',
      'Season 1, 2023 · 6 Episodes',
      'Season 2, No episodes yet',
    ]);
    expect(requests.filter((path) => path.startsWith('tv/2001'))).toEqual(['tv/2001', 'tv/2001', 'tv/2001']);
  });

  test('a season opens its episodes, asked for only then, each with still, number and name, date, runtime and vote', async ({
    page,
  }) => {
    const watch = watchPage(page);
    const requests = catalogueRequests(page);
    await openPath(page, '/tv/2001/seasons');
    await expect(heading(page, 'Harrow Street Station')).toBeVisible();
    expect(requests.filter((path) => path.includes('/season/'))).toEqual([]);

    await page.getByRole('button', { name: /^Season 1,/ }).click();
    await expect(page).toHaveURL(/\/tv\/2001\/season\/1\?title=Harrow%20Street%20Station$/);
    await expect(heading(page, 'Season 1')).toBeVisible();
    await expect(heading(page, 'Harrow Street Station')).toBeVisible();
    // The seasons' screen stays below, with the same facts in its row.
    await expect(page.getByText('2023 · 6 Episodes', { exact: true }).last()).toBeVisible();
    await expect(episodeHeadings(page)).toHaveText(await seasonOneHeadings());
    expect(requests.filter((path) => path.includes('/season/'))).toEqual(['tv/2001/season/1']);

    await expect(page.getByText('Sep 25, 2023 · 40 min', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'No still' })).toHaveCount(1);
    await expect(page.getByRole('img', { name: /^Still of 1\. / })).toBeVisible();
    // The last episode has no runtime and no votes yet: its date alone, and no rating.
    await expect(page.getByText('Oct 30, 2023', { exact: true })).toBeAttached();
    // Six episodes less the unrated last one leave five ratings.
    await expect(page.getByLabel(/^Rating /)).toHaveCount(5);
    expect(watch.problems).toEqual([]);
  });

  test('an overview shows three lines until Read More, and all of it until Read Less; a short one has no toggle', async ({
    page,
  }) => {
    await openPath(page, '/tv/2001/season/1');
    const [first] = await seasonOneHeadings();
    const { episodes } = await catalogueAnswer<DemoSeason>('tv/2001/season/1');
    const more = button(page, `Read More, ${first}`);
    await expect(more).toBeVisible();
    // The full text is found even while three lines show, so the cut is one of layout and the same
    // element can be measured in both states.
    const overview = page.getByText(episodes[0].overview, { exact: true });
    await expect(overview).toHaveCount(1);
    // The computed value is text such as "20px"; parseFloat drops the unit.
    const lineHeight = await overview.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
    const cut = (await overview.boundingBox())!.height;
    // Rounding absorbs fractions of a pixel: a height of 60 over lines of 20 gives 3.
    expect(Math.round(cut / lineHeight)).toBe(3);

    await more.click();
    const less = button(page, `Read Less, ${first}`);
    await expect(less).toHaveAttribute('aria-expanded', 'true');
    const whole = (await overview.boundingBox())!.height;
    // More than two lines must be added to the three, so the open overview is over five lines
    // high.
    expect(whole).toBeGreaterThan(cut + lineHeight * 2);
    await less.click();
    await expect(more).toBeVisible();
    expect((await overview.boundingBox())!.height).toBe(cut);

    // Episode 4's overview is one short line.
    await expect(page.getByText('A quiet night at the harbour.', { exact: true })).toBeVisible();
    // Counting zero proves something because the overview above is already on screen; on a screen
    // still loading it would pass at once.
    await expect(page.getByRole('button', { name: /^Read More, 4\. / })).toHaveCount(0);
  });

  test('each URL opens its screen directly after a reload', async ({ page }) => {
    await openPath(page, '/tv/2001/season/1?title=Harrow%20Street%20Station');
    await expect(episodeHeadings(page)).toHaveText(await seasonOneHeadings());
    await page.reload();
    await expect(heading(page, 'Harrow Street Station')).toBeVisible({ timeout: 20_000 });
    await expect(episodeHeadings(page)).toHaveText(await seasonOneHeadings());

    await openPath(page, '/tv/2001/seasons');
    await page.reload();
    await expect(page.getByRole('button', { name: /^Season 1,/ })).toBeVisible({ timeout: 20_000 });
    await expect(heading(page, 'Seasons')).toBeVisible();
  });

  test('the back arrow leads from a season to the seasons, then to the series', async ({ page }) => {
    // Starting at the series, not at the season's URL, gives Back two screens to return through.
    await openPath(page, '/tv/2001');
    await button(page, 'Seasons').click();
    await page.getByRole('button', { name: /^Specials,/ }).click();
    await expect(heading(page, 'Specials')).toBeVisible();
    await expect(episodeHeadings(page)).toHaveCount(2);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/tv\/2001\/seasons$/);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/tv\/2001$/);
    await expect(button(page, 'Seasons')).toBeAttached();
  });

  test('a season without episodes says so; a season the series lacks fails with Retry', async ({ page }) => {
    // Season 2 exists with an empty episode list, which is a normal answer; season 9 is not among
    // the series' seasons, so opening it leads to the error with Retry.
    await openPath(page, '/tv/2001/season/2');
    await expect(heading(page, 'Season 2')).toBeVisible();
    await expect(page.getByText('There is no Episode at the moment.', { exact: true })).toBeVisible();

    await openPath(page, '/tv/2001/season/9');
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
    await expect(button(page, 'Retry')).toBeVisible();
  });
});
