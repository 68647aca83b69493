import type { Browser, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import { seedCourses } from '../../dev-api/seed/account';
import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { firstScreenPattern, SIGN_IN_PATH } from '../../e2e/support/firstScreen';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { ACCESS_COLLECTION } from '../../src/services/storageKeys';
import { sequentialRoundTrips, type WaitStretches, waitStretches } from './speedFigures';
import { profiledPage } from './speedPage';
import { type Painted, PAINTED_RESULT, watchLabelPainted } from './speedScripts';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A course card of the demo account, labelled with its course's name as a whole. */
export const COURSE_CARD_LABEL = new RegExp(
  `^(${seedCourses(new Date())
    .map((course) => escaped(course.name))
    .join('|')})$`,
);

export type SignInRun = {
  ms: number;
  routes: string[];
  /** The API calls between the tap and the card that waited for one another (see speedFigures). */
  roundTrips: number;
  /** The wait from the tap to the card, split by the calls in flight. */
  stretches: WaitStretches;
};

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
 * Opens the sign-in of a device that has been through the introduction, with the watch for the
 * first course card painted after a tap (and EXTRA_SCRIPTS) running in the page, and answers
 * its form.
 */
export async function openSignIn(page: Page, appUrl: string, ...extraScripts: string[]) {
  await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    ACCESS_COLLECTION,
    JSON.stringify(true),
  ] as const);
  for (const script of [watchLabelPainted(COURSE_CARD_LABEL, true), ...extraScripts]) {
    await page.addInitScript(script);
  }
  await page.goto(`${appUrl}${SIGN_IN_PATH}`);
  return signInForm(page);
}

/**
 * One sign-in on a cold page of a fresh device: from lifting the finger off "Acessar" to the
 * first painted frame that shows a course card, the first thing the student waits for after
 * the tap (the address changes earlier, on a screen still empty). The dev API starts from its
 * seed with `faults`.
 */
export async function signInOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  faults: Fault[],
): Promise<SignInRun> {
  await api.reset();
  if (faults.length > 0) await api.fault(...faults);
  const { context, page, network } = await profiledPage(browser, 'loopback');
  try {
    const form = await openSignIn(page, appUrl);
    await form.email.fill(DEMO_EMAIL);
    await form.password.fill(DEMO_PASSWORD);
    await form.send.click();
    const handle = await page
      .waitForFunction(PAINTED_RESULT, undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`no course card showed after "Acessar" (at ${page.url()})`);
      });
    const painted = (await handle.jsonValue()) as Painted;
    const tapped = painted.timeOrigin + painted.at - (painted.sinceTap ?? NaN);
    const shown = painted.timeOrigin + painted.at;
    const calls = network.apiCalls(tapped, shown);
    const routes = (await api.requests()).map((call) => `${call.method} ${call.path}`);
    return {
      ms: painted.sinceTap ?? NaN,
      routes: [...new Set(routes)],
      roundTrips: sequentialRoundTrips(calls),
      stretches: waitStretches(calls, tapped, shown),
    };
  } finally {
    await context.close();
  }
}

/** Every API call meets the same added latency before its answer. */
export function latencyOnEveryCall(delayMs: number): Fault[] {
  return [{ path: '/*', delayMs }];
}
