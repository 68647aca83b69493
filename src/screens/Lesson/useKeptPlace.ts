import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarriedPlace } from './carriedPlace';
import { usePlaceHolder } from './carriedPlace';
import type { ThreadRow } from './Comments';

/**
 * A following lesson of the same kind opens on the tab the student chose and, in an article,
 * where the student was reading: the offset is taken back once the body reaches it, or, for a
 * shorter body, once the body is drawn whole (clamped to its end). A video starts at its top.
 */
export function useKeptPlace(kind: CarriedPlace['kind'], bodyDrawn: boolean) {
  const placeHolder = usePlaceHolder();
  const [carried] = useState(() => placeHolder.take(kind));
  const list = useRef<FlashListRef<ThreadRow>>(null);
  const offset = useRef(0);
  const height = useRef(0);
  const pendingOffset = useRef(kind === 'article' ? (carried?.offset ?? 0) : 0);

  const scrollTo = useCallback((wanted: number) => {
    pendingOffset.current = 0;
    list.current?.scrollToOffset({ offset: wanted, animated: false });
  }, []);
  const trackOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const restoreOffset = useCallback(
    (_width: number, contentHeight: number) => {
      height.current = contentHeight;
      const wanted = pendingOffset.current;
      if (wanted > 0 && contentHeight >= wanted) scrollTo(wanted);
    },
    [scrollTo],
  );
  useEffect(() => {
    const wanted = pendingOffset.current;
    if (bodyDrawn && wanted > 0) scrollTo(Math.min(wanted, height.current));
  }, [bodyDrawn, scrollTo]);

  const leavePlace = useCallback(
    () => placeHolder.leave({ kind, offset: offset.current }),
    [placeHolder, kind],
  );
  return { keepsTab: carried !== undefined, list, trackOffset, restoreOffset, leavePlace };
}
