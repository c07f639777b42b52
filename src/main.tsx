import '@/app/settings';

import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/app/fonts';
import { useNavigatorPart } from '@/app/navigator_part';
import { SplashScreen } from '@/screens/splash';
import { startUp } from '@/start/start_up';
import { LayoutColumn } from '@/ui/layout_column';
import { MessageBarHost } from '@/ui/message_bar_host';

/** The root of the app: nothing until start-up is done and the fonts are loaded, then the splash, then the home page. */
export function MyApp() {
  const [phase, setPhase] = useState<'starting' | 'splash' | { homeTitle: string }>('starting');
  const fontsReady = useAppFonts();
  const navigator = useNavigatorPart();

  useEffect(() => {
    void startUp().then(() => setPhase('splash'));
  }, []);

  return (
    <SafeAreaProvider>
      {/* Light content over the navy app bars and the splash, on every screen. */}
      <StatusBar style="light" />
      <LayoutColumn>
        {!fontsReady || phase === 'starting' ? (
          <View style={styles.blank} />
        ) : phase === 'splash' || !navigator ? (
          // The home page is made in slices while the splash stays on screen.
          <SplashScreen onReady={(homeTitle) => startTransition(() => setPhase({ homeTitle }))} />
        ) : (
          <MessageBarHost>
            <navigator.AppNavigator homeTitle={phase.homeTitle} />
          </MessageBarHost>
        )}
      </LayoutColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
