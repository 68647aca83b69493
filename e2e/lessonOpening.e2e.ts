/*
 * Checks what the app shows between a tap on a lesson and its arrival, and what it shows when a
 * lesson or its course fails, is refused or has an unknown kind. Faults given to the dev API
 * delay, fail or replace the answer for a path, and must be in place before the step that sends
 * the call. Lesson faults are therefore set on the drawn course home, while those for the course
 * itself are set before signing in. The request log then tells how often a lesson was really asked
 * for.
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

const LESSON_PATH = /\/curso\/aula$/;
const HOME_PATH = /\/curso$/;
const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const ARTICLE_TITLE = 'Aula 3 - Triângulo de exposição';
const QUIZ_CARD = 'Quiz 4: Fundamentos da exposição';
/**
 * Builds the path for the faults as well as for the request log, so the call that is disturbed is
 * the one that is counted.
 */
const lessonPath = (hash: string) => `/v1/app/students/lesson/${hash}`;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Carregando' });

async function courseHome(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await expect(button(page, ARTICLE_CARD)).toBeVisible();
}

/**
 * Callers first wait for the busy sign or a message that proves the screen has changed, because
 * these zero counts would also hold on a page where nothing is drawn yet.
 */
async function expectNoLessonView(page: Page) {
  // Matched by its start, since the tab's name goes on with the number of comments.
  await expect(page.getByRole('tab', { name: /^Comentários/ })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Favoritar aula' })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Concluir aula' })).toHaveCount(0);
  await expect(page.getByText('Próximas Aulas', { exact: true })).toHaveCount(0);
}

async function lessonCalls(api: { requests(): Promise<{ path: string }[]> }, hash: string) {
  // Compared whole, so calls for the lesson's comments, whose path continues after the hash, are
  // not counted.
  return (await api.requests()).filter((call) => call.path === lessonPath(hash));
}

test('a slow lesson from a card names the tapped lesson with a busy sign, then shows it', async ({
  page,
  api,
}) => {
  await courseHome(page);
  // The 2.5 s have to outlast the checks of the busy state below, or the lesson would arrive while
  // they still run.
  await api.fault({ path: lessonPath('lesson-a1-3'), delayMs: 2500, times: 1 });

  await button(page, ARTICLE_CARD).click();

  await expect(page).toHaveURL(LESSON_PATH);
  await expect(busy(page)).toBeVisible();
  await expect(page.getByRole('main').getByText('Artigo 3', { exact: true })).toBeVisible();
  // The title stands alone while the lesson is on its way; the loaded lesson puts "Aula 3 - "
  // before it. The exact names keep the two states apart.
  await expect(heading(page, 'Triângulo de exposição')).toBeVisible();
  await expectNoLessonView(page);
  await saveScreen(page, 'lesson-busy');
  await expectNoSeriousA11yViolations(page, 'a lesson on its way');

  await expect(heading(page, ARTICLE_TITLE)).toBeVisible({ timeout: 5000 });
  await expect(busy(page)).toHaveCount(0);
});

test('a slow following lesson and a slow next quiz never show the lesson left behind', async ({
  page,
  api,
}) => {
  await courseHome(page);
  await button(page, ARTICLE_CARD).click();
  await expect(heading(page, ARTICLE_TITLE)).toBeVisible();
  await api.fault({ path: lessonPath('lesson-a1-4'), delayMs: 1500, times: 1 });

  await button(page, QUIZ_CARD).click();

  await expect(busy(page)).toBeVisible();
  await expect(heading(page, 'Fundamentos da exposição')).toBeVisible();
  await expect(heading(page, ARTICLE_TITLE)).toHaveCount(0);
  await expectNoLessonView(page);
  await expect(busy(page)).toHaveCount(0, { timeout: 5000 });
  await expect(heading(page, 'Quiz 4 - Fundamentos da exposição')).toBeVisible();
  // The waiting view and the loaded quiz share one call: neither the delay nor the change of view
  // set off another.
  expect(await lessonCalls(api, 'lesson-a1-4')).toHaveLength(1);

  // The quiz leads on by a button of its own and not by a card, so this way gets its own delay;
  // the earlier fault was for lesson-a1-4 and is used up.
  await api.fault({ path: lessonPath('lesson-a1-5'), delayMs: 1500, times: 1 });
  await button(page, 'Ir para a próxima aula').click();
  await expect(busy(page)).toBeVisible();
  await expect(heading(page, 'Foco e profundidade de campo')).toBeVisible();
  await expect(heading(page, 'Quiz 4 - Fundamentos da exposição')).toHaveCount(0);
  await expect(heading(page, 'Aula 5 - Foco e profundidade de campo')).toBeVisible({
    timeout: 5000,
  });
});

test('a failed lesson load says so, tries again, and goes back to the course home', async ({
  page,
  api,
}) => {
  await courseHome(page);
  // With times: 1 the failure is spent on the first load, so "Tentar novamente" meets a normal
  // answer.
  await api.fault({ path: lessonPath('lesson-a1-3'), status: 500, times: 1 });

  await button(page, ARTICLE_CARD).click();

  await expect(page.getByText('Não foi possível abrir a aula.', { exact: true })).toBeVisible();
  await expectNoLessonView(page);
  await saveScreen(page, 'lesson-failed');
  await expectNoSeriousA11yViolations(page, 'a lesson that failed to load');
  await button(page, 'Tentar novamente').click();
  await expect(heading(page, ARTICLE_TITLE)).toBeVisible();

  // A failure of another sort: the connection drops and there is no status to read, yet the text
  // must be the same as after the 500.
  await api.fault({ path: lessonPath('lesson-a1-4'), dropConnection: true, times: 1 });
  await button(page, QUIZ_CARD).click();
  await expect(page.getByText('Não foi possível abrir a aula.', { exact: true })).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(page).toHaveURL(HOME_PATH);
});

test('a lesson not yet released says so', async ({ page, api }) => {
  await courseHome(page);
  // The text expected below is the one sent in the body of this 403, not the general one shown
  // after a 500 or a dropped connection.
  await api.fault({
    path: lessonPath('lesson-a1-3'),
    status: 403,
    body: { message: 'Esta aula ainda não foi liberada.' },
  });

  await button(page, ARTICLE_CARD).click();

  await expect(page.getByText('Esta aula ainda não foi liberada.', { exact: true })).toBeVisible();
  await expectNoLessonView(page);
  await saveScreen(page, 'lesson-not-released');
  await expectNoSeriousA11yViolations(page, 'a lesson not yet released');
});

test('"Continue assistindo" loads the whole lesson, also after a reload on its address', async ({
  page,
  api,
}) => {
  await courseHome(page);
  await api.fault({ path: lessonPath('lesson-a1-1'), delayMs: 1500, times: 1 });

  await button(page, 'Continue assistindo').click();

  await expect(busy(page)).toBeVisible();
  await expect(heading(page, 'Boas-vindas ao curso')).toBeVisible();
  await expect(heading(page, 'Aula 1 - Boas-vindas ao curso')).toBeVisible({ timeout: 5000 });
  await expect(button(page, 'Aula 2: Conhecendo a sua câmera')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);

  await page.reload();
  await expect(page).toHaveURL(LESSON_PATH);
  await expect(heading(page, 'Aula 1 - Boas-vindas ao curso')).toBeVisible();
  await expect(button(page, 'Aula 2: Conhecendo a sua câmera')).toBeVisible();
  // One call from the button and one from the reload. The address ends in /curso/aula and names no
  // lesson, so after the reload the app needs another way to know which one to fetch.
  expect(await lessonCalls(api, 'lesson-a1-1')).toHaveLength(2);
});

test('a locked current lesson draws "Continue assistindo" and "Detalhes " disabled', async ({
  page,
  api,
}) => {
  await courseHome(page);
  await page.getByRole('button', { name: /^Módulo: / }).click();
  await page.getByLabel('Módulo 3', { exact: true }).click();
  await expect(button(page, 'Aula 1: Fluxo de edição no celular')).toBeVisible();

  for (const name of ['Continue assistindo', 'Detalhes ']) {
    await expect(button(page, name)).toBeDisabled();
    // Without force Playwright would wait for the button to become enabled and time out. Forced,
    // the click is really sent and must lead nowhere.
    await button(page, name).click({ force: true });
  }

  await expect(page).toHaveURL(HOME_PATH);
  // The prefix takes in each path whose hash begins with lesson-a3, comments included, so a call
  // for any lesson of that group would show up here.
  expect(
    (await api.requests()).filter((call) => call.path.startsWith(lessonPath('lesson-a3'))),
  ).toEqual([]);
});

test('a lesson of an unknown kind keeps the way back', async ({ page, api }) => {
  await courseHome(page);
  // The load itself succeeds; it is type 7 that the app has no view for. The screen therefore
  // needs a text of its own and not the one for a failed load.
  await api.fault({
    path: lessonPath('lesson-a1-3'),
    body: { data: { hash: 'lesson-a1-3', type: 7, position: 2, title: 'Realidade virtual' } },
  });

  await button(page, ARTICLE_CARD).click();

  await expect(
    page.getByText('Esta aula não pode ser mostrada neste aplicativo.', { exact: true }),
  ).toBeVisible();
  await saveScreen(page, 'lesson-unknown-kind');
  await expectNoSeriousA11yViolations(page, 'a lesson of an unknown kind');
  await button(page, 'Voltar').click();
  await expect(page).toHaveURL(HOME_PATH);
});

test('a course whose student record cannot be had says so, with a way out', async ({
  page,
  api,
}) => {
  // The single failure has to be left for the course to meet. A screen that asked for this path
  // earlier would use it up, and the course would then load normally.
  await api.fault({ path: '/v1/app/auth/me', status: 500, times: 1 });
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();

  await expect(page.getByText('Não foi possível carregar o curso.', { exact: true })).toBeVisible();
  // Read after the failure text is up. Together the two lines keep a course that failed to load
  // from passing for one without modules.
  await expect(page.getByText('Este curso ainda não possui módulos.')).toHaveCount(0);
  await saveScreen(page, 'course-failed');
  await expectNoSeriousA11yViolations(page, 'a course that failed to load');

  await button(page, 'Tentar novamente').click();
  await expect(button(page, ARTICLE_CARD)).toBeVisible();
});

test('a failed modules load is not an empty course', async ({ page, api }) => {
  // Here the modules fail while the student record arrives, so the text differs from the one in
  // the test above.
  await api.fault({ path: '/v1/app/students/course/course-a/modules', status: 500, times: 1 });
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();

  await expect(
    page.getByText('Não foi possível carregar. Verifique sua conexão.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Este curso ainda não possui módulos.')).toHaveCount(0);
  await saveScreen(page, 'course-modules-failed');
  await button(page, 'Tentar novamente').click();
  await expect(button(page, ARTICLE_CARD)).toBeVisible();
});
