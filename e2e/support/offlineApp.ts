import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { contentTypeOf } from './contentTypes';
import { API_PATH, e2eDistDir } from './paths';

/**
 * With the network off, the app's own files still come, as they would from the web build's
 * cache: each is read from the export, deep links falling back to index.html. Only the app's own
 * host is served; its API, and every other host, stay unreachable.
 */
export async function serveAppFilesOffline(
  context: BrowserContext,
  appUrl: string,
  distDir: string = e2eDistDir,
): Promise<void> {
  const { origin } = new URL(appUrl);
  await context.route(
    (url) => url.origin === origin && !url.pathname.startsWith(API_PATH),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const wanted = path.join(distDir, path.normalize(decodeURIComponent(pathname)));
      const file = wanted.startsWith(distDir) && path.extname(wanted) !== '' ? wanted : '';
      const body = await readFile(file || path.join(distDir, 'index.html')).catch(() => null);
      if (body === null) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        status: 200,
        contentType: contentTypeOf(file || 'index.html'),
        body,
      });
    },
  );
}

/** What the web build holds in IndexedDB for reading offline: every key of the saved answers. */
export function savedAnswerKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one the app could not use.
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'zelvo-saved-answers')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('zelvo-saved-answers');
      opening.onerror = () => reject(new Error('IndexedDB would not open'));
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('entries')) {
          database.close();
          resolve([]);
          return;
        }
        const listing = database.transaction('entries').objectStore('entries').getAllKeys();
        listing.onsuccess = () => {
          database.close();
          resolve(listing.result.map(String));
        };
        listing.onerror = () => reject(new Error('IndexedDB would not list its keys'));
      };
    });
  });
}

/** The bytes of every saved answer the web build holds in IndexedDB, as UTF-8. */
export function savedAnswerBytes(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('zelvo-saved-answers');
        opening.onerror = () => reject(new Error('IndexedDB would not open'));
        opening.onsuccess = () => {
          const database = opening.result;
          const listing = database.transaction('entries').objectStore('entries').getAll();
          listing.onsuccess = () => {
            database.close();
            const encoder = new TextEncoder();
            resolve(
              (listing.result as unknown[]).reduce<number>(
                (sum, value) => sum + encoder.encode(String(value)).length,
                0,
              ),
            );
          };
          listing.onerror = () => reject(new Error('IndexedDB would not list its values'));
        };
      }),
  );
}
