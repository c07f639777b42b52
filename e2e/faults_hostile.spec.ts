import { expect, test } from '@playwright/test';

import { catalogueList, clearFaults, openHome, setFaults, watchPage } from './helpers';

// These tests switch faults of the shared demo catalogue on, so they run one at a time after the others.

test.afterEach(async () => {
  await clearFaults();
});

/** The name of a card whose text the "longword" fault made one word of 100,000 letters. */
const longWord = (text: string) =>
  new RegExp(`^${text.replace(/\s+/g, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}o{1000}`);

test('names and titles of one 100,000-letter word show at once in the people strip and on cards', async ({ page }) => {
  const [person] = await catalogueList('person/popular');
  const [movie] = await catalogueList('trending/movie/week');
  await setFaults([{ match: '*', fault: 'longword' }]);
  const { problems } = watchPage(page);
  const answered = (path: string) =>
    page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/3/${path}`), { timeout: 30_000 });
  const both = Promise.all([answered('person/popular'), answered('trending/movie/week')]);
  await openHome(page);
  await both;
  // Laid out whole, one such word in a box of two lines keeps the browser busy for minutes.
  await expect(page.getByRole('button', { name: longWord(person.name ?? '') })).toBeVisible({ timeout: 1_000 });
  await expect(page.getByRole('button', { name: longWord(movie.title ?? '') }).first()).toBeVisible({ timeout: 1_000 });
  expect(problems).toEqual([]);
});
