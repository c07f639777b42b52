// The web build's fonts: WOFF2 subsets of the app's faces, and the page's
// @font-face rules and preloads for them.
//
// Each text face is split by Unicode range, as the web's font services do: every
// code point of the face lands in exactly one subset file, whose `unicode-range`
// names exactly its code points, so a browser fetches only the files that the
// page's text needs and every character of the face still shows in it. The icon
// font keeps only the glyphs that the app names (src/ui/icon_glyphs.json).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { partition, unicodeRange } from './unicode_ranges';

export interface FaceSource {
  /** The CSS family name: the name that the app's styles give. */
  family: string;
  ttf: string;
  /** The subsets that the first screen shows, announced in the page so that they load beside the bundle. */
  preload: readonly string[];
}

/** The app's faces on the web (the same TTF files as on the phones). */
export const TEXT_FACES: readonly FaceSource[] = [
  {
    family: 'Alata_400Regular',
    ttf: require.resolve('@expo-google-fonts/alata/400Regular/Alata_400Regular.ttf'),
    preload: ['latin'],
  },
  {
    family: 'Lato_400Regular',
    ttf: require.resolve('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
    preload: [],
  },
  { family: 'Lato_700Bold', ttf: require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'), preload: [] },
];

export const ICON_FACE = {
  family: 'material',
  ttf: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  glyphs: require.resolve('../../src/ui/icon_glyphs.json'),
} as const;

export interface FontFile {
  family: string;
  subset: string;
  /** File name under the fonts folder, with a hash of its content. */
  name: string;
  body: Buffer;
  codePoints: readonly number[];
  preload: boolean;
  /**
   * Whether the page names the file's code points in `unicode-range`: so for the
   * subsets of a split face. A face in one file names none, since a face whose
   * range leaves out the space (U+0020) is never the line's first available font:
   * a line of icons would then take its height from the fallback face.
   */
  ranged: boolean;
}

/** The code points that a font file maps to glyphs. */
export async function codePointsOf(font: Buffer): Promise<number[]> {
  const { Blob, Face } = await import('harfbuzzjs');
  return [...new Face(new Blob(font)).collectUnicodes()].sort((a, b) => a - b);
}

const text = (codePoints: readonly number[]) => String.fromCodePoint(...codePoints);

async function woff2File(
  family: string,
  subset: string,
  ttf: Buffer,
  codePoints: readonly number[],
  preload: boolean,
  ranged: boolean,
): Promise<FontFile> {
  const body = await subsetFont(ttf, text(codePoints), { targetFormat: 'woff2' });
  // The same subset as TrueType, which the font engine here reads, to check that it holds every code point.
  const made = await codePointsOf(await subsetFont(ttf, text(codePoints), { targetFormat: 'truetype' }));
  const lost = codePoints.filter((point) => !made.includes(point));
  if (lost.length > 0) throw new Error(`${family} ${subset}: the subset lacks ${unicodeRange(lost)}`);
  const hash = createHash('sha256').update(body).digest('hex').slice(0, 16);
  return { family, subset, name: `${family}-${subset}.${hash}.woff2`, body, codePoints, preload, ranged };
}

/** Every font file of the web build: the text faces' subsets and the icon subset. */
export async function webFonts(): Promise<FontFile[]> {
  const files: FontFile[] = [];
  for (const face of TEXT_FACES) {
    const ttf = readFileSync(face.ttf);
    for (const part of partition(await codePointsOf(ttf))) {
      files.push(await woff2File(face.family, part.name, ttf, part.codePoints, face.preload.includes(part.name), true));
    }
  }
  const glyphs = JSON.parse(readFileSync(ICON_FACE.glyphs, 'utf8')) as Record<string, number>;
  files.push(await woff2File(ICON_FACE.family, 'app', readFileSync(ICON_FACE.ttf), Object.values(glyphs), true, false));
  return files;
}

/**
 * The page's font markup for files served under `base`: the preloads (at a low
 * priority: the home page needs them, the splash does not), then one
 * style sheet of @font-face rules. The style element has the id under which the
 * font loader of the app (expo-font) looks for faces that the page already
 * declares, so that the app neither declares them again nor waits for them.
 */
export function fontMarkup(files: readonly FontFile[], base: string): string {
  const url = (file: FontFile) => `${base}${file.name}`;
  const preloads = files
    .filter((file) => file.preload)
    .map(
      (file) =>
        `<link rel="preload" href="${url(file)}" as="font" type="font/woff2" crossorigin fetchpriority="low" />`,
    );
  const rules = files.map(
    (file) =>
      `@font-face{font-family:${file.family};src:url(${url(file)}) format("woff2");` +
      (file.ranged ? `unicode-range:${unicodeRange(file.codePoints)};` : '') +
      'font-display:block}',
  );
  return [...preloads, `<style id="expo-generated-fonts">${rules.join('\n')}</style>`].join('\n    ');
}
