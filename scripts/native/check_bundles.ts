// Checks the native bundles that `expo export` wrote: one per phone platform,
// each Hermes bytecode (by the file's magic number), and none holding the value of
// a build setting (the settings reach the app through its embedded config, never
// through its code). Prints each platform's size.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { readBuildSettings } from '../../config/settings';

/** The first 8 bytes of every Hermes bytecode file (its magic number, little-endian). */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export const PLATFORMS = ['android', 'ios'] as const;

export interface BundleCheck {
  /** One line per platform: its bundle and its size. */
  readonly sizes: string[];
  /** What is wrong, each naming the platform and never a setting's value. */
  readonly problems: string[];
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Checks the bundles under `exportDir` against the build settings (by name, with their values). */
export function checkNativeBundles(exportDir: string, settings: Record<string, string>): BundleCheck {
  const sizes: string[] = [];
  const problems: string[] = [];
  for (const platform of PLATFORMS) {
    const dir = join(exportDir, '_expo', 'static', 'js', platform);
    let files: string[];
    try {
      files = readdirSync(dir);
    } catch {
      files = [];
    }
    if (files.length !== 1) {
      problems.push(`${platform}: ${files.length} bundles where one was expected`);
      continue;
    }
    const path = join(dir, files[0]);
    const bytes = readFileSync(path);
    sizes.push(`${platform}: ${files[0]} ${kilobytes(statSync(path).size)}`);
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      problems.push(`${platform}: the bundle is not Hermes bytecode`);
    }
    for (const [name, value] of Object.entries(settings)) {
      if (bytes.includes(Buffer.from(value, 'utf8')))
        problems.push(`${platform}: the bundle holds the value of ${name}`);
    }
  }
  return { sizes, problems };
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: check_bundles.ts <export directory>');
    process.exit(2);
  }
  // The build number and the consent flow's test geography are short values that any bundle may
  // hold by chance (a "1", an "other"): the check is for the others.
  const settings: Record<string, string> = Object.fromEntries(
    Object.entries(readBuildSettings({ ...process.env, QUORVEL_BUILD_PLATFORM: 'native' })).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && !['buildNumber', 'consentDebugGeography'].includes(entry[0]),
    ),
  );
  const { sizes, problems } = checkNativeBundles(exportDir, settings);
  for (const line of sizes) console.log(line);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}
