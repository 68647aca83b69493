import type { Browser } from '@playwright/test';

import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { latencyOnEveryCall, SignInNotAvailable, signInOnce, type SignInRun } from './signIn';
import type { WaitStretches } from './speedFigures';

export const ADDED_LATENCY_MS = 300;

export type SignInFigure =
  | {
      kind: 'measured';
      runs: number[];
      routes: string[];
      roundTrips: number[];
      stretches: WaitStretches[];
    }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'failed'; reason: string };

export type SignInFigures = { instant: SignInFigure; delayed: SignInFigure };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sign-in measured with the dev API answering at once and with ADDED_LATENCY_MS on every
 * call, alternating. When the app has no sign-in form yet, both say so instead of a number.
 */
export async function measureSignIn(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<SignInFigures> {
  const cases: ReadonlyArray<{ name: keyof SignInFigures; faults: Fault[] }> = [
    { name: 'instant', faults: [] },
    { name: 'delayed', faults: latencyOnEveryCall(ADDED_LATENCY_MS) },
  ];
  const measured: Record<keyof SignInFigures, SignInRun[]> = { instant: [], delayed: [] };
  try {
    // One sign-in not counted: the first of the browser pays for its own warming up.
    await signInOnce(browser, appUrl, api, []);
    for (let run = 0; run < runs; run += 1) {
      for (const { name, faults } of cases) {
        measured[name].push(await signInOnce(browser, appUrl, api, faults));
      }
    }
  } catch (error) {
    const figure: SignInFigure =
      error instanceof SignInNotAvailable
        ? { kind: 'unavailable', reason: error.message }
        : { kind: 'failed', reason: message(error) };
    return { instant: figure, delayed: figure };
  }
  const figureOf = (done: readonly SignInRun[]): SignInFigure => ({
    kind: 'measured',
    runs: done.map((run) => run.ms),
    routes: done[done.length - 1]?.routes ?? [],
    roundTrips: done.map((run) => run.roundTrips),
    stretches: done.map((run) => run.stretches),
  });
  return { instant: figureOf(measured.instant), delayed: figureOf(measured.delayed) };
}
