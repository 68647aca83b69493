/*
 * Drives the app in a browser against the local API and checks what keyboard and screen reader
 * users rely on: landmarks, accessible names, Tab order, focus held by dialogs, and password
 * fields that sit in forms. Most lookups go by role and name, so a control that loses its name
 * fails the lookup itself. Tests that start at the course list prepare device storage first and
 * then call `signIn`, which expects the login form at the root address. Where the page can't show
 * whether something was sent, the requests recorded by the API decide. Focus is read from
 * `document.activeElement` after real key presses.
 */
import type { Page } from '@playwright/test';

import {
  ACCESS_COLLECTION,
  courseHomeWelcomeKey,
  SELECT_COURSE_WELCOME,
} from '../src/services/storageKeys';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  ONBOARDING_PATH,
  saveScreen,
  seedDeviceStorage,
  skipOnboarding,
  test,
} from './fixtures';

/**
 * The `$` keeps the two addresses apart: `/cursos` ends in "s", so it fails `/\/curso$/`, and
 * `/curso` lacks the "s" that this pattern wants.
 */
const COURSE_LIST_PATH = /\/cursos$/;
const COURSE_HOME_PATH = /\/curso$/;
const LIST_WELCOME = 'Seja bem-vindo, Mariana Alves!';
const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';

/**
 * A string has to match the whole name, which matters because "Começar" and "Começar agora" are
 * different buttons here. With a pattern, `exact` has no effect and the pattern sets its own
 * limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Storage must be prepared before this runs, because the introduction would otherwise stand where
 * the login form is expected. Waiting for the list address at the end lets callers go on knowing
 * the login went through.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
}

/**
 * Picks the course logins out of the recorded requests, so a length of 0 shows that no card was
 * entered, even by a stray key press.
 */
async function courseLogins(api: DevApiHandle) {
  return (await api.requests()).filter((call) => call.path === '/v1/app/auth/login');
}

/** The accessible name of the focused element, or what it is when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser, so it can't use variables of the test. Focus on the body counts as
    // no focus, and a label goes before the text, as a card's label can differ from what it
    // displays.
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
  });

/**
 * `closest` starts at the element itself, so focus on the dialog's own container counts as inside.
 * With nothing focused the result is `undefined`, which becomes false.
 */
const focusIsInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

/** Presses Tab this many times and collects where focus went each time. */
async function tabStops(page: Page, times: number, key = 'Tab') {
  // The stops stay in the order of the presses and may repeat: four presses in a dialog with two
  // controls list each control twice.
  const stops: { name: string; inDialog: boolean }[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    // Both reads happen between two presses, so they describe the same stop. Running them
    // alongside the next press would mix stops.
    stops.push({ name: await focused(page), inDialog: await focusIsInDialog(page) });
  }
  return stops;
}

// One session walks through introduction, login, list, search and course home. A check on `main`
// or `banner` also fails when two of them are exposed at once, because a locator used this way
// must match a single element.
test('each screen names its content as the main landmark and its bar as the banner', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${ONBOARDING_PATH}$`));
  await expect(page.getByRole('main')).toBeVisible();

  await button(page, 'Fechar').click();
  await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
  await expect(page.getByRole('main')).toContainText('Acesse sua conta');
  await expect(page.getByRole('banner').getByRole('img', { name: 'Zelvo' })).toBeVisible();

  // Comes after the introduction was checked, since these values keep it and the list's welcome
  // dialog away. `signIn` then loads the page anew with them in place.
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await expect(page.getByRole('main')).toContainText('Seja bem-vindo aos seus cursos online!');
  await expect(
    page.getByRole('banner').getByRole('button', { name: 'Buscar cursos' }),
  ).toBeVisible();

  await button(page, 'Buscar cursos').click();
  await expect(page.getByRole('banner')).toContainText('Pesquisa');
  await expect(page.getByRole('main').getByRole('textbox')).toBeVisible();
  await button(page, 'Fechar').click();

  await button(page, PHOTOGRAPHY).click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Perfil' })).toBeVisible();
  // While the welcome dialog covers it, the content is out of reach; then it is the main.
  const lessonTitle = page.getByRole('heading', { name: 'Boas-vindas ao curso' });
  // The course home greets with a dialog of the same name as the list's. It has to be seen first,
  // or the count of 0 below would also pass on a page that hasn't drawn its content yet.
  await expect(page.getByRole('dialog', { name: LIST_WELCOME })).toBeVisible();
  // Role lookups leave out what is hidden from assistive technology, so 0 means out of reach, even
  // if the heading is still in the document.
  await expect(lessonTitle).toHaveCount(0);
  await button(page, 'Começar').click();
  await expect(
    page.getByRole('main').getByRole('heading', { name: 'Boas-vindas ao curso' }),
  ).toBeVisible();
});

test('the welcome dialog holds the keyboard until it is acknowledged, then frees the cards', async ({
  page,
  api,
}) => {
  // Only the introduction is skipped here, without marking the list's welcome as seen, because
  // that dialog is the subject of the test.
  await skipOnboarding(page);
  await signIn(page);
  const dialog = page.getByRole('dialog', { name: LIST_WELCOME });
  await expect(dialog).toBeVisible();
  // The dialog can be visible a moment before focus moves into it. The helper reads once, so
  // polling does the waiting.
  await expect.poll(() => focusIsInDialog(page)).toBe(true);

  // Before, Tab reached the course cards behind the dialog and Enter entered a course.
  const forwards = await tabStops(page, 4);
  expect(forwards.every((stop) => stop.inDialog)).toBe(true);
  expect(forwards.map((stop) => stop.name)).toContain('Começar agora');
  // Going backwards must stay inside too, and three presses have to land on the button at least
  // once.
  expect(await tabStops(page, 3, 'Shift+Tab')).toEqual(
    expect.arrayContaining([{ name: 'Começar agora', inDialog: true }]),
  );
  await expect(button(page, PHOTOGRAPHY)).toBeHidden();
  expect(await courseLogins(api)).toHaveLength(0);

  // Enter goes to whatever holds focus, so this makes sure that the next key press acknowledges
  // the dialog and nothing else.
  await expect(button(page, 'Começar agora')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  const cards = await tabStops(page, 6);
  expect(cards.map((stop) => stop.name)).toContain(PHOTOGRAPHY);
  expect(cards.some((stop) => stop.inDialog)).toBe(false);
});

test('the module picker is a named dialog of choices that Escape closes', async ({ page }) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await button(page, PHOTOGRAPHY).click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  await button(page, 'Começar').click();

  // The name carries the chosen module, so the pattern fixes just its start. The same locator
  // still finds the control after the choice changes from "Módulo 1" to "Módulo 2".
  const selector = button(page, /^Módulo: /);
  await selector.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Escolha o módulo' });
  await expect(picker).toBeVisible();
  const choices = picker.getByRole('radiogroup', { name: 'Módulos do curso' });
  await expect(choices.getByRole('radio')).toHaveCount(4);
  await expect(choices.getByRole('radio', { name: 'Módulo 1' })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'Módulo 2' })).not.toBeChecked();
  await expectNoSeriousA11yViolations(page, 'the module picker');

  const stops = await tabStops(page, 6);
  expect(stops.every((stop) => stop.inDialog)).toBe(true);
  expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Módulo 2', 'Fechar']));

  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  // Focus has to return to the control that opened the picker. The Enter a few lines below relies
  // on it to open the picker again, and the unchanged name shows that Escape chose nothing.
  await expect(selector).toBeFocused();
  await expect(selector).toHaveAccessibleName('Módulo: Módulo 1');

  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  await picker.getByRole('radio', { name: 'Módulo 2' }).focus();
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  await expect(selector).toHaveAccessibleName('Módulo: Módulo 2');
});

test('a lesson card and its finish mark are two tab stops, the mark named for its lesson', async ({
  page,
  api,
}) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await button(page, PHOTOGRAPHY).click();
  await button(page, 'Começar').click();

  const card = button(page, 'Aula 2: Conhecendo a sua câmera');
  const mark = page.getByRole('checkbox', { name: 'Concluir aula Conhecendo a sua câmera' });
  // A checkbox inside the card's button would be a control within a control, so the mark has to be
  // found beside the card and not in it.
  await expect(card.getByRole('checkbox')).toHaveCount(0);
  await card.focus();
  await page.keyboard.press('Tab');
  await expect(mark).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(mark).toBeChecked();
  // Staying on this address shows that Enter on the mark didn't also open the lesson, and the
  // single recorded request shows that one press marked it once.
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  const marks = (await api.requests()).filter(
    (call) => call.path === '/v1/app/students/lesson/mark-finished',
  );
  expect(marks).toHaveLength(1);
});

test('the introduction pages move by keyboard from the focused strip', async ({ page }) => {
  await page.goto('/');
  const strip = page.getByRole('group', { name: 'Apresentação do aplicativo' });
  await expect(strip).toBeVisible();
  // The position is read from `aria-valuenow`, which counts from 1: ArrowRight goes from 1 to 2,
  // End to 3 and Home back to 1.
  const current = page.getByRole('progressbar', { name: /^Página/ });

  await page.keyboard.press('Tab');
  await expect(strip).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(current).toHaveAttribute('aria-valuenow', '2');
  // A ratio of 1 asks for the whole heading in view, so the check waits until the page has
  // finished sliding in.
  await expect(
    page.getByRole('heading', { name: 'Uma usabilidade a nível de streaming' }),
  ).toBeInViewport({
    ratio: 1,
  });
  await page.keyboard.press('End');
  await expect(current).toHaveAttribute('aria-valuenow', '3');
  await expect(button(page, 'Concluir')).toBeVisible();
  await page.keyboard.press('Home');
  await expect(current).toHaveAttribute('aria-valuenow', '1');
  await expect(
    page.getByRole('heading', { name: 'Acesse de forma rápida e unificada' }),
  ).toBeInViewport({
    ratio: 1,
  });

  // The next control is reached by Tab and works with Enter, as a tap does.
  await button(page, 'Avançar').focus();
  await page.keyboard.press('Enter');
  await expect(current).toHaveAttribute('aria-valuenow', '2');
  await saveScreen(page, 'onboarding-keyboard');
});

test('controls that every row has are named for their own row', async ({ page }) => {
  // The third key marks the welcome of this one course as seen, so its home opens without the
  // dialog that other tests close with "Começar".
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
    [courseHomeWelcomeKey('course-a')]: 'true',
  });
  await signIn(page);
  await button(page, PHOTOGRAPHY).click();
  await button(page, 'Aula 1: Boas-vindas ao curso').click();
  await page.getByRole('tab', { name: /^Comentários\(/ }).click();
  const thread = page.getByRole('main');
  // Reading the labels below doesn't wait for rows to appear, so the full count has to be there
  // first.
  await expect(thread.getByTestId(/^comment-/)).toHaveCount(5);

  // Each comment's reply, votes and trash name the comment's author.
  const controlsOf = (hash: string) =>
    thread
      .getByTestId(`comment-${hash}`)
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The list fixes order as well as wording. A vote count appears in brackets when there is one,
  // as in "(3)", and is left out at zero.
  expect(await controlsOf('cmt-a1-1')).toEqual([
    'Responder a Beatriz Costa',
    'Curtir comentário de Beatriz Costa (3)',
    'Não curtir comentário de Beatriz Costa',
  ]);
  expect(await controlsOf('cmt-a1-3')).toEqual([
    'Responder a Carlos Lima',
    'Curtir comentário de Carlos Lima',
    'Não curtir comentário de Carlos Lima (2)',
  ]);
  // The signed-in student wrote this comment, so it has a fourth control, for deleting it, that
  // the other two lack.
  expect(await controlsOf('cmt-a1-2')).toEqual([
    'Responder a Mariana Alves',
    'Curtir comentário de Mariana Alves',
    'Não curtir comentário de Mariana Alves',
    'Excluir comentário de Mariana Alves',
  ]);
  await expectNoSeriousA11yViolations(page, 'the comment thread');

  await button(page, 'Notificações').click();
  const clears = page
    .getByTestId(/^notification-/)
    .getByRole('button', { name: /^Limpar/ })
    .filter({ visible: true });
  await expect(clears).toHaveCount(4);
  expect(
    await clears.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
  ).toEqual([
    'Limpar Nova aula disponível',
    'Limpar Resposta ao seu comentário',
    'Limpar Material complementar',
    'Limpar Boas-vindas!',
  ]);
});

test('the three password eyes of the account form say which password they show', async ({
  page,
}) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await page.goto('/minha-conta');
  // The pattern takes both wordings, so an eye stays in the set after its label turns from
  // "Mostrar" to "Ocultar", and the labels can be read again in the same order.
  const eyes = page.getByRole('main').getByRole('button', { name: /^(Mostrar|Ocultar) / });
  const names = () =>
    eyes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  await expect(eyes).toHaveCount(3);
  expect(await names()).toEqual([
    'Mostrar senha atual',
    'Mostrar nova senha',
    'Mostrar confirmação',
  ]);
  await button(page, 'Mostrar nova senha').click();
  await expect(page.getByRole('textbox', { name: 'Nova senha', exact: true })).not.toHaveAttribute(
    'type',
    'password',
  );
  await expect(page.getByRole('textbox', { name: 'Senha atual', exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  expect(await names()).toEqual([
    'Mostrar senha atual',
    'Ocultar nova senha',
    'Mostrar confirmação',
  ]);
});

test('the password fields sit in forms, and the browser has nothing to say about them', async ({
  page,
}) => {
  const browserNotes: string[] = [];
  // Registered before the first page load, so that notes from the login screen are collected too.
  // The listener stays through the later navigations.
  page.on('console', (message) => {
    if (message.text().startsWith('[DOM]')) browserNotes.push(message.text());
  });
  // Comparing the two counts shows whether a password field lies outside a form. Fixed numbers,
  // such as `[2, 2]`, also keep an empty page from passing as `[0, 0]`.
  const passwordsInForms = () => page.locator('form input[type="password"]').count();
  const passwords = () => page.locator('input[type="password"]').count();

  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Senha' })).toBeVisible();
  expect([await passwordsInForms(), await passwords()]).toEqual([1, 1]);

  await page.goto('/recuperar-senha/nova-senha');
  await expect(page.getByRole('heading', { name: 'Crie uma nova senha' })).toBeVisible();
  expect([await passwordsInForms(), await passwords()]).toEqual([2, 2]);

  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await page.goto('/minha-conta');
  await expect(page.getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  expect([await passwordsInForms(), await passwords()]).toEqual([3, 3]);
  // The e-mail the passwords belong to, as password managers look for it.
  await expect(page.locator('form input[autocomplete="username"]')).toHaveValue(DEMO_EMAIL);
  // Enter in a field never sends the page to the form's address.
  await page.getByRole('textbox', { name: 'Senha atual' }).press('Enter');
  // The address is already right at this moment, so the check would pass at once. The pause gives
  // a form submission time to leave the page.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/minha-conta$/);

  // Notes can arrive late, and an empty list proves something only after a wait.
  await page.waitForTimeout(500);
  expect(browserNotes).toEqual([]);
});
