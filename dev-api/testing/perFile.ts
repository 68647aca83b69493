import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo';
import { type RunningDevApi, startDevApi } from '../server';
import { reset, send } from './client';

/** A local API of the test file's own, started before its tests and reset before each one. */
export function devApiPerFile(): { url(): string } {
  let api: RunningDevApi | undefined;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api?.close());
  const url = () => {
    if (!api) throw new Error('the local API has not started yet');
    return api.url;
  };
  beforeEach(() => reset(url()));
  return { url };
}

/** The demo account's sign-in request. */
export const SIGN_IN = {
  method: 'POST',
  path: '/v1/mobile/auth/login',
  body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true },
};

/** Adds a fault through the control route, as a test on this machine does. */
export const addFault = (url: string, fault: object) =>
  send(url, { method: 'POST', path: '/__dev/faults', body: fault, withoutSiteKey: true });
