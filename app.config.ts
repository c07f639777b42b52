import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/settings';
import { withAdSdk } from './config/with_ad_sdk';

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/logo.png',
  ios: { bundleIdentifier: 'app.quorvel', supportsTablet: false },
  android: { package: 'app.quorvel' },
  web: { name: 'Quorvel', shortName: 'Quorvel', lang: 'en-US', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-screen-orientation'],
  extra: { quorvel: settings },
};

// Only a native build has the ad SDK, and with it the SDK key.
export default settings.adSdkKey === undefined ? config : withAdSdk(config, { sdkKey: settings.adSdkKey });
