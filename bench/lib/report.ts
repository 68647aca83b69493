/*
 * Renders the benchmark's results as one text: a heading, a table of the app against a blank
 * export, then notes with the runs behind the medians. The sign-in figures may be missing, so
 * their rows and notes depend on the figure's `kind`. The home figures add their own rows and
 * notes through the helpers of the home report.
 */
import type { JsBytes } from './bytes';
import type { Measured } from './firstScreens';
import type { HomeFigures } from './homeFigures';
import { homeNotes, homeRows } from './homeReport';
import { ADDED_LATENCY_MS, type SignInFigure, type SignInFigures } from './signInFigures';
import { type Cell, kib, median, ms, ratio, renderTable } from './table';

export type BenchResult = {
  chromium: string;
  runs: number;
  bytes: { ours: JsBytes; blank: JsBytes };
  /**
   * Printed in the last note only, outside the table, as these times are not compared.
   */
  exportMs: { ours: number; blank: number };
  firstScreen: { ours: Measured; blank: Measured };
  signIn: SignInFigures;
  home: HomeFigures;
  /**
   * Supplied by the caller, so the report can explain the marker text without knowing the markers.
   */
  describeMarker(text: string): string;
};

const list = (values: readonly number[]) => values.map((value) => Math.round(value)).join(', ');

/**
 * A figure that was not measured keeps its row, with words in place of the time. The blank export
 * has no sign-in to time, hence `n/a` and an empty ratio.
 */
function signInRow(label: string, figure: SignInFigure): Cell[] {
  if (figure.kind === 'measured') return [label, ms(median(figure.runs)), 'n/a', ''];
  const text = figure.kind === 'unavailable' ? 'not available yet' : 'failed';
  return [label, text, 'n/a', ''];
}

/**
 * The runs are listed only when both the instant and the delayed figures were measured; the calls
 * named are those of the delayed one.
 */
function signInNotes(figures: SignInFigures): string[] {
  const { instant, delayed } = figures;
  if (instant.kind !== 'measured' || delayed.kind !== 'measured') {
    return [`sign-in: ${instant.kind === 'measured' ? '' : instant.reason}`];
  }
  return [
    `sign-in runs (ms): instant ${list(instant.runs)}; +${ADDED_LATENCY_MS} ms ${list(delayed.runs)}`,
    `sign-in calls: ${delayed.routes.join(', ') || 'none'}`,
  ];
}

/** The benchmark's table and the raw figures behind each median. */
export function renderReport(result: BenchResult): string {
  const { bytes, firstScreen, signIn } = result;
  // Kept in run order, so the notes show any drift between runs that the median hides.
  const ours = firstScreen.ours.runs.map((run) => run.ms);
  const blank = firstScreen.blank.runs.map((run) => run.ms);
  const rows: Cell[][] = [
    ['web JS files', String(bytes.ours.files), String(bytes.blank.files), ''],
    [
      'web JS raw',
      kib(bytes.ours.raw),
      kib(bytes.blank.raw),
      ratio(bytes.ours.raw, bytes.blank.raw),
    ],
    [
      'web JS gzip',
      kib(bytes.ours.gzip),
      kib(bytes.blank.gzip),
      ratio(bytes.ours.gzip, bytes.blank.gzip),
    ],
    [
      `first screen drawn (median of ${result.runs})`,
      ms(median(ours)),
      ms(median(blank)),
      ratio(median(ours), median(blank)),
    ],
    signInRow('tap "Acessar" → first course card, API instant', signIn.instant),
    signInRow(
      `tap "Acessar" → first course card, +${ADDED_LATENCY_MS} ms per call`,
      signIn.delayed,
    ),
    ...homeRows(result.home),
  ];
  // Taken from the first run alone; the texts that later runs matched are not printed.
  const marker = firstScreen.ours.runs[0]?.text ?? '';
  return [
    `Web export, headless Chromium ${result.chromium}, 390×844, cold page (new context, cache off)`,
    '',
    renderTable(['', 'ours', 'blank', 'ours/blank'], rows),
    '',
    `first screen runs (ms): ours ${list(ours)}; blank ${list(blank)}`,
    `first screen seen: ours "${marker}" (${result.describeMarker(marker)}); blank "${firstScreen.blank.runs[0]?.text ?? ''}"`,
    ...signInNotes(signIn),
    ...homeNotes(result.home),
    `export time (not compared): ours ${ms(result.exportMs.ours)}, blank ${ms(result.exportMs.blank)}`,
  ].join('\n');
}
