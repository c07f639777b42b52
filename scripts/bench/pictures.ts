// Pictures at the image host's real pixel sizes, for the demo catalogue to answer in place of its
// small generated ones: made once with sharp from a generated picture of each kind, with grain so
// that they compress as photographs do, and kept in .bench/pictures/. Every picture of a kind at
// one size is the same file; the browser still fetches and decodes each URL on its own.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { generateImage } from '../../demo/images';
import type { Picture } from '../../demo/server';
import { OUT_DIR } from './settings';

const DIR = join(OUT_DIR, 'pictures');

/** The kinds of the demo's image paths (their first letter), with a path to draw each from. */
const KINDS = { p: '/p1001.png', h: '/h3001.png', s: '/s2001_1.png', b: '/b1001.png', l: '/l1.png' } as const;
type Kind = keyof typeof KINDS;

/** Each size the host makes of a kind, in pixels (width, height), "original" as the service's usual. */
const SIZES: Record<Kind, Record<string, [number, number]>> = {
  p: {
    w92: [92, 138],
    w154: [154, 231],
    w185: [185, 278],
    w342: [342, 513],
    w500: [500, 750],
    w780: [780, 1170],
    original: [2000, 3000],
  },
  h: { w45: [45, 68], w185: [185, 278], h632: [421, 632], original: [1000, 1500] },
  s: { w92: [92, 52], w185: [185, 104], w300: [300, 169], original: [1920, 1080] },
  b: { w300: [300, 169], w780: [780, 439], w1280: [1280, 720], original: [3840, 2160] },
  l: {
    w45: [45, 45],
    w92: [92, 92],
    w154: [154, 154],
    w185: [185, 185],
    w300: [300, 300],
    w500: [500, 500],
    original: [500, 500],
  },
};

const fileOf = (kind: Kind, size: string) => join(DIR, `${kind}-${size}.jpg`);

/** Makes the pictures that are not made yet. */
export async function makePictures(): Promise<void> {
  mkdirSync(DIR, { recursive: true });
  for (const kind of Object.keys(KINDS) as Kind[]) {
    const drawn = generateImage(KINDS[kind]);
    if (!drawn) throw new Error(`the demo catalogue draws no picture for ${KINDS[kind]}`);
    for (const [size, [width, height]] of Object.entries(SIZES[kind])) {
      const file = fileOf(kind, size);
      if (existsSync(file)) continue;
      const grain = await sharp({
        create: {
          width,
          height,
          channels: 3,
          background: '#808080',
          noise: { type: 'gaussian', mean: 128, sigma: 30 },
        },
      })
        .png()
        .toBuffer();
      const picture = await sharp(drawn)
        .resize(width, height, { fit: 'fill' })
        .composite([{ input: grain, blend: 'soft-light' }])
        .jpeg({ quality: 82 })
        .toBuffer();
      writeFileSync(file, picture);
    }
  }
}

/** The demo catalogue's `pictures` option: the made picture of a path's kind at a size. */
export function madePictures(): (size: string, path: string) => Picture | null {
  const read = new Map<string, Buffer>();
  return (size, path) => {
    const kind = path[1] as Kind;
    if (!(kind in SIZES) || !(size in SIZES[kind])) return null;
    const file = fileOf(kind, size);
    let body = read.get(file);
    if (!body) {
      body = readFileSync(file);
      read.set(file, body);
    }
    return { type: 'image/jpeg', body };
  };
}
