// What the iOS app declares about tracking and the data that it and its ads collect, for the
// tracking prompt, the App Store's privacy review and SKAdNetwork attribution. (Plain CommonJS,
// loaded by the app config as it is; its types are in ios_privacy.d.ts.)
const { readFileSync } = require('fs');
const { join } = require('path');

/** The tracking prompt's sentence: why the app asks. */
const TRACKING_USAGE_DESCRIPTION =
  'Quorvel is free because of its ads: allowing tracking lets the ad network show you ads that match your interests.';

const SKADNETWORK_ID = /^[a-z0-9]{10}\.skadnetwork$/;

/** The identifiers of a list file (one a line, `#` comments), checked and without repeats; throws on a line of another form. */
function readSkAdNetworkIds(text) {
  const ids = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  const wrong = ids.find((id) => !SKADNETWORK_ID.test(id));
  if (wrong !== undefined) throw new Error(`config/skadnetwork_ids.txt: "${wrong}" is not a SKAdNetwork identifier`);
  return [...new Set(ids)];
}

/** Info.plist's SKAdNetworkItems, from config/skadnetwork_ids.txt. */
function skAdNetworkItems() {
  const ids = readSkAdNetworkIds(readFileSync(join(__dirname, 'skadnetwork_ids.txt'), 'utf8'));
  return ids.map((id) => ({ SKAdNetworkIdentifier: id }));
}

const ADVERTISING = 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';

/** A data type that the ad SDK collects, linked to no identity of the person. */
const collected = (type, tracking, purposes) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes,
});

/**
 * The app's privacy manifest. The app itself collects nothing (the watchlist and the region stay
 * on the phone); its ads do, and track with the person's leave. The required-reason APIs are
 * those that the app's pods declare, each with the reasons they give.
 */
const PRIVACY_MANIFESTS = {
  NSPrivacyTracking: true,
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', true, [ADVERTISING, ANALYTICS]),
    collected('AdvertisingData', true, [ADVERTISING, ANALYTICS]),
    collected('ProductInteraction', true, [ADVERTISING, ANALYTICS]),
    collected('CoarseLocation', true, [ADVERTISING, ANALYTICS]),
    collected('CrashData', false, [ANALYTICS, FUNCTIONALITY]),
    collected('PerformanceData', false, [ANALYTICS, FUNCTIONALITY]),
  ],
  NSPrivacyAccessedAPITypes: [
    // React Native, expo-constants, expo-localization, expo-system-ui
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // React Native and its libraries, async-storage (C617.1), expo-file-system (0A2A.1, 3B52.1)
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // expo-file-system
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
    // boost, in React Native
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

module.exports = { TRACKING_USAGE_DESCRIPTION, PRIVACY_MANIFESTS, skAdNetworkItems, readSkAdNetworkIds };
