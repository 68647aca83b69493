/** Text values kept on the device under text keys, for data that must survive a restart. */
export type KeyValueShelf = {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
};

/** One shelf per name for the run: each opening would hold a database connection of its own. */
export function shelvesByName(
  open: (name: string) => KeyValueShelf,
): (name: string) => KeyValueShelf {
  const opened = new Map<string, KeyValueShelf>();
  return (name) => {
    let shelf = opened.get(name);
    if (shelf === undefined) {
      shelf = open(name);
      opened.set(name, shelf);
    }
    return shelf;
  };
}
