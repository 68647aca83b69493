/*
 * Turns the outcomes of the speed measures into one plain text: a heading, the machine's load, a
 * table that holds figures against targets, and notes with the single runs and medians behind it.
 * Each measure arrives as an outcome of its own, so one that failed loses its figures and leaves
 * the others standing. The rows are built first, as spreads with a target, and speedTable prints
 * them with their verdicts; the notes follow and read a value once its outcome is known to be ok.
 * The loopback round trip also feeds a target, because the instant sign-in's bound is computed
 * from its median.
 */
import type { HermesBytes } from './hermesBytes';
import { CATEGORIES, type LighthouseRun } from './lighthouseScores';
import {
  HEAP_LIMIT_BYTES,
  OVER_33_LIMIT,
  type SlowCpuFigures,
  type SlowCpuRun,
} from './longModuleSlowCpu';
import type { SignInFigure, SignInFigures } from './signInFigures';
import {
  BYTE_KINDS,
  roundTripBudgetMs,
  spread,
  type Target,
  type WaitStretches,
} from './speedFigures';
import type { FirstScreenLoad, FirstScreenRuns } from './speedFirstScreens';
import type { ReturningStudent } from './speedReturning';
import {
  kibibytes,
  megabytes,
  millis,
  percentOf,
  renderSpeedTable,
  type SpeedRow,
  spreadCell,
  type Unit,
  whole,
} from './speedTable';
import { median } from './table';

/** The sign-in may take this many loopback round trips, plus the drawing's allowance. */
export const SIGN_IN_ROUND_TRIPS = 3;
export const SIGN_IN_SLACK_MS = 60;
/**
 * A fixed bound for the sign-in whose calls are delayed. Unlike the instant one's, it does not
 * depend on the measured round trip, so it holds even when that measure failed.
 */
export const SIGN_IN_DELAYED_MAX_MS = 960;

/** A measure's figures, or why it could not be taken. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * What one bench run found. `runs` is printed in the heading as given and is not checked against
 * the lengths of the arrays, so the caller must pass the number it really used.
 */
export type SpeedFigures = {
  chromium: string;
  runs: number;
  /** The machine's one-minute load average as the measures began and ended: others' work slows ours. */
  load: { before: number; after: number; cpus: number };
  hermes: Outcome<{ ours: HermesBytes; blank: HermesBytes }>;
  /**
   * Used in several places: its own time row, both heap rows, the blank column of the returning
   * student's row and most groups of notes. When it fails, they lose their figures together.
   */
  loopback: Outcome<FirstScreenRuns>;
  slowCpu: Outcome<FirstScreenRuns>;
  /**
   * Gives the phone network's time row and also the row of bytes, which is weighed as sent.
   */
  network: Outcome<FirstScreenRuns>;
  /** Round trips through the static server to the API and back, in ms. */
  roundTrip: Outcome<number[]>;
  returning: Outcome<ReturningStudent>;
  signIn: Outcome<SignInFigures>;
  longModule: Outcome<SlowCpuFigures>;
  /** The same scroll at the machine's own speed: what the slowing itself adds. */
  longModuleNormalCpu: Outcome<SlowCpuFigures>;
  lighthouse: Outcome<Record<'ours' | 'blank', LighthouseRun[]>>;
};

/**
 * What a row has whether or not it was measured, so a failed row can still show its target. The
 * verdict is reached from `target` while `targetText` is just printed: change the two together, or
 * the table will show one bound and judge by another.
 */
type Head = { measure: string; target: Target; targetText: string };

/**
 * Makes a table row from an outcome. `figures` is called on success alone, so the callbacks can
 * read the value without checking. It returns the raw numbers of the runs, and the spread is taken
 * here.
 */
function row<T>(
  head: Head,
  outcome: Outcome<T>,
  figures: (value: T) => { ours: number[]; blank?: number[]; unit: Unit },
): SpeedRow {
  if (!outcome.ok) return { ...head, kind: 'failed', reason: outcome.reason };
  const { ours, blank, unit } = figures(outcome.value);
  // `blank` is left out when there is none, which the table prints as "n/a". An empty array is
  // still truthy, so it gives a spread with no runs instead.
  return {
    ...head,
    kind: 'measured',
    ours: spread(ours),
    ...(blank && { blank: spread(blank) }),
    unit,
  };
}

/**
 * Keeps the bound and its text in step by deriving both from `max`. The text has one decimal: a
 * bound of 1.25 would print as 1.3 while the target kept 1.25.
 */
const timesBlank = (max: number): Pick<Head, 'target' | 'targetText'> => ({
  target: { kind: 'timesBlank', max },
  targetText: `≤ ${max.toFixed(1)}× blank`,
});

/**
 * The row of one network or CPU profile: the drawing times of both apps, with ours allowed `max`
 * times the blank one's.
 */
function firstScreenRow(measure: string, max: number, outcome: Outcome<FirstScreenRuns>) {
  return row({ measure, ...timesBlank(max) }, outcome, (runs) => ({
    ours: runs.ours.map((load) => load.ms),
    blank: runs.blank.map((load) => load.ms),
    unit: millis,
  }));
}

/**
 * Does the work of `row` for a sign-in, which says by its own `kind` whether it was measured. The
 * instant and the delayed sign-in can therefore fail separately inside one successful outcome.
 * There is no blank app to compare with.
 */
function signInRow(head: Head, figure: SignInFigure): SpeedRow {
  if (figure.kind !== 'measured') return { ...head, kind: 'failed', reason: figure.reason };
  return { ...head, kind: 'measured', ours: spread(figure.runs), unit: millis };
}

const list = (values: readonly number[]) => values.map((value) => Math.round(value)).join(', ');

/** The runs' round trips in a few characters: "3 RT" when all agree, "5–6 RT" when not. */
function roundTripsText(values: readonly number[]): string {
  const { min, max } = spread(values);
  return min === max ? `${min} RT` : `${min}–${max} RT`;
}

/** The median of one figure of each item, in `unit`. */
const medianText = <T>(items: readonly T[], pick: (item: T) => number, unit: Unit = millis) =>
  unit(median(items.map(pick)));

/**
 * The median is taken for each kind by itself, so the parts may come from different runs and need
 * not add up to the median total.
 */
function bytesNote(profile: string, loads: readonly FirstScreenLoad[]): string {
  const kinds = BYTE_KINDS.map(
    (kind) => `${kind} ${medianText(loads, (load) => load.bytes[kind], kibibytes)}`,
  );
  const files = median(loads.map((load) => load.bytes.files));
  return `${profile}: ${kinds.join(', ')} (${whole(files)} files; medians)`;
}

/** Where a sign-in's wait went, as medians over its runs: the calls, and the app's own time. */
function stretchesNote(runs: readonly WaitStretches[]): string {
  const of = (pick: (run: WaitStretches) => number) => medianText(runs, pick);
  // Summed within a run before the median is taken, because medians do not add up. For runs of
  // (10, 0, 0), (0, 10, 0) and (0, 0, 10) the own time is 10 ms, while the median of each part is
  // 0. The parts printed after it may therefore not sum to it.
  const own = (run: WaitStretches) => run.beforeFirstCall + run.betweenCalls + run.afterLastAnswer;
  return (
    `calls in flight ${of((run) => run.callsInFlight)}; the app's own time ${of(own)}: ` +
    `tap → first call ${of((run) => run.beforeFirstCall)}, ` +
    `answers → next calls ${of((run) => run.betweenCalls)}, ` +
    `last answer → card painted ${of((run) => run.afterLastAnswer)}`
  );
}

/**
 * Lists the scores run by run, in run order, so that a stray run can be seen, but gives the paint
 * and blocking times as medians.
 */
function lighthouseNote(name: string, runs: readonly LighthouseRun[]): string {
  const scores = CATEGORIES.map((category) => `${category} ${list(runs.map((r) => r[category]))}`);
  const times = (of: (run: LighthouseRun) => number) => medianText(runs, of);
  return (
    `Lighthouse ${name}: ${scores.join('; ')}; median FCP ${times((r) => r.fcpMs)}, ` +
    `LCP ${times((r) => r.lcpMs)}, TBT ${times((r) => r.tbtMs)}`
  );
}

/** The speed table with each row against its target, then the figures behind it. */
export function renderSpeedReport(figures: SpeedFigures): string {
  const {
    hermes,
    loopback,
    slowCpu,
    network,
    roundTrip,
    returning,
    signIn,
    longModule,
    longModuleNormalCpu,
    lighthouse,
  } = figures;
  // NaN stands for a round trip that could not be measured. It carries through the budget, so the
  // instant sign-in's target reads "= ?" and its verdict is "not met". With a median of 3 ms the
  // budget is 3 × 3 + 60 = 69 ms.
  const roundTripMs = roundTrip.ok ? median(roundTrip.value) : NaN;
  const budget = roundTripBudgetMs(roundTripMs, SIGN_IN_ROUND_TRIPS, SIGN_IN_SLACK_MS);
  const failedSignIn = (reason: string): SignInFigure => ({ kind: 'failed', reason });
  // A sign-in that failed as a whole becomes two failed figures with the same reason. Everything
  // below can then handle the two alike, and both rows still appear in the table.
  const signInFigures = signIn.ok
    ? signIn.value
    : { instant: failedSignIn(signIn.reason), delayed: failedSignIn(signIn.reason) };
  // Empty for a failed figure, so that its row's name carries no count.
  const roundTripsOf = (figure: SignInFigure) =>
    figure.kind === 'measured' ? `, ${roundTripsText(figure.roundTrips)}` : '';

  // The order here is the order of the table. Every row is built whatever failed, so the table
  // keeps the same 13 rows from one report to the next. The returning student is set against the
  // blank app's loopback runs; if those failed, that column is "n/a" and the student's own times
  // still show.
  const rows: SpeedRow[] = [
    firstScreenRow('first screen drawn, loopback', 1.5, loopback),
    firstScreenRow('first screen drawn, CPU 4× slower', 1.8, slowCpu),
    firstScreenRow('first screen drawn, 150 ms RTT / 1.6 Mbps, gzipped', 2.0, network),
    row(
      { measure: 'bytes before the first screen (phone network, as sent)', ...timesBlank(2.5) },
      network,
      (value) => ({
        ours: value.ours.map((load) => load.bytes.total),
        blank: value.blank.map((load) => load.bytes.total),
        unit: kibibytes,
      }),
    ),
    row(
      {
        measure: 'JS heap at the first screen (GC; files fetched after it held back)',
        ...timesBlank(2.0),
      },
      loopback,
      (value) => ({
        ours: value.ours.map((load) => load.heapBytes),
        blank: value.blank.map((load) => load.heapBytes),
        unit: megabytes,
      }),
    ),
    row(
      {
        measure: 'JS heap once the later file has run (GC; to watch)',
        target: { kind: 'report' },
        targetText: 'watch',
      },
      loopback,
      (value) => ({
        ours: value.ours.map((load) => load.settledHeapBytes),
        blank: value.blank.map((load) => load.settledHeapBytes),
        unit: megabytes,
      }),
    ),
    row(
      {
        measure: `returning student → first lesson card${
          returning.ok ? `, ${roundTripsText(returning.value.runs.map((r) => r.roundTrips))}` : ''
        }; blank: its first screen`,
        target: { kind: 'report' },
        targetText: 'report',
      },
      returning,
      (value) => ({
        ours: value.runs.map((r) => r.ms),
        blank: loopback.ok ? loopback.value.blank.map((load) => load.ms) : undefined,
        unit: millis,
      }),
    ),
    signInRow(
      {
        measure: `tap "Acessar" → first course card, API instant${roundTripsOf(signInFigures.instant)}`,
        target: { kind: 'atMost', max: budget },
        targetText: `≤ ${SIGN_IN_ROUND_TRIPS} RT + ${SIGN_IN_SLACK_MS} ms = ${
          Number.isNaN(budget) ? '?' : millis(budget)
        }`,
      },
      signInFigures.instant,
    ),
    signInRow(
      {
        measure: `tap "Acessar" → first course card, +300 ms a call${roundTripsOf(signInFigures.delayed)}`,
        target: { kind: 'atMost', max: SIGN_IN_DELAYED_MAX_MS },
        targetText: `≤ ${SIGN_IN_DELAYED_MAX_MS} ms`,
      },
      signInFigures.delayed,
    ),
    row(
      {
        measure: '1000-lesson module scrolled, CPU 4×: frames over 33 ms',
        target: { kind: 'atMost', max: OVER_33_LIMIT },
        targetText: `≤ ${percentOf(OVER_33_LIMIT)}`,
      },
      longModule,
      (value) => ({ ours: value.runs.map((run) => run.framesOver33Share), unit: percentOf }),
    ),
    row(
      {
        measure: '1000-lesson module scrolled, CPU 4×: JS heap after (GC)',
        target: { kind: 'atMost', max: HEAP_LIMIT_BYTES },
        targetText: `≤ ${megabytes(HEAP_LIMIT_BYTES)}`,
      },
      longModule,
      (value) => ({ ours: value.runs.map((run) => run.heapAfterBytes), unit: megabytes }),
    ),
    row(
      {
        measure: 'Lighthouse mobile performance score, gzipped',
        target: { kind: 'atLeast', min: 90 },
        targetText: '≥ 90',
      },
      lighthouse,
      (value) => ({
        ours: value.ours.map((run) => run.performance),
        blank: value.blank.map((run) => run.performance),
        unit: whole,
      }),
    ),
    row(
      {
        measure: 'Hermes bytecode, Android export (to watch)',
        target: { kind: 'report' },
        targetText: 'watch',
      },
      hermes,
      (value: { ours: HermesBytes; blank: HermesBytes }) => ({
        ours: [value.ours.bytes],
        blank: [value.blank.bytes],
        unit: kibibytes,
      }),
    ),
  ];

  // Each note is a single line, as the report is joined by line breaks and is searched by how its
  // lines start. A group is skipped when its outcome failed, since there is no value to read.
  const notes: string[] = [];
  if (loopback.ok) {
    // The set drops repeats: runs that all stopped at the same text give it once, and a run that
    // stopped at another text shows up as a second one.
    const texts = (name: 'ours' | 'blank') => [...new Set(loopback.value[name].map((l) => l.text))];
    notes.push(
      `first screen seen: ours "${texts('ours').join('", "')}"; blank "${texts('blank').join('", "')}"`,
    );
  }
  // `as const` makes each pair a tuple. Without it both names would have the type "string or
  // outcome", and the check of `ok` would not compile.
  for (const [profile, outcome] of [
    ['loopback', loopback],
    ['CPU 4×', slowCpu],
    ['phone network', network],
  ] as const) {
    if (!outcome.ok) continue;
    notes.push(
      `first screen runs (ms), ${profile}: ours ${list(outcome.value.ours.map((l) => l.ms))}; blank ${list(outcome.value.blank.map((l) => l.ms))}`,
    );
  }
  for (const [profile, outcome] of [
    ['loopback', loopback],
    ['CPU 4×', slowCpu],
  ] as const) {
    if (!outcome.ok) continue;
    const work = (name: 'ours' | 'blank') => {
      // Scripts and tasks get separate medians. For a single run with 150 ms of scripts in 290 ms
      // of tasks this reads "scripts 150 ms of 290 ms in tasks".
      const of = (pick: (load: FirstScreenLoad) => number) => medianText(outcome.value[name], pick);
      return `${name} scripts ${of((l) => l.mainThread.scriptMs)} of ${of((l) => l.mainThread.taskMs)} in tasks`;
    };
    notes.push(
      `main thread by the first screen, ${profile}, medians: ${work('ours')}; ${work('blank')}`,
    );
  }
  // The same weighing unzipped and gzipped. The table's row of bytes uses the second of these
  // alone.
  for (const [profile, outcome] of [
    ['loopback, not gzipped', loopback],
    ['phone network, gzipped', network],
  ] as const) {
    if (!outcome.ok) continue;
    notes.push(
      `bytes before the first screen, ${bytesNote(`ours, ${profile}`, outcome.value.ours)}`,
    );
    notes.push(
      `bytes before the first screen, ${bytesNote(`blank, ${profile}`, outcome.value.blank)}`,
    );
  }
  // One decimal is kept because these times are a few milliseconds and the sign-in's budget
  // multiplies them. Calls of 2, 3 and 9 ms read "median 3.0 ms (2.0–9.0, 3 calls)".
  if (roundTrip.ok) {
    const { min, max } = spread(roundTrip.value);
    notes.push(
      `loopback round trip through the server to the API: median ${roundTripMs.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)}, ${roundTrip.value.length} calls)`,
    );
  }
  notes.push('RT: round trips, the API calls between start and stop that each waited for another');
  for (const [name, figure] of [
    ['instant', signInFigures.instant],
    ['+300 ms a call', signInFigures.delayed],
  ] as const) {
    if (figure.kind !== 'measured') continue;
    notes.push(`sign-in runs, ${name} (ms): ${list(figure.runs)}; RT ${list(figure.roundTrips)}`);
    // A measured sign-in may come without stretches, and then there is nothing to take medians of.
    if (figure.stretches.length > 0) {
      notes.push(`sign-in, ${name}, medians: ${stretchesNote(figure.stretches)}`);
    }
  }
  if (signInFigures.delayed.kind === 'measured') {
    // The routes are named once, from the delayed sign-in; an empty list reads "none".
    notes.push(`sign-in calls: ${signInFigures.delayed.routes.join(', ') || 'none'}`);
  }
  if (returning.ok) {
    const runs = returning.value.runs;
    // The three lists share the order of the runs, so the second number of each belongs to the
    // second run.
    notes.push(
      `returning student runs (ms): ${list(runs.map((r) => r.ms))}; RT ${list(runs.map((r) => r.roundTrips))}; calls ${list(runs.map((r) => r.calls))}`,
    );
    // These are the routes of the last run: measureReturningStudent replaces them on each pass.
    notes.push(
      `returning student's calls before the first lesson card: ${returning.value.routes.join(', ') || 'none'}`,
    );
  }
  // The slowed scroll also has rows above. The one at normal CPU appears in these notes alone.
  for (const [speed, outcome] of [
    ['CPU 4×', longModule],
    ['normal CPU', longModuleNormalCpu],
  ] as const) {
    if (!outcome.ok) continue;
    const shares = (pick: (run: SlowCpuRun) => number) =>
      spreadCell(spread(outcome.value.runs.map(pick)), percentOf);
    notes.push(
      `1000-lesson module scrolled, ${speed}, ${outcome.value.runs.length} runs, min / median / max: ` +
        `frames over 33 ms ${shares((run) => run.framesOver33Share)}, ` +
        `over 16.7 ms ${shares((run) => run.framesOver16Share)}`,
    );
  }
  if (lighthouse.ok) {
    notes.push(
      lighthouseNote('ours', lighthouse.value.ours),
      lighthouseNote('blank', lighthouse.value.blank),
    );
  }
  if (hermes.ok) {
    notes.push(`Hermes files: ours ${hermes.value.ours.files}, blank ${hermes.value.blank.files}`);
  }
  return [
    `Speed of the first screens: web export in headless Chromium ${figures.chromium}, 390×844, ${figures.runs} cold runs each (new context, cache off), ours and blank alternating after one uncounted load of each`,
    '',
    `load average of the machine (${figures.load.cpus} CPUs): ${figures.load.before.toFixed(1)} at the start, ${figures.load.after.toFixed(1)} at the end`,
    '',
    renderSpeedTable(rows),
    '',
    ...notes,
  ].join('\n');
}
