import { boolean, integer, OPTIONAL, record, type RecordType, REQUIRED, text } from './record';

/** One video of a title: where it is hosted (`site`, `key`), what it is (`type`) and when it came out. */
export const Video = record('Video', [
  ['iso_639_1', text, OPTIONAL],
  ['iso_3166_1', text, OPTIONAL],
  ['name', text, OPTIONAL],
  ['key', text, REQUIRED],
  ['site', text, REQUIRED],
  ['size', integer, OPTIONAL],
  ['type', text, REQUIRED],
  ['official', boolean, OPTIONAL],
  ['published_at', text, OPTIONAL],
  ['id', text, REQUIRED],
]);
export type Video = RecordType<typeof Video>;
