/*
 * Checks that the browser offers no lesson downloads: no control on a lesson, no Downloads row in
 * the profile, and a list that, opened by its address, is empty and says the lessons are kept in
 * the phone app. Both tests first enter the same course as a signed-in student.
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
const MEDIA_LESSON_CARD = 'Aula 5: Foco e profundidade de campo';

async function enterCourse(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
}

test('the browser offers no download on a video lesson of the own player', async ({ page }) => {
  await enterCourse(page);
  await button(page, MEDIA_LESSON_CARD).click();
  // The player and the notes button are awaited first, so the missing download control is not just
  // a page still loading.
  await expect(page.getByRole('group', { name: 'Vídeo da aula' })).toBeVisible();
  await expect(button(page, 'Anotações')).toBeVisible();
  await expect(page.getByRole('button', { name: /Baixar aula|Baixando|Aula baixada/ })).toHaveCount(
    0,
  );
});

test("the browser's profile has no Downloads row; its address shows an empty list that says where lessons are kept", async ({
  page,
}) => {
  await enterCourse(page);
  await button(page, 'Perfil').click();
  await expect(button(page, 'Meus Favoritos')).toBeVisible();
  await expect(button(page, 'Downloads')).toHaveCount(0);

  // With no row to press, the list is reached by its address.
  await page.goto('/curso/downloads');
  await expect(page.getByRole('heading', { name: 'Downloads' })).toBeVisible();
  await expect(page.getByText('Nenhuma aula baixada')).toBeVisible();
  await expect(page.getByText('As aulas baixadas ficam no aplicativo para celular.')).toBeVisible();
  await expect(button(page, 'Remover todos')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await saveScreen(page, 'downloads-web-empty');
});
