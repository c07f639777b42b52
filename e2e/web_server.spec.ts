/*
 * Checks the headers the web server sends, first as text and then by their effect in a browser.
 * The header test queries the server without a page. The other two call policyBreaches before they
 * open anything and read its list at the end: ordinary browsing must leave it empty, while an
 * added inline script must leave exactly one entry, which also shows that the listener does
 * record.
 */
import { expect, Page, test } from '@playwright/test';

import { holdOutsideRequests, openPath, watchPage } from './helpers';

/**
 * The one outside origin the policy may name. The port has to be the one the demo catalogue is
 * running on.
 */
const catalogueOrigin = `http://127.0.0.1:${process.env.QUORVEL_DEMO_PORT ?? 8775}`;

/** Every breach of the page's content security policy, as "directive blocked-URL", kept in the page. */
async function policyBreaches(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in a new document before the page's own scripts, so breaches during
  // loading are caught too. It has to be installed before the page is opened.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The callback runs in the browser and shares no variables with the test, so the list is hung
    // on window for the later read.
    (window as unknown as { policyBreaches: string[] }).policyBreaches = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe("the web server's headers", () => {
  test('forbid framing, sniffing and referrers, and name only the app and its catalogue as sources', async ({
    request,
  }) => {
    // The rules have to hold for the root, an app route, a static file and a path that does not
    // exist. The path is passed to each check as its message, to tell which one failed.
    for (const path of ['/', '/movie/1001', '/manifest.webmanifest', '/no-such-file.txt']) {
      const headers = (await request.get(path)).headers();
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('no-referrer');
      const policy = headers['content-security-policy'] ?? '';
      expect(policy, path).toContain("frame-ancestors 'none'");
      // The closing semicolon matters: it shows that nothing follows 'self' among the script
      // sources.
      expect(policy, path).toContain("script-src 'self';");
      expect(policy, path).not.toMatch(/unsafe-(inline|eval)/);
      const sources = policy.match(/\bhttps?:\/\/[^\s;]+/g) ?? [];
      // The set folds repeats of one origin across directives. A second origin fails the check,
      // and so does a policy that names none.
      expect(new Set(sources), path).toEqual(new Set([catalogueOrigin]));
    }
    expect((await request.post('/')).status()).toBe(405);
  });

  test('a person browsing home, a title, its trailer, where to watch, seasons and a person breaks no rule', async ({
    page,
    context,
  }) => {
    const watch = watchPage(page);
    await holdOutsideRequests(context);
    const breaches = await policyBreaches(page);
    await openPath(page, '/');
    await expect(page.getByRole('img', { name: 'Gravel Moon' }).first()).toBeVisible();
    await openPath(page, '/movie/1001');
    // The wait is set up before the click; set up afterwards, it could miss a page that opens at
    // once.
    const trailer = context.waitForEvent('page');
    await button(page, 'Play trailer').click();
    await (await trailer).close();
    await page.getByRole('tab', { name: 'Casts', exact: true }).click();
    await expect(page.getByRole('button', { name: /^01 / })).toBeVisible();
    await openPath(page, '/movie/1001/where-to-watch');
    await button(page, 'Region: United States').click();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await openPath(page, '/tv/2001/season/1');
    await expect(page.getByRole('img', { name: /^Still of 1\. / })).toBeVisible();
    await openPath(page, '/person/3001');
    await expect(page.getByRole('img').first()).toBeVisible();
    expect(await breaches()).toEqual([]);
    expect(watch.problems).toEqual([]);
  });

  test('the policy holds: a script put into the page does not run', async ({ page }) => {
    const breaches = await policyBreaches(page);
    await openPath(page, '/');
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.body.append(script);
      // The breach is reported by an event that can come after the append, so this leaves time for
      // it to be recorded.
      await new Promise((done) => setTimeout(done, 100));
      return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
    });
    expect(ran).toBe(false);
    // The browser reports the finer directive script-src-elem even though the policy sets
    // script-src, and gives "inline" in place of a URL.
    expect(await breaches()).toEqual(['script-src-elem inline']);
  });
});
