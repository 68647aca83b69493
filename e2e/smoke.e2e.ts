/*
 * Checks which screen a device first meets, how the static server answers paths, and how calls
 * under /api reach the dev API. The last group calls fetch inside a loaded page, so the calls pass
 * through the browser and the server as the app's would, and judges them by status or by the dev
 * API's log.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  firstScreenPattern,
  ONBOARDING_PATH,
  saveScreen,
  SIGN_IN_PATH,
  skipOnboarding,
  test,
} from './fixtures';

/** The first of the first-screen texts that the page draws. */
function firstScreen(page: Page) {
  return page.getByText(firstScreenPattern()).first();
}

test('a first start opens on the introduction at phone size', async ({ page }) => {
  await page.goto('/');

  await expect(firstScreen(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ONBOARDING_PATH}$`));
  await expect(page).toHaveTitle('Zelvo Membros');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
  await saveScreen(page, 'first-start');
  await expectNoSeriousA11yViolations(page, 'the first start');
});

test('a device that finished the introduction opens on the sign-in', async ({ page }) => {
  // The stored flag has to be there before the app starts, so this comes ahead of goto('/').
  await skipOnboarding(page);
  await page.goto('/');

  await expect(firstScreen(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await saveScreen(page, 'sign-in');
  await expectNoSeriousA11yViolations(page, 'the sign-in screen');
});

test('deep links load the app and missing files stay missing', async ({ request }) => {
  const deepLink = await request.get(SIGN_IN_PATH);
  expect(deepLink.status()).toBe(200);
  expect(deepLink.headers()['content-type']).toContain('text/html');
  expect(await deepLink.text()).toContain('<div id="root">');

  // A script path that names no file must give 404, not the app's HTML that the deep link gets.
  const missing = await request.get('/_expo/static/js/web/missing.js');
  expect(missing.status()).toBe(404);
});

test.describe('calls to the API', () => {
  const coursesPath = '/v1/mobile/courses';
  // fetch resolves for any HTTP status and rejects when the connection drops, which becomes 'no
  // answer'. The path goes in as an argument because the function runs in the browser, where this
  // scope's variables do not exist.
  const callCourses = (page: Page) =>
    page.evaluate(async (path) => {
      try {
        const answer = await fetch(`/api${path}?g-recaptcha-response=e2e`);
        return answer.status;
      } catch {
        return 'no answer';
      }
    }, coursesPath);

  test("reach this worker's own dev API, without the routing cookie", async ({ page, api }) => {
    await page.goto('/');
    await page.evaluate(() => {
      document.cookie = 'app-cookie=kept; path=/';
    });

    expect(await callCourses(page)).toBe(401);

    const calls = (await api.requests()).filter((call) => call.path === coursesPath);
    expect(calls).toHaveLength(1);
    // Exact equality proves both halves: the app's cookie came through and the routing cookie was
    // taken out.
    expect(calls[0]?.headers.cookie).toBe('app-cookie=kept');
  });

  test('meet the faults the test injects', async ({ page, api }) => {
    await page.goto('/');
    await api.fault({ path: coursesPath, dropConnection: true, times: 1 });
    expect(await callCourses(page)).toBe('no answer');

    // Without times this fault stays for later calls, so 401 returns after clearFaults().
    await api.fault({ path: '/*', status: 503 });
    expect(await callCourses(page)).toBe(503);

    await api.clearFaults();
    expect(await callCourses(page)).toBe(401);
  });

  test("leave the dev API's control routes out, however they are spelt", async ({ page }) => {
    await page.goto('/');
    // %5F is an encoded underscore, so the second path equals the first once decoded.
    const statuses = await page.evaluate(
      async (paths) => {
        const answers = await Promise.all(paths.map((path) => fetch(path)));
        return answers.map((answer) => answer.status);
      },
      [
        '/api/__dev/requests',
        '/api/%5F%5Fdev/requests',
        '/api//__dev/requests',
        '/api/__DEV/requests',
      ],
    );

    // The dev API itself would answer the first three with its log.
    expect(statuses).toEqual([404, 404, 404, 404]);
  });
});
