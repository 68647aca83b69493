/*
 * Takes one quiz through its whole life in a single test: start, answers, a failed and a repeated
 * send, result, correction and a new run. The steps build on each other, because the result and
 * the colours of the correction follow from the options chosen in the first run. The requests
 * recorded by the local API are counted at the end to show that only the two attempts to finish
 * the first run sent answers.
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

const ANSWERS = '/v1/app/students/lesson/answers';
const QUIZ_TITLE = 'Quiz 4 - Fundamentos da exposição';

/**
 * Exact names are needed because "ISO" is also part of "Um ISO mais baixo", which a loose match
 * would find too.
 */
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The rings count up for two seconds; bars and pictures settle sooner.
const settle = (page: Page, ms = 800) => page.waitForTimeout(ms);

/**
 * The computed colour comes back in the form "rgb(r, g, b)", whatever notation the style uses, so
 * the checks compare that text.
 */
const backgroundOf = (page: Page, name: string) =>
  option(page, name).evaluate((row) => getComputedStyle(row).backgroundColor);

async function openQuiz(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await button(page, 'Quiz 4: Fundamentos da exposição').click();
  await expect(heading(page, QUIZ_TITLE)).toBeVisible();
}

test('a quiz run to the end after a failed send, its result, the correction and a new run', async ({
  page,
  api,
}) => {
  await openQuiz(page);
  await expect(button(page, 'Voltar')).toBeVisible();
  await expect(button(page, 'Ir para a próxima aula')).toBeVisible();
  await settle(page);
  await saveScreen(page, 'quiz-not-answered');
  await expectNoSeriousA11yViolations(page, 'a quiz not yet answered');

  await button(page, 'Iniciar questionário').click();
  await expect(page.getByText('01 de 03 questões concluídas', { exact: true })).toBeVisible();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  await expect(button(page, 'Voltar')).toHaveCount(0);
  await expect(button(page, 'Próximo')).toBeDisabled();
  await option(page, 'Abertura').click();
  await expect(option(page, 'Abertura')).toBeChecked();
  await settle(page);
  await saveScreen(page, 'quiz-first-run');
  await expectNoSeriousA11yViolations(page, 'the first run of a quiz');

  await button(page, 'Próximo').click();
  // The percentage counts the questions left behind, not the one on screen: 0 of 3 on the first, 1
  // of 3, so 33%, on the second.
  await expect(page.getByText('33%', { exact: true })).toBeVisible();
  await option(page, 'Um ISO mais baixo').click();
  await button(page, 'Próximo').click();
  await option(page, 'A foto ganha ruído').click();

  // Only the first send fails, so the same button can succeed on the second press with the answers
  // still in place.
  await api.fault({ path: ANSWERS, status: 500, times: 1 });
  await button(page, 'Concluir').click();
  // Without this wait, the checks that the third question is still there would pass before the
  // send had even been made.
  await expect
    .poll(async () => (await api.requests()).filter((r) => r.path === ANSWERS).length)
    .toBe(1);
  await expect(
    page.getByText('03 - O que acontece ao aumentar muito o ISO?', { exact: true }),
  ).toBeVisible();
  await expect(option(page, 'A foto ganha ruído')).toBeChecked();

  await button(page, 'Concluir').click();
  await expect(
    page.getByText('Parabéns! Você acabou de finalizar o questionário!', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Questões erradas', { exact: true })).toBeVisible();
  // Two of the three answers are right; the second, "Um ISO mais baixo", is the wrong one.
  await expect(page.getByRole('progressbar', { name: 'Questões certas' })).toHaveAttribute(
    'aria-valuetext',
    '02',
  );
  await expect(button(page, 'Refazer questionário')).toBeVisible();
  // Longer than the two seconds the rings take, so the picture shows their final figures.
  await settle(page, 2400);
  await saveScreen(page, 'quiz-answered');
  await expectNoSeriousA11yViolations(page, 'a quiz with its result');

  await button(page, 'Resultado').click();
  await expect(option(page, 'Abertura')).toBeDisabled();
  // Right options in dark green, the wrong last choice in dark red, the rest neutral.
  expect(await backgroundOf(page, 'Abertura')).toBe('rgb(37, 116, 25)');
  expect(await backgroundOf(page, 'ISO')).toBe('rgb(32, 34, 39)');
  await button(page, 'Próximo').click();
  expect(await backgroundOf(page, 'Um ISO mais baixo')).toBe('rgb(153, 11, 11)');
  expect(await backgroundOf(page, 'Uma velocidade de obturador rápida')).toBe('rgb(37, 116, 25)');
  await settle(page);
  await saveScreen(page, 'quiz-correction');
  await expectNoSeriousA11yViolations(page, 'the correction of a quiz');
  await button(page, 'Próximo').click();
  // Here "Concluir" closes the correction and must send nothing; the count at the end would show a
  // third request.
  await button(page, 'Concluir').click();

  await button(page, 'Refazer questionário').click();
  await expect(page.getByText('01 de 03 questões concluídas', { exact: true })).toBeVisible();
  await expect(option(page, 'Abertura')).toBeEnabled();
  // A new run starts with no answer carried over from the one before, which is also why "Próximo"
  // is disabled again.
  await expect(option(page, 'Abertura')).not.toBeChecked();
  await expect(button(page, 'Iniciar questionário')).toHaveCount(0);
  await expect(button(page, 'Próximo')).toBeDisabled();
  await option(page, 'ISO').click();
  await settle(page);
  await saveScreen(page, 'quiz-new-run');
  await expectNoSeriousA11yViolations(page, 'a new run of a quiz');

  // One failed send and its repeat make two. The new run is left unfinished, so it adds none.
  const sends = (await api.requests()).filter((request) => request.path === ANSWERS);
  expect(sends).toHaveLength(2);
  // With no body recorded, the empty object makes the comparison fail with a readable difference
  // instead of a parsing error.
  expect(JSON.parse(sends[1]?.body ?? '{}')).toMatchObject({ lesson_hash: 'lesson-a1-4' });
});
