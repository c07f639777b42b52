// On the web the screens pushed over the home page (and what only they use) come in a part of
// the bundle of their own, so that the first screen does not wait for them: fetched when the
// browser is idle once the home page is drawn, or at once when the page opens on one of them.
// A screen shown before its part has come shows the loading state, and a failed fetch the
// failed state with Retry.
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COULD_NOT_LOAD, FailedView, LoadingView } from '@/sections/async_section';
import { colors } from '@/ui/theme';

import type * as PushedScreensPart from './pushed_screens_part';

type Part = typeof PushedScreensPart;
type ScreenName = keyof Part;

let part: Part | undefined;
let loading: Promise<Part> | undefined;

/** Fetches the part once; after a failed fetch the next call tries again. */
function loadPart(): Promise<Part> {
  loading ??= import('./pushed_screens_steps')
    .then(({ readInPushedScreens }) => readInPushedScreens())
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
function usePart(): { shown: Part | undefined; failed: boolean; retry: () => void } {
  const [shown, setShown] = useState(part);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (shown) return;
    let live = true;
    loadPart().then(
      (loaded) => live && setShown(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [shown, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { shown, failed, retry };
}

function lazyScreen<Name extends ScreenName>(name: Name): Part[Name] {
  function PushedScreen(props: object) {
    const { shown, failed, retry } = usePart();
    if (shown) return createElement(shown[name] as ComponentType<object>, props);
    return createElement(
      View,
      { style: styles.screen },
      failed ? createElement(FailedView, { text: COULD_NOT_LOAD, onRetry: retry }) : createElement(LoadingView),
    );
  }
  PushedScreen.displayName = name;
  return PushedScreen as unknown as Part[Name];
}

export const CastDetailScreen = lazyScreen('CastDetailScreen');
export const MovieDetailScreen = lazyScreen('MovieDetailScreen');
export const SearchMoviePage = lazyScreen('SearchMoviePage');
export const SearchTVPage = lazyScreen('SearchTVPage');
export const TVDetailScreen = lazyScreen('TVDetailScreen');
export const TVSeasonsScreen = lazyScreen('TVSeasonsScreen');
export const TVSeasonScreen = lazyScreen('TVSeasonScreen');
export const WatchlistScreen = lazyScreen('WatchlistScreen');
export const MovieWhereToWatchScreen = lazyScreen('MovieWhereToWatchScreen');
export const TVWhereToWatchScreen = lazyScreen('TVWhereToWatchScreen');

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
