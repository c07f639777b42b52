import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path';

const webPort = Number(process.env.QUORVEL_WEB_PORT ?? 8780);
const dist = process.env.QUORVEL_E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: '.',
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
  projects: [
    // Browsing against the demo catalogue as it is, several at a time.
    { name: 'browse', testIgnore: ['**/faults_*.spec.ts', '**/touch_*.spec.ts'], testMatch: '**/*.spec.ts' },
    // A phone's touch screen: fingers instead of a mouse, as the browser of a phone has them.
    { name: 'touch', testMatch: '**/touch_*.spec.ts', use: { hasTouch: true, isMobile: true } },
    // Tests that switch the demo catalogue's faults on: the test command runs them
    // after the others, one worker at a time, since the catalogue is shared.
    { name: 'faults', testMatch: '**/faults_*.spec.ts' },
  ],
  webServer: {
    command: `npx tsx scripts/run_demo.ts ${dist}`,
    cwd: '..',
    url: `http://127.0.0.1:${webPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
