/*
 * Turns a SpeedFigures object into the plain text lines that give the detail behind the speed
 * table. speedNotes hands the same object to one builder per section and joins the arrays they
 * return, so the order of the lines is the order of its calls. Each builder takes the outcomes it
 * needs and tests `ok` before it reads `value`, so a measure that failed leaves its lines out
 * instead of printing a reason. The builders share no state, and the small helpers above them do
 * the rounding, the medians and the units.
 */
import { CATEGORIES, type LighthouseRun } from './lighthouseScores';
import type { SlowCpuRun } from './longModuleSlowCpu';
import { BYTE_KINDS, spread, type WaitStretches } from './speedFigures';
import type { FirstScreenLoad } from './speedFirstScreens';
import { signInPair, type SpeedFigures } from './speedReportFigures';
import { kibibytes, millis, percentOf, spreadCell, type Unit, whole } from './speedTable';
import { median } from './table';

/**
 * Keeps the order of the runs, so several lists made from the same runs can be read side by side.
 * [812.4, 799.6] gives "812, 800"; an empty list gives an empty string.
 */
const list = (values: readonly number[]) => values.map((value) => Math.round(value)).join(', ');

/** The median of one figure of each item, in `unit`. */
const medianText = <T>(items: readonly T[], pick: (item: T) => number, unit: Unit = millis) =>
  unit(median(items.map(pick)));

/**
 * Each kind's median is taken on its own and may come from a different load, so the kinds printed
 * need not add up to any one load's total.
 */
function bytesNote(profile: string, loads: readonly FirstScreenLoad[]): string {
  const kinds = BYTE_KINDS.map(
    (kind) => `${kind} ${medianText(loads, (load) => load.bytes[kind], kibibytes)}`,
  );
  // A count, not a size, hence `whole` below where the kinds use `kibibytes`.
  const files = median(loads.map((load) => load.bytes.files));
  return `${profile}: ${kinds.join(', ')} (${whole(files)} files; medians)`;
}

/** Where a sign-in's wait went, as medians over its runs: the calls, and the app's own time. */
function stretchesNote(runs: readonly WaitStretches[]): string {
  const of = (pick: (run: WaitStretches) => number) => medianText(runs, pick);
  // Summed within each run before the median is taken, so it can differ from the sum of the three
  // medians printed after it. Runs of 10+0+50, 20+30+0 and 30+10+10 have a median sum of 50, while
  // their separate medians are 20, 10 and 10, which make 40.
  const own = (run: WaitStretches) => run.beforeFirstCall + run.betweenCalls + run.afterLastAnswer;
  return (
    `calls in flight ${of((run) => run.callsInFlight)}; the app's own time ${of(own)}: ` +
    `tap → first call ${of((run) => run.beforeFirstCall)}, ` +
    `answers → next calls ${of((run) => run.betweenCalls)}, ` +
    `last answer → card painted ${of((run) => run.afterLastAnswer)}`
  );
}

/**
 * Scores are listed run by run, so a stray run stays visible; the times are reduced to their
 * medians.
 */
function lighthouseNote(name: string, runs: readonly LighthouseRun[]): string {
  const scores = CATEGORIES.map((category) => `${category} ${list(runs.map((r) => r[category]))}`);
  const times = (of: (run: LighthouseRun) => number) => medianText(runs, of);
  return (
    `Lighthouse ${name}: ${scores.join('; ')}; median FCP ${times((r) => r.fcpMs)}, ` +
    `LCP ${times((r) => r.lcpMs)}, TBT ${times((r) => r.tbtMs)}`
  );
}

/** What each profile's first screen showed, its runs, its main thread and its bytes. */
function firstScreenNotes({ loopback, slowCpu, network }: SpeedFigures): string[] {
  const notes: string[] = [];
  if (loopback.ok) {
    // The set drops repeated texts, so one quoted text means that every load showed the same
    // screen, and two or more mean that the loads differed.
    const texts = (name: 'ours' | 'blank') => [...new Set(loopback.value[name].map((l) => l.text))];
    notes.push(
      `first screen seen: ours "${texts('ours').join('", "')}"; blank "${texts('blank').join('", "')}"`,
    );
  }
  // `as const` keeps each pair a tuple. Without it `profile` and `outcome` would both be typed as
  // a mix of string and outcome, and `outcome.ok` would not compile.
  for (const [profile, outcome] of [
    ['loopback', loopback],
    ['CPU 4×', slowCpu],
    ['phone network', network],
  ] as const) {
    // Skips this profile alone; the others still get their line.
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
    // Declared after the `ok` check: `outcome` is a constant, so the narrowing to a successful
    // outcome still holds inside these arrow functions.
    const work = (name: 'ours' | 'blank') => {
      const of = (pick: (load: FirstScreenLoad) => number) => medianText(outcome.value[name], pick);
      return `${name} scripts ${of((l) => l.mainThread.scriptMs)} of ${of((l) => l.mainThread.taskMs)} in tasks`;
    };
    notes.push(
      `main thread by the first screen, ${profile}, medians: ${work('ours')}; ${work('blank')}`,
    );
  }
  // The labels say whether the bytes were gzipped, as the two profiles' sizes cannot be compared
  // without knowing it.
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
  return notes;
}

/** The loopback round trip the sign-in's budget is counted in. */
function roundTripNotes({ roundTrip }: SpeedFigures): string[] {
  // The NaN never reaches the text, as the median is printed under the same `ok` test.
  const roundTripMs = roundTrip.ok ? median(roundTrip.value) : NaN;
  const notes: string[] = [];
  if (roundTrip.ok) {
    const { min, max } = spread(roundTrip.value);
    notes.push(
      `loopback round trip through the server to the API: median ${roundTripMs.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)}, ${roundTrip.value.length} calls)`,
    );
  }
  // Pushed even when the round trip failed, because the sign-in and returning student lines use
  // the abbreviation too.
  notes.push('RT: round trips, the API calls between start and stop that each waited for another');
  return notes;
}

/** The sign-in's runs, where their wait went and the calls made. */
function signInNotes({ signIn }: SpeedFigures): string[] {
  // A sign-in that failed as a whole comes back as two failed figures, so the loop below needs no
  // separate case for it.
  const signInFigures = signInPair(signIn);
  const notes: string[] = [];
  for (const [name, figure] of [
    ['instant', signInFigures.instant],
    ['+300 ms a call', signInFigures.delayed],
  ] as const) {
    // One figure can fail while the other was measured.
    if (figure.kind !== 'measured') continue;
    notes.push(`sign-in runs, ${name} (ms): ${list(figure.runs)}; RT ${list(figure.roundTrips)}`);
    // Medians need at least one run's stretches, so a figure without them gets just its line of
    // runs.
    if (figure.stretches.length > 0) {
      notes.push(`sign-in, ${name}, medians: ${stretchesNote(figure.stretches)}`);
    }
  }
  if (signInFigures.delayed.kind === 'measured') {
    // Joining no routes gives an empty string, which is falsy, so "none" is printed.
    notes.push(`sign-in calls: ${signInFigures.delayed.routes.join(', ') || 'none'}`);
  }
  return notes;
}

/** The returning student's runs and calls. */
function returningNotes({ returning }: SpeedFigures): string[] {
  const notes: string[] = [];
  if (returning.ok) {
    const runs = returning.value.runs;
    // The three lists come from the same array: the nth time, round trips and calls belong to one
    // run.
    notes.push(
      `returning student runs (ms): ${list(runs.map((r) => r.ms))}; RT ${list(runs.map((r) => r.roundTrips))}; calls ${list(runs.map((r) => r.calls))}`,
    );
    // measureReturningStudent overwrites the routes at each run, so these are the last run's
    // calls.
    notes.push(
      `returning student's calls before the first lesson card: ${returning.value.routes.join(', ') || 'none'}`,
    );
  }
  return notes;
}

/** The long module's slow frames at both speeds. */
function longModuleNotes({ longModule, longModuleNormalCpu }: SpeedFigures): string[] {
  const notes: string[] = [];
  for (const [speed, outcome] of [
    ['CPU 4×', longModule],
    ['normal CPU', longModuleNormalCpu],
  ] as const) {
    if (!outcome.ok) continue;
    // Here the spread over the runs is shown, not just the median, with each share written as a
    // percentage.
    const shares = (pick: (run: SlowCpuRun) => number) =>
      spreadCell(spread(outcome.value.runs.map(pick)), percentOf);
    notes.push(
      `1000-lesson module scrolled, ${speed}, ${outcome.value.runs.length} runs, min / median / max: ` +
        `frames over 33 ms ${shares((run) => run.framesOver33Share)}, ` +
        `over 16.7 ms ${shares((run) => run.framesOver16Share)}`,
    );
  }
  return notes;
}

/** Lighthouse's scores and times, and the Android bytecode's files. */
function lighthouseAndHermesNotes({ lighthouse, hermes }: SpeedFigures): string[] {
  const notes: string[] = [];
  if (lighthouse.ok) {
    notes.push(
      lighthouseNote('ours', lighthouse.value.ours),
      lighthouseNote('blank', lighthouse.value.blank),
    );
  }
  if (hermes.ok) {
    // Each app has one export and so one count, with no median to take.
    notes.push(`Hermes files: ours ${hermes.value.ours.files}, blank ${hermes.value.blank.files}`);
  }
  return notes;
}

/** The figures behind the speed table, section by section in the table's order. */
export function speedNotes(figures: SpeedFigures): string[] {
  // Reordering these calls reorders the printed notes; speedRows lists its sections in the same
  // sequence.
  return [
    ...firstScreenNotes(figures),
    ...roundTripNotes(figures),
    ...signInNotes(figures),
    ...returningNotes(figures),
    ...longModuleNotes(figures),
    ...lighthouseAndHermesNotes(figures),
  ];
}
