// Chromium for the benchmark: a phone-sized page, the in-page probe, and a
// guard that keeps every request on this machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, CDPSession, chromium, Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path';
import { Sought, withTimeout } from './probe';
import { THROTTLE, VIEWPORT } from './settings';

const PROBE = readFileSync(join(__dirname, 'page_probe.js'), 'utf8');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    // Anything not for this machine goes to a proxy that is not there, so it fails
    // here instead of leaving (loopback requests never use the proxy).
    proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1' },
    timeout: 30_000,
  });
}

/** Requests of any page that were not for 127.0.0.1 (they fail at the guard; listed in the table). */
export const foreignRequests = new Set<string>();

const isLocal = (url: string) => {
  if (/^(data|blob|about|chrome-extension):/.test(url)) return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
};

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Page errors seen so far (shown in the table's notes when a figure cannot be had). */
  errors: string[];
  close(): Promise<void>;
}

/** Waits the probe starts with each document, before the page's own scripts run. */
export type EarlyWatches = Record<string, { what: Sought; timeoutMs: number }>;

/** A fresh context (empty cache) with one 390 x 844 page. */
export async function openPage(browser: Browser, early: EarlyWatches = {}): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    context.setDefaultTimeout(15_000);
    context.setDefaultNavigationTimeout(30_000);
    await context.addInitScript({ content: `window.__benchEarly = ${JSON.stringify(early)};` });
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (!isLocal(request.url())) foreignRequests.add(new URL(request.url()).origin);
    });
    const cdp = await context.newCDPSession(page);
    return { context, page, cdp, errors, close: () => closeContext(context) };
  } catch (error) {
    await closeContext(context);
    throw error;
  }
}

const closeContext = (context: BrowserContext) =>
  withTimeout(context.close(), 15_000, 'closing a page').catch(() => undefined);

/** Closes the browser, and kills it if it does not close in time. */
export async function closeBrowser(browser: Browser): Promise<void> {
  try {
    await withTimeout(browser.close(), 15_000, 'closing the browser');
  } catch {
    const process = (browser as unknown as { process?: () => { kill(signal: string): void } | null }).process?.();
    process?.kill('SIGKILL');
  }
}

/** Runs `work` on a fresh page and always closes it. */
export async function withPage<T>(
  browser: Browser,
  work: (bench: BenchPage) => Promise<T>,
  early: EarlyWatches = {},
): Promise<T> {
  const bench = await openPage(browser, early);
  try {
    return await work(bench);
  } finally {
    await bench.close();
  }
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  const read = async () => {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  };
  return withTimeout(read(), 30_000, 'reading the heap');
}

/** Slows the page's network down to the throttled runs' (before it navigates). */
export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: THROTTLE.downloadBytesPerSecond,
    uploadThroughput: THROTTLE.uploadBytesPerSecond,
  });
}
