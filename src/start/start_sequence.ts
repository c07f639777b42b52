// The splash screen's start-up sequence, apart from the view, so that it can begin
// before the view exists: on the web the page draws the splash itself, and the
// sequence starts from the bundle's small first part while the rest still loads.
import { AD_PLACES } from '@/ad_network/ad_places';
import { AppLAds } from '@/ad_network/appLovin';

import { isCatalogueReachable, probeTimeoutMs } from './connectivity';

/** The home page's title: the app's name and one blank. */
export const HOME_TITLE = 'Quorvel ';
/** How long an attempt that found no connection waits before the next (and its message shows). */
export const RETRY_WAIT_MS = 2000;
/** From the app-open ad request to the home page. */
const APP_OPEN_WAIT_MS = 3000;

export interface StartListener {
  /** A check found no connection; the next check comes RETRY_WAIT_MS later. */
  noConnection(): void;
  /** The sequence is done: the home page, with this title, replaces the splash. */
  ready(homeTitle: string): void;
}

type StartEvent = 'noConnection' | 'ready';

interface Sequence {
  listener: StartListener | null;
  /** What happened while nothing followed the sequence: the latest failed check still standing, the end. */
  missed: Set<StartEvent>;
  stop(): void;
}

let current: Sequence | null = null;

/**
 * Checks the connection until the catalogue answers, telling of each failed
 * check; then starts the app-open ad, waits, shows it if it came, starts the
 * interstitials and tells that the home page may come (at once, where ads have
 * no place).
 */
function begin(): Sequence {
  const ended = new AbortController();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sequence: Sequence = {
    listener: null,
    missed: new Set(),
    stop: () => {
      ended.abort();
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
  const tell = (event: StartEvent) => {
    const listener = sequence.listener;
    if (!listener) sequence.missed.add(event);
    else if (event === 'ready') listener.ready(HOME_TITLE);
    else listener.noConnection();
  };
  const after = (ms: number, next: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      next();
    }, ms);
    timers.add(timer);
  };
  // Each check after a failed one waits longer for its answer: a slow catalogue gets in.
  let failedChecks = 0;
  const attempt = async () => {
    const reachable = await isCatalogueReachable(ended.signal, probeTimeoutMs(failedChecks));
    if (ended.signal.aborted) return;
    if (!reachable) {
      failedChecks += 1;
      tell('noConnection');
      after(RETRY_WAIT_MS, () => void attempt());
      return;
    }
    sequence.missed.delete('noConnection');
    // Without ad places there is no app-open ad to wait for: the home page comes at once.
    if (!AD_PLACES) {
      tell('ready');
      return;
    }
    AppLAds.loadAppOpenAd();
    after(APP_OPEN_WAIT_MS, () => {
      void AppLAds.showAdIfReady();
      AppLAds.initializeInterstitialAds();
      tell('ready');
    });
  };
  void attempt();
  return sequence;
}

/** Starts the sequence, unless it is under way already. */
export function startSequence(): void {
  current ??= begin();
}

/**
 * Follows the sequence, starting it if nothing has; what it told before comes
 * at once. The function returned stops the sequence and everything it started,
 * so that the next follower starts afresh.
 */
export function followSequence(listener: StartListener): () => void {
  const sequence = (current ??= begin());
  sequence.listener = listener;
  const missed = [...sequence.missed];
  sequence.missed.clear();
  if (missed.includes('noConnection')) listener.noConnection();
  if (missed.includes('ready')) listener.ready(HOME_TITLE);
  return () => {
    sequence.stop();
    sequence.listener = null;
    if (current === sequence) current = null;
  };
}
