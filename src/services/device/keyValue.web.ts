import { createStore, delMany, get, keys, set } from 'idb-keyval';

import type { KeyValueShelf } from './keyValueShelf';

/** A named key-value store in the browser's IndexedDB: not localStorage, which holds the sessions. */
export function openShelf(name: string): KeyValueShelf {
  const store = createStore(`zelvo-${name}`, 'entries');
  return {
    read: (key) => get<string>(key, store),
    write: (key, value) => set(key, value, store),
    remove: (removed) => delMany([...removed], store),
    keys: () => keys<string>(store),
  };
}
