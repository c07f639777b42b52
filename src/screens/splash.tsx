import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { AD_PLACES } from '@/ad_network/ad_places';
import { handOverPageSplash } from '@/start/page_splash';
import { followSequence, RETRY_WAIT_MS } from '@/start/start_sequence';
import { useLayoutSize } from '@/ui/layout_column';
import { MessageBar } from '@/ui/message_bar';
import { colors } from '@/ui/theme';

const NO_CONNECTION = 'Please verify your internet connection. ';

/**
 * With the ad places kept, the splash stays for the app-open ad's wait, and this one takes over
 * from the page's own as soon as its logo is drawn. Without, the home page comes straight after
 * the check, and the page's splash stays until then: one splash, with nothing between it and home.
 */
const takeOverOnLogo = AD_PLACES ? handOverPageSplash : undefined;

/** The splash does nothing on lifecycle changes; it only listens while it exists. */
const ignoreLifecycle = () => {};

/** Follows the start-up sequence while the splash exists; everything it started ends with it. */
function useStartSequence(onReady: (homeTitle: string) => void, onNoConnection: () => void): void {
  const ready = useLatestCallback(onReady);
  const noConnection = useLatestCallback(onNoConnection);

  useEffect(() => {
    const stop = followSequence({ noConnection, ready });
    const lifecycle = AppState.addEventListener('change', ignoreLifecycle);
    return () => {
      stop();
      lifecycle.remove();
    };
  }, [ready, noConnection]);
}

/** The first screen: a gradient with the logo and a spinner, until the catalogue can be reached. */
export function SplashScreen({ onReady }: { onReady: (homeTitle: string) => void }) {
  const { height } = useLayoutSize();
  // Each failed check shows the message afresh, under a new key; null while no message shows.
  const [message, setMessage] = useState<number | null>(null);
  const messagesShown = useRef(0);
  useStartSequence(onReady, () => setMessage(++messagesShown.current));
  const hide = (key: number) => setMessage((shown) => (shown === key ? null : shown));
  // Whatever happens to the logo, the page's own splash goes when this one does (the home page
  // has replaced it then), and as soon as this one has a message to show.
  useEffect(() => handOverPageSplash, []);
  useEffect(() => {
    if (message !== null) handOverPageSplash();
  }, [message]);

  return (
    <View style={styles.fill}>
      <LinearGradient colors={colors.splashGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <View style={[styles.column, { paddingVertical: height * 0.2 }]}>
          <Image
            accessibilityIgnoresInvertColors
            source={require('../../assets/logo.png')}
            style={[styles.logo, { height: height * 0.3 }]}
            resizeMode="contain"
            onLoad={takeOverOnLogo}
            onError={takeOverOnLogo}
            accessibilityRole="image"
            accessibilityLabel="Quorvel"
          />
          <ActivityIndicator color={colors.white} size="large" accessibilityLabel="Starting" />
        </View>
      </LinearGradient>
      {message !== null && (
        <MessageBar key={message} text={NO_CONNECTION} durationMs={RETRY_WAIT_MS} onHide={() => hide(message)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: '100%' },
});
