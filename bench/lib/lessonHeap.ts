/*
 * Measures whether memory stays held after many video lessons are opened one from another. Faults
 * turn one seeded lesson into a linked chain, a browser walks it card by card and goes home, and
 * the page is sampled at four points of that walk. Each run signs in within a context of its own
 * and closes it, while the faults are set on the dev API handle that the runs share. The report
 * then sets the heap at home again against the heap after the first lesson.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { lessonPath, seededLesson } from './lessonAnswers';
import { heapGrowth, mib, percent, spread } from './lessonFigures';
import { renderTable } from './table';

export const CHAIN_LENGTH = 20;
/** The heap after going home may be this much above the heap after the first lesson. */
export const HEAP_GROWTH_LIMIT = 0.1;
/** The seeded video lesson of the app's own player whose card starts the chain. */
const FIRST = { hash: 'lesson-a1-5', card: 'Aula 5: Foco e profundidade de campo' };
/**
 * Gives the screen time to finish its transitions and late work before a sample, since whatever is
 * still in use then would be counted as held memory.
 */
const SETTLE_MS = 1500;

/**
 * Lesson 1 has to keep the seeded hash because the course home's own card opens it; later lessons
 * are reached only through the previous answer's next_lessons, so their hashes can be made up.
 */
const chainHash = (number: number) => (number === 1 ? FIRST.hash : `lesson-chain-${number}`);
const chainTitle = (number: number) => `Vídeo ${number} da sequência`;
/**
 * The heading joins number and title with a dash and the card with a colon. Both are matched
 * exactly, so "Aula 2 - Vídeo 2 da sequência" finds the open lesson and never the card leading to
 * it.
 */
const heading = (number: number) => `Aula ${number} - ${chainTitle(number)}`;
const card = (number: number) => `Aula ${number}: ${chainTitle(number)}`;

/**
 * A chain of video lessons of the app's own player, each naming the next as its following
 * lesson; their comments and notes are empty. The first keeps the seeded lesson's address.
 */
export function videoChainFaults(length: number, mediaOrigin: string): Fault[] {
  const { full, entry } = seededLesson(FIRST.hash, mediaOrigin);
  const video = { video_platform: 3, video_link: `${mediaOrigin}/media/sample.mp4` };
  const lessonEntry = (number: number) => ({
    ...entry,
    hash: chainHash(number),
    position: number - 1,
    title: chainTitle(number),
    finished: false,
    favorite: false,
  });
  const faults: Fault[] = [];
  for (let number = 1; number <= length; number += 1) {
    // The order of the spreads matters: the chain's hash, position and title must land on top of
    // the seeded lesson's. Lesson 20 of 20 gets an empty next_lessons, which ends the chain.
    const answer = {
      ...full,
      ...lessonEntry(number),
      video,
      support_materials: [],
      next_lessons: number < length ? [lessonEntry(number + 1)] : [],
    };
    const path = lessonPath(chainHash(number));
    faults.push({ method: 'GET', path, status: 200, body: { data: answer } });
    // Lesson 1 gets no faults for comments and annotations, so those calls go to the dev API as
    // usual. A chain of 20 therefore makes 1 + 19 × 3 = 58 faults.
    if (number > 1) {
      faults.push(
        { method: 'GET', path: `${path}/comments`, status: 200, body: { data: [] } },
        { method: 'GET', path: `${path}/annotations`, status: 200, body: { data: [] } },
      );
    }
  }
  return faults;
}

export type HeapSample = {
  usedBytes: number;
  videos: number;
  frames: number;
  /** Event listeners on the window and on every node of the document. */
  listeners: number;
};

/**
 * Settling and collecting come before the heap is read, so the figure holds what is still
 * reachable rather than garbage awaiting collection. Elements and listeners are counted
 * afterwards, and that work stays out of the heap figure.
 */
async function sample(cdp: CDPSession, page: Page): Promise<HeapSample> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  // A second pass picks up objects that the first one only made reclaimable, such as those
  // released by finalizers.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const listenersOf = async (expression: string) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    if (!result.objectId) return 0;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
      depth: -1,
      pierce: true,
    });
    return listeners.length;
  };
  // The window is not a node of the document's tree, so its listeners need a query of their own;
  // depth -1 covers the document's whole subtree.
  const listeners = (await listenersOf('window')) + (await listenersOf('document'));
  const [videos, frames] = await page.evaluate(() => [
    document.querySelectorAll('video').length,
    document.querySelectorAll('iframe').length,
  ]);
  return { usedBytes: usedSize, videos: videos ?? 0, frames: frames ?? 0, listeners };
}

export type HeapRun = { home: HeapSample; first: HeapSample; last: HeapSample; back: HeapSample };

async function chainOnce(browser: Browser, appUrl: string, api: DevApiHandle): Promise<HeapRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    // The faults must be in place before the first card is pressed, because lesson 1's answer
    // already names lesson 2.
    await api.fault(...videoChainFaults(CHAIN_LENGTH, new URL(api.url).origin));
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    const home = await sample(cdp, page);
    // Waiting for the exact numbered heading keeps a sample or the next press from happening while
    // the previous lesson is still the one showing.
    const shown = (number: number) =>
      page
        .getByRole('heading', { name: heading(number), exact: true })
        .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: FIRST.card, exact: true }).click();
    await shown(1);
    const first = await sample(cdp, page);
    for (let number = 2; number <= CHAIN_LENGTH; number += 1) {
      await page.getByRole('button', { name: card(number), exact: true }).click();
      await shown(number);
    }
    const last = await sample(cdp, page);
    // A single press on the back button is expected to leave the whole chain; the wait for the
    // first card confirms that the course home is showing before the last sample.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: FIRST.card, exact: true }).waitFor({ timeout: 20_000 });
    const back = await sample(cdp, page);
    return { home, first, last, back };
  } finally {
    await context.close();
  }
}

export async function measureLessonHeap(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<HeapRun[]> {
  process.stdout.write(`[bench] ${CHAIN_LENGTH} video lessons one after another, then home…\n`);
  const measured: HeapRun[] = [];
  // Runs go one after another, so two browsers' work never overlaps and one run's faults are not
  // set while another is walking the chain.
  for (let run = 0; run < runs; run += 1) {
    measured.push(await chainOnce(browser, appUrl, api));
    process.stdout.write(`[bench]   run ${run + 1} of ${runs}\n`);
  }
  return measured;
}

const minMedMax = (values: number[], unit: (value: number) => string) => {
  const { min, median, max } = spread(values);
  return `${unit(min)} / ${unit(median)} / ${unit(max)}`;
};

export function renderLessonHeapReport(runs: HeapRun[]): string {
  const row = (label: string, pick: (run: HeapRun) => HeapSample) => [
    label,
    minMedMax(
      runs.map((run) => pick(run).usedBytes),
      mib,
    ),
    minMedMax(
      runs.map((run) => pick(run).videos),
      String,
    ),
    minMedMax(
      runs.map((run) => pick(run).frames),
      String,
    ),
    minMedMax(
      runs.map((run) => pick(run).listeners),
      String,
    ),
  ];
  // Growth is worked out within each run and only then spread, so differences between runs do not
  // blur it. The base is the first lesson rather than the home before it, which leaves out what
  // opening any lesson loads once.
  const growth = runs.map((run) => heapGrowth(run.first.usedBytes, run.back.usedBytes));
  // The verdict follows the worst run, not the median: growths of 2 %, 3 % and 12 % read as OVER
  // 10 %. A NaN growth makes the maximum NaN, which also fails the comparison and reads as OVER.
  const worst = Math.max(...growth);
  return [
    `${CHAIN_LENGTH} video lessons through "Próximas Aulas", then home (${runs.length} cold runs, min / median / max, after a forced GC)`,
    renderTable(
      ['where', 'JS heap', '<video>', '<iframe>', 'listeners'],
      [
        row('course home, before', (run) => run.home),
        row('after the first lesson', (run) => run.first),
        row(`after lesson ${CHAIN_LENGTH}`, (run) => run.last),
        row('home again', (run) => run.back),
      ],
    ),
    `home again against the first lesson: ${minMedMax(growth, percent)} ` +
      `(${worst <= HEAP_GROWTH_LIMIT ? 'within' : 'OVER'} ${percent(HEAP_GROWTH_LIMIT)})`,
  ].join('\n');
}
