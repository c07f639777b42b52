// On Android and iOS the system's launch screen (the logo on the splash's middle
// colour) is held from the entry on; it goes once the app's own splash is on
// screen underneath, so no blank frame comes between the two.
import * as SplashScreen from 'expo-splash-screen';

export function handOverPageSplash(): void {
  SplashScreen.hide();
}
