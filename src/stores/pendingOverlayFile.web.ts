import type { PendingOverlay } from './pendingOverlayFile';

export type { PendingOverlay };

let provided: PendingOverlay | undefined;

/**
 * How the course store lays the outbox over what it shows, once the outbox has come with the
 * later-screens file: the store's outbox is empty until then, so there is nothing to lay.
 */
export const currentPendingOverlay = (): PendingOverlay | undefined => provided;

/** Handed over by the outbox's own loading, before any of its changes reach the store. */
export function providePendingOverlay(overlay: PendingOverlay): void {
  provided = overlay;
}
