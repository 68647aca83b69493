import { deviceAccount, keepsAccountData } from '../../services/device/account';
import { openShelf } from '../../services/device/keyValue';
import type { KeyValueShelf } from '../../services/device/keyValueShelf';
import { log } from '../../services/log';
import type { OutboxChange } from './outboxChange';
import { withChangeQueued, withNoteHash } from './outboxRules';
import { readChanges, readSignOuts } from './outboxSchemas';
import { outboxShelf } from './outboxShelf';

type Listener = (changes: OutboxChange[], restored: boolean) => void;

const changesKey = (account: string) => `changes:${account}`;

/**
 * The outbox on the device: the signed-in account's unsent changes, filed under that account so
 * the next account never sends or sees them, and the account sessions still to be ended on the
 * server, which belong to no account any more. Every change is written through before it counts.
 */
export function createOutboxStore(shelf: KeyValueShelf) {
  let account: string | undefined;
  let changes: OutboxChange[] = [];
  let signOuts: string[] = [];
  let sending: string | undefined;
  // Writes one after another, so an older list never lands over a newer one.
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<Listener>();
  let reading: Promise<void> | undefined;
  let accountRead: Promise<void> = Promise.resolve();

  const tell = (restored: boolean) => {
    for (const listener of [...listeners]) listener(changes, restored);
  };

  function write(key: string, value: unknown[]): Promise<void> {
    writing = writing
      .then(() =>
        value.length === 0 ? shelf.remove([key]) : shelf.write(key, JSON.stringify(value)),
      )
      .catch((error: unknown) => log('Falha ao guardar as alterações não enviadas:', error));
    return writing;
  }

  async function readAccount(key: string | undefined) {
    account = key;
    changes = [];
    sending = undefined;
    if (key !== undefined) {
      try {
        const read = readChanges(await shelf.read(changesKey(key)));
        // Another account may have signed in while this one was read.
        if (account === key) changes = read;
      } catch (error) {
        log('Falha ao ler as alterações não enviadas:', error);
      }
    }
    if (account === key) tell(true);
  }

  async function start() {
    try {
      signOuts = readSignOuts(await shelf.read(outboxShelf.signOutsKey));
    } catch (error) {
      log('Falha ao ler as saídas da conta ainda não enviadas:', error);
    }
    deviceAccount.subscribe((key) => {
      accountRead = readAccount(key);
    });
    keepsAccountData(async (key) => {
      if (key === account) {
        changes = [];
        sending = undefined;
        tell(false);
      }
      await writing;
      await shelf.remove([changesKey(key)]);
    });
    accountRead = readAccount(deviceAccount.current());
    await accountRead;
  }

  function update(next: OutboxChange[]): Promise<void> {
    changes = next;
    tell(false);
    return account === undefined ? Promise.resolve() : write(changesKey(account), changes);
  }

  return {
    /** Reads what the device kept; later calls wait for the same read. */
    ready: (): Promise<void> => (reading ??= start()),
    changes: (): OutboxChange[] => changes,
    /** Heard on every change of the list; `restored` once an account's list is read back. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Joins the account's list once it is read: a change made just after a sign-in is kept. */
    async queue(change: OutboxChange): Promise<void> {
      await accountRead;
      return update(withChangeQueued(changes, change, sending));
    },
    /** The change is on its way: from now on nothing takes it back. */
    sendingNow(id: string | undefined): void {
      sending = id;
    },
    /** The change is done with, taken or refused; a note taken gives its hash to later changes. */
    settled(id: string, note?: { deviceHash: string; serverHash: string }) {
      if (sending === id) sending = undefined;
      const rest = changes.filter((change) => change.id !== id);
      return update(note ? withNoteHash(rest, note.deviceHash, note.serverHash) : rest);
    },
    /** A note the server never took: a delete of it waiting has nothing left to delete. */
    noteGone: (hash: string) =>
      update(
        changes.filter((change) => change.kind !== 'noteDeleted' || change.note.hash !== hash),
      ),
    signOuts: (): string[] => signOuts,
    queueSignOut(token: string): Promise<void> {
      if (token === '' || signOuts.includes(token)) return writing;
      signOuts = [...signOuts, token];
      const written = write(outboxShelf.signOutsKey, signOuts);
      tell(false);
      return written;
    },
    signOutSent(token: string): Promise<void> {
      signOuts = signOuts.filter((held) => held !== token);
      return write(outboxShelf.signOutsKey, signOuts);
    },
  };
}

export type OutboxStore = ReturnType<typeof createOutboxStore>;

let store: OutboxStore | undefined;

/** The app's one outbox, on the device's own shelf. */
export function appOutbox(): OutboxStore {
  return (store ??= createOutboxStore(openShelf(outboxShelf.name)));
}
