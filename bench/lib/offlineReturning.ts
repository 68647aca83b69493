import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import {
  savedAnswerBytes,
  savedAnswerKeys,
  serveAppFilesOffline,
} from '../../e2e/support/offlineApp';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { type Profile, profiledPage } from './speedPage';
import { type Painted, PAINTED_RESULT, watchLabelPainted } from './speedScripts';

/** The first lesson card of a module: "Aula 1: …", "Quiz 1: …" or "Artigo 1: …". */
const FIRST_LESSON_CARD = /^(Aula|Quiz|Artigo) 1: /;
const LESSON_CARD = /^(Aula|Quiz|Artigo) \d+: /;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export type OfflineReturning = {
  /** App start to the first lesson card painted, by profile and network, in ms. */
  runs: Record<`${Exclude<Profile, 'phoneNetwork'>}/${'offline' | 'online'}`, number[]>;
  lessonsVisited: number;
  savedBytes: number;
  savedEntries: number;
};

const namesOf = (elements: Element[]) =>
  elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');

/** Every lesson of every open module opened once from the course home, as a student would. */
async function visitEveryLesson(page: Page): Promise<number> {
  const picker = page.getByRole('button', { name: /^Módulo: / });
  await picker.click();
  await page.getByRole('radio').first().waitFor();
  const modules = await page.getByRole('radio').evaluateAll(namesOf);
  await page.getByRole('radio', { name: modules[0], exact: true }).click();
  let visited = 0;
  for (const module of modules) {
    await picker.click();
    await page.getByRole('radio', { name: module, exact: true }).click();
    await page.waitForTimeout(800);
    const cards = await page.getByRole('button', { name: LESSON_CARD }).evaluateAll(namesOf);
    for (const card of cards) {
      const opened = page.getByRole('button', { name: card, exact: true }).first();
      if (!(await opened.isEnabled().catch(() => false))) continue;
      await opened.click();
      const back = page.getByRole('button', { name: 'Voltar', exact: true }).first();
      await back.waitFor();
      await page.waitForTimeout(300);
      visited += 1;
      await back.click();
      await picker.waitFor();
    }
  }
  if (visited === 0) throw new Error('no lesson could be opened from the course home');
  return visited;
}

/** The device of a student who entered the course and opened every lesson, saved copy and all. */
async function studiedDevice(browser: Browser, appUrl: string, api: DevApiHandle) {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    const lessonsVisited = await visitEveryLesson(page);
    // The copy's last batch is written a moment after the last answer.
    await page.waitForTimeout(1000);
    const savedBytes = await savedAnswerBytes(page);
    const savedEntries = (await savedAnswerKeys(page)).filter((key) => key !== 'index').length;
    const state = await context.storageState({ indexedDB: true });
    return { state, lessonsVisited, savedBytes, savedEntries };
  } finally {
    await context.close();
  }
}

async function startOnce(
  browser: Browser,
  appUrl: string,
  distDir: string,
  state: StorageState,
  profile: Profile,
  offline: boolean,
): Promise<number> {
  const { context, page } = await profiledPage(browser, profile, { storageState: state });
  try {
    if (offline) {
      await context.setOffline(true);
      await serveAppFilesOffline(context, appUrl, distDir);
    }
    await page.addInitScript(watchLabelPainted(FIRST_LESSON_CARD, false));
    await page.goto(appUrl, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(PAINTED_RESULT, undefined, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`no lesson card showed (${profile}, offline: ${offline}, ${page.url()})`);
      });
    return ((await handle.jsonValue()) as Painted).at;
  } finally {
    await context.close();
  }
}

/**
 * A returning student opening the app with no network, the course home drawn from the saved copy,
 * beside the same start online, runs alternating; then the copy's size after every lesson.
 */
export async function measureOfflineReturning(
  browser: Browser,
  appUrl: string,
  distDir: string,
  api: DevApiHandle,
  runs: number,
): Promise<OfflineReturning> {
  const { state, ...copy } = await studiedDevice(browser, appUrl, api);
  const measured: OfflineReturning['runs'] = {
    'loopback/offline': [],
    'loopback/online': [],
    'slowCpu/offline': [],
    'slowCpu/online': [],
  };
  for (const profile of ['loopback', 'slowCpu'] as const) {
    // A first start of each kind warms the server and the browser, unmeasured.
    await startOnce(browser, appUrl, distDir, state, profile, true);
    await startOnce(browser, appUrl, distDir, state, profile, false);
    for (let run = 0; run < runs; run += 1) {
      for (const offline of [true, false]) {
        const ms = await startOnce(browser, appUrl, distDir, state, profile, offline);
        measured[`${profile}/${offline ? 'offline' : 'online'}`].push(ms);
      }
    }
  }
  return { runs: measured, ...copy };
}

const spread = (values: readonly number[]) => {
  const sorted = [...values].sort((one, other) => one - other);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  return `${Math.round(sorted[0] ?? NaN)} / ${Math.round(median)} / ${Math.round(sorted.at(-1) ?? NaN)}`;
};

export function renderOfflineReturningReport(result: OfflineReturning): string {
  const rows = Object.entries(result.runs).map(
    ([row, values]) => `| ${row.padEnd(17)} | ${spread(values).padEnd(20)} |`,
  );
  return [
    `A returning student: app start to the first lesson card (ms, min / median / max of ${result.runs['loopback/offline'].length} runs, offline and online alternating)`,
    '| profile / network | ms                   |',
    '| ----------------- | -------------------- |',
    ...rows,
    '',
    `Saved copy after opening ${result.lessonsVisited} lessons: ${result.savedEntries} entries, ${(result.savedBytes / 1024).toFixed(1)} KB`,
    `raw: ${JSON.stringify(result.runs)}`,
  ].join('\n');
}
