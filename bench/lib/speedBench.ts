import type { Browser } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { API_PATH } from '../../e2e/support/paths';
import { BLANK_PAGE_PATH, type StaticServer } from '../../e2e/support/staticServer';
import { type HermesBytes, hermesBytes } from './hermesBytes';
import { CATEGORIES, lighthouseOnce, type LighthouseRun } from './lighthouseScores';
import { HEAP_LIMIT_BYTES, measureLongModuleSlowCpu, OVER_33_LIMIT } from './longModuleSlowCpu';
import { measureSignIn, type SignInFigure } from './signInFigures';
import { BYTE_KINDS, roundTripBudgetMs, spread, type Target } from './speedFigures';
import {
  type AppUnderTest,
  type FirstScreenLoad,
  type FirstScreenRuns,
  firstScreenRuns,
} from './speedFirstScreens';
import type { Profile } from './speedPage';
import { measureReturningStudent } from './speedReturning';
import { timedFetches } from './speedScripts';
import {
  kibibytes,
  megabytes,
  millis,
  percentOf,
  renderSpeedTable,
  type SpeedRow,
  type Unit,
  whole,
} from './speedTable';
import { median } from './table';

/** The sign-in may take this many loopback round trips, plus the drawing's allowance. */
const SIGN_IN_ROUND_TRIPS = 3;
const SIGN_IN_SLACK_MS = 60;
const SIGN_IN_DELAYED_MAX_MS = 960;
const ROUND_TRIP_SAMPLES = 21;

export type SpeedApp = AppUnderTest & { server: StaticServer; projectDir: string };

export type SpeedBenchInput = {
  browser: Browser;
  api: DevApiHandle;
  ours: SpeedApp;
  blank: SpeedApp;
  /** Build-time settings of our app's export (its API address). */
  oursEnv: Record<string, string>;
  workDir: string;
  runs: number;
};

type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function attempt<T>(what: string, measure: () => Promise<T>): Promise<Outcome<T>> {
  process.stdout.write(`[bench] ${what}…\n`);
  const started = performance.now();
  try {
    const value = await measure();
    const seconds = ((performance.now() - started) / 1000).toFixed(0);
    process.stdout.write(`[bench] ${what}: done in ${seconds} s\n`);
    return { ok: true, value };
  } catch (error) {
    process.stdout.write(`[bench] ${what} failed: ${message(error)}\n`);
    return { ok: false, reason: message(error) };
  }
}

type Head = { measure: string; target: Target; targetText: string };

function row<T>(
  head: Head,
  outcome: Outcome<T>,
  figures: (value: T) => { ours: number[]; blank?: number[]; unit: Unit },
): SpeedRow {
  if (!outcome.ok) return { ...head, kind: 'failed', reason: outcome.reason };
  const { ours, blank, unit } = figures(outcome.value);
  return {
    ...head,
    kind: 'measured',
    ours: spread(ours),
    ...(blank && { blank: spread(blank) }),
    unit,
  };
}

const timesBlank = (max: number): Pick<Head, 'target' | 'targetText'> => ({
  target: { kind: 'timesBlank', max },
  targetText: `≤ ${max.toFixed(1)}× blank`,
});

function firstScreenRow(measure: string, max: number, outcome: Outcome<FirstScreenRuns>) {
  return row({ measure, ...timesBlank(max) }, outcome, (runs) => ({
    ours: runs.ours.map((load) => load.ms),
    blank: runs.blank.map((load) => load.ms),
    unit: millis,
  }));
}

function signInRow(head: Head, figure: SignInFigure): SpeedRow {
  if (figure.kind !== 'measured') return { ...head, kind: 'failed', reason: figure.reason };
  return { ...head, kind: 'measured', ours: spread(figure.runs), unit: millis };
}

const list = (values: readonly number[]) => values.map((value) => Math.round(value)).join(', ');

function bytesNote(profile: string, loads: readonly FirstScreenLoad[]): string {
  const kinds = BYTE_KINDS.map(
    (kind) => `${kind} ${kibibytes(median(loads.map((load) => load.bytes[kind])))}`,
  );
  const files = median(loads.map((load) => load.bytes.files));
  return `${profile}: ${kinds.join(', ')} (${whole(files)} files; medians)`;
}

function lighthouseNote(name: string, runs: readonly LighthouseRun[]): string {
  const scores = CATEGORIES.map((category) => `${category} ${list(runs.map((r) => r[category]))}`);
  const times = (of: (run: LighthouseRun) => number) => millis(median(runs.map(of)));
  return (
    `Lighthouse ${name}: ${scores.join('; ')}; median FCP ${times((r) => r.fcpMs)}, ` +
    `LCP ${times((r) => r.lcpMs)}, TBT ${times((r) => r.tbtMs)}`
  );
}

async function loopbackRoundTrip(browser: Browser, appUrl: string): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    // An address the API does not have: answered at once, through the same proxy as the app's calls.
    const times = (await page.evaluate(
      timedFetches(`${appUrl}${API_PATH}/__bench/round-trip`, ROUND_TRIP_SAMPLES),
    )) as number[];
    return times.slice(1);
  } finally {
    await context.close();
  }
}

async function lighthouseRuns(ours: string, blank: string, runs: number) {
  const measured: Record<'ours' | 'blank', LighthouseRun[]> = { ours: [], blank: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? (['ours', 'blank'] as const) : (['blank', 'ours'] as const);
    for (const name of order)
      measured[name].push(await lighthouseOnce(name === 'ours' ? ours : blank));
  }
  return measured;
}

async function hermesBoth(input: SpeedBenchInput) {
  const ours = await hermesBytes(
    input.ours.projectDir,
    `${input.workDir}/ours-android`,
    input.oursEnv,
  );
  const blank = await hermesBytes(input.blank.projectDir, `${input.workDir}/blank-android`, {});
  return { ours, blank };
}

async function profileRuns(input: SpeedBenchInput, profile: Profile) {
  const gzip = profile === 'phoneNetwork';
  input.ours.server.setGzip(gzip);
  input.blank.server.setGzip(gzip);
  try {
    return await firstScreenRuns(input.browser, [input.ours, input.blank], profile, input.runs);
  } finally {
    input.ours.server.setGzip(false);
    input.blank.server.setGzip(false);
  }
}

/** The speed of the first screens against the blank app, each figure against its target. */
export async function runSpeedBench(input: SpeedBenchInput): Promise<string> {
  const { browser, api, runs } = input;
  const appUrl = input.ours.url;
  // The Android exports go first: run beside the browser, they would slow what it times.
  const hermes = await attempt('exporting both apps for Android', () => hermesBoth(input));
  const loopback = await attempt('first screens, loopback', () => profileRuns(input, 'loopback'));
  const slowCpu = await attempt('first screens, CPU 4× slower', () =>
    profileRuns(input, 'slowCpu'),
  );
  const network = await attempt('first screens, phone network', () =>
    profileRuns(input, 'phoneNetwork'),
  );
  const roundTrip = await attempt('a loopback round trip', () =>
    loopbackRoundTrip(browser, appUrl),
  );
  const returning = await attempt('a returning student', () =>
    measureReturningStudent(browser, appUrl, api, runs),
  );
  const signIn = await attempt('the sign-in', () => measureSignIn(browser, appUrl, api, runs));
  const longModule = await attempt('a 1000-lesson module, CPU 4× slower', () =>
    measureLongModuleSlowCpu(browser, appUrl, api, runs),
  );
  const lighthouse = await attempt('Lighthouse', () =>
    lighthouseRuns(appUrl, input.blank.url, runs),
  );

  const roundTripMs = roundTrip.ok ? median(roundTrip.value) : NaN;
  const budget = roundTripBudgetMs(roundTripMs, SIGN_IN_ROUND_TRIPS, SIGN_IN_SLACK_MS);
  const failedSignIn = (reason: string): SignInFigure => ({ kind: 'failed', reason });
  const signInFigures = signIn.ok
    ? signIn.value
    : { instant: failedSignIn(signIn.reason), delayed: failedSignIn(signIn.reason) };
  const roundTripsOf = (figure: SignInFigure) =>
    figure.kind === 'measured' ? ` (round trips ${list(figure.roundTrips)})` : '';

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
      { measure: 'JS heap after the first screen (GC)', ...timesBlank(2.0) },
      loopback,
      (value) => ({
        ours: value.ours.map((load) => load.heapBytes),
        blank: value.blank.map((load) => load.heapBytes),
        unit: megabytes,
      }),
    ),
    row(
      {
        measure: `returning student → first lesson card${
          returning.ok
            ? ` (round trips ${list(returning.value.runs.map((r) => r.roundTrips))})`
            : ''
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
        measure: 'Lighthouse mobile performance score',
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

  const notes: string[] = [];
  if (loopback.ok) {
    const texts = (name: 'ours' | 'blank') => [...new Set(loopback.value[name].map((l) => l.text))];
    notes.push(
      `first screen seen: ours "${texts('ours').join('", "')}"; blank "${texts('blank').join('", "')}"`,
    );
  }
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
  if (roundTrip.ok) {
    const { min, max } = spread(roundTrip.value);
    notes.push(
      `loopback round trip through the server to the API: median ${roundTripMs.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)}, ${roundTrip.value.length} calls)`,
    );
  }
  if (signInFigures.delayed.kind === 'measured') {
    notes.push(`sign-in calls: ${signInFigures.delayed.routes.join(', ') || 'none'}`);
  }
  if (returning.ok) {
    notes.push(
      `returning student's calls before the first lesson card: ${returning.value.routes.join(', ') || 'none'}`,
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
    `Speed of the first screens: web export in headless Chromium ${browser.version()}, 390×844, ${runs} cold runs each (new context, cache off), ours and blank alternating after one uncounted load of each`,
    '',
    renderSpeedTable(rows),
    '',
    ...notes,
  ].join('\n');
}
