import { test as base } from '@playwright/test';

import { API_ROUTE_COOKIE } from './support/apiProxy';
import { DevApiHandle, type RunningDevApi, startDevApiServer } from './support/devApi';
import { API_PATH } from './support/paths';

export { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/demo';
export { expectNoSeriousA11yViolations } from './support/axe';
export { button } from './support/controls';
export type { Fault, LoggedRequest } from './support/devApi';
export { DevApiHandle } from './support/devApi';
export {
  readDeviceStorage,
  saveScreen,
  saveScreenNow,
  seedDeviceStorage,
  skipOnboarding,
} from './support/device';
export {
  firstScreenMarkers,
  firstScreenPattern,
  ONBOARDING_PATH,
  SIGN_IN_PATH,
} from './support/firstScreen';
export { COURSE_LIST_PATH, type Greeted, signInToCourseList } from './support/signIn';
export { expect } from '@playwright/test';

type WorkerFixtures = {
  /** This worker's own dev API. */
  devApiServer: RunningDevApi;
};

type TestFixtures = {
  /** The control routes of this worker's dev API: requests(), fault(), clearFaults(), reset(). */
  api: DevApiHandle;
  /** The address the app is served at (also the baseURL, so page.goto('/entrar') works). */
  appUrl: string;
  freshDevApi: void;
};

function servedAppUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the tests through playwright.config.ts');
  return url;
}

/**
 * Tests run in parallel workers, and a reset of a shared dev API would wipe the state of the
 * tests of other workers. So every worker starts a dev API of its own, and every browser
 * context carries a cookie (HttpOnly, path /api) that tells the one static server which dev
 * API its calls go to. The app, built once, calls its API on its own origin under /api.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devApiServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevApiServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern
  appUrl: async ({}, provide) => provide(servedAppUrl()),

  baseURL: async ({ appUrl }, provide) => provide(appUrl),

  freshDevApi: [
    async ({ devApiServer }, provide) => {
      await new DevApiHandle(devApiServer.url).reset();
      await provide();
    },
    { auto: true },
  ],

  context: async ({ context, devApiServer }, provide) => {
    await context.addCookies([
      {
        name: API_ROUTE_COOKIE,
        value: String(devApiServer.port),
        domain: '127.0.0.1',
        path: API_PATH,
        httpOnly: true,
        sameSite: 'Strict',
      },
    ]);
    await provide(context);
  },

  api: async ({ devApiServer }, provide) => provide(new DevApiHandle(devApiServer.url)),
});
