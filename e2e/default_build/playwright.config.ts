// The end-to-end tests of the web build as people get it: no ad places, no wait for an
// app-open ad. They browse the demo catalogue as it is, several at a time.
import { defineConfig } from '@playwright/test';

import { flavourConfig } from '../flavour_config';

export default defineConfig({
  ...flavourConfig('default'),
  testDir: '.',
  projects: [{ name: 'web', testMatch: '**/*.spec.ts' }],
});
