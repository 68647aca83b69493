/*
 * Checks what the course home says while its modules are on their way and after they fail. Each
 * test signs in first, then sets a fault on the modules route and only then enters the course, so
 * the fault meets the home's own request. In both, the text for a course without modules must stay
 * away.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const MODULES_PATH = '/v1/app/students/course/course-a/modules';

const loading = (page: Page) => page.getByRole('progressbar', { name: 'Carregando' });

test('the course home says it is loading until a slow modules answer arrives', async ({
  page,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  // Four seconds leave room for the checks, the screenshot and the accessibility run below, which
  // all need the answer to be still pending.
  await api.fault({ method: 'GET', path: MODULES_PATH, delayMs: 4000, times: 1 });

  await page.getByRole('button', { name: PHOTOGRAPHY, exact: true }).click();

  await expect(page).toHaveURL(/\/curso$/);
  await expect(loading(page)).toBeVisible();
  await expect(page.getByText('Este curso ainda não possui módulos.')).toHaveCount(0);
  await expect(page.getByText('0 de 0 aulas concluídas')).toHaveCount(0);
  await saveScreen(page, 'home-loading');
  await expectNoSeriousA11yViolations(page, 'the course home while it loads');

  await expect(page.getByRole('button', { name: 'Aula 1: Boas-vindas ao curso' })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByText('4 de 13 aulas concluídas').filter({ visible: true })).toBeVisible();
});

test('after a failed modules answer the course home says so, never that it has no modules', async ({
  page,
  api,
}) => {
  await signInToCourseList(page, { courses: ['course-a'] });
  // The delay before the error keeps the loading state on screen long enough to be seen first.
  await api.fault({ method: 'GET', path: MODULES_PATH, delayMs: 1000, status: 500 });

  await page.getByRole('button', { name: PHOTOGRAPHY, exact: true }).click();

  await expect(loading(page)).toBeVisible();
  await expect(page.getByText('Não foi possível carregar. Verifique sua conexão.')).toBeVisible();
  await expect(page.getByText('Este curso ainda não possui módulos.')).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'the course home after its modules failed');
});
