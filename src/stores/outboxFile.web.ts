import { laterOutbox } from './laterOutbox';
import type { OutboxRuntime } from './outboxFile';
import { providePendingOverlay } from './pendingOverlayFile';

export type { OutboxRuntime };

/**
 * The outbox comes with the later-screens file: nobody changes anything before the signed-in
 * screens, and the first screen's file stays as small as it was. The course store gets its way
 * of laying the outbox over what it shows here, before any change of the outbox can reach it.
 */
export function loadOutbox(): Promise<OutboxRuntime> {
  return laterOutbox.load().then((runtime) => {
    providePendingOverlay(runtime.pendingOverlay);
    return runtime;
  });
}
