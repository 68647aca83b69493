/*
 * Builds a real worker with Workbox from a small export written to a temporary folder, then reads
 * the list of kept files back out of the generated sw.js. The tests on that list cover which files
 * enter it, which of them carry a revision, and how a changed page shows in the next build. The
 * last table builds nothing: it tries addresses against the deny rules in the options.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { offlineWorkerOptions, writeOfflineWorker } from './offlineWorker';

/** A small export: a page, a script and its map, fonts, pictures and the manifest. */
const EXPORT: Record<string, string> = {
  'index.html': '<html><head></head><body></body></html>',
  'manifest.webmanifest': '{}',
  'metadata.json': '{}',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log(1)',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map': '{}',
  'fonts/Poppins_400Regular.61dd9a3f1c66.woff2': 'font',
  'assets/src/assets/logo.png': 'png',
  'icons/icon-48.png': 'png',
  'icons/icon-192.png': 'png',
  'icons/icon-512.png': 'png',
};

/**
 * The revision is null where the file's name already changes with its content.
 */
type Kept = { url: string; revision: string | null };

/** The list of files the worker was written with, read back from its code. */
async function keptFiles(dir: string): Promise<Kept[]> {
  const worker = await readFile(path.join(dir, 'sw.js'), 'utf8');
  // This relies on the compact form in which the worker's code holds the list: url first, then
  // revision, with no spaces. Group 3 holds the bare hex digits and is undefined when the revision
  // is null.
  return [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"([0-9a-f]+)")\}/g)].map((m) => ({
    url: m[1]!,
    revision: m[3] ?? null,
  }));
}

describe('the offline worker', () => {
  let dir: string;

  // Each test gets a folder of its own, since the worker is written into it and one test rewrites
  // the page.
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'offline-worker-'));
    for (const [file, text] of Object.entries(EXPORT)) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), text);
    }
  });

  afterEach(() => rm(dir, { recursive: true, force: true }));

  // The list is compared whole, so an extra file fails it as much as a missing one: metadata.json
  // matches no pattern, while the map and two of the icons are left out by name.
  it('keeps the page, scripts, fonts, pictures and manifest, and nothing else', async () => {
    await writeOfflineWorker(dir, 'http://127.0.0.1:4801/api');
    const urls = (await keptFiles(dir)).map((kept) => kept.url).sort();
    expect(urls).toEqual([
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'assets/src/assets/logo.png',
      'fonts/Poppins_400Regular.61dd9a3f1c66.woff2',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('adds a revision only to files whose name does not change with their content', async () => {
    await writeOfflineWorker(dir);
    const revisions = Object.fromEntries((await keptFiles(dir)).map((k) => [k.url, k.revision]));
    expect(revisions['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js']).toBeNull();
    expect(revisions['fonts/Poppins_400Regular.61dd9a3f1c66.woff2']).toBeNull();
    expect(revisions['index.html']).toMatch(/^[0-9a-f]{32}$/);
  });

  // The second build runs over the folder that already holds the first sw.js, which the ignore
  // list keeps out of the new list.
  it('lists a changed page under a new revision in the next export', async () => {
    await writeOfflineWorker(dir);
    const before = (await keptFiles(dir)).find((kept) => kept.url === 'index.html');
    await writeFile(path.join(dir, 'index.html'), '<html><head></head><body>2</body></html>');
    await writeOfflineWorker(dir);
    const after = (await keptFiles(dir)).find((kept) => kept.url === 'index.html');
    // Checked first because a page missing from the list would give undefined, which also differs
    // from the earlier revision.
    expect(after?.revision).toMatch(/^[0-9a-f]{32}$/);
    expect(after?.revision).not.toBe(before?.revision);
  });

  it.each([
    ['a screen', '/entrar', 'http://127.0.0.1:4801/api', true],
    ["a lesson's screen", '/curso/aula/12', 'http://127.0.0.1:4801/api/', true],
    ['an API call on the same host', '/api/v1/mobile/auth/me', 'http://127.0.0.1:4801/api', false],
    ["the API's root", '/api', 'http://127.0.0.1:4801/api', false],
    ['a path that only starts like the API', '/apice', 'http://127.0.0.1:4801/api', true],
    ['a file', '/icons/icon-192.png', 'http://127.0.0.1:4801/api', false],
    ["a server's own page", '/__e2e/blank', undefined, false],
    ['any path, with the API on a host of its own', '/api/v1', 'https://api.zelvo.com.br', true],
  ])(
    '%s (%s, the API at %s) opened as a page gets the app: %s',
    (_case, address, apiUrl, opensApp) => {
      const denied = offlineWorkerOptions(dir, apiUrl).navigateFallbackDenylist ?? [];
      expect(denied.some((rule) => rule.test(address))).toBe(!opensApp);
    },
  );
});
