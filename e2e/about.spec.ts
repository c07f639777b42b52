import { expect, test } from '@playwright/test';

import { openHome, openPath, watchPage } from './helpers';

const button = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('banner').getByRole('button', { name, exact: true });

test.setTimeout(120_000);

test('the About screen: from the home app bar of every tab, the credits, what the web keeps, and the licences', async ({
  page,
}) => {
  const watch = watchPage(page);
  await openHome(page);
  for (const tab of ['Explore', 'Movies', 'TV Series', 'Top Rated']) {
    await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: tab, exact: true }).click();
    // Left of the watchlist, so the buttons already there keep their places.
    const about = (await button(page, 'About').boundingBox())!;
    expect(about.x, tab).toBeLessThan((await button(page, 'Watchlist').boundingBox())!.x);
  }
  await button(page, 'About').hover();
  await expect(page.locator('[data-tooltip]')).toHaveText('About');
  await button(page, 'About').click();

  await expect(page).toHaveURL(/\/about$/);
  await expect(page).toHaveTitle('About · Quorvel');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'Quorvel' })).toBeVisible();
  await expect(main.getByText(/^Version 1\.0\.0/)).toBeVisible();
  await expect(
    main.getByText('This product uses the TMDB API but is not endorsed or certified by TMDB.', { exact: true }),
  ).toBeVisible();
  await expect(main.getByText('Where-to-watch data by JustWatch', { exact: true })).toBeVisible();
  await expect(main.getByText(/^The web version shows no ads and keeps no data but your watchlist/)).toBeVisible();
  // This build names no privacy policy or terms, and the web has no consent form.
  await expect(main.getByRole('link', { name: 'Privacy policy' })).toHaveCount(0);
  await expect(main.getByRole('button', { name: 'Privacy choices' })).toHaveCount(0);
  // The phones' data saver is not offered: the web build sizes its pictures already.
  await expect(main.getByRole('switch', { name: 'Data saver' })).toHaveCount(0);
  await expect(main.getByRole('heading', { name: 'Data', exact: true })).toHaveCount(0);

  await main.getByRole('button', { name: 'Open-source licences' }).click();
  await expect(page).toHaveURL(/\/about\/licences$/);
  // The list is by name: scrolled down as a person would, until React's row comes.
  const react = page.getByRole('button', { name: /^react 19\.\d+\.\d+, MIT$/ });
  await page.getByRole('main').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(react).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 45_000 });
  await react.click();
  await expect(page.getByRole('main').getByText(/^MIT License\s+Copyright \(c\) Meta Platforms/)).toBeVisible();

  // The licence's URL opens it directly; back goes to the list, the About screen, then home.
  const licenceUrl = page.url();
  expect(new URL(licenceUrl).search).toMatch(/^\?name=react&version=19\.\d+\.\d+$/);
  await openPath(page, new URL(licenceUrl).pathname + new URL(licenceUrl).search);
  await expect(page.getByRole('main').getByText(/^MIT License/)).toBeVisible();
  await openPath(page, '/about');
  await expect(page.getByRole('main').getByRole('heading', { name: 'Quorvel' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main').getByText(/^MIT License/)).toBeVisible();
  expect(watch.problems).toEqual([]);
});
