import { expect, Locator, Page, test } from '@playwright/test';

import { catalogueAnswer as catalogue, openHome, openPath } from './helpers';

type Named = { id: number; title?: string; original_title?: string; name?: string };
type Credits = { cast: { id: number; name: string; character: string }[] };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** How a one-line text ends where its box cuts it, as the browser draws it. */
const cutOf = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      whiteSpace: style.whiteSpace,
      textOverflow: style.textOverflow,
      mask: style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image'),
      runsOn: element.scrollWidth > element.clientWidth,
    };
  });

const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('texts cut where their box ends', () => {
  test('a title too long for the collapsed header fades out where it is cut, with no ellipsis', async ({ page }) => {
    const movie = await catalogue<Named>('movie/1007');
    await openPath(page, '/movie/1007');
    const title = page.getByRole('heading', { name: movie.original_title, exact: true });
    await expect(title).toBeVisible();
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
    const rating = await box(series.getByText(/^\d/));
    // Two lines of 14-point text, where one line would be under 20 high.
    expect(genre.height).toBeGreaterThan(30);
    expect(rating.y).toBeGreaterThan(genre.y + genre.height);
  });

  test('a summary without genres keeps an empty line where the genres would be', async ({ page }) => {
    const spacing = async (id: number) => {
      const movie = await catalogue<Named & { release_date: string }>(`movie/${id}`);
      await openPath(page, `/movie/${id}`);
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
    const missing = trending.find((movie) => movie.id === 1003)!;
    await openHome(page);
    // The strip makes its cards as they come into view: wheel it sideways to the one without a poster.
    const first = await box(card(page, trending[0].title!).first());
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    const poster = card(page, missing.title!).first();
    for (let step = 0; step < 20 && (await poster.count()) === 0; step += 1) {
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(200);
    }
    await poster.scrollIntoViewIfNeeded();
    const cardBox = await box(poster);
    const icon = await box(poster.getByLabel('Poster not available'));
    expect(icon.x + icon.width / 2).toBeCloseTo(cardBox.x + cardBox.width / 2, 0);
    expect(icon.y + icon.height / 2).toBeCloseTo(cardBox.y + 90, 0);
  });

  test("a cast row's missing portrait is a 130-wide box whose text stays on one line", async ({ page }) => {
    const credits = await catalogue<Credits>('movie/1001/credits');
    const rank = credits.cast.findIndex((member) => member.id === 3009) + 1;
    await openPath(page, '/movie/1001');
    await tab(page, 'Casts').click();
    const row = page.getByRole('button', { name: new RegExp(`^${String(rank).padStart(2, '0')} `) });
    await row.scrollIntoViewIfNeeded();
    const text = row.getByText('Image Not Found', { exact: true });
    const placeholder = await text.evaluate((element) => {
      const parent = element.parentElement!.getBoundingClientRect();
      return { width: parent.width, height: parent.height, lineHeight: element.getBoundingClientRect().height };
    });
    expect(placeholder.width).toBe(130);
    expect(placeholder.height).toBe(180);
    expect(placeholder.lineHeight).toBeLessThan(30);
  });
});
