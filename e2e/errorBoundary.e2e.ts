/*
 * Checks what the app does when the separate file of signed-in screens cannot be fetched, once
 * with a stored session and once during sign-in. Aborting the requests for that file stands in for
 * a lost network, and removing the route brings it back. Where the route is set relative to page
 * loads decides which case is tested.
 */
import type { Page } from '@playwright/test';

import {
  ACCESS_COLLECTION,
  SELECT_COURSE_WELCOME,
  ZELVO_ACCESS,
} from '../src/services/storageKeys';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  readDeviceStorage,
  saveScreen,
  seedDeviceStorage,
  test,
} from './fixtures';

// The signed-in screens and the answers' schemas come in a file of their own, fetched once the
// first screen is drawn.
const LATER_FILE = '**/laterScreens-*.js';
const FIRST_COURSE = 'Fotografia do Zero ao Avançado';

/**
 * Does not open the page, unlike a full sign-in, because one test has to block the file before the
 * first load.
 */
async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
});

test('a stored session whose signed-in file cannot be fetched shows the recovery, not a blank page, and draws once the network is back', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('button', { name: FIRST_COURSE })).toBeVisible();
  // Kept to compare at the end, so the recovery can be shown to leave the session untouched.
  const session = await readDeviceStorage(page, ZELVO_ACCESS);
  expect(session).toContain('access_token');

  // Set after sign-in, when the file has already been used; the reload has to fetch it again and
  // fails.
  await page.route(LATER_FILE, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Algo deu errado' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Tentar novamente', exact: true });
  await expect(retry).toBeVisible();
  await saveScreen(page, 'recovery');

  // The file is still blocked, so this attempt must end on the recovery screen again.
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Algo deu errado' })).toBeVisible();

  // The route has to go before the second attempt, or that would fail like the first.
  await page.unroute(LATER_FILE);
  await retry.click();

  await expect(page).toHaveURL(/\/cursos$/);
  await expect(page.getByRole('button', { name: FIRST_COURSE })).toBeVisible();
  expect(await readDeviceStorage(page, ZELVO_ACCESS)).toBe(session);
});

test('a sign-in whose answer cannot be checked for want of the later file fails as with no network, keeps what was typed, and goes through once the file comes', async ({
  page,
}) => {
  // Blocked before the first load, so the sign-in form is drawn but the file never arrives.
  await page.route(LATER_FILE, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await signIn(page);

  await expect(page.getByText('E-mail ou senha inválidos')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue(DEMO_EMAIL);
  await expect(page.getByRole('textbox', { name: 'Senha' })).toHaveValue(DEMO_PASSWORD);
  // An answer that could not be checked must not leave a session behind.
  expect(await readDeviceStorage(page, ZELVO_ACCESS)).toBeNull();

  await page.unroute(LATER_FILE);
  // Pressed again without a reload or retyping, so this attempt relies on the values kept in the
  // fields.
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await expect(page).toHaveURL(/\/cursos$/);
  await expect(page.getByRole('button', { name: FIRST_COURSE })).toBeVisible();
});
