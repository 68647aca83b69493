/*
 * Checks `roundsVerdict` on samples built by hand, with no browser involved. The helpers build a
 * run from two heap sizes in MiB and equal counts, so a case states only what differs between its
 * rounds.
 */
import type { MemorySample } from '../../e2e/support/lessonRounds';
import { type RoundsRun, roundsVerdict } from './lessonRoundsFigures';

const MIB = 1024 * 1024;
const sample = (heapMib: number, changes: Partial<MemorySample> = {}): MemorySample => ({
  heapBytes: heapMib * MIB,
  liveNodes: 1279,
  documentElements: 318,
  listeners: 393,
  documentListeners: 377,
  timers: 2,
  ...changes,
});
const run = (first: MemorySample, second: MemorySample, codeAddedMib = 0): RoundsRun => ({
  first,
  second,
  codeAddedBytes: codeAddedMib * MIB,
});

describe('roundsVerdict', () => {
  // The limit itself passes: 10 to 10.2 MiB is 0.02. A shrunken heap stays negative instead of
  // being cut to zero.
  it.each([
    ['a second round that adds nothing', [run(sample(10), sample(10))], 0, true],
    ['one that adds exactly the limit', [run(sample(10), sample(10.2))], 0.02, true],
    [
      'the worst of the runs, not their median',
      [run(sample(10), sample(10)), run(sample(10), sample(10.3)), run(sample(10), sample(10))],
      0.03,
      false,
    ],
    ['a heap that shrank', [run(sample(10), sample(9.5))], -0.05, true],
  ])('judges %s', (_, runs, worst, within) => {
    const verdict = roundsVerdict(runs);
    expect(verdict.worstGrowth).toBeCloseTo(worst, 6);
    expect(verdict.heapWithin).toBe(within);
  });

  // Only the second of the two runs changes, so one run is enough to name a count. The names are
  // expected in the order of `COUNTS`.
  it.each([
    ['a node kept per visit', { liveNodes: 1286 }, ['liveNodes']],
    ['a listener and a timer left running', { listeners: 400, timers: 9 }, ['listeners', 'timers']],
    ['nothing', {}, []],
  ])('names the counts that changed: %s', (_, changes, changed) => {
    const verdict = roundsVerdict([
      run(sample(10), sample(10)),
      run(sample(10), sample(10, changes)),
    ]);
    expect(verdict.countsChanged).toEqual(changed);
  });

  // From 10 to 10.8 MiB is 0.08; without the 0.5 MiB of code it is 0.3 / 10 = 0.03, still over
  // 0.02. The plain growth is over the limit in both rows.
  it.each([
    ['compiled code alone', run(sample(10), sample(10.5), 0.5), 0.05, 0, true],
    ['objects beside the code', run(sample(10), sample(10.8), 0.5), 0.08, 0.03, false],
  ])('takes the code compiled out of the growth: %s', (_, given, growth, lessCode, within) => {
    const verdict = roundsVerdict([given]);
    expect(verdict.worstGrowth).toBeCloseTo(growth, 6);
    expect(verdict.heapWithin).toBe(false);
    expect(verdict.worstGrowthLessCode).toBeCloseTo(lessCode, 6);
    expect(verdict.lessCodeWithin).toBe(within);
  });

  // Neither an empty list nor a first heap of zero gives a share to judge, and both must fail
  // instead of passing unnoticed.
  it('does not call a run without figures within the limit', () => {
    expect(roundsVerdict([]).heapWithin).toBe(false);
    expect(roundsVerdict([run(sample(0), sample(1))]).heapWithin).toBe(false);
  });
});
