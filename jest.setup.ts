import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { configureCatalogue } from './src/catalogue/settings';

// Test build settings: loopback hosts only, so that nothing can reach an outside host.
const mockSettings = {
  apiBase: 'http://127.0.0.1:9/3/',
  apiKey: '00112233445566778899aabbccddeeff',
  imageBase: 'http://127.0.0.1:9/t/p/original',
  buildNumber: 1,
  adSdkKey: 'test-sdk-key-'.padEnd(86, 'x'),
  bannerAdUnitId: '000000000000000b',
  mrecAdUnitId: '000000000000000c',
  interstitialAdUnitId: '000000000000000d',
  appOpenAdUnitId: '000000000000000e',
};
configureCatalogue(mockSettings);

jest.mock('./src/lib/build_settings', () => ({ settings: mockSettings, appVersion: '1.0.0' }));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-applovin-max', () => ({}));
// jest resolves the native platform's files; the ad layer under test is the no-ads one.
jest.mock('./src/ad_network/ad_sdk', () => jest.requireActual('./src/ad_network/ad_sdk.ts'));
// The storage library's own in-memory stand-in for the device's storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// An icon draws through the icon font, which jest has not loaded: here it is a plain element
// named after the set, with the props (name, size, colour, label) that the screens give it.
jest.mock('./src/ui/icon_set', () => 'MaterialIcons');
// A view under a navigator (the whole app) gets the real navigation; one rendered alone, as
// most component tests do, gets the shared stand-in whose pushes and backs the test reads.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useContext } = jest.requireActual('react');
  const { mockNavigation } = jest.requireActual('./src/testing/navigation');
  return {
    ...actual,
    useNavigation: () => {
      const screen = useContext(actual.NavigationContext);
      const root = useContext(actual.NavigationContainerRefContext);
      return screen ?? root ?? mockNavigation;
    },
  };
});
