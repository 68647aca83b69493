import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Fault } from '../../dev-api/faults';
import type { LoggedRequest } from '../../dev-api/request-log';
import { startDevApi } from '../../dev-api/server';
import { overrideSettings, settings } from '../services/settings';

export type { Fault };

/** A request as the local API logged it; the app never repeats a query parameter. */
export type RecordedRequest = Omit<LoggedRequest, 'query'> & { query: Record<string, string> };

export type DevApi = {
  url: string;
  requests(): Promise<RecordedRequest[]>;
  fault(fault: Fault): Promise<void>;
  /** Takes every fault away, the ones without a count too. */
  clearFaults(): Promise<void>;
};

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
    async requests() {
      const response = await fetch(`${handle.url}/__dev/requests`);
      const body = (await response.json()) as { data: RecordedRequest[] } | RecordedRequest[];
      return Array.isArray(body) ? body : body.data;
    },
    async fault(fault) {
      await control('POST', '/__dev/faults', JSON.stringify(fault));
    },
    async clearFaults() {
      await control('DELETE', '/__dev/faults');
    },
  };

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
  });

  afterAll(async () => {
    await server?.close();
  });

  return handle;
}

export const siteKey = () => settings().recaptchaSiteKey;
