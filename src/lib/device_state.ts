// Values kept on the device (the watchlist, the region choice) as the app holds them while it
// runs: read from the storage once, when a view first shows one, then shared by every view
// that shows it and changed only by what the app stores, or, on the web, by what another tab
// of the same site stores. Each change counts up the value's version, so that a read of the
// storage that a change has overtaken is known to be late and goes nowhere.
import { useEffect, useSyncExternalStore } from 'react';
import useLatestCallback from 'use-latest-callback';

import { onStorageChange } from './storage_changes';

/** What a step of the storage gives: a value, or what went wrong. */
export type StoreResult<T> =
  { readonly kind: 'ok'; readonly value: T } | { readonly kind: 'failure'; readonly text: string };

/** What the views show of a value kept on the device. */
export interface Held<T> {
  /** False until the storage has been read, or a change has been made. */
  readonly read: boolean;
  readonly value: T;
  /** Counts the changes since the app started. */
  readonly version: number;
}

export interface DeviceState<T> {
  readonly snapshot: () => Held<T>;
  readonly subscribe: (listener: () => void) => () => void;
  /** Begins reading the storage, the first time only: the read it began, or null when one already was. */
  readonly read: () => Promise<StoreResult<T>> | null;
  /** Shows a change to the value, newer than any read not yet answered. */
  readonly change: (next: (value: T) => T) => void;
  /** Settles once the storage has been read the first time (beginning the read when none was). */
  readonly whenRead: () => Promise<void>;
}

export interface DeviceStateOptions<T> {
  /** Shown until the storage has been read, and after a failed first read. */
  readonly initial: T;
  /** Reads the value from the storage. */
  readonly load: () => Promise<StoreResult<T>>;
  /** Whether a key of the storage holds this value or a part of it. */
  readonly ownsKey: (key: string) => boolean;
}

const forgets = new Set<() => void>();

/** One value kept on the device, held for the whole run. */
export function deviceState<T>({ initial, load, ownsKey }: DeviceStateOptions<T>): DeviceState<T> {
  let held: Held<T> = { read: false, value: initial, version: 0 };
  let begun = false;
  let firstRead: Promise<unknown> = Promise.resolve();
  let stopListening: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const hold = (next: Held<T>) => {
    held = next;
    for (const listener of listeners) listener();
  };

  /** Reads the storage again after another tab changed it; a read that a change overtook is made again. */
  const readAgain = () => {
    const version = held.version;
    void load().then((result) => {
      if (held.version !== version) readAgain();
      else if (result.kind === 'ok') hold({ read: true, value: result.value, version: version + 1 });
    });
  };

  const read = () => {
    if (begun) return null;
    begun = true;
    stopListening = onStorageChange((key) => {
      if (key === null || ownsKey(key)) readAgain();
    });
    const reading = load().then((result) => {
      // A change made while the storage was being read is newer than what it held.
      if (held.version === 0) hold({ read: true, value: result.kind === 'ok' ? result.value : initial, version: 1 });
      return result;
    });
    firstRead = reading;
    return reading;
  };

  forgets.add(() => {
    stopListening?.();
    stopListening = null;
    begun = false;
    firstRead = Promise.resolve();
    held = { read: false, value: initial, version: 0 };
  });

  return {
    snapshot: () => held,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    read,
    change: (next) => hold({ read: true, value: next(held.value), version: held.version + 1 }),
    whenRead: () => {
      void read();
      return firstRead.then(() => undefined);
    },
  };
}

/**
 * Drops every value held, so that the next view reads the storage afresh: each test starts
 * from what the storage holds, not from what an earlier test left in memory.
 */
export function forgetDeviceStates(): void {
  for (const forget of forgets) forget();
}

/**
 * A value kept on the device as a view shows it, read from the storage when no view has yet;
 * `whenReadFails` hears of a failed read begun by this view.
 */
export function useDeviceState<T>(state: DeviceState<T>, whenReadFails?: (text: string) => void): Held<T> {
  const held = useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  const failed = useLatestCallback((text: string) => whenReadFails?.(text));
  useEffect(() => {
    void state.read()?.then((result) => {
      if (result.kind === 'failure') failed(result.text);
    });
  }, [state, failed]);
  return held;
}
