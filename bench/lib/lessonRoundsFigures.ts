import type { MemorySample } from '../../e2e/support/lessonRounds';
import { heapGrowth } from './lessonFigures';

/** A round of the twenty visits may add this share of the heap once a first round has run. */
export const ROUND_GROWTH_LIMIT = 0.02;

export type RoundsRun = {
  first: MemorySample;
  second: MemorySample;
  /** Compiled code (machine code, bytecode, feedback) the second round added, by heap snapshot. */
  codeAddedBytes: number;
};

/** The counts that must be the same after both rounds: anything kept per visit shows in them. */
const COUNTS = [
  'liveNodes',
  'documentElements',
  'listeners',
  'documentListeners',
  'timers',
] as const;

/** The share of the heap a second round added, and the same less the code compiled in it. */
export function roundGrowth(run: RoundsRun): { growth: number; lessCode: number } {
  const { first, second, codeAddedBytes } = run;
  return {
    growth: heapGrowth(first.heapBytes, second.heapBytes),
    lessCode: heapGrowth(first.heapBytes, second.heapBytes - codeAddedBytes),
  };
}

const worst = (values: number[]) =>
  values.length === 0 || values.some(Number.isNaN) ? NaN : Math.max(...values);

export type RoundsVerdict = {
  /** The largest share of the heap that a second round added, over the runs. */
  worstGrowth: number;
  heapWithin: boolean;
  /** The same, less the code the round compiled: what the app's own objects added. */
  worstGrowthLessCode: number;
  lessCodeWithin: boolean;
  /** The counts that differed between the rounds in some run. */
  countsChanged: (typeof COUNTS)[number][];
};

export function roundsVerdict(runs: readonly RoundsRun[]): RoundsVerdict {
  const growth = runs.map(roundGrowth);
  const worstGrowth = worst(growth.map((run) => run.growth));
  const worstGrowthLessCode = worst(growth.map((run) => run.lessCode));
  return {
    worstGrowth,
    heapWithin: worstGrowth <= ROUND_GROWTH_LIMIT,
    worstGrowthLessCode,
    lessCodeWithin: worstGrowthLessCode <= ROUND_GROWTH_LIMIT,
    countsChanged: COUNTS.filter((count) =>
      runs.some((run) => run.first[count] !== run.second[count]),
    ),
  };
}
