import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { ACCESS_COLLECTION } from '../../src/services/storageKeys';
import { screensDir } from './paths';
import { BLANK_PAGE_PATH } from './staticServer';

/**
 * Puts values in the device storage before the app first starts on this page: it opens a page
 * of the app's origin that has no app on it, so nothing reads the storage before it is set.
 * Open the app afterwards with `page.goto(...)`.
 */
export async function seedDeviceStorage(
  page: Page,
  entries: Readonly<Record<string, string>>,
): Promise<void> {
  await page.goto(BLANK_PAGE_PATH);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** A device on which the introduction was already finished: the app opens on the sign-in. */
export function skipOnboarding(page: Page): Promise<void> {
  return seedDeviceStorage(page, { [ACCESS_COLLECTION]: JSON.stringify(true) });
}

export function readDeviceStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Saves the whole page as e2e/.work/screens/<name>.png and returns the file's path. */
export async function saveScreen(page: Page, name: string): Promise<string> {
  await mkdir(screensDir, { recursive: true });
  const file = path.join(screensDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * The same picture taken straight from the browser, for pages still waiting on their fonts:
 * Playwright's own screenshot waits for every font first.
 */
export async function saveScreenNow(page: Page, name: string): Promise<string> {
  await mkdir(screensDir, { recursive: true });
  const file = path.join(screensDir, `${name}.png`);
  const session = await page.context().newCDPSession(page);
  const { data } = (await session.send('Page.captureScreenshot', { format: 'png' })) as {
    data: string;
  };
  await writeFile(file, Buffer.from(data, 'base64'));
  await session.detach();
  return file;
}
