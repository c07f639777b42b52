/*
 * Exercises the watchlist's store directly against AsyncStorage: saving, loading, removing, and
 * what a load does with values it cannot use. Damaged or foreign values are written under a
 * watchlist key by hand, next to a good movie that must come through unharmed. Storage errors are
 * staged as single rejections and must come back as failure results, not as exceptions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { integerNumber, realNumber } from '@/lib/numeric';

import { loadWatchlist, removeTitle, type SavedTitle, saveTitle, storageKey } from './watchlist_store';

/**
 * Saved at 1000, before the series at 2000, so a load lists the series first. Its vote is a whole
 * value in real form, which the round trip has to keep.
 */
const movie: SavedTitle = {
  kind: 'movie',
  id: 1001,
  title: 'Lanterns over Quillmere',
  posterPath: '/p1001.png',
  genreId: 18,
  voteAverage: realNumber(7),
  savedAt: 1000,
};
/**
 * Has no poster and no genre, to cover the optional fields.
 */
const series: SavedTitle = {
  kind: 'tv',
  id: 2004,
  title: 'Saltmarsh Dispatch',
  voteAverage: integerNumber(8),
  savedAt: 2000,
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the watchlist on the device', () => {
  it('reads back what it saved, newest first, number forms and empty fields included', async () => {
    await saveTitle(movie);
    await saveTitle(series);
    // The loaded series carries posterPath and genreId as undefined; toEqual treats those as equal
    // to fields that are absent.
    expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [series, movie] });
  });

  it('keeps each title under its own key with the version of its form', async () => {
    await saveTitle(movie);
    expect(JSON.parse((await AsyncStorage.getItem('quorvel.watchlist.movie.1001'))!)).toEqual(
      expect.objectContaining({ version: 1, kind: 'movie', id: 1001, vote_average: 7 }),
    );
  });

  it('takes a title off', async () => {
    await saveTitle(movie);
    await saveTitle(series);
    await removeTitle('movie', 1001);
    expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [series] });
  });

  // The rows fail at different steps of reading. Version 0 is not above 1, so it does not count as
  // newer and is refused as unknown; 2.5 and "2" are not integers, so they do not count as newer
  // either. The last row is well formed, but its id 9 gives a key ending in tv.9, not the tv.2001
  // it is stored under.
  it.each([
    ['text that is not JSON', '{"version":1,'],
    [
      'a value of a version before the first',
      '{"version":0,"kind":"tv","id":2001,"title":"X","vote_average":1,"saved_at":5}',
    ],
    [
      'a value whose version is not a whole number',
      '{"version":2.5,"kind":"tv","id":2001,"title":"X","vote_average":1,"saved_at":5}',
    ],
    [
      'a value whose version is text',
      '{"version":"2","kind":"tv","id":2001,"title":"X","vote_average":1,"saved_at":5}',
    ],
    ['a value without its title', '{"version":1,"kind":"tv","id":2001,"vote_average":1,"saved_at":5}'],
    ['a value of an unknown kind', '{"version":1,"kind":"book","id":2001,"title":"X","vote_average":1,"saved_at":5}'],
    [
      'a value under the key of another title',
      JSON.stringify({ version: 1, kind: 'tv', id: 9, title: 'X', vote_average: 1, saved_at: 5 }),
    ],
  ])('drops %s with one log line and keeps the others', async (_, stored) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    await saveTitle(movie);
    await AsyncStorage.setItem(storageKey('tv', 2001), stored);
    expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [movie] });
    expect(lines).toHaveBeenCalledTimes(1);
    expect(lines.mock.calls[0][0]).toMatch(
      /^Watchlist: dropped the unreadable value of quorvel\.watchlist\.tv\.2001: /,
    );
    // The load starts this removal without awaiting it, so the check relies on the removal, asked
    // for first, taking effect before this read.
    expect(await AsyncStorage.getItem(storageKey('tv', 2001))).toBeNull();
  });

  // The first value would fit today's fields and the second has none of them at the top level.
  // Both must be recognised by version alone, 2 and 7 being above 1, before the fields are read.
  it.each([
    ['of the same form', '{"version":2,"kind":"tv","id":2001,"title":"X","vote_average":1,"saved_at":5}'],
    ['of another form', '{"version":7,"entry":{"kind":"tv","id":2001},"added":"2027-01-01"}'],
  ])(
    'leaves out a value that a newer version wrote %s, and keeps it in the storage for that version',
    async (_, stored) => {
      const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
      await saveTitle(movie);
      await AsyncStorage.setItem(storageKey('tv', 2001), stored);
      expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [movie] });
      // A second load stands for the next start of the app: the value has to outlast repeated
      // loads unchanged.
      expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [movie] });
      expect(await AsyncStorage.getItem(storageKey('tv', 2001))).toBe(stored);
      expect(lines.mock.calls[0][0]).toMatch(
        /^Watchlist: kept the value of quorvel\.watchlist\.tv\.2001, of version \d+/,
      );
    },
  );

  it('leaves values of other parts of the app alone', async () => {
    await AsyncStorage.setItem('other.key', 'not a watchlist value');
    // Keys without the watchlist's prefix are filtered out before their values are fetched, so
    // this text is never parsed or dropped.
    expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [] });
    expect(await AsyncStorage.getItem('other.key')).toBe('not a watchlist value');
  });

  it('fails without losing anything when the storage is full or refuses', async () => {
    await saveTitle(movie);
    // Each rejection is used up by the one call after it, so the final load sees the real storage:
    // the movie still there, the series never added.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    expect(await saveTitle(series)).toEqual({ kind: 'failure', text: expect.stringContaining('QuotaExceededError') });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('refused'));
    expect(await removeTitle('movie', 1001)).toEqual({ kind: 'failure', text: expect.stringContaining('refused') });
    expect(await loadWatchlist()).toEqual({ kind: 'ok', value: [movie] });
  });

  it('fails when the storage cannot be read at all', async () => {
    // Listing the keys is the load's first step. Its failure is reported as such, not as an empty
    // list, so that a caller can tell the two apart.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    expect(await loadWatchlist()).toEqual({ kind: 'failure', text: expect.stringContaining('locked') });
  });
});
