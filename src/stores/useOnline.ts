import { useSyncExternalStore } from 'react';

import { connection } from '../services/connection';

/** Whether the device can reach the network now; the screen renders again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(connection.subscribe, connection.online, connection.online);
}
