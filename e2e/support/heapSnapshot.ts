import type { CDPSession } from '@playwright/test';

/** Objects of one kind in a heap snapshot: how many, and their own bytes. */
export type HeapGroup = { count: number; bytes: number };

type SnapshotJson = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/** Takes a heap snapshot of the page after a forced collection, as its JSON text. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

/**
 * The snapshot's objects grouped by kind and name ("object Foo", "closure bar", "native
 * HTMLDivElement"): a closure is named after its function, an object after its constructor.
 */
export function groupHeapSnapshot(text: string): Map<string, HeapGroup> {
  const json = JSON.parse(text) as SnapshotJson;
  const fields = json.snapshot.meta.node_fields;
  const types = json.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const groups = new Map<string, HeapGroup>();
  for (let at = 0; at < json.nodes.length; at += width) {
    const type = types[json.nodes[at + typeAt] ?? 0] ?? '?';
    const name = json.strings[json.nodes[at + nameAt] ?? 0] ?? '';
    // Strings and numbers are named by their value: grouped by kind only.
    const key = ['string', 'concatenated string', 'sliced string', 'number'].includes(type)
      ? type
      : `${type} ${name.slice(0, 80)}`;
    const group = groups.get(key) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += json.nodes[at + sizeAt] ?? 0;
    groups.set(key, group);
  }
  return groups;
}

export type HeapGrowthRow = { key: string; countAdded: number; bytesAdded: number };

/** The kinds that grew from BEFORE to AFTER, the most added bytes first. */
export function heapGroupsGrown(
  before: ReadonlyMap<string, HeapGroup>,
  after: ReadonlyMap<string, HeapGroup>,
): HeapGrowthRow[] {
  const rows: HeapGrowthRow[] = [];
  for (const [key, group] of after) {
    const earlier = before.get(key) ?? { count: 0, bytes: 0 };
    const countAdded = group.count - earlier.count;
    const bytesAdded = group.bytes - earlier.bytes;
    if (countAdded > 0 || bytesAdded > 0) rows.push({ key, countAdded, bytesAdded });
  }
  return rows.sort((a, b) => b.bytesAdded - a.bytesAdded);
}
