/*
 * Loads the root page, waits up to 20 s for text with "Quorvel ", then expects no problems
 * recorded meanwhile.
 */
import { expect, test } from '@playwright/test';

import { watchPage } from './helpers';

test('the app opens at a phone size and shows its first screen without errors', async ({ page }) => {
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.getByText('Quorvel ', { exact: false }).first()).toBeVisible({ timeout: 20_000 });
  expect(watch.problems).toEqual([]);
});
