import { createContext, useContext } from 'react';

import type { OutboxChange } from './outbox/outboxChange';

/**
 * The account's unsent changes on their own, so a mark that shows one is drawn again when the
 * outbox changes, not at every change of the course store.
 */
export const PendingChangesContext = createContext<readonly OutboxChange[]>([]);

export const usePendingChanges = (): readonly OutboxChange[] => useContext(PendingChangesContext);
