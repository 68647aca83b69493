import type { KindBytes } from './speedFigures';
import type { FirstScreenLoad, FirstScreenRuns } from './speedFirstScreens';
import { type Outcome, renderSpeedReport, type SpeedFigures } from './speedReport';

const failed = (reason: string): Outcome<never> => ({ ok: false, reason });
const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });

const bytes = (JS: number, fonts: number): KindBytes => ({
  JS,
  fonts,
  pictures: 0,
  other: 1_000,
  total: JS + fonts + 1_000,
  files: 3,
});
const load = (ms: number, transferred: KindBytes): FirstScreenLoad => ({
  ms,
  text: 'Avançar',
  bytes: transferred,
  heapBytes: 5e6,
  settledHeapBytes: 7e6,
});
const screens = (oursMs: number, blankMs: number, oursBytes: KindBytes): FirstScreenRuns => ({
  ours: [load(oursMs, oursBytes)],
  blank: [load(blankMs, bytes(100_000, 0))],
});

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
  lighthouse: failed('NO_FCP'),
};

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
    const signIn = { kind: 'measured' as const, runs: [ms], routes: [], roundTrips: [3] };
    const report = renderSpeedReport({
      ...nothingMeasured,
      roundTrip: ok([2, 3, 9]),
      signIn: ok({ instant: signIn, delayed: signIn }),
    });
    const line = lineOf(report, 'tap "Acessar" → first course card, API instant');
    expect(line).toContain('≤ 3 RT + 60 ms = 69 ms');
    expect(line.endsWith(` ${expected}`)).toBe(true);
  });

  it('has no bound for the instant sign-in when the round trip failed to measure', () => {
    const signIn = { kind: 'measured' as const, runs: [10], routes: [], roundTrips: [3] };
    const report = renderSpeedReport({
      ...nothingMeasured,
      signIn: ok({ instant: signIn, delayed: signIn }),
    });
    const line = lineOf(report, 'tap "Acessar" → first course card, API instant');
    expect(line).toMatch(/= \? +not met$/);
  });

  it('weighs the first screen by the bytes sent gzipped on the phone network', () => {
    const report = renderSpeedReport({
      ...nothingMeasured,
      loopback: ok(screens(300, 100, bytes(900_000, 400_000))),
      network: ok(screens(3000, 1000, bytes(200_000, 49_000))),
    });
    // (200 000 + 49 000 + 1 000) / (100 000 + 1 000)
    expect(lineOf(report, 'bytes before the first screen')).toMatch(/2\.48× +≤ 2\.5× blank +met$/);
    expect(lineOf(report, 'first screen drawn, loopback')).toMatch(
      /3\.00× +≤ 1\.5× blank +not met$/,
    );
    expect(report).toContain(
      'bytes before the first screen, ours, phone network, gzipped: JS 195.3 KiB, fonts 47.9 KiB',
    );
  });
});
