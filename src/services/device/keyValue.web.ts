import { createStore, delMany, get, keys, set } from 'idb-keyval';

import { browserShelf } from './browserShelfPeek';
import { shelvesByName } from './keyValueShelf';

/** A named key-value store in the browser's IndexedDB: not localStorage, which holds the sessions. */
export const openShelf = shelvesByName((name) => {
  const store = createStore(browserShelf.database(name), browserShelf.store);
  return {
    read: (key) => get<string>(key, store),
    write: (key, value) => set(key, value, store),
    remove: (removed) => delMany([...removed], store),
    keys: () => keys<string>(store),
  };
});
