import type { ExpoConfig } from 'expo/config';

import { PRIVACY_MANIFESTS, skAdNetworkItems, TRACKING_USAGE_DESCRIPTION } from './config/ios_privacy';
import { readBuildSettings } from './config/settings';
import { version } from './package.json';

const settings = readBuildSettings(process.env);

/** The splash gradient's middle colour (the theme's splashGradient, which the app config cannot import). */
const SPLASH_MIDDLE_COLOUR = '#FB0202';

/** What the app asks of Android: the network for the catalogue and the ads, and the ad SDK's advertising id. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

/** The native template's optional permissions, which nothing in the app uses: kept out even if a library asks. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The ad SDK's key is not written into the native projects: the SDK takes it from its
// initialisation alone, and the iOS SDK stops the app at launch if Info.plist names one.
const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  // The version people see, from package.json; the stores tell uploads apart by the build number.
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The logo whole on the brand's navy (iOS fills a transparent icon with white, which hides its
  // white ring and handle); Android's launchers take the adaptive icon's two layers.
  icon: './assets/icon.png',
  // Links into the app: quorvel://movie/550, quorvel://tv/1399, quorvel://person/287.
  scheme: 'quorvel',
  ios: {
    bundleIdentifier: 'app.quorvel',
    supportsTablet: false,
    buildNumber: String(settings.buildNumber),
    // HTTPS and the system's own cryptography only: exempt from export compliance.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSUserTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
      SKAdNetworkItems: skAdNetworkItems(),
    },
    privacyManifests: PRIVACY_MANIFESTS,
  },
  android: {
    package: 'app.quorvel',
    versionCode: settings.buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon-foreground.png',
      backgroundImage: './assets/adaptive-icon-background.png',
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { name: 'Quorvel', shortName: 'Quorvel', lang: 'en-US', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    // Light content over the app's navy bars, from the launch screen on.
    ['expo-status-bar', { style: 'light' }],
    // The system's launch screen: the logo on the splash's middle colour, kept until the app's own splash shows.
    ['expo-splash-screen', { image: './assets/logo.png', imageWidth: 200, backgroundColor: SPLASH_MIDDLE_COLOUR }],
    './config/with_release_signing',
    // A release build stops unless it is a store build, whose settings the app config then requires.
    './config/with_release_settings',
    // Google's consent platform, which the ad SDK's consent flow shows its form with.
    ['./config/with_consent_platform', { admobAppId: settings.admobAppId }],
    // Every catalogue request reaches the network: no HTTP cache on the phones.
    './config/with_no_answer_cache',
  ],
  extra: { quorvel: settings },
};

export default config;
