/*
 * Measures how screens are drawn: where texts are cut, how large placeholders and grid cells are,
 * which gaps lie between neighbours and whether icons keep their height. Tests take titles and
 * names from the catalogue where they can, find the element by role or text, and compare computed
 * styles or bounding boxes. A box is a single reading with no retry, so a test first waits for
 * content to show, or polls where the layout may still be moving.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer as catalogue, openHome, openPath } from './helpers';

/**
 * The texts are optional, so a test that needs one as a string asserts it with an exclamation
 * mark, which checks nothing at run time.
 */
type Named = { id: number; title?: string; original_title?: string; name?: string };
/**
 * The order of cast matters: the member at index 0 is expected in the row labelled 01.
 */
type Credits = { cast: { id: number; name: string; character: string }[] };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The exact match keeps out ranked rows, whose names put a number before the title.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** How a one-line text ends where its box cuts it, as the browser draws it. */
const cutOf = (text: Locator) =>
  text.evaluate((element) => {
    // Computed style gives the result whichever rule set it. The prefixed mask is read where the
    // plain one comes back empty, and runsOn is true when the content is wider than its box, so
    // that something is really cut.
    const style = getComputedStyle(element);
    return {
      whiteSpace: style.whiteSpace,
      textOverflow: style.textOverflow,
      mask: style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image'),
      runsOn: element.scrollWidth > element.clientWidth,
    };
  });

/**
 * Positions are relative to the viewport, so two boxes can be compared only if nothing scrolled
 * between the readings. An element that is not visible gives null, and reading a field of that
 * throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('texts cut where their box ends', () => {
  test('a title too long for the collapsed header fades out where it is cut, with no ellipsis', async ({ page }) => {
    const movie = await catalogue<Named>('movie/1007');
    await openPath(page, '/movie/1007');
    const title = page.getByRole('heading', { name: movie.original_title, exact: true });
    await expect(title).toBeVisible();
    // All four fields must match: clip rules out the ellipsis, the gradient mask makes the fade,
    // and runsOn proves this title is long enough to be cut.
    expect(await cutOf(title)).toEqual({
      whiteSpace: 'nowrap',
      textOverflow: 'clip',
      mask: expect.stringContaining('linear-gradient'),
      runsOn: true,
    });
  });

  test("a ranked tile's title and a cast row's name and character run on to the edge, with no ellipsis", async ({
    page,
  }) => {
    const [first] = (await catalogue<{ results: Named[] }>('movie/top_rated')).results;
    await openHome(page);
    await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: 'Top Rated' }).click();
    const row = page.getByRole('button', { name: new RegExp(`^01 `) });
    await expect(row).toBeVisible();
    // Only these two fields are compared, because the first title may be short enough to fit,
    // which leaves runsOn open.
    expect(await cutOf(row.getByText(first.title!, { exact: true }))).toMatchObject({
      whiteSpace: 'nowrap',
      textOverflow: 'clip',
    });

    const [lead] = (await catalogue<Credits>('movie/1001/credits')).cast;
    await openPath(page, '/movie/1001');
    await tab(page, 'Casts').click();
    const castRow = page.getByRole('button', { name: new RegExp(`^01 `) });
    for (const text of [lead.name, lead.character]) {
      expect(await cutOf(castRow.getByText(text, { exact: true }))).toMatchObject({
        whiteSpace: 'nowrap',
        textOverflow: 'clip',
      });
    }
  });

  test("a card's genre line takes the lines it needs", async ({ page }) => {
    await openPath(page, '/search/tv');
    await page.getByRole('textbox', { name: 'Search TV Shows' }).fill('Marlevent Chronicles');
    await page.getByRole('textbox', { name: 'Search TV Shows' }).press('Enter');
    const series = card(page, 'The Marlevent Chronicles');
    const genre = await box(series.getByText('Action & Adventure', { exact: true }));
    // Found by its leading digit, so the test does not depend on the vote itself.
    const rating = await box(series.getByText(/^\d/));
    // Two lines of 14-point text, where one line would be under 20 high.
    expect(genre.height).toBeGreaterThan(30);
    // The rating must start below the whole genre text: a second line pushes it down and does not
    // run over it.
    expect(rating.y).toBeGreaterThan(genre.y + genre.height);
  });

  test('a summary without genres keeps an empty line where the genres would be', async ({ page }) => {
    // Gives the distance from the bottom of the title to the top of the date line. A title at 100
    // that is 24 high, with the date at 150, gives 26; equal results for two movies mean the genre
    // line takes the same room in both.
    const spacing = async (id: number) => {
      const movie = await catalogue<Named & { release_date: string }>(`movie/${id}`);
      await openPath(page, `/movie/${id}`);
      // The header can show the original title as well, so the last match in document order is
      // taken.
      const title = await box(page.getByText(movie.original_title!, { exact: true }).last());
      const dateLine = await box(page.getByText(`🗒 ${movie.release_date}`, { exact: true }));
      return dateLine.y - (title.y + title.height);
    };
    // Movie 1011 has no genres; 1001 has a one-line genre line.
    expect(await spacing(1011)).toBeCloseTo(await spacing(1001), 0);
  });
});

test.describe('placeholders', () => {
  test("a card's missing poster is a 130 x 180 box with the movie icon at the card's centre", async ({ page }) => {
    const trending = (await catalogue<{ results: Named[] }>('trending/movie/week')).results;
    // The movie has to be in the trending list; if it were not, find would give undefined and
    // reading its title below would throw.
    const missing = trending.find((movie) => movie.id === 1003)!;
    await openHome(page);
    // The strip makes its cards as they come into view: wheel it sideways to the one without a poster.
    const first = await box(card(page, trending[0].title!).first());
    // Wheel events go to whatever lies under the pointer, so it must rest on a card of the strip
    // first.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    const poster = card(page, missing.title!).first();
    // Stops as soon as the card exists, or after 20 turns of 200 pixels, 4,000 in all; the pause
    // gives new cards time to appear. If none came, the scroll below waits for it and fails the
    // test.
    for (let step = 0; step < 20 && (await poster.count()) === 0; step += 1) {
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(200);
    }
    await poster.scrollIntoViewIfNeeded();
    const cardBox = await box(poster);
    const icon = await box(poster.getByLabel('Poster not available'));
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, which allows for
    // fractional layout.
    expect(icon.x + icon.width / 2).toBeCloseTo(cardBox.x + cardBox.width / 2, 0);
    // The poster box is 180 high and starts at the card's top, so its centre lies 90 below that,
    // whatever text follows underneath.
    expect(icon.y + icon.height / 2).toBeCloseTo(cardBox.y + 90, 0);
  });

  test("a cast row's missing portrait is a 130-wide box whose text stays on one line", async ({ page }) => {
    const credits = await catalogue<Credits>('movie/1001/credits');
    // findIndex counts from 0 and ranks from 1. The label has two digits, so index 6 becomes rank
    // 7 and is sought as 07.
    const rank = credits.cast.findIndex((member) => member.id === 3009) + 1;
    await openPath(page, '/movie/1001');
    await tab(page, 'Casts').click();
    const row = page.getByRole('button', { name: new RegExp(`^${String(rank).padStart(2, '0')} `) });
    await row.scrollIntoViewIfNeeded();
    const text = row.getByText('Image Not Found', { exact: true });
    // The text's parent is the placeholder box, while the height of the text itself tells whether
    // it wrapped. One evaluate reads both at the same moment.
    const placeholder = await text.evaluate((element) => {
      const parent = element.parentElement!.getBoundingClientRect();
      return { width: parent.width, height: parent.height, lineHeight: element.getBoundingClientRect().height };
    });
    expect(placeholder.width).toBe(130);
    expect(placeholder.height).toBe(180);
    expect(placeholder.lineHeight).toBeLessThan(30);
  });
});

test.describe('poster grids', () => {
  // Each open leaves the page on its grid and returns the titles in the order the cards should
  // stand; at least four are needed, three for a row and one for the next.
  const GRIDS = [
    {
      grid: 'a movie’s recommendations',
      ratio: 2.3,
      open: async (page: Page) => {
        await openPath(page, '/movie/1001');
        await tab(page, 'Recommended').click();
        return (await catalogue<{ results: Named[] }>('movie/1001/recommendations')).results.map((m) => m.title!);
      },
    },
    {
      grid: 'a person’s movies',
      ratio: 2.3,
      open: async (page: Page) => {
        await openPath(page, '/person/3001');
        await page.getByRole('tab', { name: 'Movies' }).click();
        // These cards are looked up by original title, unlike the recommendations above, which use
        // title.
        return (await catalogue<{ cast: Named[] }>('person/3001/movie_credits')).cast.map((m) => m.original_title!);
      },
    },
    {
      grid: 'the movie search',
      ratio: 2.34,
      open: async (page: Page) => {
        await openPath(page, '/search/movie');
        await page.getByRole('textbox', { name: 'Search Movies' }).fill('Quillmere');
        await page.getByRole('textbox', { name: 'Search Movies' }).press('Enter');
        // Written out in the expected order of the results, so a change to the demo catalogue's
        // matching titles has to be followed here.
        return ['Hôtel Quillmere', 'Lanterns over Quillmere', 'Les Marées de Quillmere', 'Paper Tigers of Quillmere'];
      },
    },
  ];

  for (const { grid, ratio, open } of GRIDS) {
    test(`${grid}: three to a row, a fourth starting the next, each cell ${ratio} times as high as wide`, async ({
      page,
    }) => {
      const titles = await open(page);
      await expect(card(page, titles[3]).first()).toBeVisible();
      // A card fills its cell but for a margin of 2 on every side.
      const cells = await Promise.all(
        titles.slice(0, 4).map(async (title) => {
          // Adds the margin back to get the cell: a card at x 2 and 126 wide stands for a cell at
          // x 0 and 130 wide. Without this, neighbouring cells would seem to lie 4 apart.
          const { x, y, width, height } = await box(card(page, title).first());
          return { x: x - 2, y: y - 2, width: width + 4, height: height + 4 };
        }),
      );
      const [first, second, third, fourth] = cells;
      // The first three share one top edge and step right by a cell's width; the fourth returns to
      // the first column, one cell's height lower.
      expect([second.y, third.y]).toEqual([first.y, first.y]);
      expect(second.x - first.x).toBeCloseTo(first.width, 0);
      expect(third.x - second.x).toBeCloseTo(first.width, 0);
      expect(fourth.x).toBeCloseTo(first.x, 0);
      expect(fourth.y - first.y).toBeCloseTo(first.height, 0);
      // Two digits allow a difference under 0.005, enough to tell 2.3 from 2.34. For 2.3, a cell
      // 130 wide has to be 299 high; at 300 the ratio is 2.308 and fails.
      expect(first.height / first.width).toBeCloseTo(ratio, 2);
    });
  }
});

test.describe('what moves with what', () => {
  const BANNER_GAPS = [
    { screen: 'a movie screen', path: '/movie/1001', gap: 5 },
    { screen: 'a series screen', path: '/tv/2001', gap: 0 },
  ];
  for (const { screen, path, gap } of BANNER_GAPS) {
    test(`on ${screen} the banner stands ${gap} below the tab bar`, async ({ page }) => {
      await openPath(page, path);
      const tabBar = await box(page.getByRole('tablist').first());
      const banner = await box(page.getByRole('img', { name: 'Advertisement' }).first());
      // Bottom edge of the bar to top edge of the banner: a bar at 200 that is 48 high puts a
      // banner with gap 5 at 253.
      expect(banner.y - (tabBar.y + tabBar.height)).toBeCloseTo(gap, 0);
    });
  }

  test('the MREC of a summary moves down when the description opens', async ({ page }) => {
    // Its overview runs 34 characters past the cut: a line more once open.
    await openPath(page, '/movie/1010');
    // nth counts from 0, so this is the second ad; the first is the banner under the tab bar.
    const mrec = page.getByRole('img', { name: 'Advertisement' }).nth(1);
    const before = await box(mrec);
    await page.getByRole('button', { name: '...Read More' }).click();
    await expect(page.getByRole('button', { name: '...Read Less' })).toBeVisible();
    // Measured again on each try, since the layout may still be moving when the button has already
    // changed its text.
    await expect.poll(async () => (await box(mrec)).y).toBeGreaterThan(before.y);
  });

  test('a whole-number vote of a series shows with its decimal, 8.0', async ({ page }) => {
    await openPath(page, '/tv/2002');
    // JSON has one number type, so a vote of 8.0 reaches JavaScript as 8 and would print without
    // its decimal unless formatted.
    await expect(page.getByLabel('Rating 8.0', { exact: true })).toBeVisible();
  });

  test('the Movies tab ends with a gap of 5 under its last MREC', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: 'Movies' }).click();
    const nowPlaying = page.getByRole('heading', { name: 'Now Playing', exact: true });
    await expect(nowPlaying).toBeVisible();
    // Scroll the tab to its end, a screenful at a time, so that its last sections are made.
    const below = async () =>
      nowPlaying.evaluate(async (start) => {
        // Climbs to the nearest ancestor that both overflows and may scroll; overflow alone would
        // also match a box that merely clips its content.
        let list: Element | null = start;
        while (
          list &&
          !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
        ) {
          list = list.parentElement;
        }
        // scrollHeight is read again each turn because sections made on the way lengthen the list.
        // The 1 absorbs fractional scroll positions, and 40 turns bound the loop.
        for (let step = 0; step < 40 && list!.scrollTop + list!.clientHeight < list!.scrollHeight - 1; step += 1) {
          list!.scrollTop += list!.clientHeight;
          await new Promise((resolve) => setTimeout(resolve, 200));
        }
        const ads = [...list!.querySelectorAll('[aria-label="Advertisement"]')];
        const last = ads[ads.length - 1].getBoundingClientRect();
        // What remains between the last ad and the list's lower edge: 800 less 795 gives the
        // expected 5.
        return list!.getBoundingClientRect().bottom - last.bottom;
      });
    expect(await below()).toBeCloseTo(5, 0);
  });
});

test.describe('icons', () => {
  // The icon font's own metrics give an icon a line as high as its size; a line taken from a
  // fallback face is higher, and shifts the icon, its bar and what stands under it.
  // What shows once each screen has its data: a card on the home page, the Summary's buttons on a
  // movie's (the home page's cards beneath a movie opened by its URL come sooner).
  const SCREENS = [
    { path: '/', drawn: (page: Page) => page.getByRole('button').filter({ hasText: /\S/ }).first() },
    { path: '/movie/1001', drawn: (page: Page) => page.getByRole('button', { name: 'Where to watch' }) },
  ];
  for (const { path, drawn } of SCREENS) {
    test(`on ${path} every icon shown is a box as high as its size`, async ({ page }) => {
      await openPath(page, path);
      // Counting icons before the data is there could measure a screen that is still half empty.
      await expect(drawn(page)).toBeVisible();
      // Takes elements without children that hold text in the icon font. An explicit line height
      // is left out, as the box would then follow that value and not the font's metrics.
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((element) => element.children.length === 0 && element.textContent)
          .map((element) => ({ element, style: getComputedStyle(element) }))
          .filter(({ style }) => style.fontFamily === 'material' && style.lineHeight === 'normal')
          // The laid-out height, before any transform (the summary draws its rating chip scaled down).
          .map(({ element, style }) => ({ size: style.fontSize, height: (element as HTMLElement).offsetHeight }))
          .filter(({ height }) => height > 0),
      );
      // Guards the next check, which an empty list would pass.
      expect(icons.length).toBeGreaterThan(3);
      // A 24px icon must be 24 high. Filtering down to the mismatches makes a failure print their
      // sizes and heights.
      expect(icons.filter(({ size, height }) => `${height}px` !== size)).toEqual([]);
    });
  }
});
