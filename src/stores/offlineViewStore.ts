import { useSyncExternalStore } from 'react';

import { connection } from '../services/connection';
import {
  initialOfflineView,
  type OfflineView,
  type OfflineViewAction,
  offlineViewReducer,
} from './offlineView';

let view = initialOfflineView;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

/** The app's one offline view, told of what the loads met and of the network's changes. */
export function tellOfflineView(action: OfflineViewAction): void {
  const next = offlineViewReducer(view, action);
  if (next === view) return;
  view = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopWatching ??= connection.subscribe((online) =>
    tellOfflineView({ type: 'connectionChanged', online }),
  );
  return () => {
    listeners.delete(listener);
  };
}

const current = (): OfflineView => view;

/** The offline view; the screen renders again when it changes. */
export function useOfflineView(): OfflineView {
  return useSyncExternalStore(subscribe, current, current);
}
