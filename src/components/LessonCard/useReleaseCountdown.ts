import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { type Countdown, NO_TIME_LEFT, releaseCountdown } from '../../services/countdown';

/**
 * Hours, minutes and seconds until a release, refreshed every second while `running` and while
 * the screen that shows them has focus; the timer goes with the screen or the control.
 */
export function useReleaseCountdown(releaseDate: unknown, running: boolean): Countdown {
  const focused = useIsFocused();
  const [left, setLeft] = useState<Countdown>(() =>
    running ? releaseCountdown(releaseDate, Date.now()) : NO_TIME_LEFT,
  );

  useEffect(() => {
    if (!running || !focused) return;
    const tick = () => setLeft(releaseCountdown(releaseDate, Date.now()));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [releaseDate, running, focused]);

  return running ? left : NO_TIME_LEFT;
}
