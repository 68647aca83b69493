import type { Browser, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { firstScreenPattern, SIGN_IN_PATH } from '../../e2e/support/firstScreen';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { ACCESS_COLLECTION } from '../../src/services/storageKeys';
import { coldPage } from './measure';
import { TAP_TO_PATH_RESULT, watchTapToPath } from './pageScripts';

/** The addresses of the two screens the signed-in stack can open on. */
const SIGNED_IN_PATHS = ['/cursos', '/curso'];

export type SignInRun = { ms: number; routes: string[] };

/** Thrown when the app has no sign-in form to measure yet: no number is made up for it. */
export class SignInNotAvailable extends Error {}

async function firstPresent(page: Page, name: string, candidates: Locator[]): Promise<Locator> {
  for (const candidate of candidates) {
    if ((await candidate.count()) === 1) return candidate;
  }
  throw new SignInNotAvailable(`the sign-in screen has no "${name}" field at ${page.url()}`);
}

async function signInForm(page: Page) {
  await page.getByText(firstScreenPattern()).first().waitFor({ timeout: 20_000 });
  const field = (name: string) =>
    firstPresent(page, name, [
      page.getByLabel(name, { exact: true }).filter({ visible: true }),
      page.getByPlaceholder(name, { exact: true }).filter({ visible: true }),
    ]);
  const email = await field('E-mail');
  const password = await field('Senha');
  const send = page.getByRole('button', { name: 'Acessar', exact: true });
  if ((await send.count()) !== 1) {
    throw new SignInNotAvailable('the sign-in screen has no "Acessar" button');
  }
  return { email, password, send };
}

/**
 * One sign-in on a cold page of a fresh device: from lifting the finger off "Acessar" to the
 * first painted frame of the signed-in stack. The dev API starts from its seed with `faults`.
 */
export async function signInOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  faults: Fault[],
): Promise<SignInRun> {
  await api.reset();
  if (faults.length > 0) await api.fault(...faults);
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      ACCESS_COLLECTION,
      JSON.stringify(true),
    ] as const);
    await page.addInitScript(watchTapToPath(SIGNED_IN_PATHS));
    await page.goto(`${appUrl}${SIGN_IN_PATH}`);
    const form = await signInForm(page);
    await form.email.fill(DEMO_EMAIL);
    await form.password.fill(DEMO_PASSWORD);
    await form.send.click();
    const handle = await page
      .waitForFunction(TAP_TO_PATH_RESULT, undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`the signed-in stack did not show after "Acessar" (at ${page.url()})`);
      });
    const { ms } = (await handle.jsonValue()) as { ms: number };
    const routes = (await api.requests()).map((call) => `${call.method} ${call.path}`);
    return { ms, routes: [...new Set(routes)] };
  } finally {
    await context.close();
  }
}

/** Every API call meets the same added latency before its answer. */
export function latencyOnEveryCall(delayMs: number): Fault[] {
  return [{ path: '/*', delayMs }];
}
