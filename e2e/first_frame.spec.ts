import { expect, Page, test } from '@playwright/test';

import { CHECK_PATH, openHome, watchPage } from './helpers';

// Spinners stand still, so that two pictures of the splash can be compared.
const STILL = '*, *::before, *::after { animation: none !important; }';

async function still(page: Page): Promise<Buffer> {
  // A style sheet of the page's own making, which its content security policy leaves alone (a style element it refuses).
  await page.evaluate((css) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, STILL);
  return page.screenshot();
}

test.describe('the first frame', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height} the page draws the splash before any script, and the app's splash takes over unchanged`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport });
      try {
        const bare = await context.newPage();
        // Without its scripts the app cannot start, so whatever is visible comes from the HTML and
        // its styles alone.
        await bare.route(/\.js$/, (route) => route.abort());
        await bare.goto('/');
        await expect(bare.locator('#page-splash')).toBeVisible();
        const drawnByPage = await still(bare);
        await bare.close();

        const page = await context.newPage();
        const { problems } = watchPage(page);
        // The connectivity check waits, so the app's splash stays on screen meanwhile.
        let release = () => {};
        // A promise runs its function at once, so release is already the real resolver when the
        // route handler starts to wait.
        const held = new Promise<void>((done) => (release = done));
        await page.route(
          (url) => url.pathname.endsWith(`/3/${CHECK_PATH}`),
          async (route) => {
            await held;
            await route.continue();
          },
        );
        await page.goto('/');
        // The page's splash must be gone before the picture is taken, or it would be compared with
        // itself.
        await expect(page.locator('#page-splash')).toHaveCount(0, { timeout: 20_000 });
        await expect(page.getByLabel('Starting')).toBeVisible();
        expect(await still(page)).toEqual(drawnByPage);
        release();
        await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible({ timeout: 20_000 });
        expect(problems).toEqual([]);
      } finally {
        // This context was opened by hand, so it is closed here even when a check fails.
        await context.close();
      }
    });
  }

  test('the first Explore screen fetches WOFF2 fonts only, and only the faces it shows', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await openHome(page);
    await expect(page.getByText('Trending Movies')).toBeVisible();
    await expect(page.getByRole('button').filter({ hasText: /\S/ }).first()).toBeVisible();
    // An empty list would pass the filters below without proving anything.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    // The text face and the icons, both shown; the tab labels' face of the detail screens is not fetched.
    expect(fonts.some((path) => path.includes('Alata_400Regular-latin.'))).toBe(true);
    expect(fonts.some((path) => path.includes('material-'))).toBe(true);
    expect(fonts.filter((path) => path.includes('Lato'))).toEqual([]);
    // A request does not show that a font arrived and can be used, so the browser's own font set
    // is asked.
    const drawn = await page.evaluate(() => ({
      text: document.fonts.check('20px Alata_400Regular', 'Trending Movies'),
      icons: [...document.fonts].some((face) => face.family === 'material' && face.status === 'loaded'),
    }));
    expect(drawn).toEqual({ text: true, icons: true });
  });
});
