// Two projects: every suite runs with iOS's platform files and Platform.OS, and the
// suites of code that differs between the phones run again as Android.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.waits.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The licences the bundler writes from the installed packages: in tests, a few of our own.
    'licences\\.generated\\.json$': '<rootDir>/src/testing/licences.json',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lossless-json|@formatjs/.*|license-checker-rseidelsohn))',
  ],
};

const EVERY_SUITE = [
  '<rootDir>/src/**/*.test.ts?(x)',
  '<rootDir>/demo/**/*.test.ts',
  '<rootDir>/config/**/*.test.ts',
  '<rootDir>/scripts/**/*.test.ts',
];

// The code that takes another path on Android than on iOS: platform files and
// Platform.OS (ads, sharing, the window's column), the platform's services
// (clipboard, storage, region, link opening, the system's data saver) and the back button of each screen.
const PLATFORM_SUITES = [
  '<rootDir>/src/main.test.tsx',
  '<rootDir>/src/app/**/*.test.ts?(x)',
  '<rootDir>/src/start/**/*.test.ts?(x)',
  '<rootDir>/src/ad_network/**/*.test.ts?(x)',
  '<rootDir>/src/ui/**/*.test.ts?(x)',
  '<rootDir>/src/share/**/*.test.ts?(x)',
  '<rootDir>/src/trailer/**/*.test.ts?(x)',
  '<rootDir>/src/watchlist/**/*.test.ts?(x)',
  '<rootDir>/src/where_to_watch/**/*.test.ts?(x)',
  '<rootDir>/src/data_saver/**/*.test.ts?(x)',
  '<rootDir>/src/screens/where_to_watch_screen.test.tsx',
  '<rootDir>/src/screens/about_screen.test.tsx',
  '<rootDir>/src/detail_page/summary_actions.test.tsx',
];

// The units written for the browser (`*.web.ts(x)`, and the web's side of a pair whose phone side
// is `.native`) are tested in suites of their own, `*.web.test.ts(x)`, in a browser's document.
const WEB_SUITES = ['<rootDir>/src/**/*.web.test.ts?(x)'];
const phones = { ...shared, testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'] };

module.exports = {
  // The first render of a whole app can take long on a cold cache.
  testTimeout: 60_000,
  projects: [
    { ...phones, preset: 'jest-expo/ios', displayName: 'ios', testMatch: EVERY_SUITE },
    { ...phones, preset: 'jest-expo/android', displayName: 'android', testMatch: PLATFORM_SUITES },
    { ...shared, preset: 'jest-expo/web', displayName: 'web', testMatch: WEB_SUITES },
  ],
};
