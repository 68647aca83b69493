import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { API_PATH } from '../../e2e/support/paths';
import { COURSE_ACCESS } from '../../src/services/storageKeys';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { renderTable } from './table';
import { minMedMax } from './textScrollTable';

/** Notes written offline that the outbox sends when the network is back. */
export const QUEUED_CHANGES = 50;
const NOTE_STORE = '/v1/app/students/annotations/store';
const LESSON = 'lesson-a1-1';
const POLL_MS = 10;
const EMPTY_TIMEOUT_MS = 60_000;

/** From the network back to the last note received by the local API, and to the outbox empty. */
export type OutboxRun = { sentMs: number; emptyMs: number };

export type OutboxFigures = { ours: OutboxRun[]; bare: number[] };

const queuedNotes = () =>
  Array.from({ length: QUEUED_CHANGES }, (_, index) => ({
    kind: 'noteCreated',
    id: `bench-${index}`,
    courseHash: 'course-a',
    lessonHash: LESSON,
    note: {
      hash: `local-bench-${index}`,
      description: `Nota ${index + 1} escrita sem rede`,
      created_at: '2026-01-05T10:00:00.000Z',
    },
  }));

/** Runs in the page: one key-value entry of the app's IndexedDB stores, read or written. */
const idbEntry = ({ db, key, value }: { db: string; key: string; value?: string }) =>
  new Promise<string | undefined>((resolve, reject) => {
    const opening = indexedDB.open(db);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const store = opening.result
        .transaction('entries', value === undefined ? 'readonly' : 'readwrite')
        .objectStore('entries');
      const request = value === undefined ? store.get(key) : store.put(value, key);
      request.onsuccess = () => {
        opening.result.close();
        resolve(value === undefined ? (request.result as string | undefined) : value);
      };
      request.onerror = () => reject(request.error);
    };
  });

async function outboxKey(page: Page): Promise<string> {
  const account = await page.evaluate(idbEntry, { db: 'zelvo-account', key: 'current' });
  if (!account) throw new Error('the app filed no account on the device');
  return `changes:${account}`;
}

/**
 * One run: the outbox holds QUEUED_CHANGES notes (read back at a start while every send met a
 * dropped connection), then the network comes back: from then until the device's entry of the
 * outbox is gone, every note taken by the local API one at a time.
 */
async function outboxOnce(browser: Browser, appUrl: string, api: DevApiHandle): Promise<OutboxRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    const key = await outboxKey(page);
    await api.fault({ path: NOTE_STORE, dropConnection: true });
    await page.evaluate(idbEntry, {
      db: 'zelvo-outbox',
      key,
      value: JSON.stringify(queuedNotes()),
    });
    await page.reload();
    // The outbox is read back and its first send met the dropped connection: it waits out a pause.
    const sentOnce = Date.now();
    while (!(await api.requests()).some((call) => call.path === NOTE_STORE)) {
      if (Date.now() - sentOnce > EMPTY_TIMEOUT_MS) throw new Error('the outbox was never sent');
      await page.waitForTimeout(50);
    }
    await context.setOffline(true);
    await api.clearFaults();
    const before = (await api.requests()).length;
    const taken = async () =>
      (await api.requests()).slice(before).filter((call) => call.path === NOTE_STORE).length;
    const started = Date.now();
    const overdue = () => {
      if (Date.now() - started > EMPTY_TIMEOUT_MS) throw new Error('the outbox never emptied');
    };
    await context.setOffline(false);
    // The local API's log is read from here, not from the page, so its main thread is left alone.
    while ((await taken()) < QUEUED_CHANGES) {
      overdue();
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
    const sentMs = Date.now() - started;
    while ((await page.evaluate(idbEntry, { db: 'zelvo-outbox', key })) !== undefined) {
      overdue();
      await page.waitForTimeout(POLL_MS);
    }
    const emptyMs = Date.now() - started;
    if ((await taken()) !== QUEUED_CHANGES) {
      throw new Error(`the outbox sent ${await taken()} notes, not ${QUEUED_CHANGES}`);
    }
    return { sentMs, emptyMs };
  } finally {
    await api.clearFaults();
    await context.close();
  }
}

/** The same notes as bare requests from the page, one after another, with the course session. */
async function bareOnce(browser: Browser, appUrl: string, api: DevApiHandle): Promise<number> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    return await page.evaluate(
      async ({ storeUrl, sessionKey, notes }) => {
        const session = JSON.parse(localStorage.getItem(sessionKey) ?? '{}') as {
          access_token?: string;
          host?: string;
        };
        const headers = {
          Authorization: `Bearer ${session.access_token ?? ''}`,
          origin: session.host ?? '',
          'Content-Type': 'application/json',
        };
        const started = performance.now();
        for (const note of notes) {
          const answer = await fetch(storeUrl, {
            method: 'POST',
            headers,
            body: JSON.stringify({
              lesson_hash: note.lessonHash,
              description: note.note.description,
            }),
          });
          await answer.json();
        }
        return performance.now() - started;
      },
      {
        storeUrl: `${appUrl}${API_PATH}${NOTE_STORE}`,
        sessionKey: COURSE_ACCESS,
        notes: queuedNotes(),
      },
    );
  } finally {
    await context.close();
  }
}

/** `runs` cold runs of the outbox emptying, each beside the same requests sent bare. */
export async function measureOutboxSending(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<OutboxFigures> {
  process.stdout.write(`[bench] the outbox sending ${QUEUED_CHANGES} queued changes…\n`);
  const figures: OutboxFigures = { ours: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    figures.ours.push(await outboxOnce(browser, appUrl, api));
    figures.bare.push(await bareOnce(browser, appUrl, api));
  }
  return figures;
}

export function renderOutboxReport({ ours, bare }: OutboxFigures): string {
  const raw = (values: number[]) => values.map((value) => Math.round(value)).join(', ');
  const sent = ours.map((run) => run.sentMs);
  const empty = ours.map((run) => run.emptyMs);
  return [
    `the outbox sending ${QUEUED_CHANGES} queued notes, loopback (${ours.length} interleaved cold runs, min / median / max)`,
    renderTable(
      ['network back →', 'last note received', 'outbox empty on the device'],
      [
        ['ours (outbox, one at a time, kept on the device)', minMedMax(sent), minMedMax(empty)],
        ['the same requests sent bare from the page', minMedMax(bare), ''],
      ],
    ),
    `raw runs, ms: ours received ${raw(sent)}; ours empty ${raw(empty)}; bare ${raw(bare)} ` +
      `(ours read every ${POLL_MS} ms)`,
  ].join('\n');
}
