import { BrowserContext, expect, Locator, Page, request as playwrightRequest } from '@playwright/test';

export { CHECK_PATH } from '../demo/answers';

const controlUrl = `http://127.0.0.1:${process.env.QUORVEL_DEMO_CONTROL_PORT ?? 8776}`;
const apiKey = process.env.QUORVEL_API_KEY ?? '';
const apiBase = `http://127.0.0.1:${process.env.QUORVEL_DEMO_PORT ?? 8775}/3/`;
/** Where the demo catalogue and its image host answer. */
export const catalogueOrigin = new URL(apiBase).origin;

export type Fault =
  | 'down'
  | 'hangup'
  | 'slow'
  | 'error500'
  | 'error401'
  | 'error404'
  | 'badjson'
  | 'truncated'
  | 'huge'
  | 'latin1'
  | 'longword';

export interface FaultRule {
  /** A path prefix under the API base ("movie/popular", "tv/"), "*" for every path, or "images". */
  match: string;
  fault: Fault;
  delayMs?: number;
  /** Only the next N matching requests. */
  times?: number;
}

export interface SeenRequest {
  path: string;
  query: string;
  hasKey: boolean;
  image: boolean;
}

async function control(method: 'POST' | 'DELETE' | 'GET', path: string, data?: unknown) {
  const context = await playwrightRequest.newContext();
  try {
    const response = await context.fetch(`${controlUrl}${path}`, { method, data });
    expect(response.ok(), `${method} ${path}`).toBeTruthy();
    return method === 'GET' ? await response.json() : undefined;
  } finally {
    await context.dispose();
  }
}

/** Switches faults of the demo catalogue on (replacing any earlier ones). */
export const setFaults = (rules: FaultRule[]) => control('POST', '/faults', { rules });
export const clearFaults = () => control('DELETE', '/faults');
/** The requests the demo catalogue received since the last reset, the key never included. */
export const seenRequests = (): Promise<SeenRequest[]> => control('GET', '/requests');
export const resetRequests = () => control('DELETE', '/requests');

/**
 * Collects what would show the app misbehaving: page errors, unhandled
 * rejections, console errors, and any console line holding the API key or base.
 */
export function watchPage(page: Page): { problems: string[] } {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (apiKey && text.includes(apiKey)) problems.push('a console line holds the API key');
    if (text.includes(apiBase)) problems.push('a console line holds the API base');
    if (message.type() === 'error' && !/Failed to load resource/.test(text)) problems.push(`console error: ${text}`);
  });
  return { problems };
}

/** Opens the app and waits until the splash has given way to the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible({ timeout: 20_000 });
}

/** Opens a screen by its URL and waits until the splash has given way to it. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // The page's own splash goes once the app has something of its own on screen; the app's splash, once it is done.
  await expect(page.locator('#page-splash')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByLabel('Starting')).toHaveCount(0, { timeout: 20_000 });
}

export interface ListedItem {
  id: number;
  title?: string;
  name?: string;
}

/** A JSON answer of the demo catalogue; `query` follows the key ("page=2&query=e"). */
export async function catalogueAnswer<T>(path: string, query = ''): Promise<T> {
  const context = await playwrightRequest.newContext();
  try {
    const response = await context.get(`${apiBase}${path}?api_key=${apiKey}${query && `&${query}`}`);
    return (await response.json()) as T;
  } finally {
    await context.dispose();
  }
}

/** The items of a catalogue list, in the order the service gives them. */
export async function catalogueList(path: string): Promise<ListedItem[]> {
  return (await catalogueAnswer<{ results: ListedItem[] }>(path)).results;
}

/** Every request for a host other than this machine is aborted, never loaded, and kept here. */
export async function holdOutsideRequests(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

/**
 * The section under a heading of a scrolling tab: the list row that follows the one holding the
 * heading (with its "See all" beside it, where it has one).
 */
export const sectionUnder = (page: Page, heading: string) =>
  page
    .getByRole('heading', { name: heading, exact: true })
    .locator('xpath=ancestor::*[following-sibling::*][1]/following-sibling::*[1]');

export const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name });
// The inner tab bar comes before the home tabs on the page, and some inner tabs share a home tab's name.
export const innerTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();

/**
 * Scrolls the list that holds `inside` from where it is to its end, half a screen
 * at a time, and returns what it showed, top to bottom: headings as their text,
 * ad boxes as "banner" or "MREC", ranked rows as their rank.
 */
export async function readDown(inside: Locator): Promise<string[]> {
  const seen = new Map<number, string>();
  for (let step = 0; step < 80; step += 1) {
    const { items, atEnd } = await inside.evaluate((start) => {
      let list: Element | null = start;
      while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      if (!list) throw new Error('not inside a scrolling list');
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      const shown = [
        ...list.querySelectorAll('[role="heading"], [aria-label="Advertisement"], [role="button"][aria-label]'),
      ].map((element) => {
        const box = element.getBoundingClientRect();
        const label = element.getAttribute('aria-label') ?? '';
        const text =
          element.getAttribute('role') === 'heading'
            ? (element.textContent ?? '')
            : label === 'Advertisement'
              ? box.width === 320
                ? 'banner'
                : 'MREC'
              : (/^(\d{2}) /.exec(label)?.[1] ?? '');
        return { text, top: Math.round(box.top - origin) };
      });
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      list.scrollTop += list.clientHeight / 2;
      return { items: shown.filter((item) => item.text !== ''), atEnd: end };
    });
    for (const item of items) seen.set(item.top, item.text);
    if (atEnd) break;
    // Rows come into being as the list scrolls towards them.
    await inside.page().waitForTimeout(300);
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}

/** Scrolls the list that holds `inside` to the end of what it holds now, as a person flicks to its end. */
export async function scrollListToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((start) => {
    let list: Element | null = start;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    if (list) list.scrollTop = list.scrollHeight;
  });
}
