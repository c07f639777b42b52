import { expect, Page, Route, test } from '@playwright/test';

import { openPath } from './helpers';

// The app's own code failing to come, blocked or corrupted on its way to the page: one test at a
// time, with the others' faults.

/** Answers the parts of the app's code whose names start with `part` as `answer` says, while `on()` holds. */
async function breakPart(page: Page, part: string, answer: (route: Route) => Promise<void>) {
  let on = true;
  const asked: string[] = [];
  await page.route(new RegExp(`/_expo/static/js/web/${part}-[0-9a-f]+\\.js`), async (route) => {
    if (route.request().method() === 'GET') asked.push(route.request().url());
    if (on) await answer(route);
    else await route.continue();
  });
  return {
    asked,
    mend: () => {
      on = false;
    },
  };
}

const missing = (route: Route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<p>Not found</p>' });
/** The part cut short, as a dropped connection or a full disk leaves it, with success. */
const cutShort = async (route: Route) => {
  const whole = await (await route.fetch()).text();
  await route.fulfill({ status: 200, contentType: 'text/javascript', body: whole.slice(0, whole.length / 2) });
};
/** An error page served in the part's place, with success. */
const errorPage = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Something went wrong</p>' });

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });

test.describe("the app's first code failing", () => {
  for (const [part, how, answer] of [
    ['index', 'missing', missing],
    ['index', 'cut short', cutShort],
    ['root', 'missing', missing],
    ['root', 'an error page', errorPage],
  ] as const) {
    test(`(${part}, ${how}) leaves no spinning splash: the page says so, and its Reload opens the app`, async ({
      page,
    }) => {
      const broken = await breakPart(page, part, answer);
      await page.goto('/');
      await expect(notice(page)).toBeVisible({ timeout: 20_000 });
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(reload).toBeFocused();
      broken.mend();
      await reload.click();
      await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible({ timeout: 20_000 });
      await expect(notice(page)).toBeHidden();
    });
  }
});

test.describe("the pushed screens' part", () => {
  for (const [how, answer] of [
    ['cut short', cutShort],
    ['an error page', errorPage],
  ] as const) {
    test(`${how}: its screen fails with Retry, which asks for the part afresh and shows the screen`, async ({
      page,
    }) => {
      const broken = await breakPart(page, 'pushed_screens', answer);
      await openPath(page, '/movie/1001');
      await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible({ timeout: 20_000 });
      broken.mend();
      const before = [...broken.asked];
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Play trailer', exact: true })).toBeVisible({ timeout: 20_000 });
      // One more request, for an address the browser has not kept a broken copy of.
      expect(broken.asked).toHaveLength(before.length + 1);
      expect(before).not.toContain(broken.asked.at(-1));
    });
  }

  test('gone after a new deploy: the page reloads once for it, then fails with Retry, never again', async ({
    page,
  }) => {
    const broken = await breakPart(page, 'pushed_screens', missing);
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document') pages.push(new URL(request.url()).pathname);
    });
    await openPath(page, '/movie/1001');
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible({ timeout: 30_000 });
    expect(pages).toEqual(['/movie/1001', '/movie/1001']);
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByText("Couldn't load.", { exact: true })).toBeVisible({ timeout: 20_000 });
    expect(pages).toHaveLength(2);
    expect(broken.asked.length).toBeGreaterThanOrEqual(3);
  });
});
