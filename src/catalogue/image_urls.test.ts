/*
 * Checks how a picture's size segment is chosen from its box and how its URL is joined, including
 * the paths that must give no URL.
 */
import { hasDotSegment, imageUrl, pictureSize } from './image_urls';

describe('pictureSize', () => {
  // The box times the ratio must fit both ways. A logo of 44 at 2.625 needs 115.5 pixels, more
  // than w92 has, so w154 is taken; a poster 92 wide at 1 fits w92 exactly.
  it.each([
    // kind, box, pixel ratio, size
    ['poster', { width: 110 }, 1, 'w154'],
    ['poster', { width: 110 }, 3, 'w342'],
    ['poster', { width: 92 }, 1, 'w92'],
    ['poster', { width: 93 }, 1, 'w154'],
    // a box wider than the poster's proportions: its width decides
    ['poster', { width: 390, height: 300 }, 2, 'w780'],
    // one taller than them: its height does (w185 is 185 x 277.5)
    ['poster', { width: 120, height: 280 }, 1, 'w342'],
    ['poster', { width: 390, height: 300 }, 3, 'original'],
    ['profile', { width: 80, height: 80 }, 2, 'w185'],
    // h632 is 632 high and about 421 wide
    ['profile', { width: 130, height: 170 }, 3, 'h632'],
    ['profile', { width: 130, height: 300 }, 3, 'original'],
    ['still', { width: 140, height: 79 }, 2, 'w300'],
    ['still', { width: 140, height: 79 }, 3, 'original'],
    ['backdrop', { width: 390, height: 220 }, 3, 'w1280'],
    ['logo', { width: 44, height: 44 }, 1, 'w45'],
    ['logo', { width: 44, height: 44 }, 2.625, 'w154'],
  ] as const)('%s in %j at %d x: %s', (kind, box, ratio, size) => {
    expect(pictureSize(kind, box, ratio)).toBe(size);
  });
});

describe('imageUrl', () => {
  // The expected URLs are written out in full, so they depend on the image base in the test
  // settings.
  it('puts the size in place of the image base\'s own, "original" unless told', () => {
    expect(imageUrl('/p1.jpg')).toBe('http://127.0.0.1:9/t/p/original/p1.jpg');
    expect(imageUrl('/p1.jpg', 'w342')).toBe('http://127.0.0.1:9/t/p/w342/p1.jpg');
  });

  it.each(['', undefined])('names no picture for the path %j', (path) => {
    expect(imageUrl(path)).toBeUndefined();
  });

  // Tabs are dropped before the match, so a tab between two dots still makes "..".
  it.each([
    '/../../../3/configuration?api_key=',
    '/%2e%2e/x.png',
    '/%2E%2e/x.png',
    '/.%2e/x.png',
    '/./x.png',
    '/x/..',
    '/x/%2e',
    '\\..\\3\\movie',
    '/.\t./3/movie',
    '/a/..?b',
  ])('names no picture for a path with a dot segment: %j', (path) => {
    expect(hasDotSegment(path)).toBe(true);
    expect(imageUrl(path)).toBeUndefined();
    // Naming a size does not skip the path check.
    expect(imageUrl(path, 'w92')).toBeUndefined();
  });

  // Dots beside other characters in a segment are ordinary names, and three dots are no dot
  // segment.
  it.each(['/p1.jpg', '/...png', '/a..b.jpg', '/.hidden.png', '/x%2e.png', 'N/A'])('keeps the path %j', (path) => {
    expect(hasDotSegment(path)).toBe(false);
    expect(imageUrl(path)).toBe(`http://127.0.0.1:9/t/p/original${path}`);
  });
});
