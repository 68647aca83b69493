export type ConnectionListener = (online: boolean) => void;

/** Where the platform's network state comes from: it calls `changed` and returns its own stop. */
export type ConnectionSource = (changed: ConnectionListener) => () => void;

export type Connection = {
  /** The last state read; online until the platform says otherwise. */
  online(): boolean;
  /** Called on every change of state (not on repeats); returns the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void;
};

/**
 * One watch of the network state for the whole app: the platform source runs while somebody
 * listens, and listeners hear only real changes, since a platform may repeat the same state.
 */
export function connectionWatch(source: ConnectionSource): Connection {
  let online = true;
  const listeners = new Set<ConnectionListener>();
  let stopSource: (() => void) | undefined;

  const changed = (next: boolean) => {
    if (next === online) return;
    online = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    online: () => online,
    subscribe(listener) {
      listeners.add(listener);
      stopSource ??= source(changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stopSource?.();
        stopSource = undefined;
      };
    },
  };
}
