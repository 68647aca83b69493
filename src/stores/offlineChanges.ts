import { gotNoAnswer } from '../services/apiError';
import { connection } from '../services/connection';
import { failWithErrorBody } from '../services/failures';
import { log } from '../services/log';
import type { OutboxChange } from './outbox/outboxChange';
import { loadOutbox } from './outboxFile';

/**
 * Whether a change waits in the outbox instead of going out at once: with no network, and while
 * earlier changes of the course still wait there, since it must not overtake them.
 */
export function goesToOutbox(outbox: readonly OutboxChange[], courseHash: string): boolean {
  return !connection.online() || outbox.some((change) => change.courseHash === courseHash);
}

/** Files a change in the device's outbox; it is sent once the network lets it. */
export async function keepForLater(change: OutboxChange): Promise<void> {
  const runtime = await loadOutbox();
  const outbox = await runtime.openOutbox();
  await outbox.queue(change);
}

/**
 * Sends a change at once, or files it for later when it must wait or met no answer. `shown`
 * puts it on screen and `undo` takes it back there; a change kept for later is on screen at
 * once, and taken back only if the device could not keep it. A refused change throws as before.
 */
export async function sendOrKeep<T>({
  waits,
  send,
  change,
  shown,
  undo,
}: {
  waits: boolean;
  send(): Promise<T>;
  change(): OutboxChange;
  shown(answer: T | undefined): void;
  undo(): void;
}): Promise<void> {
  if (!waits) {
    let answer: T;
    try {
      answer = await send();
    } catch (error) {
      if (!gotNoAnswer(error)) throw failWithErrorBody(error);
      return keepShown(change(), shown, undo);
    }
    shown(answer);
    return undefined;
  }
  return keepShown(change(), shown, undo);
}

async function keepShown<T>(
  change: OutboxChange,
  shown: (answer: T | undefined) => void,
  undo: () => void,
): Promise<void> {
  shown(undefined);
  try {
    await keepForLater(change);
  } catch (error) {
    undo();
    throw failWithErrorBody(error);
  }
}

/**
 * Files an account's sign-out for the server, holding only the token to end. Signing out on
 * the device goes on even when it cannot be filed: a lost phone must not stay signed in.
 */
export async function keepSignOutForLater(token: string): Promise<void> {
  try {
    const runtime = await loadOutbox();
    const outbox = await runtime.openOutbox();
    await outbox.queueSignOut(token);
  } catch (error) {
    log('Falha ao guardar a saída da conta para enviar depois:', error);
  }
}
