import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { shelvesByName } from './keyValueShelf';

/** A named key-value table in the phone's own SQLite database (never the keychain). */
export const openShelf = shelvesByName((name) => {
  const storage = new SQLiteStorage(`zelvo-${name}.db`);
  return {
    read: async (key) => (await storage.getItemAsync(key)) ?? undefined,
    write: (key, value) => storage.setItemAsync(key, value),
    async remove(keys) {
      for (const key of keys) await storage.removeItemAsync(key);
    },
    keys: () => storage.getAllKeysAsync(),
  };
});
