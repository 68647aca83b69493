import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const FAVORITE = '/v1/app/students/lesson/lesson-a1-3/favorite-lesson';
const NOTICE = 'Não foi possível concluir. Verifique sua conexão e tente novamente.';

const favorite = (page: Page) =>
  page.getByRole('checkbox', { name: 'Favoritar aula', exact: true }).filter({ visible: true });

async function openArticle(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await button(page, 'Artigo 3: Triângulo de exposição').click();
  await expect(
    page.getByRole('heading', { name: 'Aula 3 - Triângulo de exposição' }),
  ).toBeVisible();
  await expect(favorite(page)).toBeChecked();
}

test('a refused favourite changes nothing and gives a notice that is read out and goes by itself', async ({
  page,
  api,
}) => {
  await openArticle(page);
  await api.fault({ path: FAVORITE, status: 500, body: { message: 'Erro interno' } });
  const status = page.getByRole('status');
  // The live region is in the page before anything is said in it, so readers hear the line.
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText('');

  await favorite(page).click();

  await expect(status).toHaveText(NOTICE);
  await expect(favorite(page)).toBeChecked();
  const favourites = (await api.requests()).filter((request) => request.path === FAVORITE);
  expect(favourites).toHaveLength(1);
  // At the bottom of the screen, clear of its lower edge.
  const box = await status.getByText(NOTICE).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box?.y ?? 0).toBeGreaterThan(height / 2);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(height);
  await saveScreen(page, 'notice');
  await expectNoSeriousA11yViolations(page, 'the lesson with the notice up');

  // It stays over the next screen, and a move does not wait for it.
  await button(page, 'Voltar').click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
  await expect(status).toHaveText(NOTICE);

  await expect(status).toHaveText('', { timeout: 6_000 });
});
