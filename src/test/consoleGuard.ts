type Said = { level: 'error' | 'warn'; text: string };

function textOf(args: unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
}

/**
 * A console.error or console.warn that a test did not expect fails it: React's warnings (an
 * update outside act, a missing key) and a library's complaints then show up where they start,
 * instead of in a report nobody reads. A test that means to make one mocks the console itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`).
 */
export function guardConsole(): void {
  // The guard is the one place that wraps the console.
  /* eslint-disable no-console */
  let said: Said[] = [];
  const original = { error: console.error, warn: console.warn };
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      said.push({ level, text: textOf(args) });
      original[level](...args);
    };
  }
  /* eslint-enable no-console */
  // What is said between two tests counts against the next one, and after the last against the
  // file: a late update is a fault as much as an early one.
  const complain = () => {
    if (said.length === 0) return;
    const lines = said.map(({ level, text }) => `console.${level}: ${text.split('\n')[0]}`);
    said = [];
    throw new Error(`The test wrote to the console unexpectedly:\n${lines.join('\n')}`);
  };
  afterEach(complain);
  afterAll(complain);
}
