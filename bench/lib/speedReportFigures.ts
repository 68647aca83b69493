import type { HermesBytes } from './hermesBytes';
import type { LighthouseRun } from './lighthouseScores';
import type { SlowCpuFigures } from './longModuleSlowCpu';
import type { SignInFigure, SignInFigures } from './signInFigures';
import type { FirstScreenRuns } from './speedFirstScreens';
import type { ReturningStudent } from './speedReturning';

/** A measure's figures, or why it could not be taken. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

export type SpeedFigures = {
  chromium: string;
  runs: number;
  /** The machine's one-minute load average as the measures began and ended: others' work slows ours. */
  load: { before: number; after: number; cpus: number };
  hermes: Outcome<{ ours: HermesBytes; blank: HermesBytes }>;
  loopback: Outcome<FirstScreenRuns>;
  slowCpu: Outcome<FirstScreenRuns>;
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

/** The sign-in's two figures, each failed with the measure's reason when it could not be taken. */
export function signInPair(signIn: SpeedFigures['signIn']): SignInFigures {
  if (signIn.ok) return signIn.value;
  const failed: SignInFigure = { kind: 'failed', reason: signIn.reason };
  return { instant: failed, delayed: failed };
}
