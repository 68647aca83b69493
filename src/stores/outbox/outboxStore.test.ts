/*
 * Checks what the outbox store keeps on the device and under which account, using a shelf in
 * memory whose contents can be inspected. Building a second store on the same shelf plays the part
 * of an app restart. The tests also cover switching and removing accounts, the separate list of
 * sign-outs, and how damaged stored text is read. Each store needs `ready()` first, since that
 * call reads the shelf and begins listening for account changes.
 */
import { deviceAccount, removeAccountData } from '../../services/device/account';
import type { KeyValueShelf } from '../../services/device/keyValueShelf';
import type { OutboxChange } from './outboxChange';
import { readChanges } from './outboxSchemas';
import { createOutboxStore } from './outboxStore';

/**
 * `items` is exposed so a test can plant stored text before a read and look at the raw keys
 * afterwards.
 */
function memoryShelf(): KeyValueShelf & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    read: async (key) => items.get(key),
    write: async (key, value) => void items.set(key, value),
    remove: async (keys) => keys.forEach((key) => items.delete(key)),
    keys: async () => [...items.keys()],
  };
}

/**
 * The value is always true, so two of these for the same lesson would be kept as one; tests that
 * need two entries pass a different lesson.
 */
const finished = (id: string, lessonHash = 'l1'): OutboxChange => ({
  kind: 'finished',
  id,
  courseHash: 'c1',
  lessonHash,
  finished: true,
  registrationHash: 'r1',
});

// The current account is shared by every store, so it is cleared to keep one test's account out of
// the next.
afterEach(() => deviceAccount.set(undefined));

describe('the outbox on the device', () => {
  it('survives a restart, filed under its account, and never shows it to another account', async () => {
    const shelf = memoryShelf();
    deviceAccount.set('a1');
    const first = createOutboxStore(shelf);
    await first.ready();
    await first.queue(finished('x'));
    await first.queue(finished('y', 'l2'));

    const restarted = createOutboxStore(shelf);
    await restarted.ready();
    expect(restarted.changes().map((change) => change.id)).toEqual(['x', 'y']);

    deviceAccount.set('b2');
    await Promise.resolve();
    // Nothing returns the promise of the read that an account change starts, so a turn of the
    // timer queue gives it time to finish before the list is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(restarted.changes()).toEqual([]);
  });

  it('removes the changes of an account that leaves, but keeps the sign-outs still to send', async () => {
    const shelf = memoryShelf();
    deviceAccount.set('a1');
    const outbox = createOutboxStore(shelf);
    await outbox.ready();
    await outbox.queue(finished('x'));
    await outbox.queueSignOut('token-a');

    await removeAccountData('a1');

    expect(outbox.changes()).toEqual([]);
    // The `changes:a1` entry is gone while the sign-outs remain, because they are stored under a
    // key of their own that names no account.
    expect([...shelf.items.keys()]).toEqual(['sign-outs']);
    const restarted = createOutboxStore(shelf);
    await restarted.ready();
    expect(restarted.signOuts()).toEqual(['token-a']);
  });

  it('forgets a sign-out once it is sent, and keeps each token once', async () => {
    const outbox = createOutboxStore(memoryShelf());
    await outbox.ready();
    await outbox.queueSignOut('t1');
    // A token already held is not added again; the call just returns the write in progress.
    await outbox.queueSignOut('t1');
    await outbox.queueSignOut('t2');
    expect(outbox.signOuts()).toEqual(['t1', 't2']);
    await outbox.signOutSent('t1');
    expect(outbox.signOuts()).toEqual(['t2']);
  });
});

describe('readChanges', () => {
  const good = finished('x');
  // Text that is not a JSON list gives an empty outbox, while a bad entry inside a list is dropped
  // alone: `z` has an unknown kind, so `x` and `w` survive in their order. The mark fails because
  // its `finished` is a string, not a boolean.
  it.each<[string, string | undefined, string[]]>([
    ['nothing kept', undefined, []],
    ['text that is not JSON', '{', []],
    ['a record instead of a list', JSON.stringify({ changes: [good] }), []],
    [
      'one entry of an unknown kind among good ones',
      JSON.stringify([good, { ...good, id: 'z', kind: 'liked' }, { ...good, id: 'w' }]),
      ['x', 'w'],
    ],
    ['a mark without its value', JSON.stringify([{ ...good, finished: 'sim' }]), []],
    [
      'a note without a hash',
      JSON.stringify([
        { kind: 'noteCreated', id: 'n', courseHash: 'c', lessonHash: 'l', note: {} },
      ]),
      [],
    ],
  ])('reads %s', (_case, text, ids) => {
    expect(readChanges(text).map((change) => change.id)).toEqual(ids);
  });
});

describe('a change made while an account is being read back', () => {
  it('joins that account’s list instead of being read over', async () => {
    const shelf = memoryShelf();
    // Planted straight on the shelf under the key the store builds for `b2`, as if that account
    // had left a change behind earlier.
    shelf.items.set('changes:b2', JSON.stringify([finished('kept')]));
    const outbox = createOutboxStore(shelf);
    await outbox.ready();

    deviceAccount.set('b2');
    // `queue` waits for the account's read before it joins the list. If it did not, the change
    // would land on the emptied list and the finished read would then replace it, losing `new`.
    await outbox.queue(finished('new', 'l2'));

    expect(outbox.changes().map((change) => change.id)).toEqual(['kept', 'new']);
    // The shelf is checked as well as memory, since a write holding only `new` would lose `kept`
    // at the next restart.
    expect(readChanges(shelf.items.get('changes:b2')).map((change) => change.id)).toEqual([
      'kept',
      'new',
    ]);
  });
});
