/*
 * Walks the same round of lesson visits twice on a cold page and reports what the second round
 * left behind in heap, compiled code, nodes, listeners and timers. The measuring half runs each
 * cold run in two browsers in turn, the caller's and one launched here with the `WITHOUT_JIT`
 * flag, and collects a `RoundsRun` from each. The rendering half takes those arrays and touches no
 * browser: it builds one table row and one verdict line per browser, with the limits applied by
 * `roundsVerdict`. Within a run the order is fixed, since the first sample is the baseline that
 * every later difference is taken from.
 */
import type { Browser, CDPSession } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import {
  groupHeapSnapshot,
  type HeapGroup,
  takeHeapSnapshot,
} from '../../e2e/support/heapSnapshot';
import {
  COUNT_TIMERS_SCRIPT,
  HOME_MARKER,
  type MemorySample,
  memorySession,
  sampleMemory,
  VISITS_PER_ROUND,
  walkRound,
  WITHOUT_JIT,
} from '../../e2e/support/lessonRounds';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { mib, percent, spread } from './lessonFigures';
import {
  ROUND_GROWTH_LIMIT,
  roundGrowth,
  type RoundsRun,
  roundsVerdict,
} from './lessonRoundsFigures';
import { launchChromium } from './measure';
import { renderTable } from './table';

/** Bytes of compiled code (machine code, bytecode and what it runs on) in a heap snapshot. */
function codeBytes(groups: ReadonlyMap<string, HeapGroup>): number {
  let bytes = 0;
  // The trailing space is part of the match, so a key that merely begins with the letters "code"
  // is not counted.
  for (const [key, group] of groups) if (key.startsWith('code ')) bytes += group.bytes;
  return bytes;
}

/**
 * Every call takes a whole new heap snapshot, so a figure describes the page at that moment;
 * `roundsOnce` uses only the difference of two calls.
 */
async function codeNow(cdp: CDPSession): Promise<number> {
  return codeBytes(groupHeapSnapshot(await takeHeapSnapshot(cdp)));
}

/**
 * Rounds walked before the two measured ones (`BENCH_WARM_ROUNDS`, none by default): with more,
 * the shipped browser's optimizing compilers have more of the app's hot code behind them when
 * the first round is sampled.
 */
export const WARM_ROUNDS = Number(process.env.BENCH_WARM_ROUNDS ?? 0);

/**
 * Each run signs in within a context of its own and closes it even when a walk fails, so nothing
 * cached or leaked by one run reaches the next. The browser itself stays open for the runs that
 * follow.
 */
async function roundsOnce(browser: Browser, appUrl: string, api: DevApiHandle): Promise<RoundsRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api, COUNT_TIMERS_SCRIPT);
  try {
    await enterCourse(page, api, []);
    await page.getByRole('button', { name: HOME_MARKER, exact: true }).waitFor();
    const cdp = await memorySession(page);
    // A `BENCH_WARM_ROUNDS` that is not a number becomes NaN, and `0 < NaN` is false, so no warm
    // round is walked.
    for (let round = 0; round < WARM_ROUNDS; round += 1) await walkRound(page);
    // This round is walked even without warm rounds: what the app loads once and keeps lands in
    // the baseline instead of counting as growth.
    await walkRound(page);
    const first: MemorySample = await sampleMemory(cdp, page);
    // In both rounds the heap is sampled first and the snapshot taken after it, so the two samples
    // and the two code figures are read at matching points.
    const codeBefore = await codeNow(cdp);
    await walkRound(page);
    const second = await sampleMemory(cdp, page);
    // The difference is negative when the browser dropped more code than it compiled;
    // `roundGrowth` then reports a larger growth less code than the plain one.
    return { first, second, codeAddedBytes: (await codeNow(cdp)) - codeBefore };
  } finally {
    await context.close();
  }
}

export type LessonRounds = { shipped: RoundsRun[]; withoutJit: RoundsRun[] };

/**
 * Both rounds on a cold page, RUNS times in the browser as shipped and in one without its
 * compilers, the two alternating.
 */
export async function measureLessonRounds(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<LessonRounds> {
  process.stdout.write(`[bench] ${VISITS_PER_ROUND} lesson visits, twice, then home…\n`);
  // Only this browser is closed here; the one passed in stays the caller's. It is launched before
  // the `try`, so a failed launch leaves nothing to close.
  const interpreterOnly = await launchChromium([WITHOUT_JIT]);
  const measured: LessonRounds = { shipped: [], withoutJit: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      // The runs are awaited one after the other, so the two browsers never walk at the same time
      // and compete for the CPU.
      measured.shipped.push(await roundsOnce(browser, appUrl, api));
      measured.withoutJit.push(await roundsOnce(interpreterOnly, appUrl, api));
      process.stdout.write(`[bench]   run ${run + 1} of ${runs}\n`);
    }
  } finally {
    await interpreterOnly.close();
  }
  return measured;
}

const minMedMax = (values: number[], unit: (value: number) => string) => {
  const { min, median, max } = spread(values);
  return `${unit(min)} / ${unit(median)} / ${unit(max)}`;
};

/**
 * The difference is taken within each run before the spread, so differences of 0, 0 and 7 print as
 * "0 / 0 / +7". Zero gets no sign and a negative value brings its own.
 */
const sameOrNot = (runs: RoundsRun[], pick: (sample: MemorySample) => number) =>
  minMedMax(
    runs.map((run) => pick(run.second) - pick(run.first)),
    (value) => (value > 0 ? `+${value}` : String(value)),
  );

/**
 * The cells must keep the order of the headers in `renderLessonRoundsReport`; nothing else ties a
 * figure to its column.
 */
function row(label: string, runs: RoundsRun[]): string[] {
  return [
    label,
    minMedMax(
      runs.map((run) => run.first.heapBytes),
      mib,
    ),
    minMedMax(
      runs.map((run) => roundGrowth(run).growth),
      percent,
    ),
    minMedMax(
      runs.map((run) => run.codeAddedBytes),
      mib,
    ),
    minMedMax(
      runs.map((run) => roundGrowth(run).lessCode),
      percent,
    ),
    sameOrNot(runs, (sample) => sample.liveNodes),
    sameOrNot(runs, (sample) => sample.listeners),
    sameOrNot(runs, (sample) => sample.timers),
  ];
}

/**
 * Without a usable figure the worst growth is NaN, which fails the comparison with the limit, so
 * the line says OVER.
 */
function verdictLine(label: string, runs: RoundsRun[]): string {
  const { worstGrowth, heapWithin, worstGrowthLessCode, lessCodeWithin, countsChanged } =
    roundsVerdict(runs);
  // The changed counts can include `documentElements` and `documentListeners`, which have no
  // column in the table.
  const counts =
    countsChanged.length === 0
      ? 'nodes, listeners and timers the same'
      : `changed: ${countsChanged.join(', ')}`;
  return (
    `${label}: round 2 adds at most ${percent(worstGrowth)} ` +
    `(${heapWithin ? 'within' : 'OVER'} ${percent(ROUND_GROWTH_LIMIT)}), ` +
    `${percent(worstGrowthLessCode)} less the code it compiled ` +
    `(${lessCodeWithin ? 'within' : 'OVER'}); ${counts}`
  );
}

/**
 * The number of shipped runs stands for both browsers, as `measureLessonRounds` adds one run to
 * each list per pass.
 */
export function renderLessonRoundsReport({ shipped, withoutJit }: LessonRounds): string {
  return [
    `${VISITS_PER_ROUND} lesson visits (5 walks from the course home, "Próximas Aulas" three times each), ` +
      `twice${WARM_ROUNDS > 0 ? ` after ${WARM_ROUNDS} more to warm up` : ''}, then home ` +
      `(${shipped.length} cold runs of each browser, alternating; min / median / max after a forced GC)`,
    renderTable(
      [
        'browser',
        'JS heap, round 1',
        'round 2 adds',
        'code added',
        'adds, less code',
        'live nodes',
        'listeners',
        'timers',
      ],
      [row('as shipped', shipped), row('without its compilers', withoutJit)],
    ),
    verdictLine('without its compilers', withoutJit),
    verdictLine('as shipped', shipped),
  ].join('\n');
}
