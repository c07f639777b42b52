// Picture URLs of the image host: the image base (which ends with the size segment "original")
// followed by a record's path, or the same with a smaller size segment the host offers.
import { catalogueSettings } from './settings';

/** What a picture shows, which sets the sizes the host makes of it and their usual proportions. */
export type PictureKind = 'poster' | 'profile' | 'still' | 'backdrop' | 'logo';

/** A box in screen points; without a height, the picture's own proportions set it. */
export interface PictureBox {
  readonly width: number;
  readonly height?: number;
}

/** The host's sizes of each kind, smallest first: "w342" is 342 pixels wide, "h632" 632 high. */
const SIZES: Record<PictureKind, { readonly segments: readonly string[]; readonly aspect: number }> = {
  poster: { segments: ['w92', 'w154', 'w185', 'w342', 'w500', 'w780'], aspect: 2 / 3 },
  profile: { segments: ['w45', 'w185', 'h632'], aspect: 2 / 3 },
  still: { segments: ['w92', 'w185', 'w300'], aspect: 16 / 9 },
  backdrop: { segments: ['w300', 'w780', 'w1280'], aspect: 16 / 9 },
  logo: { segments: ['w45', 'w92', 'w154', 'w185', 'w300', 'w500'], aspect: 1 },
};

export const ORIGINAL = 'original';

/** The pixels of a size segment, at the kind's usual proportions (width over height). */
function pixels(segment: string, aspect: number): { width: number; height: number } {
  const side = Number(segment.slice(1));
  return segment.startsWith('h') ? { width: side * aspect, height: side } : { width: side, height: side / aspect };
}

/**
 * The smallest size the host offers whose picture covers the box at the screen's pixel ratio
 * (drawn to fill it, cut where the proportions differ); "original" when none does.
 */
export function pictureSize(kind: PictureKind, box: PictureBox, pixelRatio: number): string {
  const { segments, aspect } = SIZES[kind];
  const width = box.width * pixelRatio;
  const height = (box.height ?? 0) * pixelRatio;
  const covering = segments.find((segment) => {
    const size = pixels(segment, aspect);
    return size.width >= width && size.height >= height;
  });
  return covering ?? ORIGINAL;
}

/**
 * A "." or ".." segment, written as it is or percent-encoded, between "/" or "\" (which a browser
 * reads as "/" in an http URL); tabs and line breaks, which the URL parser drops, are not seen.
 */
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\?#]|$)/i;

/** Whether a record's path could lead the browser out of the picture's folder of the image host. */
export function hasDotSegment(path: string): boolean {
  return DOT_SEGMENT.test(path.replace(/[\t\n\r]/g, ''));
}

/**
 * The URL of a record's picture path at a size (the image base's own, "original", by default),
 * or undefined for a path that names no picture: absent, empty, or with a dot segment, which
 * would make the browser ask another path of the host.
 */
export function imageUrl(path: string | undefined, size: string = ORIGINAL): string | undefined {
  if (!path || hasDotSegment(path)) return undefined;
  const { imageBase } = catalogueSettings();
  return imageBase.slice(0, imageBase.length - ORIGINAL.length) + size + path;
}
