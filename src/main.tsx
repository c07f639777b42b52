import './settings';

import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app_navigator';
import { useAppFonts } from './fonts';
import { LayoutColumn } from './layout_column';
import { SplashScreen } from './screens/splash';
import { initializeAdSdk } from './start_up';
import { WatchlistProvider } from './watchlist/watchlist';
import { MessageBarHost } from './widgets/message_bar_host';

/** Start-up before the first screen: the ad SDK, waited for, then the portrait lock (not waited for). */
async function startUp(): Promise<void> {
  await initializeAdSdk();
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // A platform without an orientation lock (a desktop browser) has nothing to lock.
  });
}

/** The root of the app: nothing until start-up is done and the fonts are loaded, then the splash, then the home page. */
export function MyApp() {
  const [phase, setPhase] = useState<'starting' | 'splash' | { homeTitle: string }>('starting');
  const fontsReady = useAppFonts();

  useEffect(() => {
    void startUp().then(() => setPhase('splash'));
  }, []);

  return (
    <SafeAreaProvider>
      <LayoutColumn>
        {!fontsReady || phase === 'starting' ? (
          <View style={styles.blank} />
        ) : phase === 'splash' ? (
          <SplashScreen onReady={(homeTitle) => setPhase({ homeTitle })} />
        ) : (
          <MessageBarHost>
            <WatchlistProvider>
              <AppNavigator homeTitle={phase.homeTitle} />
            </WatchlistProvider>
          </MessageBarHost>
        )}
      </LayoutColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
