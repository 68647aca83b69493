/*
 * Follows a student from the course to the account page and its certificate panel, for a finished
 * course, a refused download and an unfinished course. Each test signs in with a single course and
 * enters it through enterCourse, which also hands back the joining date the API sent, so the page
 * can be compared with that answer. Waits for responses and downloads are set up before the click
 * that causes them, since an event that fires earlier would be missed.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Enters the course from its card and gives back when its student joined, as the API said. */
async function enterCourse(page: Page, name: string): Promise<string> {
  // Left unawaited until after the click, so that even a quick answer is caught.
  const student = page.waitForResponse((response) => response.url().includes('/auth/me'));
  await button(page, name).click();
  // The closing $ tells the course at /curso from the list at /cursos.
  await expect(page).toHaveURL(/\/curso$/);
  const body = (await (await student).json()) as { data: { created: string } };
  return body.data.created;
}

/**
 * Builds the expected line in Portuguese with a two-digit day: the 5th of March gives "Desde 05 de
 * março de" and the four-digit year.
 */
const joiningLine = (created: string) =>
  `Desde ${new Intl.DateTimeFormat('pt-BR', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  }).format(new Date(created))}`;

/**
 * A locator is looked up anew at each use, so one constant serves while the panel closes and opens
 * again.
 */
const certificatePanel = (page: Page) => page.getByRole('dialog', { name: 'Certificado' });

test('the student page shows the student, the three rings and a finished course certificate to download', async ({
  page,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  const created = await enterCourse(page, 'Fotografia do Zero ao Avançado');
  await page.getByRole('button', { name: /^Progresso do curso/ }).click();
  await expect(page).toHaveURL(/\/curso\/aluno$/);
  const main = page.getByRole('main');
  await expect(page.getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  await expect(main.getByText('Mariana Alves', { exact: true })).toBeVisible();
  await expect(main.getByText(joiningLine(created), { exact: true })).toBeVisible();
  await expect(main.getByText(/^\d+ de \d+ aulas$/)).toBeVisible();
  await expect(main.getByText(/^\d+ de \d+ módulos$/)).toBeVisible();
  // Exact matching keeps "Concluído" apart from "Concluídos", and each text must belong to one
  // element only, or the assertion fails.
  for (const line of ['Concluídas', 'Concluídos', 'Total', 'Concluído']) {
    await expect(main.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(main.getByRole('progressbar')).toHaveCount(3);
  // A figure missing from the API's answer would surface as one of these words.
  await expect(main.getByText(/undefined|NaN/)).toHaveCount(0);
  // The rings count up for two seconds.
  await page.waitForTimeout(2200);
  await saveScreen(page, 'student-page');
  await expectNoSeriousA11yViolations(page, 'the student page');

  await button(page, 'Acessar meu certificado >').click();
  const panel = certificatePanel(page);
  await expect(panel.getByText('Parabéns! 👏')).toBeVisible();
  await expect(panel.getByText('Você concluiu esse grande curso.')).toBeVisible();
  await expect(panel).toBeFocused();
  await page.waitForTimeout(800);
  await saveScreen(page, 'certificate-finished');
  await expectNoSeriousA11yViolations(page, 'the certificate panel of a finished course');

  const download = page.waitForEvent('download');
  await button(panel, 'Baixar').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('certificate.pdf');
  // path() resolves once the download has finished, so the file is complete when it is read.
  const bytes = await readFile(await saved.path());
  // A PDF starts with these four characters; latin1 turns each byte into one character, so the
  // bytes compare unchanged.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');

  // A browser that cannot share files is given the download instead.
  const shared = page.waitForEvent('download');
  await button(panel, 'Compartilhar').click();
  expect((await shared).suggestedFilename()).toBe('certificate.pdf');

  // The panel is closed twice, first by its button and then by Escape. Both must leave the student
  // page open beneath it, which the address check at the end confirms.
  await button(panel, 'Fechar').click();
  await expect(panel).toBeHidden();
  await expect(button(page, 'Acessar meu certificado >')).toBeVisible();
  await button(page, 'Acessar meu certificado >').click();
  await expect(panel).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(page).toHaveURL(/\/curso\/aluno$/);
});

test('a refused certificate download saves nothing and leaves the panel open', async ({
  page,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await enterCourse(page, 'Fotografia do Zero ao Avançado');
  await page.getByRole('button', { name: /^Progresso do curso/ }).click();
  await button(page, 'Acessar meu certificado >').click();
  const panel = certificatePanel(page);
  await expect(button(panel, 'Baixar')).toBeVisible();
  // The certificate's address now answers with HTML instead of a PDF. The fault is set once the
  // panel is ready and before the click that fetches the file.
  await api.fault({ path: '/media/certificate-course-a.pdf', body: '<html>Erro</html>' });
  // Waiting for an event can only prove that a download happened. Counting from before the click
  // lets the test show that none did.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await button(panel, 'Baixar').click();
  await expect(button(panel, 'Baixar')).toBeEnabled();
  // Leaves half a second for a late download to be counted before the total is compared with 0.
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  await expect(panel.getByText('Parabéns! 👏')).toBeVisible();
});

test('a course not finished yet shows the drawing and no certificate buttons', async ({ page }) => {
  await signInToCourseList(page, { courses: ['course-b'] });
  await enterCourse(page, 'Finanças Pessoais na Prática');
  await button(page, 'Perfil').click();
  await button(page, 'Minha Conta').click();
  await expect(page.getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  await button(page, 'Acessar meu certificado >').click();
  const panel = certificatePanel(page);
  await expect(panel.getByText('Ops! Você ainda não finalizou seu curso.')).toBeVisible();
  await expect(
    panel.getByText('Para acessar seu certificado é preciso concluir o curso.'),
  ).toBeVisible();
  // These absences are checked after the panel's text is visible, so a panel that has not been
  // drawn yet cannot satisfy them.
  await expect(button(panel, 'Compartilhar')).toHaveCount(0);
  await expect(button(panel, 'Baixar')).toHaveCount(0);
  await page.waitForTimeout(800);
  await saveScreen(page, 'certificate-not-finished');
  await expectNoSeriousA11yViolations(page, 'the certificate panel of a course not finished');
});

test('"Editar minha conta" leaves the course, and closing account editing leads to the course list', async ({
  page,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  await enterCourse(page, 'Fotografia do Zero ao Avançado');
  await page.getByRole('button', { name: /^Progresso do curso/ }).click();
  await button(page, 'Editar minha conta').click();
  await expect(page).toHaveURL(/\/minha-conta$/);
  await button(page, 'Fechar').click();
  // Account editing lies outside the course, so closing it does not return to /curso/aluno, where
  // it was opened.
  await expect(page).toHaveURL(/\/cursos$/);
});
