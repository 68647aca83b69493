/*
 * Drives one course's lesson search and favourites in a browser and compares what the page shows
 * with what the dev API logged. The tests go in through enterCourse, then open their screen from
 * there. Expectations on the page retry, while the request log is read once, so log checks come
 * after the screen has shown the matching answer. Faults are set before the action whose request
 * should meet them.
 */
import type { Page } from '@playwright/test';

import {
  button,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

/**
 * The searched text is the rest of the path after this prefix, so searches() cuts it out by the
 * prefix's length.
 */
const SEARCH = '/v1/app/students/lesson/course-a/';
const FAVORITES = '/v1/app/students/lesson/favorites/course-a';
const PLACEHOLDER = 'Procure por nome da aula ou tag';
const NONE = 'Não foram encontrados nenhum resultado para essa busca!';
const NO_FAVORITES = 'Você não possui nenhuma aula favoritada!';

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const main = (page: Page) => page.getByRole('main').filter({ visible: true });
/**
 * Card names begin with the kind, a number and a colon, as in 'Quiz 4: ', which keeps buttons such
 * as 'Ordenar por: Recentes' out of the counts.
 */
const cards = (page: Page) =>
  main(page)
    .getByRole('button', { name: /^(Aula|Quiz|Artigo) \d+: / })
    .filter({ visible: true });
/**
 * The cards' names from the top of the list down, by where the list placed them. That the page
 * holds them in the same order, for screen readers and Tab, readingOrder.e2e.ts checks.
 */
const namesAsShown = (page: Page) =>
  cards(page).evaluateAll((nodes) => {
    const placed = nodes.map((node) => ({
      name: node.getAttribute('aria-label'),
      top: node.getBoundingClientRect().top,
    }));
    // Cards drawn over each other have no order on screen.
    if (new Set(placed.map(({ top }) => top)).size < placed.length) return ['(cards overlap)'];
    return placed.sort((a, b) => a.top - b.top).map(({ name }) => name);
  });

async function enterCourse(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
}

/**
 * Pairs of searched text and order, oldest first, so at(-1) is the latest search. The log keeps
 * the path percent-encoded: 'exposi%C3%A7%C3%A3o' becomes 'exposição' once the prefix is cut.
 */
async function searches(api: DevApiHandle): Promise<[string, unknown][]> {
  return (await api.requests())
    .filter((request) => request.path.startsWith(SEARCH))
    .map((request) => [decodeURIComponent(request.path.slice(SEARCH.length)), request.query.order]);
}

test('the lesson search: results, none, an emptied box and a new order', async ({ page, api }) => {
  await enterCourse(page);
  await button(page, 'Buscar aulas').click();
  await expect(page).toHaveURL(/\/curso\/buscar$/);
  await expect(page.getByRole('heading', { name: 'Pesquisa' })).toBeVisible();
  const box = page.getByPlaceholder(PLACEHOLDER);
  await expect(box).toBeFocused();

  await box.pressSequentially('exposição');
  await expect(visibleText(page, 'Foram encontrado (2) resultados')).toBeVisible();
  await expect
    .poll(() => namesAsShown(page))
    .toEqual(['Quiz 4: Fundamentos da exposição', 'Artigo 3: Triângulo de exposição']);
  // 'Recentes' is sent as 'asc' and 'Antigos' as 'desc'. Typing key by key also sends searches for
  // the shorter texts, so just the last one is compared.
  expect((await searches(api)).at(-1)).toEqual(['exposição', 'asc']);
  await saveScreen(page, 'search-results');
  await expectNoSeriousA11yViolations(page, 'the lesson search with results');

  await button(page, 'Ordenar por: Recentes').click();
  await expect(page.getByRole('radio', { name: 'Recentes' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the order sheet of the search');
  await page.getByRole('radio', { name: 'Antigos' }).click();
  await expect
    .poll(() => namesAsShown(page))
    .toEqual(['Artigo 3: Triângulo de exposição', 'Quiz 4: Fundamentos da exposição']);
  await expect(button(page, 'Ordenar por: Antigos')).toBeVisible();
  expect((await searches(api)).at(-1)).toEqual(['exposição', 'desc']);

  // Emptying the box does not count as a search without results: no message appears and the two
  // cards stay.
  await box.fill('');
  await expect(visibleText(page, NONE)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  // Slash, percent, hash and question mark have meanings of their own in a URL, so the text
  // arrives whole only if it is encoded. The 'desc' below shows that the chosen order carries over
  // to a new search.
  await box.fill('luz / 100% #?');
  await expect(visibleText(page, NONE)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  expect((await searches(api)).at(-1)).toEqual(['luz / 100% #?', 'desc']);
  await saveScreen(page, 'search-none');
  await expectNoSeriousA11yViolations(page, 'the lesson search without results');

  await box.fill('foco');
  await button(page, 'Aula 5: Foco e profundidade de campo').click();
  await expect(page).toHaveURL(/\/curso\/aula$/);
  await expect(
    page.getByRole('heading', { name: 'Aula 5 - Foco e profundidade de campo', exact: true }),
  ).toBeVisible();
});

test('a search typed quickly shows the results of the whole text', async ({ page, api }) => {
  await enterCourse(page);
  await button(page, 'Buscar aulas').click();
  // The fault's path has no trailing '*', so the search for 'f' alone is held for 600 ms. Four
  // keys 30 ms apart are typed well before that, so its answer is due after the one for 'foco'.
  await api.fault({ path: `${SEARCH}f`, delayMs: 600, times: 1 });

  await page.getByPlaceholder(PLACEHOLDER).pressSequentially('foco', { delay: 30 });

  await expect(cards(page)).toHaveText([/Foco e profundidade de campo/]);
  // 800 ms outlasts the 600 ms delay, so the late answer for 'f' has had time to arrive; the
  // repeated check shows that it did not replace the newer results.
  await page.waitForTimeout(800);
  await expect(cards(page)).toHaveText([/Foco e profundidade de campo/]);
  expect((await searches(api)).map(([text]) => text)).toEqual(['f', 'fo', 'foc', 'foco']);
});

test('the favourites with entries, a new order, and none', async ({ page, api }) => {
  await enterCourse(page);
  await button(page, 'Perfil').click();
  await button(page, 'Meus Favoritos').click();
  await expect(page).toHaveURL(/\/curso\/favoritos$/);

  await expect(visibleText(page, 'Minhas aulas favoritadas (2)')).toBeVisible();
  await expect
    .poll(() => namesAsShown(page))
    .toEqual(['Artigo 3: Triângulo de exposição', 'Aula 1: Boas-vindas ao curso']);
  await saveScreen(page, 'favorites-list');
  await expectNoSeriousA11yViolations(page, 'the favourites');

  await button(page, 'Ordenar por: Recentes').click();
  await page.getByRole('radio', { name: 'Antigos' }).click();
  await expect
    .poll(() => namesAsShown(page))
    .toEqual(['Aula 1: Boas-vindas ao curso', 'Artigo 3: Triângulo de exposição']);
  // The whole list is compared, so a load beyond the opening one and the reordered one would fail
  // here.
  const orders = (await api.requests())
    .filter((request) => request.path === FAVORITES)
    .map((request) => request.query.order);
  expect(orders).toEqual(['asc', 'desc']);

  // Without times the fault stays for later loads too. Picking 'Antigos' again, though already
  // chosen, makes the screen load the favourites anew and meet it.
  await api.fault({ path: FAVORITES, body: { data: [] } });
  await button(page, 'Ordenar por: Antigos').click();
  await page.getByRole('radio', { name: 'Antigos' }).click();
  await expect(visibleText(page, NO_FAVORITES)).toBeVisible();
  await expect(visibleText(page, 'Favorite suas aulas através do ícone de coração.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ordenar por/ })).toHaveCount(0);
  await saveScreen(page, 'favorites-empty');
  await expectNoSeriousA11yViolations(page, 'the empty favourites');

  await button(page, 'Fechar').click();
  await expect(page).toHaveURL(/\/curso\/perfil$/);
});
