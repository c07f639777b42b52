/*
 * Builds a small set of videos that differ in type, site, official flag and date, and checks by
 * key which one bestTrailer picks from various lists of them. Each row of the table runs its list
 * forwards and reversed, so a pick that depends on list order fails. A separate test checks how
 * youTubeUrl encodes a key.
 */
import type { Video } from '@/model/video';

import { bestTrailer, youTubeUrl } from './best_trailer';

let serial = 0;
/**
 * The spread comes last, so a given site replaces 'YouTube'. An empty key stays empty, because ??
 * falls back only on null or undefined.
 */
const video = (type: string, fields: Partial<Video> = {}): Video => ({
  id: `v${++serial}`,
  key: fields.key ?? `k${serial}`,
  site: 'YouTube',
  type,
  ...fields,
});

const fan = video('Trailer', { key: 'fan', official: false, publishedAt: '2024-05-01T00:00:00.000Z' });
const oldOfficial = video('Trailer', { key: 'old', official: true, publishedAt: '2023-01-01T00:00:00.000Z' });
const newOfficial = video('Trailer', { key: 'new', official: true, publishedAt: '2024-02-01T00:00:00.000Z' });
/**
 * Without a date it counts as -Infinity: it loses to newOfficial, yet its rank 0 still beats fan's
 * 1.
 */
const undated = video('Trailer', { key: 'undated', official: true });
const vimeo = video('Trailer', {
  key: 'vimeo',
  site: 'Vimeo',
  official: true,
  publishedAt: '2025-01-01T00:00:00.000Z',
});
const teaser = video('Teaser', { key: 'teaser', official: true, publishedAt: '2025-01-01T00:00:00.000Z' });
const oldTeaser = video('Teaser', { key: 'old-teaser', publishedAt: '2020-01-01T00:00:00.000Z' });
/**
 * Has the latest date of all, so a pick by date alone would take it.
 */
const clip = video('Clip', { key: 'clip', official: true, publishedAt: '2025-06-01T00:00:00.000Z' });
const vimeoTeaser = video('Teaser', { key: 'vimeo-teaser', site: 'Vimeo' });

describe('the best trailer', () => {
  it.each<[string, Video[], string | undefined]>([
    ['an official trailer before a newer unofficial one', [fan, oldOfficial], 'old'],
    ['the newest of the official trailers', [oldOfficial, newOfficial, undated], 'new'],
    ['an undated official trailer before any unofficial one', [fan, undated], 'undated'],
    ['an unofficial trailer before a newer official teaser', [teaser, fan], 'fan'],
    ['the newest teaser when there is no trailer', [oldTeaser, clip, teaser], 'teaser'],
    ['never a video that is not on YouTube', [vimeo, vimeoTeaser, oldTeaser], 'old-teaser'],
    ['nothing from clips and videos elsewhere', [clip, vimeo, vimeoTeaser], undefined],
    ['nothing from no videos', [], undefined],
    ['never a video without a key', [video('Trailer', { key: '', official: true }), oldTeaser], 'old-teaser'],
    [
      'nothing from videos whose keys are blank',
      [video('Trailer', { key: '' }), video('Teaser', { key: ' ' })],
      undefined,
    ],
  ])('%s', (_, videos, key) => {
    expect(bestTrailer(videos)?.key).toBe(key);
    // reverse() works in place, hence the copy.
    expect(bestTrailer([...videos].reverse())?.key).toBe(key);
  });

  it('puts the key into the YouTube URL as data', () => {
    expect(youTubeUrl('O-b2VfmmbyA')).toBe('https://www.youtube.com/watch?v=O-b2VfmmbyA');
    // Left unencoded, & would start another parameter and # a fragment, cutting the key to "a".
    expect(youTubeUrl('a&list=x#y')).toBe('https://www.youtube.com/watch?v=a%26list%3Dx%23y');
  });
});
