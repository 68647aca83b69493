/** Text values kept on the device under text keys, for data that must survive a restart. */
export type KeyValueShelf = {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
};
