/** A failure that the next matching API requests meet instead of (or before) their answer. */
export type Fault = {
  method?: string;
  /** An exact path without the query, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformedJson?: boolean;
  dropConnection?: boolean;
  /** The real answer, cut off after this many characters, as a broken transfer leaves it. */
  cutAfter?: number;
  /** How many requests meet it; every matching request when absent. */
  times?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, type: 'string' | 'number' | 'boolean'): boolean =>
  value === undefined || typeof value === type;

/** Reads a fault from a control request; a text names what is wrong with it. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'the fault must be a JSON object';
  const { method, path, status, body, delayMs, malformedJson, dropConnection, cutAfter, times } =
    value;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (!optional(method, 'string')) return '"method" must be text';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (!optional(delayMs, 'number') || Number(delayMs ?? 0) < 0)
    return '"delayMs" must be 0 or more';
  if (!optional(malformedJson, 'boolean')) return '"malformedJson" must be true or false';
  if (!optional(dropConnection, 'boolean')) return '"dropConnection" must be true or false';
  if (cutAfter !== undefined && !(Number.isInteger(cutAfter) && Number(cutAfter) >= 0)) {
    return '"cutAfter" must be a whole number, 0 or more';
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    return '"times" must be a whole number above 0';
  }
  return {
    path,
    ...(method !== undefined && { method: String(method).toUpperCase() }),
    ...(status !== undefined && { status: Number(status) }),
    ...(body !== undefined && { body }),
    ...(delayMs !== undefined && { delayMs: Number(delayMs) }),
    ...(malformedJson !== undefined && { malformedJson: Boolean(malformedJson) }),
    ...(dropConnection !== undefined && { dropConnection: Boolean(dropConnection) }),
    ...(cutAfter !== undefined && { cutAfter: Number(cutAfter) }),
    ...(times !== undefined && { times: Number(times) }),
  };
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method.toUpperCase()) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/**
 * The first fault that the request meets, counted against its `times`; a fault is dropped
 * once it has been met as often as asked. `applies` narrows which faults the route takes.
 */
export function takeFault(
  faults: Fault[],
  method: string,
  path: string,
  applies: (fault: Fault) => boolean = () => true,
): Fault | undefined {
  const index = faults.findIndex((fault) => applies(fault) && faultMatches(fault, method, path));
  const fault = faults[index];
  if (fault === undefined) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.splice(index, 1);
    else faults[index] = { ...fault, times: fault.times - 1 };
  }
  return fault;
}
