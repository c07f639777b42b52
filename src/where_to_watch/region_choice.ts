// The region that Where to watch shows, for every title: the one the person
// chose, kept on the device, or else the device's own. Read from the storage
// once, then shared by every screen that shows it, so that a choice made on one
// is what the others show.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';
import { useMessageBar } from '@/ui/message_bar_host';

import { deviceRegion } from './device_region';

export const REGION_KEY = 'quorvel.region';

export const NOT_KEPT_TEXT = "Couldn't keep the region on this device: its storage refused it";

/** A region code as the service writes them: two capital letters. */
const isRegionCode = (value: string) => /^[A-Z]{2}$/.test(value);

/** Not read yet, or what the device holds: a chosen code, or none (follow the device). */
type Kept = { readonly read: false } | { readonly read: true; readonly code: string | null };

let kept: Kept = { read: false };
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function keep(next: Kept) {
  kept = next;
  for (const listener of listeners) listener();
}

async function readKept(): Promise<void> {
  let code: string | null = null;
  try {
    const stored = await AsyncStorage.getItem(REGION_KEY);
    if (stored !== null && isRegionCode(stored)) code = stored;
    else if (stored !== null) log(`Region: dropped the stored value, which is no region code`);
  } catch (error) {
    log(`Region: the stored choice could not be read: ${errorText(error)}`);
  }
  // A choice made while the storage was being read is newer than what it held.
  if (!kept.read) keep({ read: true, code });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => kept;

export interface RegionChoice {
  /** False until the storage has been read; the region shown until then is the device's. */
  readonly ready: boolean;
  /** The region shown: the chosen one, or the device's. */
  readonly region: string;
  /** The device's own region, which the list of regions offers first. */
  readonly device: string;
  /** Shows this region from now on, for every title; the device's own goes back to following the device. */
  readonly choose: (code: string) => void;
}

export function useRegionChoice(): RegionChoice {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  const showMessage = useMessageBar();
  const device = deviceRegion();

  useEffect(() => {
    if (!kept.read) reading ??= readKept();
  }, []);

  const choose = useCallback(
    (code: string) => {
      const following = code === device;
      keep({ read: true, code: following ? null : code });
      const write = following ? AsyncStorage.removeItem(REGION_KEY) : AsyncStorage.setItem(REGION_KEY, code);
      write.catch((error: unknown) => {
        // Shown for as long as the app runs, but not kept.
        log(`Region: the choice could not be kept: ${errorText(error)}`);
        showMessage(NOT_KEPT_TEXT);
      });
    },
    [device, showMessage],
  );

  return {
    ready: current.read,
    region: (current.read && current.code) || device,
    device,
    choose,
  };
}
