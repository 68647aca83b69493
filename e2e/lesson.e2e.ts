/*
 * Drives the lesson screen in a browser: an article, a video and a lesson without material are
 * opened, and their body, tabs, favourite mark and finished mark are checked. Each test starts in
 * openFromHome, which signs in, enters the course and taps a card. Pictures and accessibility
 * checks come after settle, once the awaited content is visible. The first test is one long walk
 * in which a step relies on the lesson and tab that the previous step left open.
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

/**
 * Anchored at the end, so an address with anything after /curso/aula, such as a query, does not
 * match.
 */
const LESSON_PATH = /\/curso\/aula$/;
const ARTICLE_TITLE = 'Aula 3 - Triângulo de exposição';

/**
 * The exact name includes the count a tab carries: "Comentários" alone would not find
 * "Comentários(1)".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Animations, pictures and the comment count settle within a second and a half.
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * Card and heading are passed separately because they differ: "Artigo 3: …" on the card becomes
 * "Aula 3 - …" on the screen. Waiting for the heading keeps a caller from acting before the lesson
 * is drawn.
 */
async function openFromHome(page: Page, card: string, title: string) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await button(page, card).click();
  await expect(page).toHaveURL(LESSON_PATH);
  await expect(heading(page, title)).toBeVisible();
}

test('an article from the home: its body, a link in a new tab, its material, then a video', async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, because the link opens a new tab and a page's own
  // routes do not reach it.
  await context.route('https://pt.wikipedia.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Obturador</title>' }),
  );
  await openFromHome(page, 'Artigo 3: Triângulo de exposição', ARTICLE_TITLE);

  await expect(
    page.getByRole('main').getByText('Módulo 1 - Primeiros passos', { exact: true }),
  ).toBeVisible();
  await expect(tab(page, 'Comentários(1)')).toHaveAttribute('aria-selected', 'true');
  // Read after the comments tab has been seen, since a count of zero also holds on a page that is
  // not drawn yet.
  await expect(tab(page, 'Descrição')).toHaveCount(0);
  await expect(
    page.getByRole('main').getByText('O triângulo de exposição', { exact: true }),
  ).toBeVisible();
  await settle(page);
  await saveScreen(page, 'lesson-article');
  await expectNoSeriousA11yViolations(page, 'an article lesson');

  // The wait starts before the click and is awaited after it, so a tab that opens at once is not
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'artigo sobre obturadores' }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://pt.wikipedia.org/wiki/Obturador');
  await outside.close();
  await expect(page).toHaveURL(LESSON_PATH);

  await tab(page, 'Materiais').click();
  await expect(tab(page, 'Materiais')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('link', { name: 'Calculadora de exposição' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Resumo da aula' })).toBeVisible();
  await page.getByRole('link', { name: 'Resumo da aula' }).scrollIntoViewIfNeeded();
  await settle(page);
  await saveScreen(page, 'lesson-materials');
  await expectNoSeriousA11yViolations(page, 'the materials tab with material');

  // A following lesson of the other kind opens its own view on that view's first tab.
  await button(page, 'Aula 5: Foco e profundidade de campo').click();
  await expect(heading(page, 'Aula 5 - Foco e profundidade de campo')).toBeVisible();
  await expect(tab(page, 'Descrição')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page
      .getByRole('main')
      .getByText('Como escolher o ponto de foco e controlar o desfoque do fundo.'),
  ).toBeVisible();
  // Playwright scrolls a target into view before clicking it, so the page may stand lower down;
  // the picture is taken from the top.
  await page.evaluate(() => window.scrollTo(0, 0));
  await settle(page);
  await saveScreen(page, 'lesson-video');
  await expectNoSeriousA11yViolations(page, 'a video lesson');

  // One of the same kind keeps the tab the student chose.
  await tab(page, 'Materiais').click();
  await button(page, 'Aula 1: Luz natural e horários').click();
  await expect(heading(page, 'Aula 1 - Luz natural e horários')).toBeVisible();
  await expect(tab(page, 'Materiais')).toHaveAttribute('aria-selected', 'true');
});

test('a lesson with an empty material list says so', async ({ page }) => {
  await openFromHome(page, 'Aula 2: Conhecendo a sua câmera', 'Aula 2 - Conhecendo a sua câmera');
  await tab(page, 'Materiais').click();
  await expect(page.getByText('Essa aula não possui', { exact: false })).toBeVisible();
  await page.getByText('Essa aula não possui', { exact: false }).scrollIntoViewIfNeeded();
  await settle(page);
  await saveScreen(page, 'lesson-materials-empty');
  await expectNoSeriousA11yViolations(page, 'the materials tab without material');
});

test('the header marks the lesson favourite and finished, and the home shows it', async ({
  page,
  api,
}) => {
  await openFromHome(page, 'Artigo 3: Triângulo de exposição', ARTICLE_TITLE);
  const favorite = page.getByRole('checkbox', { name: 'Favoritar aula' });
  const finish = page.getByRole('checkbox', { name: 'Concluir aula' }).first();
  // The lesson starts as a favourite and unfinished, so the two clicks move the marks in opposite
  // directions: favourite goes off, finished goes on.
  await expect(favorite).toHaveAttribute('aria-checked', 'true');
  await expect(finish).toHaveAttribute('aria-checked', 'false');

  await favorite.click();
  await finish.click();

  await expect(favorite).toHaveAttribute('aria-checked', 'false');
  await expect(finish).toHaveAttribute('aria-checked', 'true');
  const requests = await api.requests();
  const favoriteCall = requests.find((request) => request.path.endsWith('/favorite-lesson'));
  // If no such call went out, String() gives "undefined", which JSON.parse rejects, so the test
  // fails here.
  expect(JSON.parse(String(favoriteCall?.body))).toEqual({ favorite: false });

  await button(page, 'Voltar').click();
  await expect(page).toHaveURL(/\/curso$/);
  await expect(button(page, 'Favoritar')).toBeVisible();
});
