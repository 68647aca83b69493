/**
 * How fast this machine runs JavaScript now: the milliseconds that a fixed loop of additions
 * takes, the best of three. The load average misses a machine that is slow for reasons outside
 * it (a shared or throttled host); the timed rows of the table move with this figure.
 */
export function fixedLoopMs(additions = 100_000_000): number {
  let best = Infinity;
  let sum = 0;
  for (let round = 0; round < 3; round += 1) {
    const started = performance.now();
    for (let index = 0; index < additions; index += 1) sum += index;
    best = Math.min(best, performance.now() - started);
  }
  // The sum is used, so the loop cannot be left out.
  return sum < 0 ? NaN : best;
}
