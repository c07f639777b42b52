/*
 * Searches the finished web build for the values of build settings: the catalogue's base address
 * must occur in some file, the ad settings' values in none.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const dist = join(__dirname, '..', process.env.QUORVEL_E2E_DIST ?? 'dist-e2e');

/** The built web app: every file under it, as text. */
function builtFiles(): { name: string; text: string }[] {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      // latin1 turns each byte into one character, so binary files can be searched as well.
      return { name: path.slice(dist.length + 1), text: readFileSync(path, 'latin1') };
    });
}

test('the web build embeds the catalogue settings and none of the ad settings', () => {
  const files = builtFiles();
  const embeds = (value: string) => files.filter((file) => file.text.includes(value)).map((file) => file.name);
  expect(embeds(process.env.QUORVEL_API_BASE ?? 'QUORVEL_API_BASE unset')).not.toEqual([]);
  for (const name of [
    'QUORVEL_AD_SDK_KEY',
    'QUORVEL_BANNER_AD_UNIT_ID',
    'QUORVEL_MREC_AD_UNIT_ID',
    'QUORVEL_INTERSTITIAL_AD_UNIT_ID',
    'QUORVEL_APP_OPEN_AD_UNIT_ID',
  ]) {
    const value = process.env[name];
    // Checked first, because an empty value would count as found in every file.
    expect(value, `${name} is set for the build`).toBeTruthy();
    expect(embeds(value ?? ''), `files that embed ${name}`).toEqual([]);
  }
});
