// The watchlist as it is kept on the device: one stored value per saved title,
// under a key of its own, so that a value that cannot be read, or a write that
// the storage refuses, touches no other title.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isTitleKind, type TitleKind } from '@/catalogue/title_kind';
import type { StoreResult } from '@/lib/device_state';
import { errorText } from '@/lib/error_text';
import { isJsonObject, JsonNumber, type JsonValue, readJson, writeJson } from '@/lib/json';
import { log } from '@/lib/log';
import type { Numeric } from '@/lib/numeric';

import { WATCHLIST_ENTRY_VERSION, WatchlistEntry } from './watchlist_entry';

/** A title on the watchlist. */
export interface SavedTitle {
  readonly kind: TitleKind;
  readonly id: number;
  readonly title: string;
  readonly posterPath?: string;
  readonly genreId?: number;
  readonly voteAverage: Numeric;
  /** When it was saved, in milliseconds since 1970: the list shows the newest first. */
  readonly savedAt: number;
}

const PREFIX = 'quorvel.watchlist.';

export const storageKey = (kind: TitleKind, id: number) => `${PREFIX}${kind}.${id}`;

/** Whether a key of the storage holds a watchlist title (or a value under a watchlist title's key). */
export const isWatchlistKey = (key: string) => key.startsWith(PREFIX);

/** What a stored value holds: a saved title, or an entry that a newer version of the app wrote. */
type StoredEntry =
  { readonly kind: 'title'; readonly title: SavedTitle } | { readonly kind: 'newer'; readonly version: number };

/** The version a stored JSON value names, when it names one that a later version of the app writes. */
function newerVersion(json: JsonValue): number | undefined {
  if (!isJsonObject(json)) return undefined;
  const version = json.version;
  const known = version instanceof JsonNumber && version.form === 'integer' && Number.isSafeInteger(version.value);
  return known && version.value > WATCHLIST_ENTRY_VERSION ? version.value : undefined;
}

/** What a stored value holds; throws on one that no version of the app wrote as it is. */
function readEntry(key: string, value: string): StoredEntry {
  const json = readJson(value);
  // A newer form is that version's to read: it is kept as it is, for the app it came from.
  const newer = newerVersion(json);
  if (newer !== undefined) return { kind: 'newer', version: newer };
  const entry = WatchlistEntry.fromJson(json);
  if (entry.version !== WATCHLIST_ENTRY_VERSION) throw new Error(`version ${entry.version} is not known`);
  if (!isTitleKind(entry.kind)) throw new Error(`kind "${entry.kind}" is not a title kind`);
  if (storageKey(entry.kind, entry.id) !== key) throw new Error('the entry does not belong to its key');
  return {
    kind: 'title',
    title: {
      kind: entry.kind,
      id: entry.id,
      title: entry.title,
      posterPath: entry.posterPath,
      genreId: entry.genreId,
      voteAverage: entry.voteAverage,
      savedAt: entry.savedAt,
    },
  };
}

/**
 * Every saved title, newest first. A stored value that does not read back is
 * dropped (and removed from the storage) with one log line; one that a newer
 * version of the app wrote is left out and left in the storage, for that version.
 */
export async function loadWatchlist(): Promise<StoreResult<SavedTitle[]>> {
  let stored: readonly (readonly [string, string | null])[];
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter(isWatchlistKey);
    stored = await AsyncStorage.multiGet(keys);
  } catch (error) {
    return { kind: 'failure', text: `the watchlist could not be read: ${errorText(error)}` };
  }
  const titles: SavedTitle[] = [];
  for (const [key, value] of stored) {
    if (value === null) continue;
    try {
      const entry = readEntry(key, value);
      if (entry.kind === 'title') titles.push(entry.title);
      else log(`Watchlist: kept the value of ${key}, of version ${entry.version}, for the version that wrote it`);
    } catch (error) {
      log(`Watchlist: dropped the unreadable value of ${key}: ${errorText(error)}`);
      AsyncStorage.removeItem(key).catch(() => {
        // Still there at the next start, when it is dropped again.
      });
    }
  }
  return { kind: 'ok', value: titles.sort((a, b) => b.savedAt - a.savedAt) };
}

/** Keeps one title on the device; a full or refused storage is a failure and changes nothing. */
export async function saveTitle(title: SavedTitle): Promise<StoreResult<SavedTitle>> {
  const entry: WatchlistEntry = {
    version: WATCHLIST_ENTRY_VERSION,
    kind: title.kind,
    id: title.id,
    title: title.title,
    posterPath: title.posterPath,
    genreId: title.genreId,
    voteAverage: title.voteAverage,
    savedAt: title.savedAt,
  };
  try {
    await AsyncStorage.setItem(storageKey(title.kind, title.id), writeJson(WatchlistEntry.toJson(entry)));
    return { kind: 'ok', value: title };
  } catch (error) {
    return { kind: 'failure', text: `the title could not be saved: ${errorText(error)}` };
  }
}

/** Takes one title off the device; a refused storage is a failure and changes nothing. */
export async function removeTitle(kind: TitleKind, id: number): Promise<StoreResult<null>> {
  try {
    await AsyncStorage.removeItem(storageKey(kind, id));
    return { kind: 'ok', value: null };
  } catch (error) {
    return { kind: 'failure', text: `the title could not be removed: ${errorText(error)}` };
  }
}
