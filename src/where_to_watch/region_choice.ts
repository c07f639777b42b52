// The region that Where to watch shows, for every title: the one the person
// chose, kept on the device, or else the device's own. Read from the storage
// once, then shared by every screen that shows it (and on the web followed in
// every tab), so that a choice made on one is what the others show.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { deviceState, type StoreResult, useDeviceState } from '@/lib/device_state';
import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';
import { useMessageBar } from '@/ui/message_bar_host';

import { deviceRegion } from './device_region';
import { isRegionCode } from './region_code';

export const REGION_KEY = 'quorvel.region';

export const NOT_KEPT_TEXT = "Couldn't keep the region on this device: its storage refused it";

/** The chosen region's code, or null: none chosen (follow the device). A stored value that is no region code is removed. */
async function readKept(): Promise<StoreResult<string | null>> {
  let code: string | null = null;
  try {
    const stored = await AsyncStorage.getItem(REGION_KEY);
    if (stored !== null && isRegionCode(stored)) code = stored;
    else if (stored !== null) {
      await AsyncStorage.removeItem(REGION_KEY);
      log(`Region: dropped the stored value, which is no region code`);
    }
  } catch (error) {
    log(`Region: the stored choice could not be read: ${errorText(error)}`);
  }
  return { kind: 'ok', value: code };
}

const CHOSEN = deviceState<string | null>({
  initial: null,
  load: readKept,
  ownsKey: (key) => key === REGION_KEY,
});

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
  const chosen = useDeviceState(CHOSEN);
  const showMessage = useMessageBar();
  const device = deviceRegion();

  const choose = useCallback(
    (code: string) => {
      const following = code === device;
      CHOSEN.change(() => (following ? null : code));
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
    ready: chosen.read,
    region: (chosen.read && chosen.value) || device,
    device,
    choose,
  };
}
