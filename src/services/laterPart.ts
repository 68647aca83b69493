/**
 * A part of the web's later-screens file that a module low in the app uses: the module names the
 * part, and the app's entry, the one place that may import the screens that file also holds, says
 * how it arrives. Phones have every part in their one bundle and provide none.
 */
export type LaterPart<T> = {
  /** The part, once the later-screens file is here; a failed download rejects. */
  load(): Promise<T>;
  provide(loader: () => Promise<T>): void;
};

export function laterPart<T>(name: string): LaterPart<T> {
  let loader: (() => Promise<T>) | undefined;
  return {
    load: () =>
      loader ? loader() : Promise.reject(new Error(`${name}: nothing provides this part`)),
    provide: (load) => {
      loader = load;
    },
  };
}
