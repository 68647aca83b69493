import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { Fault } from '../../dev-api/faults';
import type { LoggedRequest } from '../../dev-api/request-log';
import { startDevApi } from '../../dev-api/server';
import { deviceAccount } from '../services/device/account';
import { deviceCopy } from '../services/savedCopy/deviceCopy';
import { overrideSettings, settings } from '../services/settings';
import { pendingRequests } from './pendingRequests';

export type { Fault };

/** A request as the local API logged it; the app never repeats a query parameter. */
export type RecordedRequest = Omit<LoggedRequest, 'query'> & { query: Record<string, string> };

export type DevApi = {
  url: string;
  requests(): Promise<RecordedRequest[]>;
  fault(fault: Fault): Promise<void>;
  /** Takes every fault away, the ones without a count too. */
  clearFaults(): Promise<void>;
  /**
   * Waits, as a step of the test, until every request of the app has its answer and what the
   * answers set going has been drawn: a test that leaves a screen mid-load ends with this.
   */
  settled(): Promise<void>;
};

// The clock as it is before any test fakes it: the wait must pass with fake timers too.
const realSetTimeout = globalThis.setTimeout;
const TURN_MS = 5;
const turn = () => new Promise<void>((done) => realSetTimeout(done, TURN_MS));

/** Longer than a list's batch of new rows (50 ms), which an answer may set going. */
const QUIET_TURNS = 16;
/** A request a test holds back on purpose (a long delay) is not waited for beyond this. */
const MOST_TURNS = 1000;

/** Whether every request had its answer before the wait gave up. */
async function allAnswered(): Promise<boolean> {
  // Reading, checking and storing an answer takes a few turns after it has come.
  let quietTurns = 0;
  for (let turns = 0; quietTurns < QUIET_TURNS && turns < MOST_TURNS; turns += 1) {
    await turn();
    quietTurns = pendingRequests() === 0 ? quietTurns + 1 : 0;
  }
  return quietTurns === QUIET_TURNS;
}

/**
 * How often a drawn answer may send a request of its own before the wait stops (a course's
 * modules send their lessons': two rounds); a screen that asks again for ever is not waited for.
 */
const MOST_ROUNDS = 10;

/**
 * The app goes on loading while a test waits on the local API's control routes; its updates in
 * that wait are the test's own, as in any awaited step, so they run inside act. Inside a waitFor
 * React wants no act, and gets none.
 */
async function whileTheAppRuns<T>(work: () => Promise<T>): Promise<T> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return work();
  }
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await work() };
  });
  if (!result) throw new Error('the local API call did not finish');
  return result.value;
}

/**
 * Starts the local API once for the test file, points the app at it, and gives every test a
 * fresh seed, an empty request log and an empty device storage.
 */
export function setupDevApi(): DevApi {
  let server: { url: string; close(): Promise<void> } | undefined;
  // A control call the local API refuses would leave a test running on the wrong data.
  async function control(method: 'POST' | 'DELETE', path: string, body?: string) {
    const response = await fetch(`${handle.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (!response.ok) throw new Error(`${method} ${path} refused: ${response.status}`);
  }
  const handle: DevApi = {
    url: '',
    requests: () =>
      whileTheAppRuns(async () => {
        const response = await fetch(`${handle.url}/__dev/requests`);
        const body = (await response.json()) as { data: RecordedRequest[] } | RecordedRequest[];
        return Array.isArray(body) ? body : body.data;
      }),
    fault: (fault) =>
      whileTheAppRuns(() => control('POST', '/__dev/faults', JSON.stringify(fault))),
    clearFaults: () => whileTheAppRuns(() => control('DELETE', '/__dev/faults')),
    // React draws what comes in an act scope only as the scope closes, so a request that a drawn
    // answer's effect sends starts after the wait: its answer would land outside act. The wait
    // goes on while the drawing set new requests going.
    settled: async () => {
      for (let round = 0; round < MOST_ROUNDS; round += 1) {
        const quiet = await whileTheAppRuns(allAnswered);
        if (!quiet || pendingRequests() === 0) return;
      }
    },
  };

  (globalThis as { __appSettled?: () => Promise<void> }).__appSettled = handle.settled;

  beforeAll(async () => {
    const started = await startDevApi({ port: 0 });
    server = started;
    handle.url = started.url;
    overrideSettings({
      apiUrl: started.url,
      recaptchaSiteKey: 'test-site-key',
      frontToken: 'dev-front-token',
    });
  });

  beforeEach(async () => {
    await control('POST', '/__dev/reset');
    await AsyncStorage.clear();
    const secure = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store');
    secure.__items.clear();
    await deviceCopy.removeAll();
    // The device's own tables (the outbox among them) start empty too, with nobody filed.
    const sqlite = jest.requireMock<{ __tables: Map<string, Map<string, string>> }>(
      'expo-sqlite/kv-store',
    );
    for (const table of sqlite.__tables.values()) table.clear();
    deviceAccount.set(undefined);
  });

  afterAll(async () => {
    await server?.close();
  });

  return handle;
}

export const siteKey = () => settings().recaptchaSiteKey;
