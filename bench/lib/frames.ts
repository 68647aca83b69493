import { median } from './table';

export type FrameStats = {
  frames: number;
  medianMs: number;
  /** Gaps between two frames longer than 1.5 × the median frame. */
  dropped: number;
  /** The frames those gaps stand for beyond the one that came: a 50 ms gap at 16.7 ms is 2. */
  missed: number;
  longestMs: number;
};

/** How smooth a run of animation frames was, from the time of each frame. */
export function frameStats(times: readonly number[]): FrameStats {
  const gaps = times.slice(1).map((time, index) => time - (times[index] ?? time));
  const medianMs = gaps.length > 0 ? median(gaps) : 0;
  const long = gaps.filter((gap) => gap > 1.5 * medianMs);
  return {
    frames: times.length,
    medianMs,
    dropped: long.length,
    missed: long.reduce((sum, gap) => sum + Math.max(1, Math.round(gap / medianMs) - 1), 0),
    longestMs: gaps.length > 0 ? Math.max(...gaps) : 0,
  };
}
