/*
 * Checks the two ways of leaving a course session, on the device's storage and in the requests
 * sent. Both tests sign in and enter a course, so that a course access exists beside the
 * account's. "Sair" must then remove both stored accesses and call both logout endpoints, while
 * "Acessar meus cursos" must remove the course access alone and keep the account signed in. Each
 * test carries on afterwards, as a second account or in a second course, to show that what follows
 * belongs to the new session.
 */
import type { Page } from '@playwright/test';

import { SECOND_EMAIL, SECOND_PASSWORD } from '../dev-api/demo';
import { COURSE_ACCESS, ZELVO_ACCESS } from '../src/services/storageKeys';
import {
  button,
  COURSE_LIST_PATH,
  expect,
  expectNoSeriousA11yViolations,
  readDeviceStorage,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const FIRST_PHOTO_LESSON = 'Aula 1: Boas-vindas ao curso';

async function enterCourse(page: Page, name: string) {
  await button(page, name).click();
  await expect(page).toHaveURL(/\/curso$/);
}

test('"Sair" on the menu ends both sessions, and the next account sees only its own courses', async ({
  page,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a', 'course-d'] });
  await enterCourse(page, 'Fotografia do Zero ao Avançado');
  await expect(button(page, FIRST_PHOTO_LESSON)).toBeVisible();
  // Back to the course list with the course session still open, then its menu.
  await page.goBack();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await button(page, 'Menu').click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
  await saveScreen(page, 'menu');
  await expectNoSeriousA11yViolations(page, 'the course menu');

  await button(page, 'Sair').click();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  expect(await readDeviceStorage(page, ZELVO_ACCESS)).toBeNull();
  // Polled, unlike the read above: the account's access must be gone once the sign-in form shows,
  // but the course's may take a moment longer.
  await expect.poll(() => readDeviceStorage(page, COURSE_ACCESS)).toBeNull();
  // Other requests and either order are accepted; only the presence of both logouts counts.
  await expect
    .poll(async () => (await api.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['POST /v1/mobile/auth/logout', 'POST /v1/app/auth/logout']));

  await page.getByRole('textbox', { name: 'E-mail' }).fill(SECOND_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(SECOND_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await expect(button(page, 'Oratória Essencial')).toBeVisible();
  // An absence passes at once on a list not drawn yet, so the second account's own course is
  // awaited first.
  await expect(button(page, 'Fotografia do Zero ao Avançado')).toHaveCount(0);
});

test('"Acessar meus cursos" on the profile leaves the course for the list, and another course opens', async ({
  page,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a', 'course-c'] });
  await enterCourse(page, 'Fotografia do Zero ao Avançado');
  await button(page, 'Perfil').click();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
  await expect(button(page, 'Entrar no Telegram')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto de Mariana Alves' })).toBeVisible();
  await saveScreen(page, 'profile-telegram');
  await expectNoSeriousA11yViolations(page, 'the profile');

  await button(page, 'Acessar meus cursos').click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  expect(await readDeviceStorage(page, COURSE_ACCESS)).toBeNull();
  // This is what sets the move apart from "Sair": the account's access stays, so the list opens
  // without a new sign-in.
  expect(await readDeviceStorage(page, ZELVO_ACCESS)).not.toBeNull();
  const paths = (await api.requests()).map((r) => r.path);
  expect(paths).toContain('/v1/app/auth/logout');
  expect(paths).not.toContain('/v1/mobile/auth/logout');

  await enterCourse(page, 'Inglês para Viagens');
  await button(page, 'Perfil').click();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
  await expect(button(page, 'Suporte')).toBeVisible();
  // Checked after "Suporte" is visible, so the missing Telegram button is not just a profile still
  // loading.
  await expect(page.getByRole('button', { name: /Telegram/ })).toHaveCount(0);
  await saveScreen(page, 'profile-no-telegram');
});
