/*
 * Turns the course home's figures into text in two forms: table rows with one value each, and note
 * lines with the runs behind them and the problems found. A failed figure keeps its table rows,
 * filled with "failed", while its reason goes to the notes. Both forms pick the scroll to quote
 * through the same helper, so the table and the problem line speak of the same run.
 */
import type { FinishRenders } from './cardRenders';
import type { EntryRun } from './courseEntry';
import type { Figure, HomeFigures } from './homeFigures';
import { LONG_MODULE_LESSONS } from './homeFigures';
import type { ScrollRun } from './listScroll';
import { ADDED_LATENCY_MS } from './signInFigures';
import { type Cell, median, ms } from './table';

/** Dropping more frames than this share of a scroll is worth a line of its own. */
const DROPPED_SHARE_NOTED = 0.05;

const list = (values: readonly number[]) => values.map((value) => Math.round(value)).join(', ');
/**
 * 7 of 120 gives 6%; a whole of zero gives a dash instead of a division by zero.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${Math.round((100 * part) / whole)}%` : '—';
/**
 * These rows have a value for one side alone, so the third cell is fixed and the fourth stays
 * empty.
 */
const row = (label: string, ours: string): Cell[] => [label, ours, 'n/a', ''];
const failed = (label: string): Cell[] => row(label, 'failed');

/** The run whose dropped frames are the median ones, so its other figures go with it. */
function medianScroll(runs: readonly ScrollRun[]): ScrollRun | undefined {
  // Sorts a copy, because sort would reorder the caller's runs. Drops of 9, 2 and 5 sort to 2, 5,
  // 9 and index 1 picks the run with 5. An even count takes the upper of the two middle runs, and
  // no runs give undefined.
  return [...runs].sort((a, b) => a.dropped - b.dropped)[Math.floor(runs.length / 2)];
}

const dropped = (scroll: ScrollRun) =>
  `${scroll.dropped} of ${scroll.frames} (${percent(scroll.dropped, scroll.frames)})`;

/**
 * A mount is also a render, so it is taken off: 12 renders with 2 mounts leave 10 cards drawn
 * again.
 */
const drawnAgain = (tally: FinishRenders['finish']) => tally.renders - tally.mounts;

function entryRows(figure: HomeFigures['entry']): Cell[][] {
  const instant = 'tap course card → first lesson card, API instant';
  const delayed = `tap course card → first lesson card, +${ADDED_LATENCY_MS} ms per call`;
  const calls = 'API calls, tap → first lesson card';
  if (figure.kind === 'failed') return [instant, delayed, calls].map(failed);
  const { instant: fast, delayed: slow } = figure.value;
  // The call counts come from the last delayed run, not from a median; without a run the cell is a
  // dash.
  const last = slow.at(-1);
  const repeated = last ? last.repeated.length : 0;
  return [
    row(instant, ms(median(fast.map((run) => run.firstCardMs)))),
    row(delayed, ms(median(slow.map((run) => run.firstCardMs)))),
    row(calls, last ? `${last.calls.length}, ${repeated} made twice or more` : '—'),
  ];
}

function longListRows(figure: HomeFigures['longList']): Cell[][] {
  // The rows below pick these labels by position, so a change of order here has to be made there
  // too.
  const labels = [
    `${LONG_MODULE_LESSONS} lessons: tap → first lesson card`,
    `${LONG_MODULE_LESSONS} lessons: tap → list drawn`,
    `${LONG_MODULE_LESSONS} lessons: scroll to the last card`,
    `${LONG_MODULE_LESSONS} lessons: dropped frames in the scroll`,
  ];
  if (figure.kind === 'failed') return labels.map(failed);
  const { runs } = figure.value;
  // The dropped frames are quoted from one whole run, while the time rows take a median of their
  // own, so they may stem from different runs.
  const scroll = medianScroll(runs.map((run) => run.scroll));
  return [
    row(labels[0] ?? '', ms(median(runs.map((run) => run.entry.firstCardMs)))),
    row(labels[1] ?? '', ms(median(runs.map((run) => run.entry.listMs)))),
    row(labels[2] ?? '', ms(median(runs.map((run) => run.scroll.scrollMs)))),
    row(labels[3] ?? '', scroll ? dropped(scroll) : '—'),
  ];
}

/**
 * The share is set against the cards mounted, not against the renders.
 */
function renderRow(label: string, figure: Figure<FinishRenders>): Cell[] {
  if (figure.kind === 'failed') return failed(label);
  const { finish } = figure.value;
  return row(label, `${drawnAgain(finish)} of ${finish.mounted} cards`);
}

/** The course home's rows of the bench table. */
export function homeRows(home: HomeFigures): Cell[][] {
  return [
    ...entryRows(home.entry),
    ...longListRows(home.longList),
    renderRow('finish one lesson: LessonCard renders', home.renders.seeded),
    renderRow(
      `finish one of ${LONG_MODULE_LESSONS} lessons: LessonCard renders`,
      home.renders.long,
    ),
  ];
}

function entryNotes(figure: HomeFigures['entry']): string[] {
  if (figure.kind === 'failed') return [`course entry: ${figure.reason}`];
  const { instant, delayed } = figure.value;
  // Lists the last run's calls. The `||` also catches the empty text that joining an empty list
  // gives, which `??` would let through.
  const calls = (runs: EntryRun[]) => runs.at(-1)?.calls.join(', ') || 'none';
  // One set over both latencies, so a call repeated in several runs is named once.
  const repeated = [...new Set([...instant, ...delayed].flatMap((run) => run.repeated))];
  return [
    `course entry runs (ms): instant ${list(instant.map((r) => r.firstCardMs))}; ` +
      `+${ADDED_LATENCY_MS} ms ${list(delayed.map((r) => r.firstCardMs))}`,
    `course entry calls, tap → first card (instant): ${calls(instant)}`,
    `course entry calls, tap → first card (+${ADDED_LATENCY_MS} ms): ${calls(delayed)}`,
    `course entry calls made twice or more: ${repeated.join(', ') || 'none'}`,
  ];
}

/**
 * A scroll that stopped early is marked at the end of the line, since its time and frame counts
 * then cover just part of the list.
 */
function scrollText(scroll: ScrollRun): string {
  const tasks = scroll.longTasks;
  return (
    `${ms(scroll.scrollMs)}, ${Math.round(scroll.scrolledPx)} px, dropped ${dropped(scroll)} ` +
    `(${scroll.missed} frames missed), median frame ${scroll.medianMs.toFixed(1)} ms, ` +
    `longest ${ms(scroll.longestMs)}, ${tasks.length} long tasks (${ms(tasks.reduce((a, b) => a + b, 0))})` +
    (scroll.reachedEnd ? '' : ', LAST CARD NOT REACHED')
  );
}

function longListNotes(figure: HomeFigures['longList']): string[] {
  if (figure.kind === 'failed') return [`${LONG_MODULE_LESSONS} lessons: ${figure.reason}`];
  const { runs, plainHtml } = figure.value;
  const entries = runs.map((run) => run.entry);
  // One sum per run of the long tasks met while entering; a run without any gives 0.
  const tasks = entries.map((entry) => entry.longTasks.reduce((a, b) => a + b, 0));
  return [
    `${LONG_MODULE_LESSONS} lessons runs (ms): first card ${list(entries.map((e) => e.firstCardMs))}; ` +
      `list drawn ${list(entries.map((e) => e.listMs))} (cards in the page then: ` +
      `${entries.map((e) => e.cards).join(', ')}; long tasks ${list(tasks)} ms)`,
    ...runs.map(
      (run, index) =>
        `${LONG_MODULE_LESSONS} lessons scroll ${index + 1}: ${scrollText(run.scroll)}`,
    ),
    `same scroll over ${LONG_MODULE_LESSONS} plain HTML cards (no app): ${scrollText(plainHtml)}`,
  ];
}

function renderNotes(label: string, figure: Figure<FinishRenders>): string[] {
  if (figure.kind === 'failed') return [`${label}: ${figure.reason}`];
  // `entry` tallies the cards drawn on arriving at the course, `finish` those drawn after the tap.
  const { entry, finish, lesson } = figure.value;
  return [
    `${label}: tapped "Concluir aula" on "${lesson}"; drawn again: ` +
      `${finish.rendered.join(', ') || 'none'}; new cards mounted: ${finish.mounts}; ` +
      `${finish.commits} React commits after the tap, ${finish.cardCommits} with cards; ` +
      `on entry ${entry.mounts} cards mounted and ${drawnAgain(entry)} drawn again ` +
      `in ${entry.cardCommits} commit${entry.cardCommits === 1 ? '' : 's'}`,
  ];
}

/**
 * Looks at measured figures alone: a failed one already has its reason in the notes and yields no
 * problem here.
 */
function findings(home: HomeFigures): string[] {
  const found: string[] = [];
  if (home.entry.kind === 'measured') {
    const runs = [...home.entry.value.instant, ...home.entry.value.delayed];
    const repeated = [...new Set(runs.flatMap((run) => run.repeated))];
    if (repeated.length > 0) {
      found.push(
        `calls made more than once between the tap and the first card: ${repeated.join(', ')}`,
      );
    }
  }
  for (const figure of [home.renders.seeded, home.renders.long]) {
    // A single redraw passes without a line; two or more are reported.
    if (figure.kind === 'measured' && drawnAgain(figure.value.finish) > 1) {
      const { finish } = figure.value;
      found.push(`one finish mark drew ${drawnAgain(finish)} of ${finish.mounted} cards again`);
    }
  }
  if (home.longList.kind === 'measured') {
    const scroll = medianScroll(home.longList.value.runs.map((run) => run.scroll));
    const plain = home.longList.value.plainHtml;
    // In a scroll of 300 frames the limit is 15, so 15 drops pass and 16 are reported. Multiplying
    // rather than dividing also keeps a scroll of zero frames out.
    if (scroll && scroll.dropped > DROPPED_SHARE_NOTED * scroll.frames) {
      found.push(
        `the ${LONG_MODULE_LESSONS}-lesson list drops ${dropped(scroll)} frames while scrolling ` +
          `(plain HTML cards in the same browser: ${dropped(plain)})`,
      );
    }
  }
  return found.map((text) => `problem: ${text}`);
}

/** The course home's lines under the bench table: the runs behind each figure, then problems. */
export function homeNotes(home: HomeFigures): string[] {
  const seeded = renderNotes('finish one lesson', home.renders.seeded);
  const long = renderNotes(`finish one of ${LONG_MODULE_LESSONS} lessons`, home.renders.long);
  const named = [home.renders.seeded, home.renders.long].some(
    (figure) => figure.kind === 'measured' && figure.value.entry.byName,
  );
  return [
    ...entryNotes(home.entry),
    ...longListNotes(home.longList),
    ...seeded,
    ...long,
    named
      ? 'lesson cards known to React by their name LessonCard'
      : 'lesson cards known to React by their props (the export minifies component names)',
    ...findings(home),
  ];
}
