/*
 * The first screen and the sign-in of a web export against the blank Expo app, cold loads
 * alternated: `npx tsx scripts/first-screen-figures.ts <our dist> <blank dist> [runs]`.
 * Our export must call its API at http://127.0.0.1:<OURS_PORT>/api (OURS_PORT, default 4801).
 * Prints, per profile, the time to the first screen drawn, the JS fetched before it and the JS
 * heap at it and once the page settled (forced GC), then "Acessar" to the first course card drawn, with the API
 * instant and 300 ms slower per call, and when each call left and came back.
 */
import type { Browser, Page } from '@playwright/test';

import { coldPage, launchChromium } from '../bench/lib/measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from '../bench/lib/pageScripts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/demo';
import { DevApiHandle, startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern, SIGN_IN_PATH } from '../e2e/support/firstScreen';
import { BLANK_PAGE_PATH, startStaticServer } from '../e2e/support/staticServer';
import { ACCESS_COLLECTION } from '../src/services/storageKeys';

const BLANK_MARKER = /^Open up App\.tsx/;
const FIRST_COURSE = 'Fotografia do Zero ao Avançado';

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
    // Once what the first screen starts after it (the later screens' file) has run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const settledHeapBytes = await heapNow();
    return { ms: drawn, jsBytes, heapBytes, settledHeapBytes } satisfies Load;
  } finally {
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

async function signIn(browser: Browser, appUrl: string, api: DevApiHandle, delayMs: number) {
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

async function main(oursDir: string, blankDir: string, runs: number) {
  const port = Number(process.env.OURS_PORT ?? 4801);
  const devApi = await startDevApiServer();
  const ours = await startStaticServer({ root: oursDir, port, defaultApiPort: devApi.port });
  const blank = await startStaticServer({ root: blankDir });
  const browser = await launchChromium();
  const api = new DevApiHandle(devApi.url);
  try {
    for (const cpu of [1, 4]) {
      const loads: Record<'ours' | 'blank', Load[]> = { ours: [], blank: [] };
      await firstScreen(browser, ours.url, firstScreenPattern(), cpu);
      await firstScreen(browser, blank.url, BLANK_MARKER, cpu);
      for (let run = 0; run < runs; run += 1) {
        const order = run % 2 === 0 ? (['ours', 'blank'] as const) : (['blank', 'ours'] as const);
        for (const app of order) {
          const url = app === 'ours' ? ours.url : blank.url;
          loads[app].push(
            await firstScreen(
              browser,
              url,
              app === 'ours' ? firstScreenPattern() : BLANK_MARKER,
              cpu,
            ),
          );
        }
      }
      process.stdout.write(`\nfirst screen, CPU ×${cpu}, ${runs} cold loads each\n`);
      for (const app of ['ours', 'blank'] as const) {
        const list = loads[app];
        process.stdout.write(
          `  ${app.padEnd(5)} drawn ${describe(
            list.map((l) => l.ms),
            ms,
          )}\n` +
            `        JS before it ${kb(median(list.map((l) => l.jsBytes)))}, heap after ${describe(
              list.map((l) => l.heapBytes),
              kb,
            )}\n`,
        );
      }
      const ratio = (pick: (l: Load) => number) =>
        (median(loads.ours.map(pick)) / median(loads.blank.map(pick))).toFixed(2);
      process.stdout.write(
        `  ratios (medians): drawn ${ratio((l) => l.ms)}×, JS ${ratio((l) => l.jsBytes)}×, heap at it ${ratio((l) => l.heapBytes)}×, settled ${ratio((l) => l.settledHeapBytes)}×\n`,
      );
    }
    for (const delayMs of [0, 300]) {
      const times: number[] = [];
      let last: Awaited<ReturnType<typeof signIn>> | undefined;
      for (let run = 0; run < runs; run += 1) {
        last = await signIn(browser, ours.url, api, delayMs);
        times.push(last.ms);
      }
      process.stdout.write(
        `\n"Acessar" → first course card, API +${delayMs} ms: ${describe(times, ms)}\n`,
      );
      for (const call of last?.calls ?? []) {
        process.stdout.write(
          `  ${ms(call.left).padStart(7)} → ${ms(call.back).padStart(7)}  ${call.what}\n`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all([devApi.close(), ours.close(), blank.close()]);
  }
}

const [oursDir, blankDir, runs = '7'] = process.argv.slice(2);
if (!oursDir || !blankDir) {
  process.stderr.write(
    'usage: tsx scripts/first-screen-figures.ts <our dist> <blank dist> [runs]\n',
  );
  process.exit(2);
}
main(oursDir, blankDir, Number(runs)).catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
