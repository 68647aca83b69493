import path from 'node:path';

import { generateSW, type GenerateSWOptions } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

/**
 * The app's own files that a page opened with no network needs: its page, scripts, fonts and
 * pictures, and the manifest. Source maps are for debugging; the large icon is for installing,
 * which needs the network anyway; the tab's icon is fetched once by the page itself
 * (platform/pageIcon.web.ts), and a copy here would fetch it a second time.
 */
const APP_FILES = ['**/*.{html,js,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}'];
const NOT_NEEDED_OFFLINE = [
  '**/*.map',
  'icons/icon-512.png',
  'icons/icon-48.png',
  WORKER_FILE,
  'workbox-*.js',
];

// Expo names scripts and fonts by their content: a new name is a new file, so the worker need
// not add a revision of its own to their addresses.
const NAMED_BY_CONTENT = /(-[0-9a-f]{32}\.js|\.[0-9a-f]{12}\.woff2)$/;

/** The path under which the API answers when it shares the app's host (e.g. "/api"). */
function apiPathOf(apiUrl: string | undefined): string | undefined {
  if (!apiUrl) return undefined;
  const pathname = new URL(apiUrl).pathname.replace(/\/+$/, '');
  return pathname === '' ? undefined : pathname;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * How the worker is made. It answers from its copy only the files listed at export, and every
 * other address of the app's host that is opened as a page with the app's page (a screen's
 * address, as after a reload). Whatever else is asked (the API, any other host) goes to the
 * network as if there were no worker: the course's answers are kept by the app itself.
 * A new export's worker waits until no page of the old one is open, so a page never loads a
 * later script that the new worker has already dropped.
 */
export function offlineWorkerOptions(distDir: string, apiUrl?: string): GenerateSWOptions {
  const apiPath = apiPathOf(apiUrl);
  return {
    globDirectory: distDir,
    globPatterns: APP_FILES,
    globIgnores: NOT_NEEDED_OFFLINE,
    swDest: path.join(distDir, WORKER_FILE),
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    // The later-screens script is past Workbox's default limit of 2 MB in some builds.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [
      // A file's address (it has an extension) is no screen, nor are the API's own paths.
      /\/[^/]+\.[^/]+$/,
      /^\/__/,
      ...(apiPath ? [new RegExp(`^${escaped(apiPath)}(/|$)`)] : []),
    ],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  };
}

export type OfflineWorker = { files: number; bytes: number };

/** Writes the worker beside the export's files; a warning of Workbox stops the export. */
export async function writeOfflineWorker(distDir: string, apiUrl?: string): Promise<OfflineWorker> {
  const { count, size, warnings } = await generateSW(offlineWorkerOptions(distDir, apiUrl));
  if (warnings.length > 0) throw new Error(`the offline worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
