/*
 * Checks how a face's code points are split into named subsets and written as `unicode-range`
 * values. One small face serves the first two tests, and a parser for range values turns the
 * written ranges back into code points for comparison.
 */
import { partition, unicodeRange } from './unicode_ranges';

/** The code points that a `unicode-range` value names. */
const named = (range: string) =>
  range.split(',').flatMap((part) => {
    // A part without a dash names one code point, so its end falls back to its start.
    const [from, to = from] = part.replace('U+', '').split('-');
    const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });

describe('font subsets by Unicode range', () => {
  // Basic Latin, Latin-1, Latin Extended, Vietnamese, Greek, punctuation, a ligature.
  const face = [
    0x0d, 0x20, 0x41, 0x7e, 0xe9, 0x101, 0x131, 0x1ea0, 0x1ef9, 0x1ef2, 0x300, 0x3c0, 0x2013, 0x20ac, 0xfb01,
  ];

  it('puts every code point of a face in exactly one subset, and each range names exactly its file', () => {
    const parts = partition(face);
    const all = parts.flatMap((part) => part.codePoints);
    // Comparing sorted lists, not sets, catches a code point filed twice as well as one lost.
    expect([...all].sort((a, b) => a - b)).toEqual([...face].sort((a, b) => a - b));
    for (const part of parts)
      expect(named(unicodeRange(part.codePoints))).toEqual([...part.codePoints].sort((a, b) => a - b));
  });

  it.each([
    [0x41, 'latin'],
    [0x2013, 'latin'],
    [0x131, 'latin'],
    [0x101, 'latin-ext'],
    [0x1ef2, 'latin-ext'],
    [0x1ea0, 'vietnamese'],
    [0x3c0, 'rest'],
    [0xfb01, 'rest'],
  ])('files code point %i under %s', (point, subset) => {
    // U+1EF2 lies in the ranges of both latin-ext and vietnamese; the earlier subset claims it.
    expect(partition(face).find((part) => part.codePoints.includes(point))?.name).toBe(subset);
  });

  it('writes runs of code points as ranges', () => {
    expect(unicodeRange([0x43, 0x41, 0x42, 0x45, 0x2000])).toBe('U+41-43,U+45,U+2000');
  });
});
