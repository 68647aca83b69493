import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { pageAt } from './pageIndex';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Longer than any animated move of one page, so a lost last scroll event cannot freeze the index.
const MOVE_SETTLES_MS = 900;

/**
 * The current page of a horizontal paging strip, following its offset while it moves. A move
 * that the screen starts shows its page at once: the offsets it passes on the way are ignored,
 * or the indicator would flick back to the page it left.
 */
export function usePaging(pageCount: number, pageWidth: number) {
  const listRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const movingTo = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  const stopMove = useCallback(() => {
    movingTo.current = null;
    clearTimeout(settle.current);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      const target = movingTo.current;
      if (target !== null) {
        if (Math.abs(offset - target * pageWidth) > 1) return;
        stopMove();
      }
      setCurrent(pageAt(offset, pageWidth, pageCount));
    },
    [pageCount, pageWidth, stopMove],
  );

  const showPage = useCallback(
    (page: number) => {
      stopMove();
      movingTo.current = page;
      settle.current = setTimeout(stopMove, MOVE_SETTLES_MS);
      setCurrent(page);
      listRef.current?.scrollTo({ x: page * pageWidth, animated: true });
    },
    [pageWidth, stopMove],
  );

  return { listRef, current, onScroll, onScrollBeginDrag: stopMove, showPage };
}
