// A heap snapshot summed by kind, to tell the app's own objects from what the
// engine and the browser keep (compiled code, the performance timeline,
// DevTools' network buffers), which also count in the heap in use.
import type { CDPSession } from 'playwright-core';

import { withTimeout } from './probe';

export interface HeapSummary {
  /** JavaScript objects, strings, arrays and closures. */
  objects: number;
  /** Compiled code and its metadata. */
  code: number;
  /** The browser's own objects (DOM, timeline entries, DevTools buffers). */
  native: number;
  /** Self size by kind and constructor, for the biggest changes. */
  byName: Map<string, number>;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

const NAMED = new Set(['object', 'closure', 'native', 'regexp']);

export async function heapSummary(cdp: CDPSession): Promise<HeapSummary> {
  await withTimeout(cdp.send('HeapProfiler.collectGarbage'), 30_000, 'garbage collection');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await withTimeout(cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }), 60_000, 'heap snapshot');
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const summary: HeapSummary = { objects: 0, code: 0, native: 0, byName: new Map() };
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') summary.code += size;
    else if (type === 'native') summary.native += size;
    else summary.objects += size;
    const key = NAMED.has(type)
      ? `${type} ${String(snapshot.strings[snapshot.nodes[i + nameAt]]).slice(0, 40)}`
      : `(${type})`;
    summary.byName.set(key, (summary.byName.get(key) ?? 0) + size);
  }
  return summary;
}

/** The kinds that grew most from `before` to `after`, JavaScript objects first. */
export function biggestGrowth(
  before: HeapSummary,
  after: HeapSummary,
  count: number,
): { name: string; grew: number }[] {
  return [...after.byName]
    .filter(([name]) => !name.startsWith('native ') && name !== '(code)')
    .map(([name, size]) => ({ name, grew: size - (before.byName.get(name) ?? 0) }))
    .filter((entry) => entry.grew > 0)
    .sort((a, b) => b.grew - a.grew)
    .slice(0, count);
}
