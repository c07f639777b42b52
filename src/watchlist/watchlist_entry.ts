import { integer, number, OPTIONAL, record, type RecordType, REQUIRED, text } from '@/model/record';

/** The form of a stored entry that this version of the app writes and reads. */
export const WATCHLIST_ENTRY_VERSION = 1;

/**
 * One saved title as it is kept on the device: what its poster card needs, when
 * it was saved (milliseconds since 1970) and the version of this form.
 */
export const WatchlistEntry = record('WatchlistEntry', [
  ['version', integer, REQUIRED],
  ['kind', text, REQUIRED],
  ['id', integer, REQUIRED],
  ['title', text, REQUIRED],
  ['poster_path', text, OPTIONAL],
  ['genre_id', integer, OPTIONAL],
  ['vote_average', number, REQUIRED],
  ['saved_at', integer, REQUIRED],
]);
export type WatchlistEntry = RecordType<typeof WatchlistEntry>;
