// Which packages and app folders make up the bundle, from its source map:
// each stretch of generated code is put down to the source it maps to.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment's fields, from base64 VLQ. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) break;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A source's share: a package name ("react-dom", "@react-navigation/native") or an app folder ("app src/widgets"). */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) return `app ${parts.slice(src, Math.min(parts.length - 1, src + 2)).join('/')}`;
  return `other ${parts.slice(-2).join('/')}`;
}

export interface Share {
  owner: string;
  bytes: number;
  /** The owner's code gzipped on its own (a little more than its share of the whole). */
  gzipped: number;
}

export function sharesOf(code: string, map: SourceMap): Share[] {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (owner: string, text: string) => {
    if (!text) return;
    const list = pieces.get(owner) ?? [];
    list.push(text);
    pieces.set(owner, list);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMap, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let lastColumn = 0;
    let lastOwner = 'unmapped';
    for (const segmentText of lineMap.split(',')) {
      if (!segmentText) continue;
      const fields = decodeSegment(segmentText);
      column += fields[0] ?? 0;
      add(lastOwner, line.slice(lastColumn, column));
      lastColumn = column;
      if (fields.length >= 4) {
        source += fields[1];
        lastOwner = ownerOf(map.sources[source] ?? '?');
      } else {
        lastOwner = 'unmapped';
      }
    }
    add(lastOwner, line.slice(lastColumn));
  });
  return [...pieces.entries()]
    .map(([owner, texts]) => {
      const text = texts.join('');
      return { owner, bytes: Buffer.byteLength(text), gzipped: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** The shares of the web bundle(s) in an export folder built with source maps. */
export function bundleShares(exportDir: string): Share[] {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const all = new Map<string, Share>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const mapFile = join(dir, `${file}.map`);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    } catch {
      continue;
    }
    for (const share of sharesOf(readFileSync(join(dir, file), 'utf8'), map)) {
      const sum = all.get(share.owner) ?? { owner: share.owner, bytes: 0, gzipped: 0 };
      sum.bytes += share.bytes;
      sum.gzipped += share.gzipped;
      all.set(share.owner, sum);
    }
  }
  return [...all.values()].sort((a, b) => b.bytes - a.bytes);
}
