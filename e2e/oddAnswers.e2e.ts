/*
 * Feeds the app malformed API answers and checks that the course stays usable with no uncaught
 * error. Each test keeps one order: start collecting page errors, sign in on unaltered answers,
 * replace one answer, then open the course so that it loads the odd data. The error list fills in
 * the background during the whole test and is compared with an empty list as the last step.
 */
import type { Page } from '@playwright/test';

import { COURSE_ACCESS } from '../src/services/storageKeys';
import { expect, readDeviceStorage, signInToCourseList, test } from './fixtures';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const MODULES_PATH = '/v1/app/students/course/course-a/modules';
const STUDENT_PATH = '/v1/app/auth/me';
const FIRST_LESSON = 'Aula 1: Boas-vindas ao curso';

/** Every uncaught error and unhandled rejection of the page, which would otherwise pass unseen. */
function pageErrors(page: Page): string[] {
  // The caller gets this same array and the listener goes on adding to it after the return, so a
  // check at the end sees what was raised in between. Errors raised before the call are not
  // caught, which is why it comes first in a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Overrides are spread last, so they replace a default of the same name or add a field such as
 * support_materials. The default progress, 1 finished out of 5, is what the tab shows as "1 de 5
 * Aulas Concluídas".
 */
const firstModule = (overrides: Record<string, unknown>) => ({
  hash: 'mod-a1',
  position: 0,
  title: 'Primeiros passos',
  accessible: true,
  progress: { finished: 1, totalQty: 5, finishedPercent: 20 },
  ...overrides,
});

test('a student record answered as null leaves the app drawn, also after a reload', async ({
  page,
  api,
}) => {
  const errors = pageErrors(page);
  await signInToCourseList(page, { courses: ['course-a'] });
  await api.fault({ method: 'GET', path: STUDENT_PATH, body: { data: null } });

  await page.getByRole('button', { name: PHOTOGRAPHY, exact: true }).click();
  await expect(page).toHaveURL(/\/curso$/);
  await expect(page.getByRole('button', { name: 'Início do curso' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Início do curso' })).toBeVisible();
  // The wait for the button has to come first: a check for absence passes at once on a page that
  // is not drawn yet.
  await expect(page.getByRole('heading', { name: 'Algo deu errado' })).toHaveCount(0);
  // The course session stays stored: the student record may answer properly next time.
  expect(await readDeviceStorage(page, COURSE_ACCESS)).toContain('access_token');
  await page.goto('/cursos');
  await expect(page.getByRole('button', { name: PHOTOGRAPHY, exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a module whose title is an object and whose material is null still shows its lessons and its tab', async ({
  page,
  api,
}) => {
  const errors = pageErrors(page);
  await signInToCourseList(page, { courses: ['course-a'] });
  await api.fault({
    method: 'GET',
    path: MODULES_PATH,
    body: { data: [firstModule({ title: { pt: 'Primeiros passos' }, support_materials: null })] },
  });

  await page.getByRole('button', { name: PHOTOGRAPHY, exact: true }).click();
  await expect(page.getByRole('button', { name: FIRST_LESSON })).toBeVisible();
  await page.getByRole('tab', { name: 'Sobre o módulo' }).click();
  await expect(page.getByText('1 de 5 Aulas Concluídas')).toBeVisible();
  // An object turned into text would read "[object Object]". Null materials must leave out the
  // section together with its heading.
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByText('Materiais complementares')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a material link that is a number opens nothing and raises nothing', async ({ page, api }) => {
  const errors = pageErrors(page);
  await signInToCourseList(page, { courses: ['course-a'] });
  const material = { hash: 'mat-x', file_name: 'Guia quebrado', type: 'ebook', link: 42 };
  await api.fault({
    method: 'GET',
    path: MODULES_PATH,
    body: { data: [firstModule({ support_materials: [material] })] },
  });

  await page.getByRole('button', { name: PHOTOGRAPHY, exact: true }).click();
  await expect(page.getByRole('button', { name: FIRST_LESSON })).toBeVisible();
  await page.getByRole('tab', { name: 'Sobre o módulo' }).click();
  // Listening starts before the click, so a page that opens quickly is not missed. If none opens
  // within 1000 ms the wait rejects and the catch turns that into undefined; a page that did open
  // would be returned here and fail the check below.
  const opened = page
    .context()
    .waitForEvent('page', { timeout: 1000 })
    .catch(() => undefined);
  await page.getByRole('link', { name: 'Guia quebrado' }).click();

  expect(await opened).toBeUndefined();
  await expect(page).toHaveURL(/\/curso$/);
  expect(errors).toEqual([]);
});
