/*
 * Drives a lesson whose comment thread is far longer than the screen and checks that rows come and
 * go as it scrolls without losing anything. The dev API answers with a generated thread, and its
 * flattened list of hashes is the reference order for what the browser draws. Each test opens that
 * thread, scrolls step by step until a wanted row is inside the window, and then compares what is
 * drawn, mounted or sent.
 */
import type { Page } from '@playwright/test';

import { expect, signInToCourseList, test } from './fixtures';
import type { DevApiHandle } from './support/devApi';

const THREAD = '/v1/app/students/lesson/lesson-a1-1/comments';
const LIKE = '/v1/app/comment/like';
const COMMENTS = 300;
/** The demo student, whose own comments carry the trash control. */
const STUDENT = 'std-mariana';
/**
 * Neither number 150 nor 149 has replies, so once 150 is deleted long-149 must be followed
 * directly by long-151.
 */
const OWN = 150;

/**
 * Numbers ending in 1 get three replies: 1, 11 and so on up to 291, which is 30 comments and 90
 * replies. The replies are rows of their own but are not in the tab's count, which reads 300.
 */
const thread = Array.from({ length: COMMENTS }, (_, index) => {
  const number = index + 1;
  return {
    hash: `long-${number}`,
    content: `Comentário ${number} da conversa longa.`,
    type_comment: 0,
    user: { hash: number === OWN ? STUDENT : 'std-joao', name: 'João Pereira' },
    likes: 0,
    dislikes: 0,
    comments_children:
      number % 10 === 1
        ? [1, 2, 3].map((reply) => ({
            hash: `long-${number}-r${reply}`,
            content: `Resposta ${reply} ao comentário ${number}.`,
            type_comment: 1,
            user: { hash: 'std-beatriz', name: 'Beatriz Costa' },
          }))
        : [],
  };
});
/**
 * Parents come right before their replies, as the list draws them: long-1, long-1-r1, long-1-r2,
 * long-1-r3, long-2. With 300 comments and 90 replies it holds 390 hashes, so the limit of a
 * quarter in the first test allows 97 mounted rows at most.
 */
const ROWS = thread.flatMap((comment) => [
  comment.hash,
  ...comment.comments_children.map((reply) => reply.hash),
]);

/**
 * A string test id is matched whole, so long-1 does not also find long-10 or long-1-r1.
 */
const comment = (page: Page, hash: string) => page.getByTestId(`comment-${hash}`);
const replyField = (page: Page) =>
  page.getByRole('main').getByRole('textbox', { name: 'Responder comentário' });

/**
 * The answer is set before signing in, so it is in place when the lesson asks for its thread.
 * Returns once the first row is visible, which the scrolling helper needs, as it finds the list
 * through a mounted row.
 */
async function openLongThread(page: Page, api: DevApiHandle) {
  await api.fault({ path: THREAD, body: { data: thread } });
  await signInToCourseList(page, { courses: ['course-a'] });
  await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado', exact: true }).click();
  await page.getByRole('button', { name: 'Aula 1: Boas-vindas ao curso', exact: true }).click();
  await page.getByRole('tab', { name: `Comentários(${COMMENTS})` }).click();
  await expect(comment(page, 'long-1')).toBeVisible();
}

/** Whether the row is drawn inside the window, not only mounted below or above it. */
const onScreen = (page: Page, hash: string) =>
  page.evaluate((testId) => {
    // A row that is not mounted gives undefined here, which counts as off screen instead of
    // failing.
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && box.top < window.innerHeight && box.bottom > 0;
  }, `comment-${hash}`);

/** Scrolls the lesson's list step by step, as a finger would, until `done` holds or it ends. */
async function scrollList(page: Page, direction: 'down' | 'up', until: () => Promise<boolean>) {
  for (let step = 0; step < 400; step += 1) {
    if (await until()) return;
    const moved = await page.evaluate((down) => {
      const rows = document.querySelector('[data-testid^="comment-long-"]');
      // Any mounted row will do as a start: the climb stops at the nearest ancestor whose content
      // is taller than itself, which is the box to scroll.
      let scroller = rows?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return false;
      const before = scroller.scrollTop;
      // Less than a screen at a time, so no row is skipped past unseen.
      scroller.scrollTop += down ? 600 : -600;
      // The browser clamps scrollTop, so an unchanged value means the end was reached.
      return scroller.scrollTop !== before;
    }, direction === 'down');
    await page.waitForTimeout(30);
    // At the end one last check is made after the wait, because the final rows may have been drawn
    // only then.
    if (!moved && (await until())) return;
    if (!moved) throw new Error(`the list did not scroll ${direction}`);
  }
  throw new Error('the list never showed what was waited for');
}

/** The thread's rows on screen, or as far below it as `screensDown` heights, top to bottom. */
const rowsInPage = (page: Page, screensDown = 1) =>
  page.evaluate(
    (screens) =>
      [...document.querySelectorAll('[data-testid^="comment-long-"]')]
        .map((row) => ({
          hash: (row.getAttribute('data-testid') ?? '').replace('comment-', ''),
          box: row.getBoundingClientRect(),
        }))
        .sort((one, other) => one.box.top - other.box.top)
        // Cells waiting to be handed to another row keep their last one, out of sight.
        .filter(({ box }) => box.bottom > 0 && box.top < screens * window.innerHeight)
        .map((row) => row.hash),
    screensDown,
  );
/** The number of the thread's rows mounted, on screen or not. */
const rowsMounted = (page: Page) => page.getByTestId(/^comment-long-/).count();

/** Whether `rows` are consecutive rows of the thread, in its order. */
const inThreadOrder = (rows: string[]) => {
  // An empty list finds no start and gets -1, so nothing drawn counts as a failure and not as good
  // order.
  const start = ROWS.indexOf(rows[0] ?? '');
  return start >= 0 && rows.every((hash, offset) => ROWS[start + offset] === hash);
};

test('a long thread mounts only the rows near the screen, in order, all the way down', async ({
  page,
  api,
}) => {
  await openLongThread(page, api);
  expect(await rowsMounted(page)).toBeLessThan(ROWS.length / 4);
  const first = await rowsInPage(page, 2);
  expect(first.slice(0, 5)).toEqual(['long-1', 'long-1-r1', 'long-1-r2', 'long-1-r3', 'long-2']);
  expect(inThreadOrder(first)).toBe(true);

  await scrollList(page, 'down', () => onScreen(page, `long-${COMMENTS}`));
  expect(await rowsMounted(page)).toBeLessThan(ROWS.length / 4);
  const last = await rowsInPage(page);
  expect(last.at(-1)).toBe(`long-${COMMENTS}`);
  expect(inThreadOrder(last)).toBe(true);
  await expect(comment(page, 'long-1')).toHaveCount(0);
  // The following lessons still come after the thread.
  await expect(page.getByText('Próximas Aulas')).toBeVisible();
});

test('a reply being written keeps its text and focus while its row scrolls out and back', async ({
  page,
  api,
}) => {
  await openLongThread(page, api);
  await comment(page, 'long-2').getByRole('button', { name: 'Responder' }).click();
  await replyField(page).fill('Escrevendo com calma');
  await expect(replyField(page)).toBeFocused();

  await scrollList(page, 'down', () => onScreen(page, 'long-120'));
  // The row must really be unmounted, or finding the text afterwards would prove nothing about
  // surviving it.
  await expect(comment(page, 'long-2')).toHaveCount(0);
  await scrollList(page, 'up', () => onScreen(page, 'long-2'));

  await expect(replyField(page)).toHaveValue('Escrevendo com calma');
  await expect(replyField(page)).toBeFocused();
  const field = await replyField(page).boundingBox();
  const above = await comment(page, 'long-2').boundingBox();
  const below = await comment(page, 'long-3').boundingBox();
  // A missing box is null, which makes the whole expression null and fails the check.
  expect(above && field && above.y < field.y).toBe(true);
  expect(field && below && field.y < below.y).toBe(true);
});

test('a like and a delete on rows drawn after scrolling change those rows alone', async ({
  page,
  api,
}) => {
  await openLongThread(page, api);
  await api.fault(
    { method: 'POST', path: LIKE, body: { data: [] } },
    { method: 'DELETE', path: `/v1/app/comment/long-${OWN}`, body: { data: [] } },
  );

  await scrollList(page, 'down', () => onScreen(page, `long-${OWN}`));
  // Names match by part and without regard to case, so without exact this would also find the "Não
  // curtir" button.
  await comment(page, `long-${OWN + 1}`)
    .getByRole('button', { name: 'Curtir comentário de João Pereira', exact: true })
    .click();
  await expect(
    comment(page, `long-${OWN + 1}`).getByRole('button', {
      name: 'Curtir comentário de João Pereira (1)',
    }),
  ).toBeVisible();
  await expect(
    comment(page, `long-${OWN + 2}`).getByRole('button', {
      name: 'Curtir comentário de João Pereira',
      exact: true,
    }),
  ).toBeVisible();

  await comment(page, `long-${OWN}`).getByRole('button', { name: 'Excluir comentário' }).click();
  await expect(comment(page, `long-${OWN}`)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: `Comentários(${COMMENTS - 1})` })).toBeVisible();
  const around = await rowsInPage(page);
  expect(around).not.toContain(`long-${OWN}`);
  const after = around.indexOf(`long-${OWN - 1}`);
  expect(around.slice(after, after + 2)).toEqual([`long-${OWN - 1}`, `long-${OWN + 1}`]);
  await expect(
    comment(page, `long-${OWN + 1}`).getByText(`Comentário ${OWN + 1} da conversa longa.`),
  ).toBeVisible();
  await expect(
    comment(page, `long-${OWN + 1}`).getByRole('button', {
      name: 'Curtir comentário de João Pereira (1)',
    }),
  ).toBeVisible();

  // Exactly one like may have gone out, for long-151. Bodies are compared as text, so the order of
  // the keys counts too.
  const likes = (await api.requests()).filter((request) => request.path === LIKE);
  expect(likes.map((request) => request.body)).toEqual([
    JSON.stringify({ comment_hash: `long-${OWN + 1}`, like: 1, dislike: 0 }),
  ]);
});
