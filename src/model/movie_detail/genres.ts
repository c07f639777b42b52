import { REQUIRED, RecordType, integer, record, text } from '../record';

/** One genre of a movie. */
export const Genres = record('Genres', [
  ['id', integer, REQUIRED],
  ['name', text, REQUIRED],
]);
export type Genres = RecordType<typeof Genres>;
