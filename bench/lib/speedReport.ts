/*
 * Joins the speed figures into one plain text: a heading, the machine's load, the table and the
 * notes. It also passes on the types and sign-in limits, so importers need just this module.
 */
import type { SpeedFigures } from './speedReportFigures';
import { speedNotes } from './speedReportNotes';
import { speedRows } from './speedReportRows';
import { renderSpeedTable } from './speedTable';

export type { Outcome, SpeedFigures } from './speedReportFigures';
export { SIGN_IN_DELAYED_MAX_MS, SIGN_IN_ROUND_TRIPS, SIGN_IN_SLACK_MS } from './speedReportRows';

/** The speed table with each row against its target, then the figures behind it. */
export function renderSpeedReport(figures: SpeedFigures): string {
  const rows = speedRows(figures);
  // Notes are separate strings spread into the list below, so each starts on a new line after the
  // table.
  const notes = speedNotes(figures);
  return [
    `Speed of the first screens: web export in headless Chromium ${figures.chromium}, 390×844, ${figures.runs} cold runs each (new context, cache off), ours and blank alternating after one uncounted load of each`,
    '',
    `load average of the machine (${figures.load.cpus} CPUs): ${figures.load.before.toFixed(1)} at the start, ${figures.load.after.toFixed(1)} at the end`,
    '',
    renderSpeedTable(rows),
    '',
    ...notes,
  ].join('\n');
}
