import { appOutbox, type OutboxStore } from './outboxStore';

export { linkCourseOutbox } from './courseOutboxLink';
export { startOutboxSender } from './outboxSender';
export type { OutboxStore } from './outboxStore';
export { pendingOverlay } from './pendingLoads';

/** The device's outbox once what it kept has been read back. */
export async function openOutbox(): Promise<OutboxStore> {
  const store = appOutbox();
  await store.ready();
  return store;
}
