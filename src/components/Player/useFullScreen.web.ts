import { useEffect, useState } from 'react';

import { log } from '../../services/log';
import { useLatest } from '../../stores/useLatest';
import type { FullScreenArgs, FullScreenLayout } from './useFullScreen';

/**
 * Full screen in a browser: the player's box asks for the browser's full screen; where the
 * browser refuses, it lies over the page as a fixed layer instead. There is no status bar and no
 * orientation lock to set. Leaving the browser's full screen by its own means (Escape) clears
 * the flag, and the player going away gives the page back.
 */
export function useFullScreen({
  fullScreen,
  onFullScreenChange,
  onEntered,
  target,
}: FullScreenArgs): FullScreenLayout {
  const [refused, setRefused] = useState(false);
  const latest = useLatest({ onFullScreenChange, onEntered });

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!fullScreen || !element) return;
    let current = true;
    const left = () => {
      if (current && document.fullscreenElement !== element) latest().onFullScreenChange(false);
    };
    const asked =
      typeof element.requestFullscreen === 'function'
        ? element.requestFullscreen()
        : Promise.reject(new Error('no Fullscreen API'));
    asked
      .then(() => {
        if (!current) return;
        document.addEventListener('fullscreenchange', left);
      })
      .catch((error: unknown) => {
        log('browser full screen refused, the player covers the page:', error);
        if (current) setRefused(true);
      })
      .then(() => {
        if (current) latest().onEntered();
      });
    return () => {
      current = false;
      document.removeEventListener('fullscreenchange', left);
      setRefused(false);
      if (document.fullscreenElement === element) {
        document.exitFullscreen().catch((error: unknown) => log('full screen exit failed:', error));
      }
    };
  }, [fullScreen, target, latest]);

  return { layered: fullScreen && refused };
}
