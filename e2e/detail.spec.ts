/*
 * Checks the movie and TV detail screens against the demo catalogue's own answers. Most tests
 * first ask the catalogue for the titles, cast or numbers to expect, then open the screen by its
 * path or from the home page and look for those values in headings, cards and rows. A few work
 * with fixed ids whose data leads to a special case, such as a missing running time or an empty
 * list. The navigation tests also check that going back restores the screen on the tab it was left
 * on.
 */
import { expect, Page, request as playwrightRequest, test } from '@playwright/test';

import { openHome, openPath, watchPage } from './helpers';

/**
 * Ends in a slash, so the paths given to catalogue start without one: 'movie/1001' becomes
 * /3/movie/1001.
 */
const apiBase = `http://127.0.0.1:${process.env.QUORVEL_DEMO_PORT ?? 8775}/3/`;
const apiKey = process.env.QUORVEL_API_KEY ?? '';

/** A JSON answer of the demo catalogue, read as the app reads it. */
async function catalogue<T>(path: string): Promise<T> {
  // A request context apart from the page, so these calls do not show up among the page's own
  // requests. The finally block frees it even when the request or the JSON parsing throws.
  const context = await playwrightRequest.newContext();
  try {
    const response = await context.get(`${apiBase}${path}?api_key=${apiKey}&language=en-US&page=1`);
    // The cast checks nothing at run time. A field the answer lacks is undefined, which is why the
    // tests fall back with ?? on optional names.
    return (await response.json()) as T;
  } finally {
    await context.dispose();
  }
}

/**
 * One shape for films and series: the movie tests read title and original_title, the TV tests
 * original_name. All the names are optional, because an entry need not carry both sets.
 */
interface Titled {
  id: number;
  title?: string;
  original_title?: string;
  original_name?: string;
  name?: string;
}
type Page1 = { results: Titled[] };
type Credits = { cast: { id: number; name: string; character: string }[] };

/**
 * Exact matching keeps 'Similar' from also finding 'Similar TV Shows'.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Puts a backslash before each character with a meaning in a regular expression, so "J. Doe
 * (voice)" becomes "J\. Doe \(voice\)". Without it castRow would read the dot as any character and
 * the brackets as a group, and would miss the row.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A cast row, named by what it shows: rank, name, popularity and character. */
const castRow = (page: Page, rank: string, member: { name: string; character: string }) =>
  page.getByRole('button', { name: new RegExp(`^${rank} ${escaped(member.name)} \\S+ ${escaped(member.character)}$`) });

/**
 * Waits until no section shows its loading text. It also passes at once when none has appeared
 * yet, so call it after something of the new screen is known to be visible.
 */
async function settled(page: Page) {
  await expect(page.getByText('Loading... Stay Patient')).toHaveCount(0, { timeout: 20_000 });
}

test.describe('the movie detail screen', () => {
  test('a tap on a trending movie on the home page opens its detail screen with title and summary', async ({
    page,
  }) => {
    const watch = watchPage(page);
    // The list gives the id and the title on the card. The heading, genres and running time are
    // compared with the detail answer, which is fetched separately for that id.
    const [first] = (await catalogue<Page1>('trending/movie/week')).results;
    const movie = await catalogue<Titled & { runtime: number | null; genres: { name: string }[] }>(`movie/${first.id}`);
    await openHome(page);
    // A title can stand in more than one home section, and a click on a locator with several
    // matches is an error, so the first is taken.
    await card(page, first.title ?? '')
      .first()
      .click();
    // The $ ends the match after the id, so /movie/1001 does not pass for id 100.
    await expect(page).toHaveURL(new RegExp(`/movie/${first.id}$`));
    await expect(header(page, movie.original_title ?? '')).toBeVisible();
    await expect(page.getByText(movie.genres.map((genre) => genre.name).join(', '), { exact: true })).toBeVisible();
    // A null running time is expected as 0, the same text that the test for movie 1013 looks for.
    await expect(page.getByText(`⏰ ${movie.runtime ?? 0} min`, { exact: true })).toBeVisible();
    expect(watch.problems).toEqual([]);
  });

  test('shows the summary, then the cast, recommendations and similar movies on their tabs', async ({ page }) => {
    const credits = await catalogue<Credits>('movie/1001/credits');
    const recommended = (await catalogue<Page1>('movie/1001/recommendations')).results;
    const similar = (await catalogue<Page1>('movie/1001/similar')).results;
    await openPath(page, '/movie/1001');

    await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
    await expect(page.getByText('Drama, Romance', { exact: true })).toBeVisible();
    // Checks the form of the date only, four, two and two digits, not its value.
    await expect(page.getByText(/^🗒 \d{4}-\d{2}-\d{2}$/)).toBeVisible();
    await expect(page.getByRole('button', { name: '...Read More' })).toBeVisible();
    await expect(tab(page, 'Similar')).toBeVisible();

    await tab(page, 'Casts').click();
    // Ranks follow the order of the answer: the first cast entry is expected as 01 and the second
    // as 02.
    const [lead, second] = credits.cast;
    await expect(castRow(page, '01', lead)).toBeVisible();
    await expect(castRow(page, '02', second)).toBeVisible();

    await tab(page, 'Recommended').click();
    await expect(card(page, recommended[0].title ?? '')).toBeVisible();

    await tab(page, 'Similar').click();
    await expect(card(page, similar[0].title ?? '')).toBeVisible();
  });

  test('expands and collapses the overview', async ({ page }) => {
    await openPath(page, '/movie/1001');
    // The button is found by its label, and the label changes with the state. Seeing '...Read
    // Less' is therefore the proof that the text is expanded.
    await page.getByRole('button', { name: '...Read More' }).click();
    await expect(page.getByRole('button', { name: '...Read Less' })).toBeVisible();
    await page.getByRole('button', { name: '...Read Less' }).click();
    await expect(page.getByRole('button', { name: '...Read More' })).toBeVisible();
  });

  test('a cast row opens the person; back shows the cast list again', async ({ page }) => {
    const [lead] = (await catalogue<Credits>('movie/1001/credits')).cast;
    await openPath(page, '/movie/1001');
    await tab(page, 'Casts').click();
    await castRow(page, '01', lead).click();
    // This pattern has no $, so the URL may go on after the person's id.
    await expect(page).toHaveURL(new RegExp(`/person/${lead.id}`));
    await page.goBack();
    await expect(page).toHaveURL(/\/movie\/1001$/);
    // The Casts tab is not tapped again after going back, so the row can only be visible if the
    // screen kept its selected tab.
    await expect(castRow(page, '01', lead)).toBeVisible();
    await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
  });

  test('a similar movie opens on top; back shows the first movie as it was, on its Similar tab', async ({ page }) => {
    const similar = (await catalogue<Page1>('movie/1001/similar')).results;
    // The card carries title, but the heading shows original_title, so the detail answer of the
    // next movie is needed as well.
    const next = await catalogue<Titled>(`movie/${similar[0].id}`);
    await openPath(page, '/movie/1001');
    await tab(page, 'Similar').click();
    await card(page, similar[0].title ?? '').click();
    await expect(page).toHaveURL(new RegExp(`/movie/${similar[0].id}$`));
    await expect(header(page, next.original_title ?? '')).toBeVisible();
    // Lets the second movie finish loading before it is left, so that Back is tried from a settled
    // screen.
    await settled(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/movie\/1001$/);
    await expect(header(page, 'Lanterns over Quillmere')).toBeVisible();
    await expect(card(page, similar[0].title ?? '')).toBeVisible();
    await expect(card(page, similar[1].title ?? '')).toBeVisible();
    // The genres belong to the Summary tab. Their absence, together with the similar cards above,
    // shows that the first movie came back on Similar and did not start again on Summary.
    await expect(page.getByText('Drama, Romance', { exact: true })).toHaveCount(0);
  });

  test('a movie without a running time shows 0 minutes', async ({ page }) => {
    await openPath(page, '/movie/1013');
    await expect(page.getByText('⏰ 0 min', { exact: true })).toBeVisible();
  });

  test('id 0 ends in the failed state', async ({ page }) => {
    await openPath(page, '/movie/0');
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

test.describe('the TV detail screen', () => {
  test('shows the summary and the four tabs, the last "Similar TV Shows"', async ({ page }) => {
    const series = await catalogue<Titled & { number_of_seasons: number; number_of_episodes: number }>('tv/2001');
    const similar = (await catalogue<Page1>('tv/2001/similar')).results;
    const credits = await catalogue<Credits>('tv/2001/credits');
    await openPath(page, '/tv/2001');
    await expect(header(page, series.original_name ?? '')).toBeVisible();
    await expect(page.getByText(`${series.number_of_seasons} Season(s)`, { exact: true })).toBeVisible();
    await expect(page.getByText(`${series.number_of_episodes} Episodes`, { exact: true })).toBeVisible();

    await tab(page, 'Casts').click();
    const [lead] = credits.cast;
    await expect(castRow(page, '01', lead)).toBeVisible();

    await tab(page, 'Similar TV Shows').click();
    // Series cards are looked up by original_name, while the movie cards above go by title.
    await expect(card(page, similar[0].original_name ?? '')).toBeVisible();
    await card(page, similar[0].original_name ?? '').click();
    await expect(page).toHaveURL(new RegExp(`/tv/${similar[0].id}$`));
  });

  test('a series without recommendations or similar series shows the not-found texts', async ({ page }) => {
    await openPath(page, '/tv/2006');
    await tab(page, 'Recommended').click();
    // Exact matching makes the quotes and the wording count: this text has double quotes and a
    // plural, the one for similar series has single quotes and a singular.
    await expect(page.getByText('There is no "Recommended TV Shows" at the moment.', { exact: true })).toBeVisible();

    await openPath(page, '/tv/2008');
    await tab(page, 'Similar TV Shows').click();
    await expect(page.getByText("There is no 'Similar TV Show' at the moment.", { exact: true })).toBeVisible();
  });

  test('a series without a number of seasons shows 0 Season(s)', async ({ page }) => {
    await openPath(page, '/tv/2004');
    await expect(page.getByText('0 Season(s)', { exact: true })).toBeVisible();
  });
});
