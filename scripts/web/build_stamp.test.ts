/*
 * Checks which inputs move the build stamp by comparing fresh stamps of the real work tree with
 * one baseline taken while the tests are collected. The equality cases need a git checkout whose
 * sources stay unchanged during the run, since without one every stamp is new.
 */
import { join } from 'node:path';

import { buildStamp } from './build_stamp';

const ROOT = join(__dirname, '../..');
/**
 * Settings that readBuildSettings rejects all hash as one fixed line, so invalid values here could
 * hide a change.
 */
const WEB = {
  QUORVEL_API_BASE: 'https://api.example.test/3/',
  QUORVEL_IMAGE_BASE: 'https://images.example.test/t/p/original',
  QUORVEL_API_KEY: '0123456789abcdef0123456789abcdef',
};

describe("the web build's stamp", () => {
  const stamp = buildStamp(ROOT, WEB, []);

  it.each([
    ['a keystore password', { QUORVEL_ANDROID_KEYSTORE_PASSWORD: 'hunter2' }],
    ['a key password', { QUORVEL_ANDROID_KEY_PASSWORD: 'hunter2' }],
    ['an ad unit the web build leaves out', { QUORVEL_BANNER_AD_UNIT_ID: '00000000000000b1' }],
    ['the build it is read for', { QUORVEL_BUILD_PLATFORM: 'native' }],
  ])('is the same when the shell also holds %s', (_, more) => {
    // The platform case holds because buildStamp overwrites 'native' with 'web' before reading the
    // settings.
    expect(buildStamp(ROOT, { ...WEB, ...more }, [])).toBe(stamp);
  });

  it.each([
    ['another key', { QUORVEL_API_KEY: 'ffffffffffffffffffffffffffffffff' }],
    ['another image host', { QUORVEL_IMAGE_BASE: 'https://pictures.example.test/t/p/original' }],
    ['the ad places kept', { QUORVEL_WEB_AD_PLACES: 'keep' }],
  ])('changes with %s, which the build embeds', (_, more) => {
    expect(buildStamp(ROOT, { ...WEB, ...more }, [])).not.toBe(stamp);
  });

  it('changes with the source maps', () => {
    expect(buildStamp(ROOT, WEB, ['--source-maps'])).not.toBe(stamp);
  });
});
