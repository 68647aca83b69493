/*
 * Checks how the web build is split into files and when the browser fetches and runs them. Some
 * tests put a script into the page before it loads, which notes times or counts modules on the
 * window, and compare those notes with the browser's own record of fetches. Others read the built
 * files from disk and look for a text that only one library carries. Page scripts and request
 * listeners must be in place before the first `goto`, or the earliest events would be missed.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { ACCESS_COLLECTION, SELECT_COURSE_WELCOME } from '../src/services/storageKeys';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  firstScreenPattern,
  ONBOARDING_PATH,
  seedDeviceStorage,
  test,
} from './fixtures';
import { e2eDistDir } from './support/paths';
import { webJsFiles } from './support/webBundle';

// Every screen no first screen draws (the signed-in stack, the password recovery) comes in one
// file of its own, which the app fetches once its first screen is drawn.
const LATER_SCREENS = /\/laterScreens-[0-9a-f]+\.js$/;

/**
 * From the page's first script on: the time of the first frame that paints the first-screen
 * text (read in that frame's animation callback, before its paint), and of the first press.
 */
const WATCH = (marker: RegExp) => `(() => {
  const marker = new RegExp(${JSON.stringify(marker.source)});
  const onFrame = () => {
    const shown = [...document.querySelectorAll('body *')].some((element) =>
      element.childElementCount === 0 && marker.test((element.textContent || '').trim()) &&
      element.getBoundingClientRect().height > 0);
    if (!shown) return requestAnimationFrame(onFrame);
    window.__drawnAt = performance.now();
  };
  requestAnimationFrame(onFrame);
  window.addEventListener('pointerdown', (event) => {
    window.__pressedAt ??= event.timeStamp;
  }, true);
})();`;

/**
 * Milliseconds since the page began to load, the same clock as `performance.now()` and an event's
 * `timeStamp`, so all of them can be compared directly.
 */
type Fetch = { started: number; ended: number };

/**
 * The pattern travels as a string argument because the inner function runs in the page, where this
 * file's constants do not exist. It is tested against the path alone, leaving out host and query.
 */
async function laterScreensFetches(page: Page): Promise<Fetch[]> {
  const source = LATER_SCREENS.source;
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => ({
          started: entry.startTime,
          ended: (entry as PerformanceResourceTiming).responseEnd,
        })),
    source,
  );
}

/**
 * Undefined until the watching script has noted that moment.
 */
const moment = (page: Page, name: '__drawnAt' | '__pressedAt') =>
  page.evaluate((key) => (window as unknown as Record<string, number | undefined>)[key], name);

test('a new device draws the introduction before it asks for the later screens, then fetches them once', async ({
  page,
}) => {
  await page.addInitScript(WATCH(firstScreenPattern()));
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${ONBOARDING_PATH}$`));
  await expect.poll(() => moment(page, '__drawnAt')).toBeGreaterThan(0);
  // If the time is missing, NaN makes the comparison below fail, as no number is greater than or
  // equal to it.
  const drawnAt = (await moment(page, '__drawnAt')) ?? NaN;

  await expect.poll(async () => (await laterScreensFetches(page)).length).toBe(1);
  const [fetch] = await laterScreensFetches(page);
  expect(fetch?.started).toBeGreaterThanOrEqual(drawnAt);
  // Fetched without any press: it is there before "Avançar" or "Fechar" is used.
  await expect.poll(async () => (await laterScreensFetches(page))[0]?.ended).toBeGreaterThan(0);
});

test('a known device has the later screens on their way before "Acessar" is pressed, and reaches the course list', async ({
  page,
}) => {
  // With these two entries stored, the app opens on the sign-in form instead of the introduction.
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await page.addInitScript(WATCH(firstScreenPattern()));
  const fetchedAfterPress: string[] = [];
  page.on('request', (request) => {
    if (LATER_SCREENS.test(new URL(request.url()).pathname)) fetchedAfterPress.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  // Read before the press and judged after it, so a fetch that the press itself causes cannot be
  // counted here.
  const before = await laterScreensFetches(page);
  // Emptied at the last moment, so that what the listener collects from here on was asked for
  // after the press.
  fetchedAfterPress.length = 0;
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Fotografia do Zero ao Avançado' })).toBeVisible();
  await expect(page).toHaveURL(/\/cursos$/);
  // The first press on the page is the one on "Acessar", since `fill` enters text without any
  // pointer event.
  const pressedAt = (await moment(page, '__pressedAt')) ?? NaN;
  expect(before).toHaveLength(1);
  expect(before[0]?.started).toBeGreaterThanOrEqual((await moment(page, '__drawnAt')) ?? NaN);
  // Together with the line above this fixes the order: drawn at 300, fetch started at 320 and
  // pressed at 900 would pass, while a start at 950 would not.
  expect(before[0]?.started).toBeLessThan(pressedAt);
  expect(fetchedAfterPress).toEqual([]);
});

/**
 * Counts, from the page's first script on, the modules the later-screens file defines and the
 * ones of them that have run: Metro's `__d` is wrapped as the runtime sets it.
 */
const WATCH_LATER_MODULES = `(() => {
  const watch = { defined: 0, ran: 0 };
  window.__laterModules = watch;
  let wrapped;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => wrapped,
    set: (define) => {
      wrapped = function (factory, ...rest) {
        const src = (document.currentScript && document.currentScript.src) || '';
        if (!/\\/laterScreens-[0-9a-f]+\\.js$/.test(src)) return define.call(this, factory, ...rest);
        watch.defined += 1;
        let counted = false;
        return define.call(this, function (...args) {
          if (!counted) watch.ran += 1;
          counted = true;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
})();`;

/**
 * `ran` cannot exceed `defined`, because each module counts once, at the first call of its
 * factory.
 */
type LaterModules = { defined: number; ran: number };
const laterModules = (page: Page) =>
  page.evaluate(() => (window as unknown as { __laterModules: LaterModules }).__laterModules);

test('the recovery screens arrive with the later file but run only on "Esqueceu a senha?"', async ({
  page,
}) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  // Must precede the load: the script catches the moment when `__d` is set, and modules defined
  // before that would go uncounted.
  await page.addInitScript(WATCH_LATER_MODULES);
  await page.goto('/');
  await expect.poll(async () => (await laterModules(page)).ran).toBeGreaterThan(0);
  const before = await laterModules(page);
  // The signed-in stack ran on arrival; the recovery screens' modules are there, not run.
  expect(before.ran).toBeLessThan(before.defined);

  await page.getByRole('button', { name: 'Esqueceu a senha?', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Enviar', exact: true })).toBeVisible();
  const after = await laterModules(page);
  // The same number of definitions shows that the press brought no further modules from that file;
  // only the number run may grow. From 900 defined and 700 run, 900 and 720 would pass.
  expect(after.defined).toBe(before.defined);
  expect(after.ran).toBeGreaterThan(before.ran);
});

// Texts of each library's own that survive the minifier.
const LATER_LIBRARIES: Array<[string, string]> = [
  ['the schema library that checks the answers', 'ZodError'],
  [
    'the virtualised list under the lists',
    'VirtualizedList: Either ListItemComponent or renderItem',
  ],
  ['the stack header’s colour library', 'Unable to parse color from string'],
  ['React Native’s Animated', 'Animated.event now requires'],
];

for (const [name, marker] of LATER_LIBRARIES) {
  // Reads the built files only, so it needs no page.
  test(`${name} comes with the later file, not with the first one`, async () => {
    const files = await webJsFiles(e2eDistDir);
    const holding: string[] = [];
    for (const file of files) {
      // The slash is put back before the bare file name because the pattern begins with one.
      if ((await readFile(file, 'utf8')).includes(marker)) holding.push(`/${path.basename(file)}`);
    }
    // With a single file there would be no split to check.
    expect(files.length).toBeGreaterThan(1);
    // Exactly one holder means that the first file carries no second copy of the library.
    expect(holding).toHaveLength(1);
    expect(holding[0]).toMatch(LATER_SCREENS);
  });
}

// The phone number library and its countries' data come in a file of their own.
const PHONE_NUMBERS = /\/phoneNumbers-[0-9a-f]+\.js$/;

test('the phone number library is in a file of its own, fetched when the account form is drawn', async ({
  page,
}) => {
  const holding: string[] = [];
  for (const file of await webJsFiles(e2eDistDir)) {
    // A key of the library's data for every country, which the minifier keeps.
    if ((await readFile(file, 'utf8')).includes('country_calling_codes')) {
      holding.push(`/${path.basename(file)}`);
    }
  }
  expect(holding).toHaveLength(1);
  expect(holding[0]).toMatch(PHONE_NUMBERS);

  // Kept in the test and not in the page, so the list goes on across the second `goto` below.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await expect(page).toHaveURL(/\/cursos$/);
  // Waits for the course list to be drawn, so the check that follows covers its requests as well
  // as those of the sign-in.
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(asked.filter((file) => PHONE_NUMBERS.test(file))).toEqual([]);

  await page.goto('/minha-conta');
  await expect(page.getByRole('textbox', { name: 'Telefone', exact: true })).toBeVisible();
  // Counted over both page loads: none up to the course list, then a single one for the form with
  // the phone field.
  expect(asked.filter((file) => PHONE_NUMBERS.test(file))).toHaveLength(1);
});
