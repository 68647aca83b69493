import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { log } from '../../services/log';
import { useLatest } from '../../stores/useLatest';
import { enterFullScreenSystem, leaveFullScreenSystem } from './fullScreenSystem';

export type FullScreenArgs = {
  fullScreen: boolean;
  onFullScreenChange(next: boolean): void;
  /** Called once the screen has turned, so the media plays in full screen. */
  onEntered(): void;
  /** The player's own box (the web grows it to the window). */
  target: RefObject<View | null>;
};

export type FullScreenLayout = {
  /** The player lies over the whole page as a fixed layer (the web without its Fullscreen API). */
  layered: boolean;
};

/**
 * The system's side of full screen on phones, following the flag: the status bar and the
 * orientation lock are given back when the flag clears and also when the player goes away while
 * it is on (the student leaves the lesson, or the next lesson is not a video), so the rest of the
 * app never stays sideways without a status bar.
 */
export function useFullScreen({ fullScreen, onEntered }: FullScreenArgs): FullScreenLayout {
  const entered = useLatest(onEntered);
  useEffect(() => {
    if (!fullScreen) return;
    let current = true;
    enterFullScreenSystem()
      .catch((error: unknown) => log('orientation lock failed:', error))
      .then(() => {
        if (current) entered()();
      });
    return () => {
      current = false;
      leaveFullScreenSystem();
    };
  }, [fullScreen, entered]);
  return { layered: false };
}
