/*
 * Checks the figures behind the slow-CPU scroll report from made-up frame times and runs, without
 * a browser. The cases follow the data: frame times become shares, shares are held against a limit
 * or another build's runs, and the report prints the outcome. The edge cases matter most here,
 * since a missing figure must never read as a pass.
 */
import {
  comparedWith,
  frameShares,
  HEAP_LIMIT_BYTES,
  OVER_33_LIMIT,
  renderLongModuleSlowCpuReport,
  verdict,
} from './longModuleSlowCpu';

/** Frame times from the gaps between them, the first frame at 0. */
const framesWithGaps = (...gaps: number[]) =>
  gaps.reduce<number[]>((times, gap) => [...times, (times.at(-1) ?? 0) + gap], [0]);

describe('frameShares', () => {
  // The rows pin the jitter allowance from both sides: a gap of 18.5 ms is still one frame and
  // 18.8 ms is not, while 35.3 ms is still two. Shares are of gaps, not frames: five times give
  // four gaps, so one late gap is 0.25.
  it.each([
    // Gaps in ms → share over two frames, share over one frame.
    ['steady 60 Hz', [16.7, 16.6, 16.8, 16.7], 0, 0],
    ['the one-frame wobble is not a missed frame', [18.5, 16.7, 14.9, 16.7], 0, 0],
    ['one missed frame of four', [16.7, 33.4, 16.7, 16.7], 0, 0.25],
    ['just past one frame and its jitter', [18.8, 16.7], 0, 0.5],
    ['a gap of two frames and its jitter is not over two', [35.3, 16.7], 0, 0.5],
    ['a long gap counts once, in both shares', [16.7, 120, 16.7, 16.7], 0.25, 0.25],
    ['every frame late', [50, 40], 1, 1],
  ])('%s', (_, gaps, over33, over16) => {
    const shares = frameShares(framesWithGaps(...gaps));
    expect(shares.framesOver33Share).toBeCloseTo(over33, 10);
    expect(shares.framesOver16Share).toBeCloseTo(over16, 10);
  });

  // Each row is an argument list, hence the extra brackets: the cases are no times at all and a
  // single time. `toEqual` treats NaN as equal to NaN.
  it.each([[[]], [[12.5]]])('has no share without two frames (%j)', (times) => {
    expect(frameShares(times)).toEqual({ framesOver33Share: NaN, framesOver16Share: NaN });
  });
});

describe('verdict', () => {
  // A value equal to the limit is within it, so 0.005 passes and 0.0051 does not.
  it.each([
    [[0.001, 0.005], OVER_33_LIMIT, 'within'],
    [[0.001, 0.0051, 0.02], OVER_33_LIMIT, 'OVER in 2 of 3 runs'],
    [[11e6, 12e6], HEAP_LIMIT_BYTES, 'within'],
    // A run without a figure cannot be taken as within the limit.
    [[NaN, 1e6], HEAP_LIMIT_BYTES, 'OVER in 1 of 2 runs'],
    [[], HEAP_LIMIT_BYTES, 'no runs'],
  ])('%j against %d is %s', (values, limit, expected) => {
    expect(verdict(values, limit)).toBe(expected);
  });
});

describe('renderLongModuleSlowCpuReport', () => {
  // The runs are given out of order, so the expected text also proves the sorting: 0.004, 0.001
  // and 0.016 print as 0.10, 0.40 and 1.60 %. Only the third run breaks either limit, with 1.60 %
  // over 0.50 % and 13 MB over 12 MB.
  it('prints the median of the runs and the verdicts against both limits', () => {
    const report = renderLongModuleSlowCpuReport({
      runs: [
        { framesOver33Share: 0.004, framesOver16Share: 0.05, heapAfterBytes: 10.2e6 },
        { framesOver33Share: 0.001, framesOver16Share: 0.02, heapAfterBytes: 9.8e6 },
        { framesOver33Share: 0.016, framesOver16Share: 0.1, heapAfterBytes: 13e6 },
      ],
    });
    expect(report).toContain('0.10 % / 0.40 % / 1.60 %');
    expect(report).toContain('2.00 % / 5.00 % / 10.00 %');
    expect(report).toContain('9.8 MB / 10.2 MB / 13.0 MB');
    expect(report).toContain('frames over 33.3 ms: OVER in 1 of 3 runs 0.50 %');
    expect(report).toContain('heap: OVER in 1 of 3 runs 12.0 MB');
  });
});

describe('comparedWith', () => {
  // Equal figures count as overlapping because the comparison of one set's maximum with the
  // other's minimum is strict.
  it.each([
    ['fewer in every run', [0.01, 0.02, 0.015], [0.7, 0.8, 0.75], 'fewer in every run'],
    ['more in every run', [0.7, 0.8], [0.1, 0.2], 'more in every run'],
    // One run of ours worse than the other's best: the medians differ, the runs do not tell it.
    ['overlapping runs', [0.1, 0.2, 0.72], [0.7, 0.8, 0.75], 'the runs overlap'],
    ['equal figures', [0, 0], [0, 0], 'the runs overlap'],
    ['a run without a figure', [0.1, NaN], [0.7], 'a run without a figure'],
    ['no runs of the other build', [0.1], [], 'no runs to compare'],
  ])('%s', (_case, ours, other, expected) => {
    expect(comparedWith(ours, other)).toContain(expected);
  });
});

describe('renderLongModuleSlowCpuReport beside an older build', () => {
  it('prints both builds, each run of both and whether ours differs beyond the spread', () => {
    // Only the share over two frames varies; the fixed 0.5 makes the neighbouring column
    // predictable at 50.00 %.
    const run = (over33: number) => ({
      framesOver33Share: over33,
      framesOver16Share: 0.5,
      heapAfterBytes: 11e6,
    });
    const report = renderLongModuleSlowCpuReport({
      runs: [run(0.004), run(0.002)],
      older: { label: 'build abc1234 of 2026-12-24', runs: [run(0.7), run(0.75)] },
    });
    expect(report).toContain('2 cold runs of each build, alternating');
    // The pattern leaves the column padding open and relies on the one-frame share coming before
    // the two-frame share.
    expect(report).toMatch(
      /build abc1234 of 2026-12-24 +50\.00 % \/ 50\.00 % \/ 50\.00 % +70\.00 %/,
    );
    // Single runs are listed in the order they were measured, not sorted, so 0.40 % comes before
    // 0.20 %.
    expect(report).toContain('runs over 33.3 ms, ours: 0.40 %, 0.20 %');
    expect(report).toContain('runs over 33.3 ms, build abc1234 of 2026-12-24: 70.00 %, 75.00 %');
    // Our worst run, 0.004, is below the other build's best, 0.7, so the sets do not overlap and
    // the verdict is "fewer".
    expect(report).toContain(
      'ours against build abc1234 of 2026-12-24, frames over 33.3 ms: fewer',
    );
  });
});
