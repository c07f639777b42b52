// How a screen's values travel in its web address: ids and season numbers as plain decimal
// segments, catalogue text shortened or not at all.
import type { PathConfig } from '@react-navigation/native';

import { shortText } from '@/ui/short_text';

/** What a URL segment that is not a catalogue id gives: no screen asks the catalogue for it. */
export const NOT_AN_ID = Number.NaN;

/** Whether a screen's id can name a catalogue item (0, an item without an id, does: it opens on the failed state). */
export const isCatalogueId = (id: number) => Number.isSafeInteger(id);

/** A catalogue id from a URL segment; anything but a plain decimal integer that a number holds exactly is NOT_AN_ID. */
export function idFromPath(segment: string): number {
  const id = /^-?\d{1,16}$/.test(segment) ? Number(segment) : NOT_AN_ID;
  return isCatalogueId(id) ? id : NOT_AN_ID;
}

const stringifyId = (value: number) => String(value);

/** The highest season number an address carries. */
const LAST_SEASON = 9999;

/** Whether a season's number can be carried by its address: 0 (a series' specials) to 9999. */
export const isSeasonNumber = (seasonNumber: number) =>
  Number.isInteger(seasonNumber) && seasonNumber >= 0 && seasonNumber <= LAST_SEASON;

/**
 * A season number from a URL segment: a plain decimal number, 0 being a series' specials;
 * anything else is NOT_AN_ID.
 */
export function seasonFromPath(segment: string): number {
  return /^\d{1,4}$/.test(segment) && isSeasonNumber(Number(segment)) ? Number(segment) : NOT_AN_ID;
}

/**
 * Catalogue text in a URL: a name travels in none (the screen shows its own details' name), and a
 * title only shortened, so that no URL grows with the catalogue's text or carries a crafted message.
 */
export const TEXT = {
  // A value the navigator leaves out of the URL, and one that a URL cannot set.
  omitted: () => undefined as unknown as string,
  short: (value: string) => shortText(value),
};

type TextForm = (value: string) => string;

/**
 * A screen's web address: `path` with its parameters, each read as `numbers` reads it (an id
 * unless told otherwise), and texts that travel in the query as `texts` turns them.
 */
export function numberedPath(
  path: string,
  numbers: Readonly<Record<string, (segment: string) => number>>,
  texts: Readonly<Record<string, TextForm>> = {},
): PathConfig<object> {
  return {
    path,
    parse: { ...numbers, ...texts },
    stringify: { ...Object.fromEntries(Object.keys(numbers).map((name) => [name, stringifyId])), ...texts },
  };
}

/** A screen's web address with one `:id` parameter. */
export const idPath = (path: string, idParam: string, texts?: Readonly<Record<string, TextForm>>) =>
  numberedPath(path, { [idParam]: idFromPath }, texts);
