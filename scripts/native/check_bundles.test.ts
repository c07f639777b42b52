/*
 * Feeds checkNativeBundles small fake exports and compares the sizes and problems it reports. Each
 * test gets an empty temporary folder, and bundle() writes files into the per-platform folders
 * that the check reads. The fake bytecode is the real magic number followed by filler, which is
 * enough because the check looks only at the first bytes and searches the rest for setting values.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkNativeBundles, HERMES_MAGIC } from './check_bundles';

const settings = { apiKey: '0123456789abcdef0123456789abcdef', adSdkKey: 'K'.repeat(86) };
const bytecode = (text = 'the app') => Buffer.concat([HERMES_MAGIC, Buffer.from([0x60, 0, 0, 0]), Buffer.from(text)]);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quorvel-bundles-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function bundle(platform: string, contents: Buffer, name = `index-${platform}.hbc`) {
  mkdirSync(join(dir, '_expo/static/js', platform), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js', platform, name), contents);
}

describe('the native bundles check', () => {
  it('passes one Hermes bundle per platform that holds no setting, and gives each size', () => {
    bundle('android', bytecode());
    // The bytecode is 8 + 4 + 7 = 19 bytes, which rounds to 0.0 KB; with 2048 more it is 2067
    // bytes, or 2.0 KB.
    bundle('ios', Buffer.concat([bytecode(), Buffer.alloc(2048)]));
    expect(checkNativeBundles(dir, settings)).toEqual({
      sizes: ['android: index-android.hbc 0.0 KB', 'ios: index-ios.hbc 2.0 KB'],
      problems: [],
    });
  });

  it.each([
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__=1;'), 'android: the bundle is not Hermes bytecode'],
    ['a setting`s value', bytecode(`key=${settings.apiKey};`), 'android: the bundle holds the value of apiKey'],
    ['the SDK key inside', bytecode(`x${settings.adSdkKey}x`), 'android: the bundle holds the value of adSdkKey'],
  ])('fails a bundle of %s, naming the setting and not its value', (_, contents, problem) => {
    // Only android gets the faulty bundle; the good ios one keeps the list of problems down to the
    // one expected.
    bundle('android', contents);
    bundle('ios', bytecode());
    const { problems } = checkNativeBundles(dir, settings);
    expect(problems).toEqual([problem]);
    for (const value of Object.values(settings)) expect(problems.join('\n')).not.toContain(value);
  });

  it('fails when a platform has no bundle, or more than one', () => {
    bundle('android', bytecode());
    // A wrong count ends the check of that platform, so contents are not looked at. The ios folder
    // is never made, and a folder that cannot be read counts as 0 bundles.
    bundle('android', bytecode(), 'index-old.hbc');
    expect(checkNativeBundles(dir, settings).problems).toEqual([
      'android: 2 bundles where one was expected',
      'ios: 0 bundles where one was expected',
    ]);
  });
});
