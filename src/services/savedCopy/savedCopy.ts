import type { KeyValueShelf } from '../device/keyValueShelf';
import { log } from '../log';
import {
  entriesOf,
  entriesOverBound,
  type EntryFacts,
  entryKey,
  readIndex,
  utf8Bytes,
} from './copyRules';

const INDEX_KEY = 'index';

/** Where an answer belongs: the account, its course ("" for the account's own) and its request. */
export type CopyPlace = { account: string; course: string; request: string };

/**
 * The answers last received, kept on the device to be shown when no answer comes. Values are
 * written as they were checked; whoever reads one checks it again, as its shape may be old.
 */
export type SavedCopy = {
  /** Files an answer; the write waits for the next batch, never for the caller. */
  keep(place: CopyPlace, answer: unknown): void;
  /** The answer last kept there, unchecked, or undefined. Reading counts as a use of its course. */
  read(place: CopyPlace): Promise<unknown>;
  /** Drops an entry its reader found of another shape. */
  drop(place: CopyPlace): void;
  removeAccount(account: string): Promise<void>;
  /** Every account's answers gone, as on a device never used. */
  removeAll(): Promise<void>;
  /** Resolves once every write asked for so far is done. */
  settled(): Promise<void>;
  /** The bytes of all answers kept. */
  bytes(): Promise<number>;
};

type Options = {
  maxBytes(): number;
  /** When the next batch is written: later than the screen that received the answers. */
  later(write: () => void): void;
};

const placeKey = ({ account, course, request }: CopyPlace) => entryKey(account, course, request);

export function savedCopyOn(shelf: KeyValueShelf, { maxBytes, later }: Options): SavedCopy {
  let index: Record<string, EntryFacts> = {};
  let clock = 0;
  let loaded: Promise<void> | undefined;
  const waiting = new Map<string, { place: CopyPlace; answer: unknown }>();
  let indexChanged = false;
  let batchAsked = false;
  let work: Promise<void> = Promise.resolve();

  // Writes one after another, so a removal never races a batch; a failure is logged and the
  // next step runs all the same.
  function queue(step: () => Promise<void>): Promise<void> {
    const run = work.then(load).then(step);
    work = run.catch((error: unknown) => log('Falha ao gravar o conteúdo salvo:', error));
    return run;
  }

  const inBackground = (step: () => Promise<void>) => void queue(step).catch(() => undefined);

  function load(): Promise<void> {
    loaded ??= (async () => {
      try {
        index = readIndex(await shelf.read(INDEX_KEY));
        // An answer written by a batch the app was closed in the middle of has no index entry.
        const orphans = (await shelf.keys()).filter((key) => key !== INDEX_KEY && !index[key]);
        if (orphans.length > 0) await shelf.remove(orphans);
      } catch (error) {
        log('Falha ao ler o índice do conteúdo salvo:', error);
      }
      clock = Object.values(index).reduce((latest, facts) => Math.max(latest, facts.usedAt), 0);
    })();
    return loaded;
  }

  async function writeBatch() {
    const batch = [...waiting.entries()];
    waiting.clear();
    const bound = maxBytes();
    for (const [key, { place, answer }] of batch) {
      const text = JSON.stringify(answer);
      const bytes = utf8Bytes(text);
      if (bytes > bound) continue;
      await shelf.write(key, text);
      index[key] = { account: place.account, course: place.course, bytes, usedAt: (clock += 1) };
      indexChanged = true;
    }
    const over = entriesOverBound(index, bound);
    if (over.length > 0) {
      for (const key of over) delete index[key];
      await shelf.remove(over);
      indexChanged = true;
    }
    if (!indexChanged) return;
    indexChanged = false;
    await shelf.write(INDEX_KEY, JSON.stringify(index));
  }

  function askForBatch() {
    if (batchAsked) return;
    batchAsked = true;
    later(() => {
      batchAsked = false;
      inBackground(writeBatch);
    });
  }

  function forget(keys: string[]) {
    for (const key of keys) delete index[key];
    indexChanged = true;
    return shelf.remove(keys);
  }

  return {
    keep(place, answer) {
      waiting.set(placeKey(place), { place, answer });
      askForBatch();
    },
    async read(place) {
      const key = placeKey(place);
      const kept = waiting.get(key);
      if (kept) return kept.answer;
      await load();
      const facts = index[key];
      if (!facts) return undefined;
      let text: string | undefined;
      try {
        text = await shelf.read(key);
      } catch (error) {
        log('Falha ao ler o conteúdo salvo:', error);
        return undefined;
      }
      try {
        if (text === undefined) throw new Error('missing');
        const answer: unknown = JSON.parse(text);
        facts.usedAt = clock += 1;
        indexChanged = true;
        askForBatch();
        return answer;
      } catch {
        inBackground(() => forget([key]).then(writeBatch));
        return undefined;
      }
    },
    drop(place) {
      const key = placeKey(place);
      waiting.delete(key);
      inBackground(() => forget([key]).then(writeBatch));
    },
    removeAccount(account) {
      for (const [key, { place }] of [...waiting]) {
        if (place.account === account) waiting.delete(key);
      }
      return queue(() => forget(entriesOf(index, account)).then(writeBatch));
    },
    removeAll() {
      waiting.clear();
      return queue(() => forget(Object.keys(index)).then(writeBatch));
    },
    settled() {
      if (waiting.size > 0) inBackground(writeBatch);
      return work.then(load);
    },
    bytes: () =>
      work.then(load).then(() => Object.values(index).reduce((sum, facts) => sum + facts.bytes, 0)),
  };
}
