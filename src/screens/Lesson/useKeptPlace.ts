import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CarriedPlace } from './carriedPlace';
import { usePlaceHolder } from './carriedPlace';
import type { ThreadRow } from './Comments';

const CLAMP_MS = 1000;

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

  // Once the body is whole, the offset is clamped to the end for a moment more: the list's last
  // size may come in after the body says it is drawn.
  const clampUntil = useRef(0);
  const scrollTo = useCallback((wanted: number) => {
    list.current?.scrollToOffset({ offset: wanted, animated: false });
  }, []);
  const trackOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const restoreOffset = useCallback(
    (_width: number, contentHeight: number) => {
      height.current = contentHeight;
      const wanted = pendingOffset.current;
      if (wanted <= 0) return;
      // Only a body a whole screen longer than the offset can be scrolled to it exactly.
      if (contentHeight >= wanted + Dimensions.get('window').height) {
        pendingOffset.current = 0;
        scrollTo(wanted);
      } else if (Date.now() < clampUntil.current) {
        scrollTo(Math.min(wanted, contentHeight));
      }
    },
    [scrollTo],
  );
  useEffect(() => {
    const wanted = pendingOffset.current;
    if (!bodyDrawn || wanted <= 0) return undefined;
    clampUntil.current = Date.now() + CLAMP_MS;
    scrollTo(Math.min(wanted, height.current));
    const done = setTimeout(() => {
      pendingOffset.current = 0;
    }, CLAMP_MS);
    return () => clearTimeout(done);
  }, [bodyDrawn, scrollTo]);

  const leavePlace = useCallback(
    () => placeHolder.leave({ kind, offset: offset.current }),
    [placeHolder, kind],
  );
  return { keepsTab: carried !== undefined, list, trackOffset, restoreOffset, leavePlace };
}
