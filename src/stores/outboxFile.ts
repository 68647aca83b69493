import * as outbox from './outbox/outboxRuntime';

export type OutboxRuntime = typeof outbox;

/** The outbox; phones have it in their one bundle. */
export function loadOutbox(): Promise<OutboxRuntime> {
  return Promise.resolve(outbox);
}
