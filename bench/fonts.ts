/*
 * Which font files a cold page fetches before its first screen, and how long that screen
 * takes, on loopback and on a phone network, for one or more web exports loaded in turn.
 * Usage: tsx bench/fonts.ts [--gzip] [--runs=N] [--lighthouse] <export dir>:<port of its API>…
 */
import type { Browser, CDPSession } from '@playwright/test';

import { startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern } from '../e2e/support/firstScreen';
import { startStaticServer } from '../e2e/support/staticServer';
import { lighthouseOnce } from './lib/lighthouseScores';
import { coldPage, launchChromium } from './lib/measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from './lib/pageScripts';

/**
 * In DevTools units: latency in milliseconds, throughput in bytes per second, so 200,000 is 1.6
 * Mbit/s each way.
 */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};

/**
 * finishedMs counts from the first request seen on the page, not from when the browser or the run
 * started.
 */
type Fetched = { url: string; bytes: number; finishedMs: number };
type Load = { firstScreenMs: number; fonts: Fetched[]; allBytes: number };

/**
 * The extension must end the URL or stand right before its query string: "/a.woff2" and
 * "/a.ttf?v=1" match, "/a.ttf.js" does not.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

/** Every response of the page, by request, with its bytes on the wire once it has finished. */
function watchResponses(cdp: CDPSession) {
  // The finished event carries no URL, only the request's id, so the URL is kept from the moment
  // the request is sent.
  const urls = new Map<string, string>();
  const done: Fetched[] = [];
  let origin = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    // Zero means no request has been seen yet. Event timestamps are in seconds, which is why the
    // difference from this origin is multiplied by 1000 below.
    if (origin === 0) origin = event.timestamp;
    urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url === undefined) return;
    done.push({
      url,
      bytes: event.encodedDataLength,
      finishedMs: (event.timestamp - origin) * 1000,
    });
  });
  // The array is returned while still empty and fills up as events arrive, so callers must read it
  // after their waiting is over.
  return done;
}

/**
 * Measures one load in a fresh context. The cache setting, the throttling, the response listeners
 * and the first screen watcher are all put in place before goto, because the first request sets
 * the time origin and must already be seen under the right conditions.
 */
async function oneLoad(browser: Browser, url: string, slow: boolean): Promise<Load> {
  const { context, page } = await coldPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (slow) await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    const responses = watchResponses(cdp);
    await page.addInitScript(watchFirstScreen([firstScreenPattern()]));
    await page.goto(url);
    const handle = await page.waitForFunction(FIRST_SCREEN_RESULT, undefined, { timeout: 60_000 });
    const { ms } = (await handle.jsonValue()) as { ms: number };
    // Requests of the first screen that are still on the way are counted too, once they end.
    await page.waitForTimeout(slow ? 4000 : 500);
    // Allows 50 ms of slack: with the first screen at 1000 ms, a response finished at 1050 counts
    // and one at 1051 does not. The fonts below are not cut off this way, so the report can also
    // list those that arrive later.
    const before = responses.filter((response) => response.finishedMs <= ms + 50);
    return {
      firstScreenMs: ms,
      fonts: responses.filter((response) => FONT_FILE.test(response.url)),
      allBytes: before.reduce((sum, response) => sum + response.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper of the two middle
 * values, so 1, 2, 3, 4 yields 3; an empty list yields NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

type App = { label: string; url: string; close(): Promise<void> };

/**
 * The times summarise every load, while the byte total and the font list describe the last load
 * alone. It therefore needs at least one load.
 */
function report(label: string, slow: boolean, loads: Load[]): string {
  const times = loads.map((load) => load.firstScreenMs);
  const last = loads[loads.length - 1]!;
  const before = last.fonts.filter((font) => font.finishedMs <= last.firstScreenMs + 50);
  const lines = [
    `\n${label}, ${slow ? 'phone network' : 'loopback'}: first screen ms min ` +
      `${Math.round(Math.min(...times))} median ${Math.round(median(times))} ` +
      `max ${Math.round(Math.max(...times))}; all bytes before it ${last.allBytes}`,
    `  font files before the first screen: ${before.length}, ` +
      `${before.reduce((sum, font) => sum + font.bytes, 0)} bytes`,
    ...last.fonts.map(
      (font) => `  ${Math.round(font.finishedMs)} ms ${font.bytes} B ${new URL(font.url).pathname}`,
    ),
  ];
  return `${lines.join('\n')}\n`;
}

async function main() {
  const args = process.argv.slice(2);
  const gzip = args.includes('--gzip');
  // Seven is the length of "--runs=", so "--runs=3" leaves "3"; without the option there are five
  // runs.
  const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? '5');
  const targets = args.filter((arg) => !arg.startsWith('--'));
  if (targets.length === 0)
    throw new Error('usage: bench/fonts.ts [--gzip] [--runs=N] <dist>:<port>…');
  const api = await startDevApiServer();
  const apps: App[] = [];
  for (const target of targets) {
    // A target "dist:8081" splits into the folder "dist" and the port "8081".
    const [root, port] = target.split(':');
    const server = await startStaticServer({
      root: root!,
      port: Number(port),
      defaultApiPort: api.port,
      gzip,
    });
    apps.push({ label: root!, url: server.url, close: server.close });
  }
  const browser = await launchChromium();
  try {
    // With exports A and B and two runs, each network gets A B to warm up, then A B A B.
    // Alternating spreads any drift in the machine's speed over both instead of charging it to the
    // one loaded last.
    for (const slow of [false, true]) {
      // One load of each first pays for the browser's own start; the timed ones alternate.
      for (const app of apps) await oneLoad(browser, app.url, slow);
      // Kept parallel to apps: the list at an index holds the loads of the app at that index.
      const loads = apps.map((): Load[] => []);
      for (let run = 0; run < runs; run += 1) {
        for (const [index, app] of apps.entries()) {
          loads[index]!.push(await oneLoad(browser, app.url, slow));
        }
      }
      for (const [index, app] of apps.entries()) {
        process.stdout.write(report(app.label, slow, loads[index]!));
      }
    }
    if (args.includes('--lighthouse')) {
      // Each of the three Lighthouse runs is printed by itself, with no median taken.
      for (let run = 0; run < 3; run += 1) {
        for (const app of apps) {
          const { performance, fcpMs, lcpMs, tbtMs } = await lighthouseOnce(app.url);
          process.stdout.write(
            `lighthouse ${app.label}: performance ${performance}, FCP ${Math.round(fcpMs)} ms, ` +
              `LCP ${Math.round(lcpMs)} ms, TBT ${Math.round(tbtMs)} ms\n`,
          );
        }
      }
    }
  } finally {
    // The browser goes first, then the static servers, and last the API whose port they were
    // given.
    await browser.close();
    for (const app of apps) await app.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // By now the finally block of main has finished, since its promise rejects only after that, so
  // exiting here cuts no cleanup short.
  process.exit(1);
});
