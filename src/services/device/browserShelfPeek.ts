/** The IndexedDB database that holds a named shelf in the browser, and its one object store. */
export const browserShelf = {
  database: (name: string): string => `zelvo-${name}`,
  store: 'entries',
};

/**
 * Whether a browser shelf holds an entry, read with IndexedDB's own calls so that a page
 * nobody is signed in to needs no shelf library for it. A shelf never written is left
 * uncreated: opening it aborts the creation, and the shelf's own opening later makes it whole.
 */
export function shelfHoldsEntry(shelf: string, key: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(browserShelf.database(shelf));
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => {
      // The abort above: nothing was ever kept.
      if (opening.error?.name === 'AbortError') resolve(false);
      else reject(opening.error ?? new Error('IndexedDB não abriu'));
    };
    opening.onsuccess = () => {
      const database = opening.result;
      if (!database.objectStoreNames.contains(browserShelf.store)) {
        database.close();
        resolve(false);
        return;
      }
      const reading = database
        .transaction(browserShelf.store, 'readonly')
        .objectStore(browserShelf.store)
        .count(key);
      reading.onsuccess = () => resolve(reading.result > 0);
      reading.onerror = () => reject(reading.error ?? new Error('IndexedDB não leu'));
      // The shelf's own connection is the one that stays open for the run.
      database.close();
    };
  });
}
