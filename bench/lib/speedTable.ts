/*
 * Turns rows of spreads into the printed speed table. A row carries its own unit and target,
 * becomes six cells, and is laid out by renderTable; the reasons of failed rows follow underneath,
 * so the table itself stays narrow.
 */
import { ratioOfMedians, type Spread, type Target, verdict } from './speedFigures';
import { type Cell, renderTable } from './table';

export type Unit = (value: number) => string;

type RowHead = { measure: string; target: Target; targetText: string };

/**
 * A failed row has no spreads in its type, so code must check `kind` before it can read a figure.
 */
export type SpeedRow = RowHead &
  (
    | { kind: 'measured'; ours: Spread; blank?: Spread; unit: Unit }
    | { kind: 'failed'; reason: string }
  );

/**
 * The order must match the cells that speedCells returns.
 */
export const SPEED_HEADER: Cell[] = [
  'measure',
  'ours (min / median / max)',
  'blank (min / median / max)',
  'ratio',
  'target',
  'met?',
];

/** A spread as "min / median / max" in `unit`, or "no runs". */
export const spreadCell = (figures: Spread, unit: Unit) =>
  Number.isNaN(figures.median)
    ? 'no runs'
    : `${unit(figures.min)} / ${unit(figures.median)} / ${unit(figures.max)}`;

function ratioCell(ours: Spread, blank: Spread | undefined): Cell {
  // NaN when there is no blank app or no runs, printed as a dash.
  const value = ratioOfMedians(ours, blank);
  return Number.isNaN(value) ? '—' : `${value.toFixed(2)}×`;
}

/** One line of the table; a row that failed says so in place of its figures. */
export function speedCells(row: SpeedRow): Cell[] {
  if (row.kind === 'failed') {
    // No verdict is asked for here: a target that was not measured is neither met nor missed.
    return [row.measure, 'failed to measure', '—', '—', row.targetText, 'not measured'];
  }
  return [
    row.measure,
    spreadCell(row.ours, row.unit),
    row.blank ? spreadCell(row.blank, row.unit) : 'n/a',
    ratioCell(row.ours, row.blank),
    row.targetText,
    verdict(row.target, row.ours, row.blank),
  ];
}

/** The table, then why each failed row failed. */
export function renderSpeedTable(rows: readonly SpeedRow[]): string {
  const failures = rows.flatMap((row) =>
    row.kind === 'failed' ? [`${row.measure}: failed to measure: ${row.reason}`] : [],
  );
  return [renderTable(SPEED_HEADER, rows.map(speedCells)), ...failures].join('\n');
}

export const millis: Unit = (value) => `${Math.round(value)} ms`;
/**
 * Divides by 1024, whereas megabytes divides by a million: 200 000 bytes read "195.3 KiB".
 */
export const kibibytes: Unit = (value) => `${(value / 1024).toFixed(1)} KiB`;
export const megabytes: Unit = (value) => `${(value / 1e6).toFixed(2)} MB`;
/**
 * Takes a share, not a percentage: 0.5 reads "50.00 %".
 */
export const percentOf: Unit = (value) => `${(value * 100).toFixed(2)} %`;
export const whole: Unit = (value) => String(Math.round(value));
