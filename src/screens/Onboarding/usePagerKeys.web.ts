import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterKey } from './pagerKeys';

/**
 * The arrow, Page and Home/End keys move the focused strip by whole pages, with the same
 * animated move as "Avançar". The browser's own arrow scrolling is held back: it moves by a few
 * pixels and would fight the move to the page.
 */
export function usePagerKeys(
  list: RefObject<ScrollView | null>,
  current: number,
  pageCount: number,
  showPage: (page: number) => void,
): void {
  const latest = useRef({ current, showPage });
  useEffect(() => {
    latest.current = { current, showPage };
  }, [current, showPage]);

  useEffect(() => {
    const strip = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!strip?.addEventListener) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== strip || event.altKey || event.ctrlKey || event.metaKey) return;
      const page = pageAfterKey(event.key, latest.current.current, pageCount);
      if (page === undefined) return;
      event.preventDefault();
      if (page !== latest.current.current) latest.current.showPage(page);
    };
    strip.addEventListener('keydown', onKeyDown);
    return () => strip.removeEventListener('keydown', onKeyDown);
  }, [list, pageCount]);
}
