import { integer, OPTIONAL, record, type RecordType, REQUIRED, text } from './record';

/** One service that offers a title in a region; a lower `display_priority` is shown first. */
export const WatchProvider = record('WatchProvider', [
  ['logo_path', text, OPTIONAL],
  ['provider_id', integer, REQUIRED],
  ['provider_name', text, REQUIRED],
  ['display_priority', integer, REQUIRED],
]);
export type WatchProvider = RecordType<typeof WatchProvider>;
