/*
 * Checks the text that renderSpeedReport builds from hand-made figures, with no browser or server
 * involved. The small builders make outcomes, byte counts and loads, and nothingMeasured gives a
 * full set of failures. The tests spread that set and replace just the outcomes they are about, so
 * the numbers they assert come from those alone. They then pick lines out of the report by how
 * they start and compare verdicts, medians and wording.
 */
import type { KindBytes } from './speedFigures';
import type { FirstScreenLoad, FirstScreenRuns } from './speedFirstScreens';
import { type Outcome, renderSpeedReport, type SpeedFigures } from './speedReport';

/**
 * Outcome<never> fits an outcome of any type, so one helper can fill every field of SpeedFigures.
 */
const failed = (reason: string): Outcome<never> => ({ ok: false, reason });
const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });

/**
 * The fixed 1,000 bytes of other files keep the total apart from JS plus fonts, so a ratio that
 * left them out would come out different.
 */
const bytes = (JS: number, fonts: number): KindBytes => ({
  JS,
  fonts,
  pictures: 0,
  other: 1_000,
  total: JS + fonts + 1_000,
  files: 3,
});
/**
 * Script and task times are derived from ms: a 300 ms load has 150 ms of scripts within 290 ms of
 * tasks.
 */
const load = (ms: number, transferred: KindBytes): FirstScreenLoad => ({
  ms,
  text: 'Avançar',
  bytes: transferred,
  pathsBefore: ['/index.html'],
  heapBytes: 5e6,
  settledHeapBytes: 7e6,
  mainThread: { scriptMs: ms / 2, taskMs: ms - 10 },
});
/**
 * With one load per app, each median is that load's own figure. The blank app weighs 101,000 bytes
 * in all.
 */
const screens = (oursMs: number, blankMs: number, oursBytes: KindBytes): FirstScreenRuns => ({
  ours: [load(oursMs, oursBytes)],
  blank: [load(blankMs, bytes(100_000, 0))],
});

/**
 * These ten failed outcomes are the starting point of the tests; the reasons are free text that
 * the report may quote.
 */
const nothingMeasured: SpeedFigures = {
  chromium: '156',
  runs: 7,
  load: { before: 1, after: 2, cpus: 8 },
  hermes: failed('expo export failed'),
  loopback: failed('no first screen'),
  slowCpu: failed('no first screen'),
  network: failed('no first screen'),
  roundTrip: failed('page closed'),
  returning: failed('no lesson card'),
  signIn: failed('no course card'),
  longModule: failed('no lesson card in the page'),
  longModuleNormalCpu: failed('no lesson card in the page'),
  lighthouse: failed('NO_FCP'),
};

/**
 * Gives the first line with that start, so a table row wins over a note that begins alike, as the
 * table is printed before the notes. No match gives an empty string, which fails the expectation
 * that follows.
 */
const lineOf = (report: string, start: string) =>
  report.split('\n').find((line) => line.startsWith(start)) ?? '';

describe('renderSpeedReport', () => {
  it('says every row that failed to measure is not measured, with no figure made up', () => {
    const report = renderSpeedReport(nothingMeasured);
    const rows = report.split('\n').filter((line) => /not measured$/.test(line));
    expect(rows).toHaveLength(13);
    expect(report).not.toMatch(/NaN|Infinity|\bmet$/);
    expect(report).toContain('failed to measure: no lesson card in the page');
  });

  it.each([
    // 3 round trips of 3 ms and 60 ms: 69 ms.
    [68, 'met'],
    [70, 'not met'],
  ])('holds a %d ms sign-in to three measured round trips and 60 ms: %s', (ms, expected) => {
    // One run makes the median equal to ms, and the two cases fall one millisecond either side of
    // the 69 ms bound.
    const signIn = {
      kind: 'measured' as const,
      runs: [ms],
      routes: [],
      roundTrips: [3],
      stretches: [],
    };
    // The median of 2, 3 and 9 is 3, so the slow sample of 9 does not loosen the bound.
    const report = renderSpeedReport({
      ...nothingMeasured,
      roundTrip: ok([2, 3, 9]),
      signIn: ok({ instant: signIn, delayed: signIn }),
    });
    const line = lineOf(report, 'tap "Acessar" → first course card, API instant');
    expect(line).toContain('≤ 3 RT + 60 ms = 69 ms');
    expect(line.endsWith(` ${expected}`)).toBe(true);
  });

  // Even 10 ms, well under the 60 ms allowance, must not pass when the bound itself is unknown.
  it('has no bound for the instant sign-in when the round trip failed to measure', () => {
    const signIn = {
      kind: 'measured' as const,
      runs: [10],
      routes: [],
      roundTrips: [3],
      stretches: [],
    };
    const report = renderSpeedReport({
      ...nothingMeasured,
      signIn: ok({ instant: signIn, delayed: signIn }),
    });
    const line = lineOf(report, 'tap "Acessar" → first course card, API instant');
    expect(line).toMatch(/= \? +not met$/);
  });

  it("splits the sign-in's wait into the calls in flight and the app's own time", () => {
    const stretch = (before: number, between: number, after: number, calls: number) => ({
      beforeFirstCall: before,
      betweenCalls: between,
      afterLastAnswer: after,
      callsInFlight: calls,
    });
    // Each run's four stretches add up to its time, as waitStretches would split it: 20 + 10 + 30
    // + 930 = 990.
    const signIn = {
      kind: 'measured' as const,
      runs: [990, 1000, 1100],
      routes: [],
      roundTrips: [3, 3, 3],
      stretches: [stretch(20, 10, 30, 930), stretch(25, 5, 40, 930), stretch(10, 50, 90, 950)],
    };
    const report = renderSpeedReport({
      ...nothingMeasured,
      signIn: ok({ instant: signIn, delayed: signIn }),
    });
    // The app's own time is the median of each run's sum (60, 70, 150), not a sum of medians.
    expect(lineOf(report, 'sign-in, +300 ms a call, medians:')).toBe(
      "sign-in, +300 ms a call, medians: calls in flight 930 ms; the app's own time 70 ms: " +
        'tap → first call 20 ms, answers → next calls 10 ms, last answer → card painted 40 ms',
    );
  });

  it('puts the scroll at normal CPU beside the slowed one, which alone has a row', () => {
    const run = (over33: number, over16: number) => ({
      framesOver33Share: over33,
      framesOver16Share: over16,
      heapAfterBytes: 11e6,
    });
    const report = renderSpeedReport({
      ...nothingMeasured,
      longModule: ok({ runs: [run(0.6, 0.9), run(0.4, 0.8), run(0.5, 0.85)] }),
      longModuleNormalCpu: ok({ runs: [run(0, 0.01), run(0, 0), run(0, 0.02)] }),
    });
    // The slowed shares 0.6, 0.4 and 0.5 have the median 0.5, printed as 50.00 %.
    expect(lineOf(report, '1000-lesson module scrolled, CPU 4×: frames over 33 ms')).toMatch(
      /50\.00 %.*not met$/,
    );
    expect(lineOf(report, '1000-lesson module scrolled, normal CPU')).toBe(
      '1000-lesson module scrolled, normal CPU, 3 runs, min / median / max: frames over 33 ms 0.00 % / 0.00 % / 0.00 %, over 16.7 ms 0.00 % / 1.00 % / 2.00 %',
    );
    // A single line in the whole report may mention the normal CPU: the note, so no table row
    // does.
    expect(report.split('\n').filter((line) => line.includes('normal CPU'))).toHaveLength(1);
  });

  it('weighs the first screen by the bytes sent gzipped on the phone network', () => {
    const report = renderSpeedReport({
      ...nothingMeasured,
      loopback: ok(screens(300, 100, bytes(900_000, 400_000))),
      network: ok(screens(3000, 1000, bytes(200_000, 49_000))),
    });
    // (200 000 + 49 000 + 1 000) / (100 000 + 1 000)
    expect(lineOf(report, 'bytes before the first screen')).toMatch(/2\.48× +≤ 2\.5× blank +met$/);
    // The same report still takes the loopback time from the loopback loads: 300 / 100 = 3.00.
    expect(lineOf(report, 'first screen drawn, loopback')).toMatch(
      /3\.00× +≤ 1\.5× blank +not met$/,
    );
    // KiB are 1,024 bytes: 200,000 / 1,024 = 195.3 and 49,000 / 1,024 = 47.9.
    expect(report).toContain(
      'bytes before the first screen, ours, phone network, gzipped: JS 195.3 KiB, fonts 47.9 KiB',
    );
    expect(lineOf(report, 'main thread by the first screen, loopback')).toBe(
      'main thread by the first screen, loopback, medians: ours scripts 150 ms of 290 ms in tasks; blank scripts 50 ms of 90 ms in tasks',
    );
  });
});
