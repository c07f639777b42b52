// The system's own data saver as the phone tells it, through the app's native module
// (modules/quorvel-data-saver): Android's Data Saver, when it holds this app back on a metered
// network, and iOS's Low Data Mode on the network in use. A build without the module (the
// tests, the web) hears of none.
import { NativeModule, requireOptionalNativeModule } from 'expo';

// A type, not an interface: a native module's events map takes only what has an index signature.
type DataSaverEvents = { onChange: (payload: { on: boolean }) => void };

declare class QuorvelDataSaver extends NativeModule<DataSaverEvents> {
  isOn(): boolean;
}

const native = requireOptionalNativeModule<QuorvelDataSaver>('QuorvelDataSaver');

/** Whether the system's data saver is on now. */
export function systemDataSaverOn(): boolean {
  return native?.isOn() ?? false;
}

/** Calls `listener` with each change of the system's data saver; returns what stops it. */
export function onSystemDataSaverChange(listener: (on: boolean) => void): () => void {
  const subscription = native?.addListener('onChange', ({ on }) => listener(on));
  return () => subscription?.remove();
}
