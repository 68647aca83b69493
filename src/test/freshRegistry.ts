/**
 * Runs `work` in a module registry of its own, then puts back every global it replaced. A fresh
 * registry runs Expo's runtime set-up once more, which lays lazy stand-ins over the globals (its
 * native `fetch` among them); the first read of one, often after the file's tests have ended,
 * would then load a native module that jest does not have.
 */
export function inFreshRegistry(work: () => void): void {
  const before = Object.getOwnPropertyDescriptors(globalThis);
  try {
    jest.isolateModules(work);
  } finally {
    const after = Object.getOwnPropertyDescriptors(globalThis);
    for (const name of Reflect.ownKeys(after)) {
      const was = before[name as keyof typeof before];
      const now = after[name as keyof typeof after];
      if (was === undefined) {
        if (now?.configurable) Reflect.deleteProperty(globalThis, name);
      } else if (now?.get !== was.get || now?.value !== was.value) {
        Object.defineProperty(globalThis, name, was);
      }
    }
  }
}
