/*
 * Works through a lesson's comments as a signed-in student: writing, replying, liking, deleting,
 * sorting, filtering and moving to another lesson. Each test starts from the same open thread,
 * acts through roles and accessible names, and then looks at what the page shows and, in several
 * tests, at the requests the dev API recorded. Faults make a chosen path fail or answer late, and
 * they have to be set before the action that calls it.
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const VIDEO_CARD = 'Aula 1: Boas-vindas ao curso';
const STORE = '/v1/app/comment/store';
const THREAD = '/v1/app/students/lesson/lesson-a1-1/comments';

const main = (page: Page) => page.getByRole('main');
const comment = (page: Page, hash: string) => page.getByTestId(`comment-${hash}`);
const topField = (page: Page) =>
  main(page).getByRole('textbox', { name: 'Adicionar um novo comentário' });
const replyField = (page: Page) =>
  main(page).getByRole('textbox', { name: 'Responder comentário' });
/**
 * Gives sheets and scrolling time to come to rest before a screenshot or an accessibility scan.
 */
const settle = (page: Page) => page.waitForTimeout(600);

/** Into the first video lesson of course A, its comments tab shown. */
async function openThread(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await button(page, VIDEO_CARD).click();
  await page.getByRole('tab', { name: /^Comentários\(/ }).click();
  await expect(comment(page, 'cmt-a1-1')).toBeVisible();
}

test('a comment, a reply and a reply under a reply are sent and shown', async ({ page, api }) => {
  await openThread(page);

  await topField(page).fill('Quanto tempo leva o curso?');
  await main(page).getByRole('radio', { name: 'Feedback' }).click();
  await button(page, 'Adicionar').click();
  await expect(main(page).getByText('Quanto tempo leva o curso?')).toBeVisible();
  // The field empties after a successful send and, as the next test shows, keeps its text after a
  // failed one.
  await expect(topField(page)).toHaveValue('');
  // The seeded thread counts three: the new comment makes it four here, and the delete test below
  // goes from three to two.
  await expect(page.getByRole('tab', { name: 'Comentários(4)' })).toBeVisible();

  // Replying to a reply writes under, and sends to, its top-level comment.
  await comment(page, 'cmt-a1-1-r1').getByRole('button', { name: 'Responder' }).click();
  await replyField(page).fill('Também comecei assim.');
  await settle(page);
  await saveScreen(page, 'comments-reply-field');
  await expectNoSeriousA11yViolations(page, 'the comment thread with a reply field open');
  await button(page, 'Adicionar').click();
  await expect(replyField(page)).toHaveCount(0);
  await expect(main(page).getByText('Também comecei assim.')).toBeVisible();

  // The top-level comment goes out with comment_type 0 and no comment_hash. The reply has
  // comment_type 1 and names cmt-a1-1, although the button pressed was on cmt-a1-1-r1. The bodies
  // are compared as text, so key order matters.
  const sent = (await api.requests()).filter((request) => request.path === STORE);
  expect(sent.map((request) => request.body)).toEqual([
    JSON.stringify({
      lesson_hash: 'lesson-a1-1',
      course_hash: 'course-a',
      content: 'Quanto tempo leva o curso?',
      comment_type: 0,
    }),
    JSON.stringify({
      lesson_hash: 'lesson-a1-1',
      course_hash: 'course-a',
      content: 'Também comecei assim.',
      comment_type: 1,
      comment_hash: 'cmt-a1-1',
    }),
  ]);
});

test('a failed send keeps the text typed', async ({ page, api }) => {
  await openThread(page);
  await api.fault({ path: STORE, status: 500, times: 1 });
  await topField(page).fill('Não vai passar');
  await button(page, 'Adicionar').click();
  // Waiting for the recorded request matters: the field holds the text before the click as well,
  // so checking it straight away could pass with nothing sent.
  await expect.poll(async () => (await api.requests()).some((r) => r.path === STORE)).toBe(true);
  await expect(topField(page)).toHaveValue('Não vai passar');
});

test('like, dislike and deleting one own comment change the thread', async ({ page, api }) => {
  await openThread(page);
  const question = comment(page, 'cmt-a1-1');
  // Seeded with 3 likes, the student's among them.
  await expect(
    question.getByRole('button', { name: 'Curtir comentário de Beatriz Costa (3)' }),
  ).toBeVisible();
  // Pressing like again takes the student's own like back, so 3 becomes 2.
  await question.getByRole('button', { name: 'Curtir comentário de Beatriz Costa (3)' }).click();
  await expect(
    question.getByRole('button', { name: 'Curtir comentário de Beatriz Costa (2)' }),
  ).toBeVisible();

  const own = comment(page, 'cmt-a1-2');
  // A button without votes has no number in its name. After the press the same button is found
  // with (1) at its end.
  await own
    .getByRole('button', { name: 'Não curtir comentário de Mariana Alves', exact: true })
    .click();
  await expect(
    own.getByRole('button', { name: 'Não curtir comentário de Mariana Alves (1)' }),
  ).toHaveAttribute('aria-pressed', 'true');

  // The delete control is absent from Beatriz's question and present on Mariana's own comment,
  // which is the one removed next.
  await expect(question.getByRole('button', { name: 'Excluir comentário' })).toHaveCount(0);
  await own.getByRole('button', { name: 'Excluir comentário' }).click();
  await expect(own).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Comentários(2)' })).toBeVisible();

  await api.fault({ path: '/v1/app/comment/cmt-a1-1-r2', status: 500, times: 1 });
  await comment(page, 'cmt-a1-1-r2').getByRole('button', { name: 'Excluir comentário' }).click();
  // The row is visible before the answer too, so the pause gives a wrong removal time to happen.
  await page.waitForTimeout(300);
  await expect(comment(page, 'cmt-a1-1-r2')).toBeVisible();
});

test('the order and filter sheets reload the thread with their choice', async ({ page, api }) => {
  await openThread(page);
  await button(page, 'Ordenar por: Recentes').scrollIntoViewIfNeeded();
  await settle(page);
  await saveScreen(page, 'comments-thread');

  await button(page, 'Ordenar por: Recentes').click();
  const orderSheet = page.getByRole('dialog', { name: 'Ordenar por' });
  await expect(orderSheet.getByRole('radio', { name: 'Recentes' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect
    .poll(() => orderSheet.evaluate((sheet) => sheet.contains(document.activeElement)))
    .toBe(true);
  await settle(page);
  await saveScreen(page, 'comments-order-sheet');
  await expectNoSeriousA11yViolations(page, 'the comment order sheet');
  await orderSheet.getByRole('radio', { name: 'Antigos' }).click();
  await expect(orderSheet).toBeHidden();
  await expect(button(page, 'Ordenar por: Antigos')).toBeVisible();

  await button(page, 'Classificar: Todos').click();
  const filterSheet = page.getByRole('dialog', { name: 'Classificar' });
  await settle(page);
  await saveScreen(page, 'comments-filter-sheet');
  await expectNoSeriousA11yViolations(page, 'the comment filter sheet');
  await filterSheet.getByRole('radio', { name: 'Dúvida' }).click();
  await expect(button(page, 'Classificar: Dúvida')).toBeVisible();
  await expect(comment(page, 'cmt-a1-2')).toHaveCount(0);

  // Escape and the close control close without a pick, so nothing is loaded.
  const before = (await api.requests()).filter((request) => request.path === THREAD).length;
  await button(page, 'Classificar: Dúvida').click();
  // Focus has to stay inside the open sheet through five presses of Tab; leaving it even once
  // fails the test.
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    expect(await filterSheet.evaluate((sheet) => sheet.contains(document.activeElement))).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(filterSheet).toBeHidden();
  // Closing hands focus back to the button that opened the sheet, so a keyboard user keeps their
  // place.
  await expect(button(page, 'Classificar: Dúvida')).toBeFocused();
  await button(page, 'Ordenar por: Antigos').click();
  await orderSheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(orderSheet).toBeHidden();
  // Time for an unwanted load to reach the API before the requests are counted.
  await page.waitForTimeout(300);

  const loads = (await api.requests()).filter((request) => request.path === THREAD);
  expect(loads).toHaveLength(before);
  // The last two loads are the two picks. Antigos was loaded with sort 0 and order desc; Dúvida
  // then changed sort to 1 and left order as picked, so the second choice does not reset the
  // first.
  expect(loads.slice(-2).map((request) => [request.query.sort, request.query.order])).toEqual([
    ['0', 'desc'],
    ['1', 'desc'],
  ]);
});

test('a reply after moving to another lesson names only that lesson and its comment', async ({
  page,
  api,
}) => {
  await openThread(page);
  await comment(page, 'cmt-a1-1')
    .getByRole('button', { name: /^Responder/ })
    .first()
    .click();
  await replyField(page).fill('Resposta esquecida');
  // The delay of 1.5 seconds keeps the loading state up long enough to be looked at, and it is set
  // before the tap that requests the lesson.
  await api.fault({ path: '/v1/app/students/lesson/lesson-a1-3', delayMs: 1500, times: 1 });

  await button(page, 'Artigo 3: Triângulo de exposição').click();

  // While the next lesson is on its way, nothing of the old thread can be answered.
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  await expect(replyField(page)).toHaveCount(0);
  await expect(comment(page, 'cmt-a1-1')).toHaveCount(0);
  await expect(comment(page, 'cmt-a3-1')).toBeVisible({ timeout: 5000 });
  await expect(comment(page, 'cmt-a1-1')).toHaveCount(0);
  await expect(replyField(page)).toHaveCount(0);

  await comment(page, 'cmt-a3-1')
    .getByRole('button', { name: /^Responder/ })
    .first()
    .click();
  await replyField(page).fill('Resposta certa');
  await button(page, 'Adicionar').click();
  await expect(main(page).getByText('Resposta certa')).toBeVisible();

  const sent = (await api.requests()).filter((request) => request.path === STORE);
  // The full list is compared, so the abandoned reply must not have been sent. Parsing first makes
  // key order irrelevant here.
  expect(sent.map((request) => JSON.parse(String(request.body)) as unknown)).toEqual([
    {
      lesson_hash: 'lesson-a1-3',
      course_hash: 'course-a',
      content: 'Resposta certa',
      comment_type: 1,
      comment_hash: 'cmt-a3-1',
    },
  ]);
});
