// On the web the screens pushed over the home page (and what only they use) come in a part of
// the bundle of their own (pushed_screens.ts), so that the first screen does not wait for them:
// fetched when the browser is idle once the home page is drawn, or at once when the page opens
// on one of them, then read in a screen at a time, each step a task of its own, so that the page
// stays responsive meanwhile. A screen shown before its part has come shows the loading state,
// and a failed fetch the failed state with Retry.
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inSteps } from '@/lib/in_steps';
import { untilCleanedUp } from '@/lib/late_answers';
import type { PushedScreenName, ScreenProps } from '@/navigation/navigation';
import { FailedView, LoadingView } from '@/sections/async_section';
import { STATE_TEXTS } from '@/ui/state_texts';
import { colors } from '@/ui/theme';

import type { ScreenLoaders } from './pushed_screens';

let part: ScreenLoaders | undefined;
let loading: Promise<ScreenLoaders> | undefined;

/** Fetches the part once and reads its screens in; after a failed fetch the next call tries again. */
function loadPart(): Promise<ScreenLoaders> {
  loading ??= import('./pushed_screens')
    .then(({ PUSHED_SCREENS }) => inSteps(Object.values(PUSHED_SCREENS), () => PUSHED_SCREENS))
    .then(
      (loaded) => (part = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/** The part once it has come: at once for a screen shown after the prefetch. */
function usePart(): { shown: ScreenLoaders | undefined; failed: boolean; retry: () => void } {
  const [shown, setShown] = useState(part);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (shown) return;
    return untilCleanedUp(loadPart(), setShown, () => setFailed(true));
  }, [shown, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { shown, failed, retry };
}

/** A pushed screen that shows the loading or failed state until its part has come. */
function waitingScreen<Name extends PushedScreenName>(name: Name): ComponentType<ScreenProps<Name>> {
  function PushedScreen(props: ScreenProps<Name>) {
    const { shown, failed, retry } = usePart();
    if (shown) return createElement(shown[name](), props);
    return createElement(
      View,
      { style: styles.screen },
      failed
        ? createElement(FailedView, { text: STATE_TEXTS.failed.default, onRetry: retry })
        : createElement(LoadingView),
    );
  }
  PushedScreen.displayName = name;
  return PushedScreen;
}

/**
 * The navigator's `getComponent` of a pushed screen: the screen itself once its part has come,
 * else one that waits for it. Its first answer holds, so that no screen shown is made anew.
 */
export function screenComponent<Name extends PushedScreenName>(name: Name): () => ComponentType<ScreenProps<Name>> {
  let chosen: ComponentType<ScreenProps<Name>> | undefined;
  return () => (chosen ??= part ? part[name]() : waitingScreen(name));
}

/** Fetches the pushed screens when the browser is next idle (at the latest two seconds on). */
export function prefetchPushedScreens(): void {
  const fetchPart = () => void loadPart().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchPart, { timeout: 2000 });
  else setTimeout(fetchPart, 200);
}

// A page opened on a pushed screen's own URL needs its part first.
if (typeof location !== 'undefined' && location.pathname !== '/') void loadPart().catch(() => {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
