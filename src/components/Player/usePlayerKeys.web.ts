import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../../stores/useLatest';
import { type PlayerKeyAction, playerKeyAction } from './controls';

/**
 * The keys of video pages while the player (or one of its controls) has the focus: space plays
 * and pauses, "f" toggles full screen, Escape leaves it, the arrows seek.
 */
export function usePlayerKeys(
  target: RefObject<View | null>,
  fullScreen: boolean,
  onAction: (action: PlayerKeyAction) => void,
): void {
  const latest = useLatest({ fullScreen, onAction });
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    function pressed(event: KeyboardEvent) {
      const on = event.target instanceof HTMLElement ? event.target : null;
      const onButton = on !== null && on !== element && on.closest('[role="button"]') !== null;
      const action = playerKeyAction({
        key: event.key,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        altKey: event.altKey,
        onButton,
        fullScreen: latest().fullScreen,
      });
      if (!action) return;
      // Space and the arrows would scroll the page as well.
      event.preventDefault();
      latest().onAction(action);
    }
    element.addEventListener('keydown', pressed);
    return () => element.removeEventListener('keydown', pressed);
  }, [target, latest]);
}
