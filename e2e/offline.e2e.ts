/*
 * Walks the app in a browser with the network on, cuts it, and checks what a student can still
 * read from the answers saved on the device. The first two tests load the page again while
 * offline, so they need the app's own files served to them; the third stays on the page it has
 * open. The order matters throughout: visit online, let the saved copy settle, go offline, then
 * look. What was visited online must show again, and what was not must say that it is not saved.
 */
import type { Page } from '@playwright/test';

import { SECOND_EMAIL, SECOND_PASSWORD } from '../dev-api/demo';
import { COURSE_ACCESS, ZELVO_ACCESS } from '../src/services/storageKeys';
import {
  COURSE_LIST_PATH,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';
import { savedAnswerKeys, serveAppFilesOffline } from './support/offlineApp';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const ARTICLE_TITLE = 'Aula 3 - Triângulo de exposição';
const VIDEO_TITLE = 'Aula 1 - Boas-vindas ao curso';
const VIDEO_DESCRIPTION =
  'Um panorama do curso e do que você vai precisar para acompanhar as aulas.';
const NEVER_OPENED_TITLE = 'Aula 5 - Foco e profundidade de campo';
const SEEDED_NOTE = 'Abertura maior, fundo mais desfocado.';
const OFFLINE_LINE = 'Sem conexão. Mostrando o conteúdo salvo.';
const NOT_SAVED = 'Esta aula ainda não está disponível offline.';
/**
 * Both patterns are anchored at the end, so HOME_PATH matches /curso but neither /curso/aula nor
 * the list at /cursos.
 */
const LESSON_PATH = /\/curso\/aula$/;
const HOME_PATH = /\/curso$/;

/**
 * A string must match the whole accessible name, case included. A pattern such as /Boas-vindas ao
 * curso$/ sets its own limits, and Playwright ignores exact for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Counts only lines on show, so a count of 0 still holds if a hidden screen keeps the text in the
 * page.
 */
const offlineLine = (page: Page) => page.getByText(OFFLINE_LINE).filter({ visible: true });
const notesPanel = (page: Page) => page.getByRole('dialog', { name: 'Anotações' });
// Animations, pictures and the saved copy's batch settle within a second and a half.
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * Starts on the course home, so callers press "Voltar" between two lessons. The card and the
 * lesson are worded differently: "Artigo 3: ..." opens "Aula 3 - ...", hence the two arguments.
 */
async function openFromHome(page: Page, card: string | RegExp, title: string) {
  await button(page, card).click();
  await expect(page).toHaveURL(LESSON_PATH);
  await expect(heading(page, title)).toBeVisible();
}

/**
 * Ends with the panel closed, so the lesson's own buttons can be pressed next. Without a note it
 * only waits for the loading text to be gone, for a lesson whose notes the test does not name.
 */
async function seeNotes(page: Page, note?: string) {
  await button(page, 'Anotações').click();
  await notesPanel(page).getByRole('tab', { name: 'Minhas Anotações' }).click();
  if (note) await expect(notesPanel(page).getByText(note)).toBeVisible();
  else await expect(notesPanel(page).getByText('Carregando')).toHaveCount(0);
  await notesPanel(page).getByRole('button', { name: 'Fechar' }).first().click();
  await expect(notesPanel(page)).toBeHidden();
}

test('a returning student offline reads the course list, the home and the lessons opened before', async ({
  page,
  context,
  appUrl,
}) => {
  // A whole visit online, then the same walk offline with axe on three screens: 20 s alone,
  // past 30 s beside the other workers of a full run.
  test.setTimeout(90_000);
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await expect(page).toHaveURL(HOME_PATH);
  await openFromHome(page, ARTICLE_CARD, ARTICLE_TITLE);
  await seeNotes(page, SEEDED_NOTE);
  await button(page, 'Voltar').click();
  await openFromHome(page, /Boas-vindas ao curso$/, VIDEO_TITLE);
  await seeNotes(page);
  await button(page, 'Voltar').click();
  // Checked while online, so that the line seen later can only come from the lost connection.
  await expect(offlineLine(page)).toHaveCount(0);
  // The last answers must be in the saved copy before the network goes, or the video lesson could
  // be missing from it.
  await settle(page);

  await context.setOffline(true);
  // The goto below is a full page load, which needs the page and its scripts. The app's worker is
  // blocked in this file, so they have to be served here.
  await serveAppFilesOffline(context, appUrl);
  await page.goto('/cursos');

  // Both sessions are stored: the app goes on into the course entered, as it does online.
  await expect(page).toHaveURL(HOME_PATH);
  await expect(button(page, ARTICLE_CARD)).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await settle(page);
  await saveScreen(page, 'offline-home');
  await expectNoSeriousA11yViolations(page, 'the course home from the saved copy');

  // Relies on the app having left /cursos in the history when it moved on to the course home.
  await page.goBack();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await expect(button(page, PHOTOGRAPHY)).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await settle(page);
  await saveScreen(page, 'offline-course-list');
  await expectNoSeriousA11yViolations(page, 'the course list from the saved copy');

  // The course whose session the device holds opens again with no answer to its entry.
  await button(page, PHOTOGRAPHY).click();
  await expect(page).toHaveURL(HOME_PATH);
  await expect(button(page, ARTICLE_CARD)).toBeVisible();

  await openFromHome(page, ARTICLE_CARD, ARTICLE_TITLE);
  await expect(
    page.getByRole('main').getByText('O triângulo de exposição', { exact: true }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Materiais', exact: true }).click();
  await expect(page.getByRole('link', { name: 'Resumo da aula' })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await settle(page);
  await saveScreen(page, 'offline-lesson');
  await expectNoSeriousA11yViolations(page, 'a lesson from the saved copy');
  await seeNotes(page, SEEDED_NOTE);
  await button(page, 'Voltar').click();

  await openFromHome(page, /Boas-vindas ao curso$/, VIDEO_TITLE);
  await expect(page.getByRole('main').getByText(VIDEO_DESCRIPTION)).toBeVisible();
  await button(page, 'Voltar').click();

  // This lesson's card is on the saved home, but the lesson was not opened online. openFromHome
  // does not fit here, as it would wait for a title that shows only once the network is back.
  await button(page, /Foco e profundidade de campo$/).click();
  await expect(page.getByRole('alert').filter({ hasText: NOT_SAVED })).toBeVisible();
  await settle(page);
  await saveScreen(page, 'offline-lesson-not-saved');
  await expectNoSeriousA11yViolations(page, 'a lesson never opened, offline');

  // Back online, the line goes and the lesson on show loads by itself.
  await context.unrouteAll({ behavior: 'wait' });
  // The routes are removed first, so what loads now comes over the network. Nothing is clicked or
  // reloaded before the title is expected.
  await context.setOffline(false);
  await expect(heading(page, NEVER_OPENED_TITLE)).toBeVisible();
  await expect(offlineLine(page)).toHaveCount(0);
});

test('the next account on the device sees nothing of the last one, online or offline', async ({
  page,
  context,
  appUrl,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await openFromHome(page, ARTICLE_CARD, ARTICLE_TITLE);
  await settle(page);
  const firstKeys = await savedAnswerKeys(page);
  expect(firstKeys.length).toBeGreaterThan(0);
  // Apart from "index", a key begins with its account and a bar: "a1|x" would give "a1".
  const firstAccount = firstKeys.find((key) => key !== 'index')?.split('|')[0];

  // The sessions go, as a sign-out would take them; what the device filed for A stays.
  await page.evaluate(
    (keys) => keys.forEach((key) => localStorage.removeItem(key)),
    [ZELVO_ACCESS, COURSE_ACCESS],
  );
  // A full load drops what the running page held in memory, so the next account meets only what is
  // stored on the device.
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(SECOND_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(SECOND_PASSWORD);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await settle(page);
  await expect(button(page, 'Oratória Essencial')).toBeVisible();
  await expect(button(page, PHOTOGRAPHY)).toHaveCount(0);
  // The first account's keys are still on the device, so they are taken out to leave what the
  // second sign-in added.
  const secondKeys = (await savedAnswerKeys(page)).filter(
    (key) => key !== 'index' && !firstKeys.includes(key),
  );
  // Needed because every() is true for an empty list, and the next check would then prove nothing.
  expect(secondKeys.length).toBeGreaterThan(0);
  expect(secondKeys.every((key) => !key.startsWith(`${firstAccount}|`))).toBe(true);

  await context.setOffline(true);
  await serveAppFilesOffline(context, appUrl);
  await page.goto('/cursos');
  await expect(offlineLine(page)).toBeVisible();
  await expect(button(page, 'Oratória Essencial')).toBeVisible();
  await expect(button(page, PHOTOGRAPHY)).toHaveCount(0);
});

test('a comment order never seen says offline that it is not saved, and the one seen shows again', async ({
  page,
  context,
}) => {
  const thread = page.getByTestId('comment-cmt-a1-1');
  const notSavedThread = page
    .getByText('Esta lista de comentários ainda não está disponível offline.')
    .filter({ visible: true });
  // The order in force is part of the button's label, so "from" must be the one picked last.
  const pickOrder = async (from: string, to: string) => {
    await button(page, `Ordenar por: ${from}`).click();
    await page.getByRole('radio', { name: to }).click();
  };
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await openFromHome(page, /Boas-vindas ao curso$/, VIDEO_TITLE);
  await page.getByRole('tab', { name: /^Comentários\(/ }).click();
  await expect(thread).toBeVisible();
  await settle(page);

  // No app files are served here, as the page is not loaded again.
  await context.setOffline(true);
  await pickOrder('Recentes', 'Antigos');

  await expect(notSavedThread).toBeVisible();
  // The list saved for "Recentes" must not appear under "Antigos", where its order would be wrong.
  await expect(thread).toHaveCount(0);
  await settle(page);
  await saveScreen(page, 'offline-comments-not-saved');
  await expectNoSeriousA11yViolations(page, 'a comment order never seen, offline');

  await pickOrder('Antigos', 'Recentes');
  await expect(thread).toBeVisible();
  await expect(notSavedThread).toHaveCount(0);
});
