import { useEffect, useMemo, useState } from 'react';

import { nextTask } from '../../platform/nextTask';
import type { ArticleBlock } from './articleTree';
import { articleSlices, FIRST_STEP_WEIGHT, LATER_STEP_WEIGHT } from './drawingSlices';

type Drawing = {
  start: { reader: ReturnType<typeof articleSlices>; first: ArticleBlock[] };
  later: ArticleBlock[][];
  whole: boolean;
};

const drawingOf = (start: Drawing['start']): Drawing => ({
  start,
  later: [],
  whole: start.reader.done,
});

/**
 * The slices of the article drawn so far: the first screen's at once, read from the start of the
 * HTML only, then one slice a task, read as it is needed, so the screen paints and answers taps
 * between them, until all are in. A new article starts again at its first slice.
 */
export function useDrawnSteps(html: string): { slices: ArticleBlock[][]; whole: boolean } {
  const start = useMemo(() => {
    const reader = articleSlices(html);
    return { reader, first: reader.next(FIRST_STEP_WEIGHT) };
  }, [html]);
  const [drawing, setDrawing] = useState(() => drawingOf(start));
  const current = drawing.start === start ? drawing : drawingOf(start);
  if (current !== drawing) setDrawing(current);
  const { later, whole } = current;

  useEffect(() => {
    if (whole) return undefined;
    return nextTask(() => {
      const slice = start.reader.next(LATER_STEP_WEIGHT);
      const done = start.reader.done;
      setDrawing((now) =>
        now.start === start ? { start, later: [...now.later, slice], whole: done } : now,
      );
    });
  }, [start, later.length, whole]);

  return { slices: [start.first, ...later], whole };
}
