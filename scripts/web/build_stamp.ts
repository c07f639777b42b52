// What a web build depends on, as one hash: the sources (as they are in the work tree) and the
// settings the web build embeds, read as the build reads them. The shell's other QUORVEL_*
// variables (a native build's signing passwords among them) never enter it. Outside a git
// checkout there is no list of sources, so the stamp is new every time.
//
//   npx tsx scripts/web/build_stamp.ts [--source-maps]   (prints the stamp)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { readBuildSettings } from '../../config/settings';

const SOURCES = ['index.ts', 'app.config.ts', 'config', 'src', 'assets', 'public', 'scripts/web', 'package-lock.json'];

function sourceFiles(root: string): string[] | null {
  try {
    const listed = execFileSync('git', ['ls-files', '-c', '-o', '--exclude-standard', '--', ...SOURCES], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return [...new Set(listed.split('\n').filter(Boolean))].sort();
  } catch {
    return null;
  }
}

/** The embedded settings, or a line that says they are not valid (the export then names the bad ones). */
function embeddedSettings(env: Record<string, string | undefined>): string {
  try {
    return JSON.stringify(readBuildSettings({ ...env, QUORVEL_BUILD_PLATFORM: 'web' }));
  } catch {
    return 'settings not valid';
  }
}

export function buildStamp(root: string, env: Record<string, string | undefined>, options: readonly string[]): string {
  const hash = createHash('sha256');
  const files = sourceFiles(root);
  if (files === null) hash.update(`${process.hrtime.bigint()}`);
  for (const file of files ?? []) {
    const path = join(root, file);
    if (existsSync(path) && statSync(path).isFile()) hash.update(`${file}\0`).update(readFileSync(path));
  }
  return hash.update(`\0${embeddedSettings(env)}\0${options.join(' ')}`).digest('hex');
}

if (require.main === module) {
  console.log(buildStamp(join(__dirname, '../..'), process.env, process.argv.slice(2)));
}
