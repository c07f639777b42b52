// The phones' data saver: while it is on they ask each picture at the size of its box, as the
// web build does, rather than at the image base's own size. It is on while the person has turned
// it on (kept on the device) or while the system's own data saver is on, which turns it on by
// itself for as long as it lasts. The image loader's own cache is not touched.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useSyncExternalStore } from 'react';

import { setPicturesSized } from '@/catalogue/picture_sizing';
import { deviceState, type StoreResult, useDeviceState } from '@/lib/device_state';
import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';
import { useMessageBar } from '@/ui/message_bar_host';

import { DATA_SAVER_OFFERED } from './offered';
import { onSystemDataSaverChange, systemDataSaverOn } from './system_data_saver';

export const DATA_SAVER_KEY = 'quorvel.dataSaver';
/** What the storage holds while the person has the data saver on; nothing is kept while it is off. */
const KEPT_ON = 'on';

export const NOT_KEPT_TEXT = "Couldn't keep the data saver on this device: its storage refused it";

async function readKept(): Promise<StoreResult<boolean>> {
  try {
    return { kind: 'ok', value: (await AsyncStorage.getItem(DATA_SAVER_KEY)) === KEPT_ON };
  } catch (error) {
    const text = errorText(error);
    log(`Data saver: the stored choice could not be read: ${text}`);
    return { kind: 'failure', text };
  }
}

const CHOSEN = deviceState<boolean>({
  initial: false,
  load: readKept,
  ownsKey: (key) => key === DATA_SAVER_KEY,
});

let systemOn = false;
const systemListeners = new Set<() => void>();

function subscribeSystem(listener: () => void): () => void {
  systemListeners.add(listener);
  return () => {
    systemListeners.delete(listener);
  };
}

const systemSnapshot = () => systemOn;

const applyToPictures = () => setPicturesSized(CHOSEN.snapshot().value || systemOn);

/**
 * Follows the person's choice, read from the storage now, and the system's data saver, and sizes
 * the pictures while either is on; returns what stops it. Does nothing where no data saver is offered.
 */
export function startDataSaver(): () => void {
  if (!DATA_SAVER_OFFERED) return () => {};
  const hear = (on: boolean) => {
    if (on === systemOn) return;
    systemOn = on;
    for (const listener of systemListeners) listener();
    applyToPictures();
  };
  // Listening first: a change between the read and the subscription is not lost.
  const stopSystem = onSystemDataSaverChange(hear);
  const stopChosen = CHOSEN.subscribe(applyToPictures);
  hear(systemDataSaverOn());
  applyToPictures();
  void CHOSEN.read();
  return () => {
    stopSystem();
    stopChosen();
    hear(false);
  };
}

export interface DataSaver {
  /** Whether pictures are asked at the size of their boxes. */
  readonly on: boolean;
  /** Whether the system's data saver has it on, whatever the person chose. */
  readonly bySystem: boolean;
  /** Keeps the person's choice on the device. */
  readonly choose: (on: boolean) => void;
}

export function useDataSaver(): DataSaver {
  const chosen = useDeviceState(CHOSEN);
  const bySystem = useSyncExternalStore(subscribeSystem, systemSnapshot, systemSnapshot);
  const showMessage = useMessageBar();

  const choose = useCallback(
    (on: boolean) => {
      CHOSEN.change(() => on);
      const write = on ? AsyncStorage.setItem(DATA_SAVER_KEY, KEPT_ON) : AsyncStorage.removeItem(DATA_SAVER_KEY);
      write.catch((error: unknown) => {
        // Followed for as long as the app runs, but not kept.
        log(`Data saver: the choice could not be kept: ${errorText(error)}`);
        showMessage(NOT_KEPT_TEXT);
      });
    },
    [showMessage],
  );

  return { on: chosen.value || bySystem, bySystem, choose };
}
