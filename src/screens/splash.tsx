import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { AppLAds } from '@/ad_network/appLovin';
import { isCatalogueReachable } from '@/connectivity';
import { useLayoutSize } from '@/layout_column';
import { handOverPageSplash } from '@/page_splash';
import { colors } from '@/theme';
import { MessageBar } from '@/widgets/message_bar';

const NO_CONNECTION = 'Please verify your internet connection. ';
/** The home page's title: the app's name and one blank. */
const HOME_TITLE = 'Quorvel ';
/** How long the message shows, and how long an attempt that found no connection waits before the next. */
const RETRY_WAIT_MS = 2000;
/** From the app-open ad request to the home page. */
const APP_OPEN_WAIT_MS = 3000;

/** The splash does nothing on lifecycle changes; it only listens while it exists. */
const ignoreLifecycle = () => {};

/**
 * Checks the connection until the catalogue answers, saying so after each failed
 * check; then starts the app-open ad, waits, shows it if it came, starts the
 * interstitials and hands `onReady` the home page's title. Everything it started ends with it.
 */
function useStartSequence(onReady: (homeTitle: string) => void, onNoConnection: () => void): void {
  const ready = useLatestCallback(onReady);
  const noConnection = useLatestCallback(onNoConnection);

  useEffect(() => {
    const ended = new AbortController();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, next: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        next();
      }, ms);
      timers.add(timer);
    };

    const attempt = async () => {
      const reachable = await isCatalogueReachable(ended.signal);
      if (ended.signal.aborted) return;
      if (!reachable) {
        noConnection();
        after(RETRY_WAIT_MS, () => void attempt());
        return;
      }
      AppLAds.loadAppOpenAd();
      after(APP_OPEN_WAIT_MS, () => {
        void AppLAds.showAdIfReady();
        AppLAds.initializeInterstitialAds();
        ready(HOME_TITLE);
      });
    };

    void attempt();
    const lifecycle = AppState.addEventListener('change', ignoreLifecycle);
    return () => {
      ended.abort();
      timers.forEach(clearTimeout);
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
  // Whatever happens to the logo, the page's own splash goes when this one does.
  useEffect(() => handOverPageSplash, []);

  return (
    <View style={styles.fill}>
      <LinearGradient colors={colors.splashGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <View style={[styles.column, { paddingVertical: height * 0.2 }]}>
          <Image
            accessibilityIgnoresInvertColors
            source={require('../../assets/logo.png')}
            style={[styles.logo, { height: height * 0.3 }]}
            resizeMode="contain"
            onLoad={handOverPageSplash}
            onError={handOverPageSplash}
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
