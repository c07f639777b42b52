// The program's entry on Android and iOS: the app, at once. The system's launch
// screen stays until the app's own splash is on screen (see page_splash.ts), so
// that nothing blank shows while start-up runs.
import * as SplashScreen from 'expo-splash-screen';

import { registerApp } from './root';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Without a launch screen to keep, the app's splash simply comes when it is ready.
});
registerApp();
