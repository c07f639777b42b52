// Google's User Messaging Platform (UMP) in both native projects: the ad SDK's consent flow shows
// its consent form where the law asks for one, and finds it by its classes at run time, so the
// app itself must carry it. (Plain CommonJS, loaded by the app config as it is; its types are in
// with_consent_platform.d.ts.)
const {
  AndroidConfig,
  CodeGenerator: { mergeContents },
  withAndroidManifest,
  withAppBuildGradle,
  withInfoPlist,
  withPodfile,
} = require('expo/config-plugins');

/** Where the consent platform reads the app's AdMob id on each platform. */
const ANDROID_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
const IOS_APP_ID = 'GADApplicationIdentifier';

/** The consent platform's artefacts, in the versions that the ad SDK (AppLovin 13.6) works with. */
const CONSENT_PLATFORM = {
  android: { artifact: 'com.google.android.ump:user-messaging-platform', version: '3.1.0' },
  ios: { pod: 'GoogleUserMessagingPlatform', version: '3.0.0' },
};

/** The app's build.gradle with the consent platform among its dependencies. */
function withConsentPlatformInGradle(gradle) {
  const { artifact, version } = CONSENT_PLATFORM.android;
  return mergeContents({
    src: gradle,
    newSrc: `    implementation("${artifact}:${version}")`,
    tag: 'quorvel-consent-platform',
    anchor: /^dependencies \{\s*$/m,
    offset: 1,
    comment: '//',
  }).contents;
}

/** The Podfile with the consent platform's pod in the app's target. */
function withConsentPlatformInPodfile(podfile) {
  const { pod, version } = CONSENT_PLATFORM.ios;
  return mergeContents({
    src: podfile,
    newSrc: `  pod '${pod}', '${version}'`,
    tag: 'quorvel-consent-platform',
    anchor: /^\s*use_expo_modules!\s*$/m,
    offset: 1,
    comment: '#',
  }).contents;
}

/**
 * The config plugin: `['./config/with_consent_platform', { admobAppId }]` in the app config's
 * plugins. Without the AdMob id (a local build) the platform is there but finds no message.
 */
function withConsentPlatform(config, { admobAppId } = {}) {
  const withAppId = admobAppId ? withAdMobAppId(config, admobAppId) : config;
  const gradle = withAppBuildGradle(withAppId, (mod) => {
    mod.modResults.contents = withConsentPlatformInGradle(mod.modResults.contents);
    return mod;
  });
  return withPodfile(gradle, (mod) => {
    mod.modResults.contents = withConsentPlatformInPodfile(mod.modResults.contents);
    return mod;
  });
}

/** The AdMob id in the Android manifest's application and in Info.plist. */
function withAdMobAppId(config, admobAppId) {
  const android = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_APP_ID, admobAppId);
    return mod;
  });
  return withInfoPlist(android, (mod) => {
    mod.modResults[IOS_APP_ID] = admobAppId;
    return mod;
  });
}

module.exports = withConsentPlatform;
module.exports.CONSENT_PLATFORM = CONSENT_PLATFORM;
