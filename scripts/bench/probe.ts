// Node's side of page_probe.js: what to wait for, and typed calls into the page.
import type { Page } from 'playwright-core';

export type Sought =
  | { kind: 'tab'; name: string }
  | { kind: 'text'; exact?: string; prefix?: string; pattern?: string }
  /** An element whose accessible label (aria-label) is `name`. */
  | { kind: 'label'; name: string }
  /** The first button after a heading text, before the next heading. */
  | { kind: 'firstCardAfter'; heading: string; headings: readonly string[] }
  /** Nothing that `what` finds is on screen. */
  | { kind: 'not'; what: Sought };

/** A promise that gives up after `ms`, so that no wait of the benchmark can hang. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms: ${what}`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export async function arm(page: Page, name: string, what: Sought, timeoutMs: number): Promise<void> {
  await withTimeout(
    page.evaluate(`window.__bench.arm(${JSON.stringify(name)}, ${JSON.stringify(what)}, ${timeoutMs})`),
    5_000,
    `arm ${name}`,
  );
}

/** The page time (ms since navigation) of the first frame that showed the armed element, or null. */
export async function settle(page: Page, name: string, timeoutMs: number): Promise<number | null> {
  return withTimeout(
    page.evaluate(`window.__bench.settle(${JSON.stringify(name)})`) as Promise<number | null>,
    timeoutMs + 5_000,
    `wait ${name}`,
  );
}

/** Arms and waits in one go; the element found is then `marked(name)`. */
export async function shown(page: Page, name: string, what: Sought, timeoutMs: number): Promise<number | null> {
  return withTimeout(
    page.evaluate(`window.__bench.waitFor(${JSON.stringify(what)}, ${timeoutMs}, ${JSON.stringify(name)})`) as Promise<
      number | null
    >,
    timeoutMs + 5_000,
    `wait ${name}`,
  );
}

/** The element that the wait `name` found. */
export const marked = (page: Page, name: string) => page.locator(`[data-bench-mark="${name}"]`).first();

/** A quick call into the probe. */
const call = <T>(page: Page, expression: string) =>
  withTimeout(page.evaluate(expression) as Promise<T>, 5_000, expression);

export const lastPointerDown = (page: Page) => call<number | null>(page, 'window.__bench.lastPointerDown()');

export const startLongTasks = (page: Page) => call<boolean>(page, 'window.__bench.startLongTasks()');

export const longTasks = (page: Page) => call<number[]>(page, 'window.__bench.longTasks()');

export interface Picture {
  url: string;
  box: {
    x: number;
    y: number;
    width: number;
    height: number;
    top: number;
    left: number;
    right: number;
    bottom: number;
  };
}

/** First contentful paint, in page time, or null before it. */
export const firstContentfulPaint = (page: Page) =>
  call<number | null>(page, `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null`);

export interface Transfer {
  url: string;
  /** Body bytes as sent (after the server's compression). */
  sent: number;
}

/** The page itself and every file it has fetched so far, with the bytes that came for each. */
export const transfers = (page: Page) =>
  call<Transfer[]>(
    page,
    `performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))` +
      `.map((entry) => ({ url: entry.name, sent: entry.encodedBodySize }))`,
  );

export const pictures = (page: Page) => call<Picture[]>(page, 'window.__bench.pictures()');

/** When the latest fetch whose URL holds `part` started and ended, in page time; null when there was none. */
export const resource = (page: Page, part: string) =>
  call<{ start: number; end: number } | null>(page, `window.__bench.resource(${JSON.stringify(part)})`);
