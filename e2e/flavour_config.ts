// What both end-to-end configurations share. Each drives one flavour of the web build, which
// its web server builds first when the folder is not up to date (scripts/e2e_build.sh).
import type { PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path';

export type Flavour = 'places' | 'default';

const DIST: Record<Flavour, string> = { places: 'dist-e2e', default: 'dist-e2e-default' };

/** A build from cold takes a minute or two on a loaded machine; serving it, a second. */
const BUILD_AND_SERVE_MS = 10 * 60_000;

export function flavourConfig(flavour: Flavour): PlaywrightTestConfig {
  const webPort = Number(process.env.QUORVEL_WEB_PORT ?? 8780);
  // The test files that read the built files find them here.
  process.env.QUORVEL_E2E_DIST = DIST[flavour];
  return {
    timeout: 60_000,
    expect: { timeout: 15_000 },
    retries: 0,
    workers: 4,
    reporter: [['list']],
    use: {
      baseURL: `http://127.0.0.1:${webPort}/`,
      viewport: { width: 390, height: 844 },
      isMobile: false,
      hasTouch: false,
      launchOptions: {
        executablePath: chromiumPath(),
        args: CHROMIUM_ARGS,
      },
    },
    webServer: {
      command: `bash scripts/e2e_build.sh ${flavour} --serve`,
      cwd: `${__dirname}/..`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: BUILD_AND_SERVE_MS,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  };
}
