import { redact } from './redact';

type Sink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: Sink = (line) => console.log(line);

/** Writes one line to the developer's log; secrets never reach it. */
export function log(...parts: unknown[]): void {
  sink(parts.map(redact).join(' '));
}

/** Sends the log elsewhere (tests read it); returns the sink that was in place. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
