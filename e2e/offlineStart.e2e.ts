import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { semanticColors } from '../src/theme/semanticColors';
import {
  expect,
  expectNoSeriousA11yViolations,
  firstScreenPattern,
  saveScreen,
  SIGN_IN_PATH,
  signInToCourseList,
  skipOnboarding,
  test,
} from './fixtures';
import { chromiumArgs, chromiumPath, PHONE_VIEWPORT } from './support/browser';
import { FINISH_WEB_EXPORT } from './support/exportWeb';
import { e2eDistDir, repoRoot } from './support/paths';
import { startStaticServer, type StaticServer } from './support/staticServer';

// The one test file where the app's worker runs: every other file blocks it, as it would answer
// the app's files out of sight of their request counts (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

const firstScreen = (page: Page) => page.getByText(firstScreenPattern()).first();

/** Waits until the page's worker is active, which it becomes once every file is kept. */
async function workerReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe('activated');
}

/** Every address the worker's copy holds, without the revision Workbox adds to some. */
function keptAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        kept.push(url.href);
      }
    }
    return kept;
  });
}

/** Opens the app in a page of its own and waits for its first screen. */
async function visit(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await expect(firstScreen(page)).toBeVisible();
  return page;
}

test('a page opened with no network shows the first screen from the worker', async ({
  context,
  page,
  appUrl,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  await workerReady(page);

  await context.setOffline(true);
  const offline = await visit(context, appUrl);
  await expect(offline).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await expect(offline.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  // A screen's own address, as after a reload on it, opens too.
  const deepLink = await visit(context, `${appUrl}${SIGN_IN_PATH}`);
  await expect(deepLink.getByRole('button', { name: 'Acessar', exact: true })).toBeVisible();
  await saveScreen(deepLink, 'offline-start');
  await expectNoSeriousA11yViolations(deepLink, 'the sign-in opened offline');
});

test('the worker keeps only the app files and answers no API call', async ({
  context,
  page,
  api,
  appUrl,
}) => {
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  await workerReady(page);

  // A page that the worker controls from its start, signed in, walks to the course list.
  const controlled = await context.newPage();
  const answers: { url: string; fromWorker: boolean }[] = [];
  controlled.on('response', (response) =>
    answers.push({ url: response.url(), fromWorker: response.fromServiceWorker() }),
  );
  await signInToCourseList(controlled);
  await expect(controlled.getByRole('heading').first()).toBeVisible();

  const apiAnswers = answers.filter((answer) => new URL(answer.url).pathname.startsWith('/api/'));
  const scripts = answers.filter((answer) => answer.url.endsWith('.js'));
  expect(apiAnswers.length).toBeGreaterThan(0);
  expect(apiAnswers.filter((answer) => answer.fromWorker)).toEqual([]);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((answer) => !answer.fromWorker)).toEqual([]);
  // Every call still reached the API.
  const paths = (await api.requests()).map((request) => request.path);
  expect(paths).toContain('/v1/mobile/auth/login');

  const kept = await keptAddresses(controlled);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter((url) => !url.startsWith(`${appUrl}/`))).toEqual([]);
  expect(kept.filter((url) => new URL(url).pathname.startsWith('/api'))).toEqual([]);
  expect(kept.filter((url) => url.endsWith('.map'))).toEqual([]);
  expect(kept).toEqual(expect.arrayContaining([`${appUrl}/index.html`]));
});

test('the build can be installed as an app', async ({ appUrl }) => {
  // Chromium installs no app from a private window, and a test's context is one: this test
  // opens the app in a profile of its own.
  const profile = await mkdtemp(path.join(os.tmpdir(), 'zelvo-install-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
    viewport: PHONE_VIEWPORT,
    headless: true,
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto(appUrl);
    await expect(firstScreen(page)).toBeVisible();

    // The app links its manifest once the first screen is painted, not in index.html.
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
    const devtools = await browser.newCDPSession(page);
    await expect
      .poll(async () => {
        const { installabilityErrors } = (await devtools.send('Page.getInstallabilityErrors')) as {
          installabilityErrors: { errorId: string }[];
        };
        return installabilityErrors.map((error) => error.errorId);
      })
      .toEqual([]);

    const { url, errors, data } = (await devtools.send('Page.getAppManifest')) as {
      url: string;
      errors: unknown[];
      data?: string;
    };
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    const manifest = JSON.parse(data ?? '{}') as { icons?: { src: string }[] };
    expect(manifest).toMatchObject({
      name: 'Zelvo Membros',
      display: 'standalone',
      theme_color: semanticColors.background,
      background_color: semanticColors.background,
    });
    expect(manifest.icons?.length).toBeGreaterThan(0);
    for (const icon of manifest.icons ?? []) {
      const answer = await page.request.get(new URL(icon.src, appUrl).href);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      semanticColors.background,
    );
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
});

/** A server of a copy of the export, counting the requests per path it answers. */
async function servedCopy(): Promise<{
  dir: string;
  url: string;
  asked: Map<string, number>;
  close: () => Promise<void>;
}> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'zelvo-offline-'));
  await cp(e2eDistDir, dir, { recursive: true });
  const files: StaticServer = await startStaticServer({ root: dir });
  const asked = new Map<string, number>();
  const counter = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
    const forward = http.request(
      `${files.url}${req.url ?? '/'}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((done) => counter.listen(0, '127.0.0.1', done));
  const { port } = counter.address() as AddressInfo;
  return {
    dir,
    url: `http://127.0.0.1:${port}`,
    asked,
    close: async () => {
      await new Promise<void>((done) => {
        counter.close(() => done());
        counter.closeAllConnections();
      });
      await files.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

test('a new export replaces the kept files on the visit after the one that finds it', async ({
  context,
}) => {
  const copy = await servedCopy();
  try {
    const first = await visit(context, copy.url);
    await workerReady(first);
    await first.close();

    // The next export: Expo's page differs, and the finishing step, run on it as the build runs
    // it, writes a worker with another list of files.
    const page = path.join(copy.dir, 'index.html');
    const html = await readFile(page, 'utf8');
    await writeFile(
      page,
      html
        .replace(/<meta name="theme-color"[^>]*>/, '')
        .replace('</head>', '<meta name="zelvo-export" content="2" /></head>'),
    );
    await promisify(execFile)(
      path.join(repoRoot, 'node_modules', '.bin', 'tsx'),
      [FINISH_WEB_EXPORT, copy.dir],
      { cwd: repoRoot, env: { ...process.env, API_ZELVO_MEMBERS_URL: '' } },
    );

    // This visit is served by the old worker, which finds the new one; the new one waits
    // until no page of the old one is open, so this page never misses a file it needs.
    const second = await visit(context, copy.url);
    await expect(second.locator('meta[name="zelvo-export"]')).toHaveCount(0);
    await expect
      .poll(() => second.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting))
      .toBe(true);
    await second.close();

    await context.setOffline(true);
    const third = await visit(context, copy.url);
    await expect(third.locator('meta[name="zelvo-export"]')).toHaveCount(1);
    const pages = (await keptAddresses(third)).filter((url) => url.endsWith('/index.html'));
    expect(pages).toHaveLength(1);
  } finally {
    await context.setOffline(false);
    await copy.close();
  }
});

test('the page icon is fetched once, after the first screen', async ({ context }) => {
  const copy = await servedCopy();
  try {
    const page = await context.newPage();
    await page.goto(copy.url);
    await expect(firstScreen(page)).toBeVisible();
    // Closing the introduction writes the sign-in's address, which once fetched the icon again.
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^blob:/);
    await page.waitForTimeout(1000);

    expect(copy.asked.get('/icons/icon-48.png')).toBe(1);
    expect(copy.asked.get('/favicon.ico')).toBeUndefined();
    const [paintedAt, iconAskedAt] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      performance.getEntriesByName(new URL('/icons/icon-48.png', location.href).href)[0]?.startTime,
    ]);
    expect(iconAskedAt).toBeGreaterThan(paintedAt ?? Infinity);
  } finally {
    await copy.close();
  }
});
