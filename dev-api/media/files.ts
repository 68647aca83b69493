import { readFileSync } from 'node:fs';
import { join } from 'node:path';

let sampleVideo: Buffer | undefined;

/** The ten-second test-pattern clip (H.264, 320 × 180) kept beside this file. */
export function sampleVideoFile(): Buffer {
  sampleVideo ??= readFileSync(join(__dirname, 'sample.mp4'));
  return sampleVideo;
}

export type ByteRange = { start: number; end: number };

/**
 * Reads a single "bytes=" range. Phones' players seek with ranges and refuse a video
 * served without them. Undefined means "send it all"; null means it cannot be served.
 */
export function byteRange(header: string | undefined, size: number): ByteRange | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? null : { start, end };
}
