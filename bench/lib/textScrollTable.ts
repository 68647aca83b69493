import { share, shareText } from './commentFigures';
import { FRAME_MS, mib, spread, TWO_FRAMES_MS } from './lessonFigures';
import { ms } from './table';
import type { TextScroll } from './textScroll';

/** The smallest, middle and largest of the runs' figures, in one cell. */
export const minMedMax = (values: number[], unit: (value: number) => string = ms) => {
  const { min, median, max } = spread(values);
  return `${unit(min)} / ${unit(median)} / ${unit(max)}`;
};
const count = (value: number) => String(Math.round(value));

/** The head of a table of scrolls to the end, `first` naming what was scrolled. */
export const scrollHeader = (first: string) => [
  first,
  'time',
  'frames',
  `> ${FRAME_MS.toFixed(1)} ms`,
  'share',
  `> ${TWO_FRAMES_MS.toFixed(1)} ms`,
  'share',
  'longest',
  'JS heap after',
  'DOM nodes',
  'end',
];

/** One row under `scrollHeader`: the runs' figures, min / median / max. */
export function scrollRow(label: string, runs: TextScroll[]): string[] {
  const pick = (of: (run: TextScroll) => number, unit?: (value: number) => string) =>
    minMedMax(runs.map(of), unit);
  return [
    label,
    pick((run) => run.scrollMs),
    pick((run) => run.frames, count),
    pick((run) => run.overOneFrame, count),
    pick((run) => share(run.overOneFrame, run.frames), shareText),
    pick((run) => run.overTwoFrames, count),
    pick((run) => share(run.overTwoFrames, run.frames), shareText),
    pick((run) => run.longestMs),
    pick((run) => run.heapBytes, mib),
    pick((run) => run.domNodes, count),
    runs.every((run) => run.reachedEnd) ? 'yes' : 'NO',
  ];
}
