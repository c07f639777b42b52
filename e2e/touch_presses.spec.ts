/*
 * Holds a real touch on Watchlist cards and checks that a card is removed without any card being
 * opened. Three saved movies are placed in storage before the app starts, then the first two cards
 * are long-pressed in turn. The touch is sent through the browser's debugging protocol, because
 * the hold has to last between touch start and touch end. The file's touch_ prefix puts it in the
 * project that has a touch screen.
 */
import { CDPSession, expect, Locator, Page, test } from '@playwright/test';

import { openPath } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const SAVED = [
  { kind: 'movie', id: 1002, title: 'The Brass Cartographer', savedAt: 1_000 },
  { kind: 'movie', id: 1015, title: 'Sundial Express', savedAt: 2_000 },
  { kind: 'movie', id: 1001, title: 'Lanterns over Quillmere', savedAt: 3_000 },
] as const;

/** A finger held on the middle of `target` for a second, then lifted where it was. */
async function longPress(page: Page, target: Locator) {
  // boundingBox gives null for a target that is not visible, and the next line then throws. The
  // point lies halfway across and a third of the way down: a box of 150 by 240 at 0, 0 is touched
  // at 75, 80.
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  // Such a session exists only in Chromium-based browsers, so this helper ties the test to them.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The hold is the gesture itself: a long press lasts longer than half a second.
  await page.waitForTimeout(1_000);
  // A touch end carries no points: the empty list says that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('a long press of a finger on a Watchlist card', () => {
  test('takes it off and opens nothing, not the card that comes into its place', async ({ page }) => {
    // The script runs again at every load of this tab, and the mark in sessionStorage keeps it
    // from restoring titles already taken off. The titles are passed as an argument, because the
    // function runs in the page and cannot see SAVED.
    await page.addInitScript((titles) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const saved of titles) {
        const entry = {
          version: 1,
          kind: saved.kind,
          id: saved.id,
          title: saved.title,
          vote_average: 7.5,
          saved_at: saved.savedAt,
        };
        localStorage.setItem(`quorvel.watchlist.${saved.kind}.${saved.id}`, JSON.stringify(entry));
      }
    }, SAVED);
    await openPath(page, '/watchlist');
    await expect(page.getByText('3 titles', { exact: true })).toBeVisible();

    // Newest first, so each press hits the first card and the next one moves under the finger.
    // Three titles become two, then one.
    for (const [title, left] of [
      ['Lanterns over Quillmere', '2 titles'],
      ['Sundial Express', '1 title'],
    ]) {
      await longPress(page, button(page, title));
      await expect(page.getByText(left, { exact: true })).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: `Removed ${title}` })).toBeVisible();
      // A tap elsewhere comes after anything the lifted finger set off.
      await page.getByRole('radio', { name: 'Movies' }).tap();
      // Waiting for the segment to be checked proves that the tap was handled. Only after that
      // does the unchanged address below show that no card was opened late.
      await expect(page.getByRole('radio', { name: 'Movies', checked: true })).toBeVisible();
      await page.getByRole('radio', { name: 'All' }).tap();
      await expect(page.getByRole('radio', { name: 'All', checked: true })).toBeVisible();
      await expect(page).toHaveURL(/\/watchlist$/);
    }
    await expect(button(page, 'The Brass Cartographer')).toBeVisible();
    // A plain tap still opens a card.
    await button(page, 'The Brass Cartographer').tap();
    await expect(page).toHaveURL(/\/movie\/1002$/);
  });
});
