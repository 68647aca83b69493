/*
 * Builds the rows of the speed table, each one a measure with its target and either its figures or
 * the reason it failed. speedRows passes the whole SpeedFigures to one function per section; those
 * pair a heading with an outcome and let `row` or `signInRow` settle which kind of row comes out.
 * A failed measure still gives its row, so the table has 13 rows whatever failed. The loopback
 * round trip has no row of its own: its median sets the budget of the instant sign-in.
 */
import type { HermesBytes } from './hermesBytes';
import { HEAP_LIMIT_BYTES, OVER_33_LIMIT } from './longModuleSlowCpu';
import type { SignInFigure } from './signInFigures';
import { roundTripBudgetMs, spread, type Target } from './speedFigures';
import type { FirstScreenRuns } from './speedFirstScreens';
import { type Outcome, signInPair, type SpeedFigures } from './speedReportFigures';
import {
  kibibytes,
  megabytes,
  millis,
  percentOf,
  type SpeedRow,
  type Unit,
  whole,
} from './speedTable';
import { median } from './table';

/** The sign-in may take this many loopback round trips, plus the drawing's allowance. */
export const SIGN_IN_ROUND_TRIPS = 3;
/**
 * A flat allowance in ms, added once and not per round trip.
 */
export const SIGN_IN_SLACK_MS = 60;
/**
 * Equals 3 × 300 ms + 60 ms, but is written out as a number: changing the two constants above does
 * not move it.
 */
export const SIGN_IN_DELAYED_MAX_MS = 960;

/**
 * `target` is the limit as data and `targetText` the same limit as the reader sees it. Nothing
 * ties the two together, so change them as a pair.
 */
type Head = { measure: string; target: Target; targetText: string };

/**
 * `figures` is called just for a successful outcome, so the callbacks can read `value` without
 * checks of their own.
 */
function row<T>(
  head: Head,
  outcome: Outcome<T>,
  figures: (value: T) => { ours: number[]; blank?: number[]; unit: Unit },
): SpeedRow {
  if (!outcome.ok) return { ...head, kind: 'failed', reason: outcome.reason };
  const { ours, blank, unit } = figures(outcome.value);
  // `blank` is spread in conditionally, so a measure with nothing to compare against gets no
  // `blank` key at all. An empty array is truthy and would still go to `spread`.
  return {
    ...head,
    kind: 'measured',
    ours: spread(ours),
    ...(blank && { blank: spread(blank) }),
    unit,
  };
}

/**
 * Makes the limit and its text from the same number so that they cannot drift apart: 1.5 gives "≤
 * 1.5× blank", and 2 is written "2.0".
 */
const timesBlank = (max: number): Pick<Head, 'target' | 'targetText'> => ({
  target: { kind: 'timesBlank', max },
  targetText: `≤ ${max.toFixed(1)}× blank`,
});

/**
 * The three profiles differ in their label, limit and outcome alone; the figure read from each
 * load is the same.
 */
function firstScreenRow(measure: string, max: number, outcome: Outcome<FirstScreenRuns>) {
  return row({ measure, ...timesBlank(max) }, outcome, (runs) => ({
    ours: runs.ours.map((load) => load.ms),
    blank: runs.blank.map((load) => load.ms),
    unit: millis,
  }));
}

/**
 * The counterpart of `row` for the sign-in, whose figures mark failure by `kind` and not by `ok`.
 * It sets no `blank`, as the sign-in is measured on our app alone.
 */
function signInRow(head: Head, figure: SignInFigure): SpeedRow {
  if (figure.kind !== 'measured') return { ...head, kind: 'failed', reason: figure.reason };
  return { ...head, kind: 'measured', ours: spread(figure.runs), unit: millis };
}

/** The runs' round trips in a few characters: "3 RT" when all agree, "5–6 RT" when not. */
function roundTripsText(values: readonly number[]): string {
  const { min, max } = spread(values);
  // Runs of 6, 5 and 5 give "5–6 RT": the range shows, not how many runs took each count.
  return min === max ? `${min} RT` : `${min}–${max} RT`;
}

/** The first screens under each profile: time drawn, bytes before it, the heap. */
function firstScreenRows({ loopback, slowCpu, network }: SpeedFigures): SpeedRow[] {
  // The outcomes are shared between rows: a failed loopback fails its drawing time and both heap
  // rows, and a failed network fails its drawing time and the bytes row.
  return [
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
  ];
}

/** A returning student's first lesson card, beside the blank app's first screen. */
function returningRows({ returning, loopback }: SpeedFigures): SpeedRow[] {
  // The heading is built before `row` looks at the outcome, so it must test `returning.ok` itself.
  // The blank figures come from another measure: if loopback failed, `blank` is undefined and the
  // row still shows our own times.
  return [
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
  ];
}

/** The sign-in, with the API instant and slowed, against its round-trip budget. */
function signInRows({ roundTrip, signIn }: SpeedFigures): SpeedRow[] {
  // When the round trip could not be taken the median is NaN. The instant row is still built, and
  // its target text shows "?" when the budget comes out as NaN too.
  const roundTripMs = roundTrip.ok ? median(roundTrip.value) : NaN;
  const budget = roundTripBudgetMs(roundTripMs, SIGN_IN_ROUND_TRIPS, SIGN_IN_SLACK_MS);
  const signInFigures = signInPair(signIn);
  // A failed figure has no round trips to show, so its heading goes without them.
  const roundTripsOf = (figure: SignInFigure) =>
    figure.kind === 'measured' ? `, ${roundTripsText(figure.roundTrips)}` : '';
  // The first limit moves with the loopback speed measured in the same bench; the second is fixed.
  return [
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
  ];
}

/** The long module scrolled on a slow CPU: its slow frames and the heap left. */
function longModuleRows({ longModule }: SpeedFigures): SpeedRow[] {
  // Both rows read the slowed-CPU outcome; the scroll at normal speed appears in the notes and has
  // no target here. The limits are imported from beside the measure, and the target texts are
  // derived from them.
  return [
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
  ];
}

/** Lighthouse's score and the Android bytecode's size. */
function lighthouseAndHermesRows({ lighthouse, hermes }: SpeedFigures): SpeedRow[] {
  // The Lighthouse row is the one with a minimum to reach, as a higher score is better. The
  // bytecode has a single size per app, wrapped in an array because `row` takes lists of runs.
  return [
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
}

/** Every row of the speed table, in the table's order. */
export function speedRows(figures: SpeedFigures): SpeedRow[] {
  // The order here is the order of the printed rows.
  return [
    ...firstScreenRows(figures),
    ...returningRows(figures),
    ...signInRows(figures),
    ...longModuleRows(figures),
    ...lighthouseAndHermesRows(figures),
  ];
}
