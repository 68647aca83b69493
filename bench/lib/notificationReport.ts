/*
 * Turns the measured notification scrolls into a text table that sets the app's list beside a
 * plain HTML list. One run, picked by its dropped frames, supplies the scroll rows, so those
 * figures belong together. The opening time is instead a median over the runs, and the last row
 * lists each run's dropped count.
 */
import type { ScrollRun } from './listScroll';
import { MANY_NOTIFICATIONS, type NotificationFigures } from './notificationScroll';
import { median, ms, renderTable } from './table';

/**
 * A zero whole gives a dash instead of dividing by zero; 3 of 200 is 1.5, shown as 2%.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${Math.round((100 * part) / whole)}%` : '—';
const dropped = (scroll: ScrollRun) =>
  `${scroll.dropped} of ${scroll.frames} (${percent(scroll.dropped, scroll.frames)})`;

/** The run whose dropped frames are the median ones, so its other figures go with it. */
function medianRun<T extends ScrollRun>(runs: readonly T[]): T | undefined {
  // Sorts a copy, so the last row of the report keeps the order of the runs. Four runs take index
  // 2, the upper of the middle two; an empty list gives undefined.
  return [...runs].sort((a, b) => a.dropped - b.dropped)[Math.floor(runs.length / 2)];
}

/** The notifications list's figures as a table, beside the plain HTML list of as many cards. */
export function renderNotificationReport(figures: NotificationFigures): string {
  const run = medianRun(figures.runs);
  const html = figures.plainHtml;
  if (!run) return 'Notifications: no run measured';
  const rows = [
    ['tap bell → first notification card', ms(median(figures.runs.map((r) => r.openMs))), '—'],
    ['dropped frames, scroll to the last card', dropped(run), dropped(html)],
    ['missed frames', String(run.missed), String(html.missed)],
    [
      'median / longest frame',
      `${ms(run.medianMs)} / ${ms(run.longestMs)}`,
      `${ms(html.medianMs)} / ${ms(html.longestMs)}`,
    ],
    ['long tasks while scrolling', String(run.longTasks.length), String(html.longTasks.length)],
    ['cards in the page at the end', String(run.cardsInPage), String(html.cardsInPage)],
    ['reached the last card', String(run.reachedEnd), String(html.reachedEnd)],
    ['dropped frames, every run', figures.runs.map((r) => r.dropped).join(', '), ''],
  ];
  return [
    `Notifications: a list of ${MANY_NOTIFICATIONS}, median of ${figures.runs.length} cold runs`,
    renderTable(['figure', 'ours', 'plain HTML'], rows),
  ].join('\n');
}
