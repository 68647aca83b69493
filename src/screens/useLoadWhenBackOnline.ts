import { useEffect, useRef } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { useOfflineView } from '../stores/offlineViewStore';
import { useLatest } from '../stores/useLatest';

/**
 * Runs the screen's own load again when the network comes back after the saved copy stood in for
 * answers: only on the screen on show, as its focus would; screens under it load at their focus.
 */
export function useLoadWhenBackOnline(load: () => void): void {
  const navigation = useAppNavigation();
  const { returns } = useOfflineView();
  const latestLoad = useLatest(load);
  const seen = useRef(returns);
  useEffect(() => {
    if (returns === seen.current) return;
    seen.current = returns;
    if (navigation.isFocused()) latestLoad()();
  }, [returns, navigation, latestLoad]);
}
