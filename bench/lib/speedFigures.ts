import { type Spread, spread } from './lessonFigures';

export type { Spread };
export { spread };

/** What a row is held to: ours against the blank app's median, or a bound of its own. */
export type Target =
  | { kind: 'timesBlank'; max: number }
  | { kind: 'atMost'; max: number }
  | { kind: 'atLeast'; min: number }
  | { kind: 'report' };

export type Verdict = 'met' | 'not met' | 'report';

/** How many times the blank app's median ours is; NaN when either has no figure. */
export function ratioOfMedians(ours: Spread, blank: Spread | undefined): number {
  if (blank === undefined || !(blank.median > 0) || Number.isNaN(ours.median)) return NaN;
  return ours.median / blank.median;
}

/**
 * Whether the median of ours meets its target. A row whose figure is missing never counts as
 * met: a target is only met by a measured number.
 */
export function verdict(target: Target, ours: Spread, blank?: Spread): Verdict {
  if (target.kind === 'report') return 'report';
  const value = target.kind === 'timesBlank' ? ratioOfMedians(ours, blank) : ours.median;
  if (Number.isNaN(value)) return 'not met';
  if (target.kind === 'atLeast') return value >= target.min ? 'met' : 'not met';
  return value <= target.max ? 'met' : 'not met';
}

/**
 * The order of the loads of two apps, run by run: first, second, then second, first, and so
 * on, so that neither always has the machine just after the other.
 */
export function alternating<T>(apps: readonly [T, T], runs: number): Array<readonly [T, T]> {
  return Array.from({ length: runs }, (_, run) =>
    run % 2 === 0 ? apps : ([apps[1], apps[0]] as const),
  );
}

/** A time bound of so many loopback round trips plus a fixed allowance for the drawing. */
export function roundTripBudgetMs(roundTripMs: number, roundTrips: number, slackMs: number) {
  if (!(roundTripMs >= 0)) return NaN;
  return roundTrips * roundTripMs + slackMs;
}

export type TimedCall = { startMs: number; endMs: number };

/**
 * The longest chain of calls each sent only after the one before it had answered: the round
 * trips a user waits for one after another. Calls in flight together count once.
 */
export function sequentialRoundTrips(calls: readonly TimedCall[]): number {
  const ordered = [...calls].sort((a, b) => a.startMs - b.startMs);
  const depth: number[] = [];
  ordered.forEach((call, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      const other = ordered[earlier];
      if (other && other.endMs <= call.startMs) before = Math.max(before, depth[earlier] ?? 0);
    }
    depth.push(before + 1);
  });
  return depth.length === 0 ? 0 : Math.max(...depth);
}

export type ByteKind = 'JS' | 'fonts' | 'pictures' | 'other';
export const BYTE_KINDS: readonly ByteKind[] = ['JS', 'fonts', 'pictures', 'other'];

export type FetchedFile = {
  url: string;
  /** The browser's resource type ("Script", "Font", "Image", …) when it gave one. */
  type?: string;
  mimeType?: string;
  /** Bytes as they came over the wire: compressed when served compressed, headers included. */
  transferred: number;
  /** When the last byte arrived, on the page's clock; undefined while still loading or failed. */
  finishedAtMs?: number;
};

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;
const PICTURE_FILE = /\.(png|jpe?g|gif|webp|avif|svg|ico)(\?|$)/i;
const JS_FILE = /\.m?js(\?|$)/i;

export function kindOf(file: Pick<FetchedFile, 'url' | 'type' | 'mimeType'>): ByteKind {
  const mime = file.mimeType ?? '';
  if (file.type === 'Script' || mime.includes('javascript') || JS_FILE.test(file.url)) return 'JS';
  if (file.type === 'Font' || mime.startsWith('font/') || FONT_FILE.test(file.url)) return 'fonts';
  if (file.type === 'Image' || mime.startsWith('image/') || PICTURE_FILE.test(file.url)) {
    return 'pictures';
  }
  return 'other';
}

export type KindBytes = Record<ByteKind, number> & { total: number; files: number };

/** The bytes of the files that had finished arriving by `beforeMs`, by kind and in all. */
export function bytesBefore(files: readonly FetchedFile[], beforeMs: number): KindBytes {
  const sums: KindBytes = { JS: 0, fonts: 0, pictures: 0, other: 0, total: 0, files: 0 };
  for (const file of files) {
    if (file.finishedAtMs === undefined || file.finishedAtMs > beforeMs) continue;
    sums[kindOf(file)] += file.transferred;
    sums.total += file.transferred;
    sums.files += 1;
  }
  return sums;
}

/**
 * The paths of the files of `origin` that had finished arriving by `beforeMs`, in the order they
 * were asked for: the app's own files before its first screen, to weigh as they are on disk.
 */
export function pathsBefore(
  files: readonly FetchedFile[],
  beforeMs: number,
  origin: string,
): string[] {
  const own = new URL(origin).origin;
  return files
    .filter((file) => file.finishedAtMs !== undefined && file.finishedAtMs <= beforeMs)
    .map((file) => new URL(file.url))
    .filter((url) => url.origin === own)
    .map((url) => url.pathname);
}

/** A wait split into the time some call was in flight and the app's own time around the calls. */
export type WaitStretches = {
  /** From the start to the first call sent (the whole wait when there was none). */
  beforeFirstCall: number;
  /** While no call was in flight, between an answer and the next call sent. */
  betweenCalls: number;
  /** From the last answer to the stop. */
  afterLastAnswer: number;
  /** While at least one call was in flight; calls side by side count once. */
  callsInFlight: number;
};

/** Splits the wait from `fromMs` to `toMs` by the calls made in it (cut to that wait). */
export function waitStretches(
  calls: readonly TimedCall[],
  fromMs: number,
  toMs: number,
): WaitStretches {
  const merged: TimedCall[] = [];
  const inside = calls
    .map((call) => ({ startMs: Math.max(call.startMs, fromMs), endMs: Math.min(call.endMs, toMs) }))
    .filter((call) => call.endMs > call.startMs)
    .sort((a, b) => a.startMs - b.startMs);
  for (const call of inside) {
    const last = merged[merged.length - 1];
    if (last && call.startMs <= last.endMs) last.endMs = Math.max(last.endMs, call.endMs);
    else merged.push({ ...call });
  }
  const first = merged[0];
  const last = merged[merged.length - 1];
  if (!first || !last) {
    return {
      beforeFirstCall: toMs - fromMs,
      betweenCalls: 0,
      afterLastAnswer: 0,
      callsInFlight: 0,
    };
  }
  const callsInFlight = merged.reduce((sum, call) => sum + call.endMs - call.startMs, 0);
  return {
    beforeFirstCall: first.startMs - fromMs,
    betweenCalls: last.endMs - first.startMs - callsInFlight,
    afterLastAnswer: toMs - last.endMs,
    callsInFlight,
  };
}
