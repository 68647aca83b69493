/*
 * Drives the app by keyboard and by accessible role to check landmarks, dialogs that hold focus,
 * the module picker, lesson cards and the introduction pages. Tests that need a course sign in
 * through the form first, either with stored entries that keep the list's welcome dialog away or,
 * where that dialog is the subject, without them. Small helpers read the focused element inside
 * the browser, and `tabStops` turns a run of key presses into a list the tests can assert on. The
 * API's request log shows which key presses reached the server.
 */
import type { Page } from '@playwright/test';

import { ACCESS_COLLECTION, SELECT_COURSE_WELCOME } from '../src/services/storageKeys';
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

const COURSE_LIST_PATH = /\/cursos$/;
const COURSE_HOME_PATH = /\/curso$/;
/**
 * The same title names two dialogs: the one over the course list and the one over a course's home.
 */
const LIST_WELCOME = 'Seja bem-vindo, Mariana Alves!';
const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';

/**
 * A plain string is matched exactly, since Playwright otherwise accepts any name containing it,
 * ignoring case: 'Começar' would also find 'Começar agora'. A pattern sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
}

/**
 * Entering a course makes its own login call, apart from the account's sign-in, so an empty result
 * means no course was entered.
 */
async function courseLogins(api: DevApiHandle) {
  return (await api.requests()).filter((call) => call.path === '/v1/app/auth/login');
}

/** The accessible name of the focused element, or what it is when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, browsers report the body as the active element; it is named 'nothing'
    // so that it can't pass for a control.
    if (!element || element === document.body) return 'nothing';
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
  });

/**
 * `closest` starts at the element itself, so focus resting on the dialog's own container counts as
 * inside.
 */
const focusIsInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

/** Presses Tab this many times and collects where focus went each time. */
async function tabStops(page: Page, times: number, key = 'Tab') {
  const stops: { name: string; inDialog: boolean }[] = [];
  for (let press = 0; press < times; press += 1) {
    // Focus has to be read before the next press moves it. The element focused at the start is not
    // recorded unless a later press comes back to it.
    await page.keyboard.press(key);
    stops.push({ name: await focused(page), inDialog: await focusIsInDialog(page) });
  }
  return stops;
}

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

  // Written only now, because the first part of this test needs the introduction to show. `signIn`
  // loads '/' again, and the app then starts with these entries and shows the list with no welcome
  // dialog over it.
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
  await expect(page.getByRole('dialog', { name: LIST_WELCOME })).toBeVisible();
  // Role queries leave out whatever is hidden from assistive technology, so zero matches means out
  // of reach, even if the heading is still in the page.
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
  await skipOnboarding(page);
  await signIn(page);
  const dialog = page.getByRole('dialog', { name: LIST_WELCOME });
  await expect(dialog).toBeVisible();
  // Focus may move in a moment after the dialog becomes visible; tabbing earlier would start from
  // the page behind it.
  await expect.poll(() => focusIsInDialog(page)).toBe(true);

  // Before, Tab reached the course cards behind the dialog and Enter entered a course.
  const forwards = await tabStops(page, 4);
  expect(forwards.every((stop) => stop.inDialog)).toBe(true);
  expect(forwards.map((stop) => stop.name)).toContain('Começar agora');
  // Going backwards, it is enough that one of the three stops is the dialog's button; the forward
  // run above is the one that checks every stop.
  expect(await tabStops(page, 3, 'Shift+Tab')).toEqual(
    expect.arrayContaining([{ name: 'Começar agora', inDialog: true }]),
  );
  await expect(button(page, PHOTOGRAPHY)).toBeHidden();
  expect(await courseLogins(api)).toHaveLength(0);

  // After four steps forward and three back, focus must rest on the button again, or the Enter
  // below would press something else.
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

  // The button's name ends with the chosen module, so only its beginning is matched. The locator
  // is looked up anew at each use and still finds the button after 'Módulo 1' has become 'Módulo
  // 2'.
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

  // Six presses are more than it takes to reach both a choice and the close control, so a leak out
  // of the dialog would show up among the stops.
  const stops = await tabStops(page, 6);
  expect(stops.every((stop) => stop.inDialog)).toBe(true);
  expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Módulo 2', 'Fechar']));

  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  // Escape must hand focus back to the selector: the next Enter goes to whatever is focused and is
  // expected to reopen the picker.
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
  // The mark must not sit inside the card's button, where it would have no separate role or tab
  // stop of its own; the two have to be neighbours.
  await expect(card.getByRole('checkbox')).toHaveCount(0);
  await card.focus();
  await page.keyboard.press('Tab');
  await expect(mark).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(mark).toBeChecked();
  // Enter on the mark must not also open the lesson, so the address stays on the course home.
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  const marks = (await api.requests()).filter(
    (call) => call.path === '/v1/app/students/lesson/mark-finished',
  );
  // One key press may send one request; a second would mean that both the key and a click it
  // triggers were handled.
  expect(marks).toHaveLength(1);
});

test('the introduction pages move by keyboard from the focused strip', async ({ page }) => {
  await page.goto('/');
  const strip = page.getByRole('group', { name: 'Apresentação do aplicativo' });
  await expect(strip).toBeVisible();
  // Pages count from 1: the walk below goes from 1 to 2 with ArrowRight, to 3 with End and back to
  // 1 with Home.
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
