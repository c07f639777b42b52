import { integer, record, type RecordType, REQUIRED, text } from '@/model/record';

/** One genre of a movie. */
export const Genres = record('Genres', [
  ['id', integer, REQUIRED],
  ['name', text, REQUIRED],
]);
export type Genres = RecordType<typeof Genres>;
