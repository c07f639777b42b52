// Whether the ad SDK may be asked for ads: only once its initialisation, and with it the consent
// flow that runs inside it, has ended. Until then every ad call waits here; after a failed
// initialisation none is made.
import { useSyncExternalStore } from 'react';

type State = 'waiting' | 'ready' | 'failed';

let state: State = 'waiting';
let waiting: (() => void)[] = [];
const watchers = new Set<() => void>();

/** The initialisation has ended: `ready` if it succeeded. Calls that waited run now, or never. */
export function sdkSettled(ready: boolean): void {
  if (state !== 'waiting') return;
  state = ready ? 'ready' : 'failed';
  const calls = waiting;
  waiting = [];
  if (ready) for (const call of calls) call();
  for (const watcher of watchers) watcher();
}

/** `call` now if the SDK is ready, once it is if it is still starting, never if it failed. */
export function whenReady(call: () => void): void {
  if (state === 'ready') call();
  else if (state === 'waiting') waiting.push(call);
}

export function isSdkReady(): boolean {
  return state === 'ready';
}

/** Resolves once the initialisation has ended, with whether the SDK is ready. */
export function sdkOutcome(): Promise<boolean> {
  if (state !== 'waiting') return Promise.resolve(state === 'ready');
  return new Promise((resolve) => {
    const watcher = () => {
      watchers.delete(watcher);
      resolve(state === 'ready');
    };
    watchers.add(watcher);
  });
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Whether the SDK is ready, kept up to date in a view. */
export function useSdkReady(): boolean {
  return useSyncExternalStore(subscribe, isSdkReady);
}
