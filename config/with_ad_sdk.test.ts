/*
 * Runs the two helper functions on plain objects, without the config plugins around them, to check
 * where the SDK key ends up on iOS and Android.
 */
import { ANDROID_SDK_KEY, IOS_SDK_KEY, withSdkKeyInManifest, withSdkKeyInPlist } from './with_ad_sdk';

describe('the ad SDK key in the native configuration', () => {
  const key = 'k'.repeat(86);

  it('stands in the iOS Info.plist beside what was there', () => {
    expect(withSdkKeyInPlist({ CFBundleName: 'Quorvel' }, key)).toEqual({
      CFBundleName: 'Quorvel',
      [IOS_SDK_KEY]: key,
    });
  });

  it('stands once in the Android application meta-data, even when applied twice', () => {
    const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
    // The inner call stores 'old' and the outer one must replace it. The result is read from
    // `manifest`, because the helper edits and returns that object.
    withSdkKeyInManifest(withSdkKeyInManifest(manifest, 'old'), key);
    const metaData = (manifest.manifest.application[0] as { 'meta-data'?: { $: Record<string, string> }[] })[
      'meta-data'
    ];
    expect(metaData?.map((item) => item.$)).toEqual([{ 'android:name': ANDROID_SDK_KEY, 'android:value': key }]);
  });
});
