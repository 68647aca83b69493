/*
 * Which font files a cold page fetches before its first screen, and how long that screen
 * takes, on loopback and on a phone network. Usage:
 *   tsx bench/fonts.ts <web export dir> <port the export calls its API on> [runs]
 */
import type { Browser, CDPSession } from '@playwright/test';

import { startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern } from '../e2e/support/firstScreen';
import { startStaticServer } from '../e2e/support/staticServer';
import { coldPage, launchChromium } from './lib/measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from './lib/pageScripts';

const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};

type Fetched = { url: string; bytes: number; finishedMs: number };
type Load = { firstScreenMs: number; fonts: Fetched[]; allBytes: number };

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

/** Every response of the page, by request, with its bytes on the wire once it has finished. */
function watchResponses(cdp: CDPSession) {
  const urls = new Map<string, string>();
  const done: Fetched[] = [];
  let origin = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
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
  return done;
}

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main() {
  const [distDir, portText, runsText] = process.argv.slice(2);
  if (!distDir || !portText) throw new Error('usage: bench/fonts.ts <dist> <port> [runs]');
  const api = await startDevApiServer();
  const server = await startStaticServer({
    root: distDir,
    port: Number(portText),
    defaultApiPort: api.port,
  });
  const browser = await launchChromium();
  const runs = Number(runsText ?? '5');
  try {
    for (const slow of [false, true]) {
      await oneLoad(browser, server.url, slow);
      const loads: Load[] = [];
      for (let run = 0; run < runs; run += 1) loads.push(await oneLoad(browser, server.url, slow));
      const last = loads[loads.length - 1]!;
      const firstScreen = last.firstScreenMs;
      const beforeScreen = last.fonts.filter((font) => font.finishedMs <= firstScreen + 50);
      process.stdout.write(
        `\n${slow ? 'phone network' : 'loopback'}: first screen ms ` +
          `min ${Math.round(Math.min(...loads.map((l) => l.firstScreenMs)))} ` +
          `median ${Math.round(median(loads.map((l) => l.firstScreenMs)))} ` +
          `max ${Math.round(Math.max(...loads.map((l) => l.firstScreenMs)))}; ` +
          `all bytes before it ${last.allBytes}\n` +
          `  font files before the first screen: ${beforeScreen.length}, ` +
          `${beforeScreen.reduce((sum, font) => sum + font.bytes, 0)} bytes\n`,
      );
      for (const font of last.fonts) {
        process.stdout.write(
          `  ${Math.round(font.finishedMs)} ms ${font.bytes} B ${new URL(font.url).pathname}\n`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
