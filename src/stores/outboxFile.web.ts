import { laterOutbox } from './laterOutbox';
import type { OutboxRuntime } from './outboxFile';

export type { OutboxRuntime };

/**
 * The outbox comes with the later-screens file: nobody changes anything before the signed-in
 * screens, and the first screen's file stays as small as it was.
 */
export function loadOutbox(): Promise<OutboxRuntime> {
  return laterOutbox.load();
}
