/*
 * Charging the samples of a Chromium CPU profile to what ran: a package or a source file of a
 * web export (through its source maps), the browser's own work, or idle time.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  decodeMappings,
  type LineSegment,
  packageOf,
  sourceAt,
  type SourceMap,
  UNMAPPED,
} from '../bench/lib/bundleModules';
import { webJsFiles } from '../e2e/support/webBundle';

export type SourceMaps = Map<string, { segments: LineSegment[][]; sources: readonly string[] }>;
export type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
export type CpuProfile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
};

/** The source maps of every JavaScript file of a web export built with `--source-maps`. */
export async function sourceMaps(distDir: string): Promise<SourceMaps> {
  const maps: SourceMaps = new Map();
  for (const file of await webJsFiles(distDir)) {
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    maps.set(path.basename(file), { segments: decodeMappings(map.mappings), sources: map.sources });
  }
  return maps;
}

/** What a sampled frame is: a package (or, BY_FILE, a source file and function) of a bundle. */
export function chargeOf(node: ProfileNode, maps: SourceMaps, byFile: boolean): string {
  const { url, functionName, lineNumber, columnNumber } = node.callFrame;
  if (!url) return functionName ? `(${functionName.replace(/^\(|\)$/g, '')})` : '(browser)';
  const mapped = maps.get(path.basename(new URL(url).pathname));
  if (!mapped) return url;
  const source = sourceAt(mapped.segments, mapped.sources, lineNumber, columnNumber);
  if (source === UNMAPPED) return UNMAPPED;
  return byFile ? `${source.replace(/^\/node_modules\//, '')} ${functionName}` : packageOf(source);
}

/** Each sample of PROFILE with its time (seconds, on the profiler's clock) and its node. */
export function* timedSamples(
  profile: CpuProfile,
): Generator<{ at: number; ms: number; node: ProfileNode }> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  let at = profile.startTime / 1e6;
  for (const [index, id] of profile.samples.entries()) {
    at += (profile.timeDeltas[index] ?? 0) / 1e6;
    const node = byId.get(id);
    // A sample lasts until the next one.
    if (node) yield { at, ms: (profile.timeDeltas[index + 1] ?? 0) / 1000, node };
  }
}
