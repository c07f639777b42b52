import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { configureCatalogue } from './src/catalogue/settings';

// Test build settings: loopback hosts only, so that nothing can reach an outside host.
const mockSettings = {
  apiBase: 'http://127.0.0.1:9/3/',
  apiKey: '00112233445566778899aabbccddeeff',
  imageBase: 'http://127.0.0.1:9/t/p/original',
  adSdkKey: 'test-sdk-key-'.padEnd(86, 'x'),
  bannerAdUnitId: '000000000000000b',
  mrecAdUnitId: '000000000000000c',
  interstitialAdUnitId: '000000000000000d',
  appOpenAdUnitId: '000000000000000e',
};
configureCatalogue(mockSettings);

jest.mock('./src/app/settings', () => ({ settings: mockSettings }));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-applovin-max', () => ({}));
// jest resolves the native platform's files; the ad layer under test is the no-ads one.
jest.mock('./src/ad_network/ad_sdk', () => jest.requireActual('./src/ad_network/ad_sdk.ts'));
// The storage library's own in-memory stand-in for the device's storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
