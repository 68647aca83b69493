import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { signedInOnCourseList } from './courseEntry';
import { type FrameStats, frameStats } from './frames';
import { SCROLL_PX_PER_FRAME, type ScrollRun, staticListScroll } from './listScroll';
import { scrollerAndLongTasks } from './pageScripts';

export const MANY_NOTIFICATIONS = 500;
const NOTIFICATIONS_PATH = '/v1/app/notifications/';
const SCROLL_TIMEOUT_MS = 90_000;

/** `count` notifications of the photography course, a third of them unread, newest first. */
export function manyNotifications(count: number, now = Date.now()) {
  return Array.from({ length: count }, (_, index) => ({
    hash: `ntf-many-${index + 1}`,
    title: `Aviso ${index + 1}`,
    message: `Mensagem ${index + 1} de uma lista longa de notificações do curso.`,
    readed: index % 3 === 0 ? null : new Date(now - index * 3_600_000).toISOString(),
    created_at: new Date(now - (index + 1) * 3_600_000).toISOString(),
    comment_hash: null,
    course_hash: 'course-a',
    lesson_hash: null,
    module_hash: null,
    type_lesson: null,
  }));
}

const manyNotificationsFault = (count: number): Fault => ({
  method: 'GET',
  path: NOTIFICATIONS_PATH,
  status: 200,
  body: { data: manyNotifications(count) },
});

/**
 * Scrolls the list that holds the notification cards, PX_PER_FRAME at each frame, until the
 * card numbered LAST is on screen at the list's end; answers every frame's time and the long
 * tasks met on the way. Plain JavaScript: the TypeScript runner's helpers are not in the page.
 */
const scrollToLastNotification = (
  pxPerFrame: number,
  last: number,
  timeoutMs: number,
) => `(async () => {
  const cards = () => Array.from(document.querySelectorAll('[data-testid^="notification-ntf-"]'));
  const first = cards()[0];
  if (!first) return { error: 'no notification card in the page' };
  const lastOnScreen = () => {
    const card = document.querySelector('[data-testid="notification-ntf-many-${last}"]');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  ${scrollerAndLongTasks('first')}
  const frames = [];
  const started = performance.now();
  const reachedEnd = await new Promise((resolve) => {
    const onFrame = (time) => {
      frames.push(time);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1 && lastOnScreen()) return resolve(true);
      if (performance.now() - started > ${timeoutMs}) return resolve(false);
      scroller.scrollTop = Math.min(scroller.scrollTop + ${pxPerFrame}, end);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
  observer.disconnect();
  return { reachedEnd, scrollMs: performance.now() - started, frames, longTasks,
    scrolledPx: scroller.scrollTop, cardsInPage: cards().length };
})()`;

export type NotificationScrollRun = ScrollRun & { openMs: number };
type ScrollAnswer = Omit<ScrollRun, keyof FrameStats> & { frames: number[]; error?: string };

/** Enters the course with the long list in place and times the bell's tap to the first card. */
async function openLongList(page: Page, api: DevApiHandle, count: number): Promise<number> {
  await api.fault(manyNotificationsFault(count));
  await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado', exact: true }).click();
  await page.getByRole('button', { name: 'Aula 1: Boas-vindas ao curso' }).waitFor();
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Notificações', exact: true }).click();
  await page.getByTestId('notification-ntf-many-1').waitFor({ timeout: 30_000 });
  return Date.now() - tapped;
}

/** One cold run: the notifications screen with `count` entries, scrolled to its last card. */
export async function notificationScrollOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  count: number,
): Promise<NotificationScrollRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    const openMs = await openLongList(page, api, count);
    const answer = (await page.evaluate(
      scrollToLastNotification(SCROLL_PX_PER_FRAME, count, SCROLL_TIMEOUT_MS),
    )) as ScrollAnswer;
    if (answer.error) throw new Error(answer.error);
    const { frames, ...scroll } = answer;
    return { ...scroll, ...frameStats(frames), openMs };
  } finally {
    await api.clearFaults();
    await context.close();
  }
}

export type NotificationFigures = { runs: NotificationScrollRun[]; plainHtml: ScrollRun };

/** The long notifications list, `runs` cold runs, and the plain HTML list of as many cards. */
export async function measureNotificationScroll(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<NotificationFigures> {
  process.stdout.write(`[bench] a list of ${MANY_NOTIFICATIONS} notifications…\n`);
  const measured: NotificationScrollRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    measured.push(await notificationScrollOnce(browser, appUrl, api, MANY_NOTIFICATIONS));
  }
  return { runs: measured, plainHtml: await staticListScroll(browser, appUrl, MANY_NOTIFICATIONS) };
}
