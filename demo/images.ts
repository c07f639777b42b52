// Generated images of the demo catalogue: posters, backdrops, portraits,
// episode stills and logos, drawn from their path alone, so the same path
// always gives the same picture. A tiny PNG writer (truecolour, 8 bits,
// no interlace) is enough for that.

import { createHash } from 'crypto';
import { deflateSync } from 'zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(...parts: Buffer[]): number {
  let crc = 0xffffffff;
  for (const part of parts) {
    for (let i = 0; i < part.length; i++) crc = CRC_TABLE[(crc ^ part[i]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: length, type, data, CRC of type and data. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const typeBytes = Buffer.from(type, 'latin1');
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(typeBytes, data));
  return Buffer.concat([head, typeBytes, data, tail]);
}

/** Encodes RGB pixels (3 bytes a pixel, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  if (rgb.length !== width * height * 3) throw new RangeError('pixel buffer does not match the image size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter type None
    rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The same PNG with a private ancillary chunk of `size` bytes placed before
 * IEND: decoders skip it, so the picture is unchanged but the file is large.
 */
export function padPng(png: Buffer, size: number): Buffer {
  const iend = png.length - 12;
  return Buffer.concat([png.subarray(0, iend), pngChunk('prVt', Buffer.alloc(size, 0x20)), png.subarray(iend)]);
}

type Kind = 'poster' | 'backdrop' | 'portrait' | 'still' | 'logo';

const KINDS: Record<string, { kind: Kind; width: number; height: number }> = {
  p: { kind: 'poster', width: 300, height: 450 },
  b: { kind: 'backdrop', width: 500, height: 281 },
  h: { kind: 'portrait', width: 300, height: 450 },
  s: { kind: 'still', width: 500, height: 281 },
  l: { kind: 'logo', width: 200, height: 100 },
};

/** Image paths that the catalogue hands out: "/p1001.png", "/h3001_2.png", "/s2001.png", ... */
const IMAGE_PATH = /^\/([pbhsl])([1-9]\d{0,8})(?:_([1-9]\d?))?\.png$/;

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function draw(kind: Kind, width: number, height: number, seed: Buffer): Buffer {
  const hue = (seed.readUInt16BE(0) / 65536) * 360;
  const top = hsl(hue, 0.55, 0.72);
  const bottom = hsl((hue + 40 + (seed[2] % 60)) % 360, 0.6, 0.32);
  const shape = hsl((hue + 180) % 360, 0.5, 0.85);
  const dark = hsl(hue, 0.35, 0.2);
  const cx = width * (0.3 + (seed[3] / 255) * 0.4);
  const cy = height * (0.25 + (seed[4] / 255) * 0.2);
  const radius = Math.min(width, height) * (0.12 + (seed[5] / 255) * 0.1);
  const ridge = height * (0.62 + (seed[6] / 255) * 0.12);
  const pixels = Buffer.alloc(width * height * 3);

  const inside = (x: number, y: number): Rgb | null => {
    switch (kind) {
      case 'portrait': {
        const headX = width / 2;
        const headY = height * 0.38;
        const head = width * 0.19;
        if ((x - headX) ** 2 + (y - headY) ** 2 <= head * head) return shape;
        const shoulders = ((x - headX) / (width * 0.4)) ** 2 + ((y - height * 0.95) / (height * 0.35)) ** 2;
        return shoulders <= 1 ? shape : null;
      }
      case 'logo': {
        const margin = height * 0.18;
        return x > margin && x < width - margin && y > margin && y < height - margin ? shape : null;
      }
      default: {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) return shape;
        // a line of hills under the sun
        const hill = ridge + Math.sin((x / width) * Math.PI * (2 + (seed[7] % 3)) + seed[8]) * height * 0.05;
        return y >= hill ? dark : null;
      }
    }
  };

  for (let y = 0; y < height; y++) {
    const background = mix(top, bottom, y / (height - 1));
    for (let x = 0; x < width; x++) {
      const colour = inside(x, y) ?? background;
      const at = (y * width + x) * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return pixels;
}

/** A generated PNG for an image path, or null when the path is not one the catalogue hands out. */
export function generateImage(path: string): Buffer | null {
  const match = IMAGE_PATH.exec(path);
  if (!match) return null;
  const { kind, width, height } = KINDS[match[1]];
  const seed = createHash('sha256').update(path).digest();
  return encodePng(width, height, draw(kind, width, height, seed));
}

/** Generated images kept in memory; the oldest are dropped past `limit` paths. */
export class ImageCache {
  private readonly images = new Map<string, Buffer>();

  constructor(private readonly limit = 500) {}

  get(path: string): Buffer | null {
    const cached = this.images.get(path);
    if (cached) return cached;
    const image = generateImage(path);
    if (!image) return null;
    if (this.images.size >= this.limit) {
      const oldest = this.images.keys().next().value;
      if (oldest !== undefined) this.images.delete(oldest);
    }
    this.images.set(path, image);
    return image;
  }
}
