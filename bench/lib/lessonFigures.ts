import { median } from './table';

export type Spread = { min: number; median: number; max: number };

/** The smallest, middle and largest of a set of runs' figures. */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * A 60 Hz loop's frame times wobble by a millisecond or so around 16.7 ms; a gap counts as over
 * its limit only beyond this, so the wobble is not taken for missed frames.
 */
export const FRAME_JITTER_MS = 2;

/** How many gaps between consecutive frame times are longer than `limitMs` (and its jitter). */
export function framesOver(times: readonly number[], limitMs: number): number {
  let count = 0;
  for (let index = 1; index < times.length; index += 1) {
    const gap = (times[index] ?? 0) - (times[index - 1] ?? 0);
    if (gap > limitMs + FRAME_JITTER_MS) count += 1;
  }
  return count;
}

/** One 60 Hz frame, and two: a frame over the first missed its turn, over the second two. */
export const FRAME_MS = 1000 / 60;
export const TWO_FRAMES_MS = 2000 / 60;

/** The change from the first heap to the last, as a fraction of the first (0.1 is 10 % more). */
export function heapGrowth(firstBytes: number, lastBytes: number): number {
  if (!(firstBytes > 0)) return NaN;
  return (lastBytes - firstBytes) / firstBytes;
}

export function percent(fraction: number): string {
  if (Number.isNaN(fraction)) return '—';
  const sign = fraction > 0 ? '+' : '';
  return `${sign}${(fraction * 100).toFixed(1)} %`;
}

export function mib(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(2)} MiB`;
}
