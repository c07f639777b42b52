// Native configuration of the ad SDK from the build settings: the SDK key where
// the AppLovin MAX SDK looks for it on each platform. (Plain CommonJS, loaded by
// the app config as it is.)
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SDK_KEY = 'applovin.sdk.key';
const IOS_SDK_KEY = 'AppLovinSdkKey';

/** The iOS Info.plist with the SDK key. */
function withSdkKeyInPlist(plist, sdkKey) {
  return { ...plist, [IOS_SDK_KEY]: sdkKey };
}

/** The Android manifest with the SDK key as meta-data of the application. */
function withSdkKeyInManifest(manifest, sdkKey) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_SDK_KEY, sdkKey);
  return manifest;
}

/** The config plugin: `[withAdSdk, { sdkKey }]` in the app config's plugins. */
function withAdSdk(config, { sdkKey }) {
  const withPlist = withInfoPlist(config, (mod) => {
    mod.modResults = withSdkKeyInPlist(mod.modResults, sdkKey);
    return mod;
  });
  return withAndroidManifest(withPlist, (mod) => {
    mod.modResults = withSdkKeyInManifest(mod.modResults, sdkKey);
    return mod;
  });
}

module.exports = { withAdSdk, withSdkKeyInPlist, withSdkKeyInManifest, ANDROID_SDK_KEY, IOS_SDK_KEY };
