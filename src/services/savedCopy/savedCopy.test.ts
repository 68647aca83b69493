/*
 * Tests the saved copy against a shelf held in memory, from keeping an answer to reading it back
 * through a second copy opened on the same shelf. Answers kept are written in batches, and the
 * helpers hold each batch until the test releases it, so a case can look at the state before,
 * between and after writes. Opening another copy on the same shelf stands for an app restart, as
 * it shares nothing but what was stored. Some cases also change the shelf directly to imitate
 * damage or a write cut short.
 */
import type { KeyValueShelf } from '../device/keyValueShelf';
import { type CopyPlace, type SavedCopy, savedCopyOn } from './savedCopy';

/** A shelf in memory that counts its writes, standing for the device's database. */
function memoryShelf() {
  const items = new Map<string, string>();
  const shelf: KeyValueShelf & { items: Map<string, string>; writes: number } = {
    items,
    writes: 0,
    read: async (key) => items.get(key),
    async write(key, value) {
      // The count goes through the shelf object, which the tests hold too, and covers every key
      // written, the index included.
      shelf.writes += 1;
      items.set(key, value);
    },
    async remove(keys) {
      for (const key of keys) items.delete(key);
    },
    // Spreading the keys makes a list of its own, so removing items while going through it skips
    // nothing.
    keys: async () => [...items.keys()],
  };
  return shelf;
}

/** A copy whose batches are written when the test says so, as a timer would. */
function copyOn(shelf: KeyValueShelf, maxBytes = 1_000_000) {
  const batches: (() => void)[] = [];
  const copy = savedCopyOn(shelf, {
    maxBytes: () => maxBytes,
    later: (write) => batches.push(write),
  });
  const writeBatches = async () => {
    // The queue is emptied before its batches run, so each runs once and one scheduled meanwhile
    // waits for the next call. Running a batch only starts its work; settled() is what waits for
    // it to end.
    for (const write of batches.splice(0)) write();
    await copy.settled();
  };
  return { copy, writeBatches };
}

const place = (account: string, course: string, request: string): CopyPlace => ({
  account,
  course,
  request,
});

const keepAll = (copy: SavedCopy, entries: [CopyPlace, unknown][]) =>
  entries.forEach(([where, answer]) => copy.keep(where, answer));

describe('the saved copy', () => {
  it('writes nothing until its batch, then keeps answers across a restart', async () => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf);
    keepAll(copy, [
      [place('a', 'c1', '/modules'), [{ hash: 'm1' }]],
      [place('a', 'c1', '/lesson/l1'), { hash: 'l1', title: 'Aula 1' }],
    ]);
    // Gives pending promise callbacks a turn, so a write started without waiting for the batch
    // would have a chance to show.
    await Promise.resolve();
    expect(shelf.writes).toBe(0);
    // Until written, the answer kept is read back from memory.
    await expect(copy.read(place('a', 'c1', '/modules'))).resolves.toEqual([{ hash: 'm1' }]);
    await writeBatches();
    // Two answers and the index make three writes: the index is written once for the batch, not
    // once per answer.
    expect(shelf.writes).toBe(3);

    const restarted = copyOn(shelf).copy;
    await expect(restarted.read(place('a', 'c1', '/lesson/l1'))).resolves.toEqual({
      hash: 'l1',
      title: 'Aula 1',
    });
    await expect(restarted.read(place('a', 'c1', '/lesson/l2'))).resolves.toBeUndefined();
  });

  it('keeps accounts apart: one never reads another, and removing one leaves the other', async () => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf);
    // Accounts "a" and "b" hold the same course and request, so the account alone tells their
    // entries apart. The empty course marks an answer that belongs to the account itself.
    keepAll(copy, [
      [place('a', 'c1', '/modules'), ['de A']],
      [place('b', 'c1', '/modules'), ['de B']],
      [place('a', '', 'v1/mobile/courses'), ['cursos de A']],
    ]);
    await writeBatches();
    await expect(copy.read(place('b', 'c1', '/modules'))).resolves.toEqual(['de B']);

    await copy.removeAccount('a');
    await expect(copy.read(place('a', 'c1', '/modules'))).resolves.toBeUndefined();
    await expect(copy.read(place('a', '', 'v1/mobile/courses'))).resolves.toBeUndefined();
    await expect(copy.read(place('b', 'c1', '/modules'))).resolves.toEqual(['de B']);
    // Looks at the shelf directly, since a read finding nothing would not prove that the stored
    // text is gone.
    expect([...shelf.items.keys()].filter((key) => key.startsWith('a|'))).toEqual([]);
  });

  it('removing an account also drops its answers still waiting for their batch', async () => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf);
    copy.keep(place('a', 'c1', '/modules'), ['de A']);
    await copy.removeAccount('a');
    // The batch scheduled before the removal still runs here, and it must not bring the account's
    // answer back.
    await writeBatches();
    await expect(copyOn(shelf).copy.read(place('a', 'c1', '/modules'))).resolves.toBeUndefined();
  });

  it('past its bound drops the least recently used course, a read counting as a use', async () => {
    const shelf = memoryShelf();
    // Each answer below is 12 bytes once written: room for four.
    const { copy, writeBatches } = copyOn(shelf, 50);
    // Padding to four characters gives texts such as {"t":"c1x."}, which are 12 bytes long.
    const answer = (text: string) => ({ t: text.padEnd(4, '.') });
    keepAll(copy, [
      [place('a', 'c1', '/x'), answer('c1x')],
      [place('a', 'c1', '/y'), answer('c1y')],
      [place('a', 'c2', '/x'), answer('c2x')],
    ]);
    await writeBatches();
    // This read makes the whole of c1 more recent than c2. The two c3 answers then bring the total
    // to 60 bytes against a bound of 50, so c2 goes and 48 remain. The entry c1 "/y" survives
    // although it was not read itself.
    await copy.read(place('a', 'c1', '/x'));
    copy.keep(place('a', 'c3', '/x'), answer('c3x'));
    copy.keep(place('a', 'c3', '/y'), answer('c3y'));
    await writeBatches();

    await expect(copy.read(place('a', 'c2', '/x'))).resolves.toBeUndefined();
    await expect(copy.read(place('a', 'c1', '/y'))).resolves.toEqual(answer('c1y'));
    await expect(copy.read(place('a', 'c3', '/y'))).resolves.toEqual(answer('c3y'));
    await expect(copy.bytes()).resolves.toBe(48);
  });

  it('never keeps an answer larger than the whole bound', async () => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf, 20);
    copy.keep(place('a', 'c1', '/small'), 'ok');
    // As JSON this text takes 102 bytes with its quotes, over the bound of 20, while "ok" takes 4.
    // The large answer must not push out the small one either.
    copy.keep(place('a', 'c1', '/huge'), 'x'.repeat(100));
    await writeBatches();
    await expect(copy.read(place('a', 'c1', '/huge'))).resolves.toBeUndefined();
    await expect(copy.read(place('a', 'c1', '/small'))).resolves.toBe('ok');
  });

  it.each([
    ['an entry its reader dropped', (copy: SavedCopy) => copy.drop(place('a', 'c1', '/x'))],
    ['an entry whose text is not JSON', undefined],
  ])('forgets %s for good', async (_case, dropIt) => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf);
    copy.keep(place('a', 'c1', '/x'), { old: true });
    await writeBatches();
    if (dropIt) dropIt(copy);
    else {
      // Damages the stored text behind the copy's back; the read that follows is what discovers it
      // and has the entry removed.
      shelf.items.set('a|c1|/x', '{"old": tr');
      await copy.read(place('a', 'c1', '/x'));
    }
    await copy.settled();
    expect(shelf.items.has('a|c1|/x')).toBe(false);
    await expect(copyOn(shelf).copy.read(place('a', 'c1', '/x'))).resolves.toBeUndefined();
  });

  it('drops at start what a batch cut short left outside its index', async () => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf);
    copy.keep(place('a', 'c1', '/x'), 1);
    await writeBatches();
    // Stored without a place in the index, as when answers were written but the index that names
    // them was not.
    shelf.items.set('a|c1|/written-before-the-app-closed', '2');
    const restarted = copyOn(shelf).copy;
    // No read is made: opening the copy is enough to start the clean-up, and settled() waits for
    // it.
    await restarted.settled();
    expect([...shelf.items.keys()].sort()).toEqual(['a|c1|/x', 'index']);
  });

  it('goes on after a failed write, and tells the removal that failed', async () => {
    const shelf = memoryShelf();
    const { copy, writeBatches } = copyOn(shelf);
    const write = shelf.write;
    shelf.write = async () => Promise.reject(new Error('disco cheio'));
    copy.keep(place('a', 'c1', '/x'), 1);
    // Resolves although every write fails: a lost batch is not reported to the caller, whereas
    // removeAccount must reject, because its caller has to know that the data may still be there.
    await writeBatches();
    await expect(copy.removeAccount('a')).rejects.toThrow('disco cheio');
    shelf.write = write;
    copy.keep(place('a', 'c1', '/y'), 2);
    await writeBatches();
    // Read through a new copy, so the answer must have reached the shelf after the failures and
    // not just stayed in memory.
    await expect(copyOn(shelf).copy.read(place('a', 'c1', '/y'))).resolves.toBe(2);
  });
});
