/*
 * Builds a small project with hand-written packages in the system's temp folder and runs the real
 * licence collection over it. Both suites share that one project: beforeAll makes it, the tests
 * leave its packages as they are, and afterAll deletes it. The write test puts its output inside
 * the same folder, so that goes too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectLicences, writeLicences } from './licences';

const MIT = 'MIT License\n\nCopyright (c) the authors';

/** A project with its installed packages: each is [folder under node_modules, package.json, files]. */
function project(
  dependencies: Record<string, string>,
  devDependencies: Record<string, string>,
  installed: Installed[],
) {
  const root = mkdtempSync(join(tmpdir(), 'licences-'));
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ name: 'app', private: true, dependencies, devDependencies }),
  );
  for (const [folder, manifest, files] of installed) {
    const dir = join(root, 'node_modules', folder);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  }
  return root;
}
type Installed = [string, Record<string, unknown>, Record<string, string>];

let root: string;
beforeAll(() => {
  // `inner` is a dependency of `shown` alone, so it is listed only if the whole tree is walked;
  // `tool` is a dev dependency and must stay out.
  root = project({ shown: '1.0.0', '@scope/kit': '2.0.0', readme: '1.0.0' }, { tool: '1.0.0' }, [
    ['shown', { name: 'shown', version: '1.0.0', license: 'MIT', dependencies: { inner: '3.0.0' } }, { LICENSE: MIT }],
    ['inner', { name: 'inner', version: '3.0.0', license: 'ISC' }, { 'LICENSE.md': 'ISC text\n' }],
    ['@scope/kit', { name: '@scope/kit', version: '2.0.0', license: 'MIT' }, { LICENSE: `${MIT}\n` }],
    [
      'readme',
      { name: 'readme', version: '1.0.0', license: 'BSD-3-Clause' },
      { 'README.md': '# readme\nNot a licence.' },
    ],
    ['tool', { name: 'tool', version: '1.0.0', license: 'MIT' }, { LICENSE: 'the build tool' }],
  ]);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('collectLicences', () => {
  it('lists the production tree, dependencies of dependencies too, by name, with each licence file once', async () => {
    const list = await collectLicences(root);
    // Names are compared by character code, where "@" comes before the letters, so the scoped
    // package is first.
    expect(list.packages.map(({ name, version, licence }) => [name, version, licence])).toEqual([
      ['@scope/kit', '2.0.0', 'MIT'],
      ['inner', '3.0.0', 'ISC'],
      ['readme', '1.0.0', 'BSD-3-Clause'],
      ['shown', '1.0.0', 'MIT'],
    ]);
    // Null stands both for a package without a text and for one not listed; the check of the names
    // above rules out the second.
    const textOf = (name: string) => {
      const item = list.packages.find((entry) => entry.name === name);
      return item?.text === null || item === undefined ? null : list.texts[item.text];
    };
    expect(textOf('shown')).toBe(MIT);
    expect(textOf('inner')).toBe('ISC text');
    // The same text (but for its trailing blank) is kept once; a README is no licence text.
    expect(list.texts).toHaveLength(2);
    expect(textOf('readme')).toBeNull();
  });
});

describe('writeLicences', () => {
  it('writes the list as JSON, and leaves the file as it is when nothing changed', async () => {
    // The `out` folder does not exist yet, so writeLicences has to make it.
    const file = join(root, 'out', 'licences.json');
    await writeLicences(root, file);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(await collectLicences(root));
    const written = statSync(file).mtimeMs;
    // Lets the clock move on, so that a second write would show as a later modification time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await writeLicences(root, file);
    expect(statSync(file).mtimeMs).toBe(written);
  });
});
