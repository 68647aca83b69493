import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath, PHONE_VIEWPORT } from '../../e2e/support/browser';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from './pageScripts';
import { stopOnExit } from './stopOnSignal';

export type FirstScreen = { ms: number; text: string };

/** Debian's Chromium, headless; closed too if the run is stopped (see stopOnSignal.ts). */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...extraArgs],
  });
  browser.on(
    'disconnected',
    stopOnExit(() => browser.close()),
  );
  return browser;
}

/** A new context with the browser cache off: every page load fetches everything again. */
export async function coldPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

/** Time from navigation start to the first painted frame that shows one of the markers. */
export async function firstScreenTime(
  browser: Browser,
  url: string,
  markers: readonly RegExp[],
): Promise<FirstScreen> {
  const { context, page } = await coldPage(browser);
  try {
    await page.addInitScript(watchFirstScreen(markers));
    await page.goto(url);
    const handle = await page.waitForFunction(FIRST_SCREEN_RESULT, undefined, {
      timeout: 30_000,
    });
    return (await handle.jsonValue()) as FirstScreen;
  } finally {
    await context.close();
  }
}
