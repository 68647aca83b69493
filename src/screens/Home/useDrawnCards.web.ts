import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from '../../platform/afterPaint';
import { FIRST_CARDS, FIRST_SLICE, nextSliceCards } from './cardSlices';

/**
 * How many of `total` cards the list draws now: the first screenful at once, then a slice after
 * each painted frame until all are in, each slice sized by how long the last one took. A new
 * `listKey` (another module, another tab) starts again from the first screenful, so a long list
 * shown again never comes back in one long task; the pace measured so far is kept.
 */
export function useDrawnCards(total: number, listKey: string): number {
  const [drawn, setDrawn] = useState({ listKey, cards: FIRST_CARDS });
  const slice = useRef(FIRST_SLICE);
  let cards = drawn.cards;
  if (drawn.listKey !== listKey) {
    cards = FIRST_CARDS;
    setDrawn({ listKey, cards });
  }

  useEffect(() => {
    if (cards >= total) return undefined;
    // Right after the frame is painted, so the cards already drawn are on screen first.
    return afterPaint(() => {
      const began = performance.now();
      const adding = slice.current;
      // Drawn in this task, so its time is the slice's own and not the wait for React's turn.
      flushSync(() => setDrawn((now) => ({ ...now, cards: now.cards + adding })));
      slice.current = nextSliceCards(adding, performance.now() - began);
    });
  }, [cards, total]);

  return Math.min(cards, total);
}
