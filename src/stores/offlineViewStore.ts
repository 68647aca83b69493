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

/** The app's one offline view, told of what the loads met and of the network's changes. */
export function tellOfflineView(action: OfflineViewAction): void {
  const next = offlineViewReducer(view, action);
  if (next === view) return;
  view = next;
  for (const listener of [...listeners]) listener();
}

// Watched for the app's whole run, from its first load on: whether a load that got no answer was
// made off the network is read from it before any screen listens.
connection.subscribe((online) => tellOfflineView({ type: 'connectionChanged', online }));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The offline view as it stands. */
export const currentOfflineView = (): OfflineView => view;
const current = currentOfflineView;

/** The offline view; the screen renders again when it changes. */
export function useOfflineView(): OfflineView {
  return useSyncExternalStore(subscribe, current, current);
}
