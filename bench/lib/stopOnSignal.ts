/*
 * A bench run holds browsers, servers and bundler processes for many minutes. Stopped by Ctrl+C
 * or SIGTERM, it ends them all before it exits, so none is left holding a port or a core.
 */

/** How long the stops may take together before the run exits anyway. */
const STOP_DEADLINE_MS = 1000;

const stops = new Set<() => unknown>();
const stopping = new AbortController();

/** Aborted once the run is stopped: a child process spawned with it is killed then. */
export const stopSignal: AbortSignal = stopping.signal;

/** Keeps `stop` to be called if the run is stopped; call the returned function once it is done. */
export function stopOnExit(stop: () => unknown): () => void {
  stops.add(stop);
  return () => stops.delete(stop);
}

/** Kills the child processes and runs every kept stop, waiting at most the deadline. */
export async function stopEverything(deadlineMs = STOP_DEADLINE_MS): Promise<void> {
  stopping.abort();
  const all = Promise.allSettled([...stops].map(async (stop) => stop()));
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(done, deadlineMs);
  });
  await Promise.race([all, late]);
  clearTimeout(timer);
}

const EXIT_CODES = { SIGINT: 130, SIGTERM: 143 } as const;

/** On Ctrl+C or SIGTERM: stop everything, then exit as a process ended by that signal does. */
export function stopEverythingOnSignals(): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      process.stderr.write(`\n[bench] ${signal}: ending the browsers and servers…\n`);
      void stopEverything().then(() => process.exit(EXIT_CODES[signal]));
    });
  }
}
