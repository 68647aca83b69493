import { setLogSink } from '../services/log';

/**
 * Collects the diagnostic log of each test of the file: call it at the top of the file (or a
 * describe) and read `lines()` in a test. Outside it the log goes nowhere (see setup.ts).
 */
export function captureLog(): { lines(): string[] } {
  let lines: string[] = [];
  let previous: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    lines = [];
    previous = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
  });
  return { lines: () => lines };
}
