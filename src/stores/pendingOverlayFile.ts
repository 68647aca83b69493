import { type PendingOverlay, pendingOverlay } from './outbox/pendingLoads';

export type { PendingOverlay };

/** How the course store lays the outbox over what it shows; phones have it in their one bundle. */
export const currentPendingOverlay = (): PendingOverlay | undefined => pendingOverlay;

/** Phones need nobody to hand it over. */
export function providePendingOverlay(_overlay: PendingOverlay): void {}
