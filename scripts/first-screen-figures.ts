/*
 * The first screen and the sign-in of exports of ours (a before and an after, say) against the
 * blank Expo app, cold loads interleaved:
 * `npx tsx scripts/first-screen-figures.ts <our dist>... <blank dist> [runs]`.
 * Our export must call its API at http://127.0.0.1:<OURS_PORT>/api (OURS_PORT, default 4801).
 * Prints, per profile, the time to the first screen drawn, the JS fetched before it and the JS
 * heap at it and once the page settled (forced GC), then "Acessar" to the first course card drawn, with the API
 * instant and 300 ms slower per call, and when each call left and came back.
 */
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { coldPage, launchChromium } from '../bench/lib/measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from '../bench/lib/pageScripts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/demo';
import { DevApiHandle, startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern, SIGN_IN_PATH } from '../e2e/support/firstScreen';
import { BLANK_PAGE_PATH, startStaticServer } from '../e2e/support/staticServer';
import { ACCESS_COLLECTION } from '../src/services/storageKeys';
import { profiledApiUrl, requireExportApi } from './exportApiAddress';

const BLANK_MARKER = /^Open up App\.tsx/;
const FIRST_COURSE = 'Fotografia do Zero ao Avançado';
const LATER_SCREENS = /\/laterScreens-[0-9a-f]+\.js$/;

type Load = { ms: number; jsBytes: number; heapBytes: number; settledHeapBytes: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const describe = (values: number[], unit: (v: number) => string) =>
  `min ${unit(Math.min(...values))}  median ${unit(median(values))}  max ${unit(Math.max(...values))}`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;

async function slowedCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function firstScreen(browser: Browser, url: string, marker: RegExp, cpu: number) {
  const { context, page } = await coldPage(browser);
  // The later screens' file is held back until the first screen's heap is read, so that figure
  // is the first screen's alone whatever moment the prefetch lands at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(LATER_SCREENS, async (route) => {
    await held;
    await route.continue();
  });
  try {
    const cdp = await slowedCpu(page, cpu);
    await page.addInitScript(watchFirstScreen([marker]));
    await page.goto(url);
    const handle = await page.waitForFunction(FIRST_SCREEN_RESULT, undefined, { timeout: 60_000 });
    const drawn = ((await handle.jsonValue()) as { ms: number }).ms;
    const jsBytes = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= before)
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
      drawn,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBytes = await heapNow();
    release();
    // Once what the first screen starts after it (the later screens' file) has run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const settledHeapBytes = await heapNow();
    return { ms: drawn, jsBytes, heapBytes, settledHeapBytes } satisfies Load;
  } finally {
    release();
    await context.close();
  }
}

/** From lifting the finger off "Acessar" to the frame after the first course card is painted. */
const WATCH_COURSE_CARD = `(() => {
  window.addEventListener('pointerup', (event) => {
    if (window.__tapAt !== undefined) return;
    window.__tapAt = event.timeStamp;
    const onFrame = () => {
      const card = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.getAttribute('aria-label') === ${JSON.stringify(FIRST_COURSE)} &&
          element.getBoundingClientRect().height > 0);
      if (!card) return requestAnimationFrame(onFrame);
      requestAnimationFrame(() => { window.__cardAt = performance.now(); });
    };
    requestAnimationFrame(onFrame);
  }, true);
})();`;

/**
 * A person types for seconds before "Acessar", by which time the later screens' file has run;
 * `atOnce` taps as soon as both fields are filled, while it may still be running.
 */
async function signIn(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  delayMs: number,
  atOnce: boolean,
) {
  await api.reset();
  if (delayMs > 0) await api.fault({ path: '/*', delayMs });
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      ACCESS_COLLECTION,
      'true',
    ] as const);
    await page.addInitScript(WATCH_COURSE_CARD);
    await page.goto(`${appUrl}${SIGN_IN_PATH}`);
    await page.getByText(firstScreenPattern()).first().waitFor();
    await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
    if (!atOnce) await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
    await page.waitForFunction('window.__cardAt', undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __cardAt: number };
      const calls = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime >= w.__tapAt)
        .map((entry) => ({
          what: new URL(entry.name).pathname,
          left: entry.startTime - w.__tapAt,
          back: entry.responseEnd - w.__tapAt,
        }));
      return { ms: w.__cardAt - w.__tapAt, calls };
    });
  } finally {
    await context.close();
  }
}

type App = { name: string; dir: string; marker: RegExp };

function printLoads(cpu: number, runs: number, apps: App[], loads: Map<string, Load[]>) {
  process.stdout.write(`\nfirst screen, CPU ×${cpu}, ${runs} cold loads each, interleaved\n`);
  const blank = loads.get('blank') ?? [];
  const ratio = (list: Load[], pick: (l: Load) => number) =>
    (median(list.map(pick)) / median(blank.map(pick))).toFixed(2);
  for (const app of apps) {
    const list = loads.get(app.name) ?? [];
    process.stdout.write(
      `  ${app.name.padEnd(8)} drawn ${describe(
        list.map((l) => l.ms),
        ms,
      )}; JS before it ${kb(median(list.map((l) => l.jsBytes)))}\n` +
        `           heap at it ${describe(
          list.map((l) => l.heapBytes),
          kb,
        )}; once settled ${kb(median(list.map((l) => l.settledHeapBytes)))}\n`,
    );
    if (app.name === 'blank') continue;
    process.stdout.write(
      `           to blank (medians): drawn ${ratio(list, (l) => l.ms)}×, JS ${ratio(list, (l) => l.jsBytes)}×, ` +
        `heap at it ${ratio(list, (l) => l.heapBytes)}×, settled ${ratio(list, (l) => l.settledHeapBytes)}×\n`,
    );
  }
}

async function main(oursDirs: string[], blankDir: string, runs: number) {
  const port = Number(process.env.OURS_PORT ?? 4801);
  for (const dir of oursDirs) await requireExportApi(dir, profiledApiUrl(port));
  const apps: App[] = [
    ...oursDirs.map((dir) => ({ name: path.basename(dir), dir, marker: firstScreenPattern() })),
    { name: 'blank', dir: blankDir, marker: BLANK_MARKER },
  ];
  const devApi = await startDevApiServer();
  const api = new DevApiHandle(devApi.url);
  const browser = await launchChromium();
  try {
    // No API call comes before a new device's first screen, so each app has a port of its own.
    const servers = await Promise.all(apps.map((app) => startStaticServer({ root: app.dir })));
    try {
      // SIGN_IN_ONLY=1 skips the first screens.
      for (const cpu of process.env.SIGN_IN_ONLY === '1' ? [] : [1, 4]) {
        const loads = new Map<string, Load[]>(apps.map((app) => [app.name, []]));
        for (const [index, app] of apps.entries()) {
          await firstScreen(browser, servers[index]?.url ?? '', app.marker, cpu);
        }
        for (let run = 0; run < runs; run += 1) {
          const order = [...apps.entries()];
          if (run % 2 === 1) order.reverse();
          for (const [index, app] of order) {
            const load = await firstScreen(browser, servers[index]?.url ?? '', app.marker, cpu);
            loads.get(app.name)?.push(load);
          }
        }
        printLoads(cpu, runs, apps, loads);
      }
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }
    // The sign-in calls the API at the address built into the export, so the exports take the
    // one port in turn, run by run, and a slower moment of the machine falls on all alike.
    const ourApps = apps.filter((candidate) => candidate.name !== 'blank');
    const signInOnce = async (app: App, delayMs: number, atOnce: boolean) => {
      const ours = await startStaticServer({ root: app.dir, port, defaultApiPort: devApi.port });
      try {
        return await signIn(browser, ours.url, api, delayMs, atOnce);
      } finally {
        await ours.close();
      }
    };
    for (const [delayMs, atOnce] of [
      [0, false],
      [300, false],
      [0, true],
      [300, true],
    ] as const) {
      const results = new Map<string, Awaited<ReturnType<typeof signIn>>[]>(
        ourApps.map((app) => [app.name, []]),
      );
      for (let run = 0; run < runs; run += 1) {
        const order = run % 2 === 0 ? ourApps : [...ourApps].reverse();
        for (const app of order)
          results.get(app.name)?.push(await signInOnce(app, delayMs, atOnce));
      }
      const when = atOnce ? 'tapped at once' : 'tapped at rest';
      for (const app of ourApps) {
        const list = results.get(app.name) ?? [];
        process.stdout.write(
          `\n${app.name}: "Acessar" → first course card, API +${delayMs} ms, ${when}: ${describe(
            list.map((one) => one.ms),
            ms,
          )}\n`,
        );
        for (const call of list.at(-1)?.calls ?? []) {
          process.stdout.write(
            `  ${ms(call.left).padStart(7)} → ${ms(call.back).padStart(7)}  ${call.what}\n`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await devApi.close();
  }
}

const args = process.argv.slice(2);
const runs = /^\d+$/.test(args.at(-1) ?? '') ? Number(args.pop()) : 7;
const blankDir = args.pop();
if (!blankDir || args.length === 0) {
  process.stderr.write(
    'usage: tsx scripts/first-screen-figures.ts <our dist>... <blank dist> [runs]\n',
  );
  process.exit(2);
}
main(args, blankDir, runs).catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
