/*
 * Runs treeDifference against a small made-up project in a temporary folder. Before each test the
 * lock is written to a fresh root, the test then installs packages by writing bare package.json
 * files, and the folder is removed afterwards. The lock itself stays the same, so the cases differ
 * only in what is installed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { treeDifference } from './installed_tree';

/**
 * The order of the entries matters, since treeDifference returns the first difference: with
 * nothing installed it names left, not inner.
 */
const LOCK = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', version: '1.0.0' },
    'node_modules/left': { version: '1.2.3' },
    'node_modules/left/node_modules/inner': { version: '2.0.0' },
    'node_modules/other-platform': { version: '0.1.0', optional: true, os: ['aix'] },
  },
};

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'installed-tree-'));
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(LOCK));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const install = (where: string, version: string) => {
  mkdirSync(join(root, where), { recursive: true });
  writeFileSync(join(root, where, 'package.json'), JSON.stringify({ version }));
};

describe('the installed tree against the lock', () => {
  it('matches when every package is there at its version, an optional one of another platform left out', () => {
    install('node_modules/left', '1.2.3');
    install('node_modules/left/node_modules/inner', '2.0.0');
    expect(treeDifference(root)).toBeUndefined();
  });

  // Each arrange is a function because root has no value yet when this table is built; it runs
  // inside the test, after beforeEach.
  it.each([
    ['a package is missing', () => install('node_modules/left', '1.2.3'), /inner is not installed/],
    [
      'a package is at another version',
      () => {
        install('node_modules/left', '1.2.4');
        install('node_modules/left/node_modules/inner', '2.0.0');
      },
      /left is 1\.2\.4, the lock names 1\.2\.3/,
    ],
    ['nothing is installed', () => undefined, /left is not installed/],
  ])('differs when %s', (_, arrange, difference) => {
    arrange();
    expect(treeDifference(root)).toMatch(difference);
  });
});
