import type { Fault } from '../../dev-api/faults';
import type { LoggedRequest } from '../../dev-api/request-log';
import { type RunningDevApi, startDevApi } from '../../dev-api/server';

export type { Fault, LoggedRequest, RunningDevApi };

/** Starts a dev API of its own on a free port. */
export function startDevApiServer(): Promise<RunningDevApi> {
  return startDevApi({ port: 0 });
}

// The control routes take a change only with this type, which no page can send them unasked.
const JSON_TYPE = { 'Content-Type': 'application/json' };

async function checked(response: Response, what: string): Promise<Response> {
  if (!response.ok) {
    throw new Error(`dev API ${what} answered ${response.status}: ${await response.text()}`);
  }
  return response;
}

/** The control routes of one dev API, as tests use them. */
export class DevApiHandle {
  constructor(readonly url: string) {}

  /** A fresh seed, an empty request log and no faults. */
  async reset(): Promise<void> {
    await checked(
      await fetch(`${this.url}/__dev/reset`, { method: 'POST', headers: JSON_TYPE }),
      'reset',
    );
  }

  /** Every API call received since the last reset, oldest first (control routes excluded). */
  async requests(): Promise<LoggedRequest[]> {
    const response = await checked(await fetch(`${this.url}/__dev/requests`), 'requests');
    return ((await response.json()) as { data: LoggedRequest[] }).data;
  }

  /**
   * The next matching calls meet the fault. `path` is exact, or a prefix ending in "*"
   * ("/*" is every call); without `times` it stays until clearFaults() or the next test.
   */
  async fault(...faults: Fault[]): Promise<void> {
    await checked(
      await fetch(`${this.url}/__dev/faults`, {
        method: 'POST',
        headers: JSON_TYPE,
        body: JSON.stringify(faults),
      }),
      'fault',
    );
  }

  async clearFaults(): Promise<void> {
    await checked(
      await fetch(`${this.url}/__dev/faults`, { method: 'DELETE', headers: JSON_TYPE }),
      'clearFaults',
    );
  }
}
