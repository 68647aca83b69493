/*
 * Turns the collected runs into the printed text: one table for opening the list, one for
 * scrolling it, and a closing line of ratios. The app's scroll figures are first lifted out of
 * their runs, so both sides have the same shape and go through the same row and ratio helpers.
 */
import { timesPlain } from './commentFigures';
import { MANY_FAVORITES } from './favoritesAnswer';
import type { FavoritesFigures } from './favoritesScroll';
import { FRAME_MS, TWO_FRAMES_MS } from './lessonFigures';
import { renderTable } from './table';
import { minMedMax, scrollHeader, scrollRow } from './textScrollTable';

/** The long favourites' figures beside the plain HTML rows, min / median / max of the runs. */
export function renderFavoritesReport(figures: FavoritesFigures): string {
  const { ours, plain } = figures;
  const scrolls = ours.map((run) => run.scroll);
  // Applies one picker to both sides, so a ratio can't mix two figures. It reads "—" when the
  // plain median is 0, as when most plain runs had no slow frame.
  const against = (of: (run: (typeof plain)[number]) => number) =>
    timesPlain(scrolls.map(of), plain.map(of));
  // The 0 passed to Math.max gives a run without long tasks a longest task of 0 instead of
  // -Infinity.
  return [
    `${MANY_FAVORITES} favourite lessons (${ours.length} cold runs, min / median / max)`,
    renderTable(
      ['press on "Meus Favoritos" → first card', 'time', 'whole list in page', 'longest task'],
      [
        [
          'ours',
          minMedMax(ours.map((run) => run.firstCardMs)),
          ours.every((run) => run.wholeInPage) ? 'yes' : 'no',
          minMedMax(ours.map((run) => Math.max(0, ...run.openLongTasks))),
        ],
      ],
    ),
    '',
    renderTable(scrollHeader('scroll to the last card'), [
      scrollRow('ours', scrolls),
      scrollRow('plain HTML', plain),
    ]),
    `medians against plain HTML: scroll time ${against((run) => run.scrollMs)}; frames over ` +
      `${FRAME_MS.toFixed(1)} ms ${against((run) => run.overOneFrame)}; over ` +
      `${TWO_FRAMES_MS.toFixed(1)} ms ${against((run) => run.overTwoFrames)}`,
  ].join('\n');
}
