// The heap probe's reading: the JS heap in use once the collector frees nothing more, and how much
// of it is the engine's compiled code. The code grows as the walks repeat and functions turn hot
// (baseline and optimised machine code, their deoptimisation data, type feedback): a warm-up
// bounded by the app's code, which forced collections never free. What the app itself holds is
// the heap without it.
import type { CDPSession } from '@playwright/test';

/**
 * The engine flushes the bytecode of a function left unrun for five full collections, so a
 * reading settles only after that many in a row have freed nothing.
 */
const QUIET_COLLECTIONS = 6;
const MAX_COLLECTIONS = 30;

export interface HeapReading {
  /** the JS heap in use after collection */
  used: number;
  /** of which compiled code: bytecode, machine code and their tables, type feedback */
  code: number;
}

/** The settled heap, and its compiled code from a heap snapshot taken then. */
export async function heapAfterCollection(cdp: CDPSession): Promise<HeapReading> {
  let used = Infinity;
  for (let pass = 0, quiet = 0; quiet < QUIET_COLLECTIONS && pass < MAX_COLLECTIONS; pass++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    quiet = usedSize < used ? 0 : quiet + 1;
    used = Math.min(used, usedSize);
  }
  return { used, code: compiledCode(await heapSnapshot(cdp)) };
}

/** What the app holds: the heap without the engine's compiled code. */
export const heldByApp = ({ used, code }: HeapReading) => used - code;

async function heapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return chunks.join('');
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the snapshot's nodes of the "code" type, the fields found by the snapshot's own key. */
export function compiledCode(snapshotText: string): number {
  const { snapshot, nodes } = JSON.parse(snapshotText) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  if (type < 0 || size < 0 || code < 0) throw new Error('a heap snapshot of an unknown layout');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length)
    if (nodes[node + type] === code) bytes += nodes[node + size]!;
  return bytes;
}
