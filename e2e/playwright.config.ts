// The end-to-end tests of the app as laid out and started on a phone whose ads never fill:
// the web build with its ad places kept. Those of the web build as people get it, without
// ad places, are in default_build/ with a configuration of their own.
import { defineConfig } from '@playwright/test';

import { flavourConfig } from './flavour_config';

export default defineConfig({
  ...flavourConfig('places'),
  testDir: '.',
  projects: [
    // Browsing against the demo catalogue as it is, several at a time.
    {
      name: 'browse',
      testIgnore: ['**/faults_*.spec.ts', '**/touch_*.spec.ts', 'default_build/**'],
      testMatch: '**/*.spec.ts',
    },
    // A phone's touch screen: fingers instead of a mouse, as the browser of a phone has them.
    { name: 'touch', testMatch: '**/touch_*.spec.ts', use: { hasTouch: true, isMobile: true } },
    // Tests that switch the demo catalogue's faults on: the test command runs them
    // after the others, one worker at a time, since the catalogue is shared.
    { name: 'faults', testIgnore: 'default_build/**', testMatch: '**/faults_*.spec.ts' },
  ],
});
