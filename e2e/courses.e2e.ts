/*
 * Follows a student from signing in to inside a course, through the list, its welcome dialog, the
 * search and a module's material links. Entering a course shows up as a login request carrying
 * that course's purchase token, so the tests read the dev API's record to tell which course was
 * entered, or that none was. Whether the welcome dialog appears hangs on device storage, which is
 * prepared before the first page load. The last two tests check that material links leave the app
 * running.
 */
import type { Page } from '@playwright/test';

import { ACCESS_COLLECTION, SELECT_COURSE_WELCOME } from '../src/services/storageKeys';
import {
  button,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  readDeviceStorage,
  saveScreen,
  seedDeviceStorage,
  skipOnboarding,
  test,
} from './fixtures';

/**
 * Anchored at the end, so the list, the search beneath it and a single course cannot be taken for
 * each other: /cursos does not match the pattern for /curso.
 */
const COURSE_LIST_PATH = /\/cursos$/;
const COURSE_SEARCH_PATH = /\/cursos\/buscar$/;
const COURSE_HOME_PATH = /\/curso$/;
const WELCOME = 'Seja bem-vindo, Mariana Alves!';
const COURSES = [
  'Fotografia do Zero ao Avançado',
  'Finanças Pessoais na Prática',
  'Inglês para Viagens',
];

const welcomeTitle = (page: Page) => page.getByText(WELCOME, { exact: true });
// The dialog settles after its fade and spring; screenshots and hit tests wait for that.
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * Signing in to the account is not counted here: the first test signs in and still finds no call
 * until a card is pressed.
 */
async function loginsTo(api: DevApiHandle) {
  return (await api.requests()).filter((call) => call.path === '/v1/app/auth/login');
}

/**
 * Storage must be prepared before this, because it loads the app. It returns with the list's
 * greeting shown, whether or not the welcome dialog lies over the cards.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await expect(page.getByText('Olá, Mariana Alves!', { exact: true })).toBeVisible();
}

test('the course list welcomes once, searches and enters a course', async ({ page, api }) => {
  await skipOnboarding(page);
  await signIn(page);

  await expect(welcomeTitle(page)).toBeVisible();
  await expect(
    page.getByText('Aqui você encontrará todos os seus cursos que comprou através da Zelvo.'),
  ).toBeVisible();
  // The cards are drawn beneath the dialog but out of reach of the keyboard and screen readers.
  const cardBeneath = (name: string) =>
    page.getByRole('button', { name, exact: true, includeHidden: true });
  for (const name of COURSES) {
    await expect(cardBeneath(name)).toBeAttached();
    await expect(button(page, name)).toHaveCount(0);
  }
  await settle(page);
  await saveScreen(page, 'course-list-welcome');
  await expectNoSeriousA11yViolations(page, 'the course list under its welcome dialog');

  // The dimmed layer takes the tap meant for the card beneath it.
  const firstCard = await cardBeneath(COURSES[0] as string).boundingBox();
  expect(firstCard).not.toBeNull();
  // A raw mouse click goes to whatever lies at that point, while a click on the card's locator
  // would wait for the card to be uncovered. The point is halfway across the card, 40 pixels below
  // its top edge.
  await page.mouse.click(firstCard!.x + firstCard!.width / 2, firstCard!.y + 40);
  await page.waitForTimeout(300);
  expect(await loginsTo(api)).toHaveLength(0);
  await expect(welcomeTitle(page)).toBeVisible();

  await button(page, 'Começar agora').click();
  await expect(welcomeTitle(page)).toBeHidden();
  expect(await readDeviceStorage(page, SELECT_COURSE_WELCOME)).toBe('true');

  // A reload drops what the app held in memory, so this shows that the dismissal lasts.
  await page.reload();
  await expect(button(page, COURSES[2] as string)).toBeVisible();
  await settle(page);
  await expect(welcomeTitle(page)).toBeHidden();
  await saveScreen(page, 'course-list');
  await expectNoSeriousA11yViolations(page, 'the course list');

  await button(page, 'Buscar cursos').click();
  await expect(page).toHaveURL(COURSE_SEARCH_PATH);
  const box = page.getByRole('textbox', { name: 'Procure por nome do curso' });
  await expect(box).toBeFocused();
  // Case is ignored, so INGL finds Inglês.
  await box.fill('INGL');
  await expect(page.getByText('Foi encontrado (1) resultado(s)', { exact: true })).toBeVisible();
  await expect(button(page, 'Inglês para Viagens')).toBeVisible();
  await expect(button(page, 'Finanças Pessoais na Prática')).toHaveCount(0);
  await saveScreen(page, 'course-search');
  await expectNoSeriousA11yViolations(page, 'the course search');

  // Accents are not folded: "ingles" finds nothing, while "inglês" below finds the course.
  await box.fill('ingles');
  await expect(
    page.getByText('Não foi encontrado nenhum resultado para a sua busca.', { exact: true }),
  ).toBeVisible();
  await saveScreen(page, 'course-search-nothing');
  await expectNoSeriousA11yViolations(page, 'the course search without results');

  await box.fill('inglês');
  await button(page, 'Inglês para Viagens').click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  const [login] = await loginsTo(api);
  // The fallback turns a missing login into a failed match instead of a parsing error.
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ token_purchase: 'purchase-curso-c' });
});

test('a card of the course list enters its course', async ({ page, api }) => {
  // The stored 'true' is the value the first test reads back after closing the dialog, so the list
  // opens without it.
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await settle(page);
  await expect(welcomeTitle(page)).toBeHidden();

  await button(page, 'Finanças Pessoais na Prática').click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  const [login] = await loginsTo(api);
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ token_purchase: 'purchase-curso-b' });
});

test('a failed course login stays on the course list', async ({ page, api }) => {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await api.fault({ path: '/v1/app/auth/login', status: 500 });
  await signIn(page);

  await button(page, 'Inglês para Viagens').click();
  await expect.poll(async () => (await loginsTo(api)).length).toBe(1);
  // The recorded request says nothing of what the app does with the answer; the pause gives a
  // wrong move to the course time to happen.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  await expect(button(page, 'Inglês para Viagens')).toBeVisible();
});

test('the header works over the open dialog, and a dismissed dialog frees the cards', async ({
  page,
  api,
}) => {
  await skipOnboarding(page);
  await signIn(page);
  await expect(welcomeTitle(page)).toBeVisible();
  await settle(page);

  await button(page, 'Buscar cursos').click();
  await expect(page).toHaveURL(COURSE_SEARCH_PATH);
  await button(page, 'Fechar').click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  // Going to the search and back does not count as dismissing the dialog, so it is still there.
  await expect(welcomeTitle(page)).toBeVisible();

  await button(page, 'Começar agora').click();
  await expect(welcomeTitle(page)).toBeHidden();
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  const [login] = await loginsTo(api);
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ token_purchase: 'purchase-curso-a' });
});

const REFERENCE_PAGE = 'https://pt.wikipedia.org/wiki/Fotografia';
const SUPPORT_MAIL = 'mailto:suporte@zelvo.dev?subject=Material';

/** The "Sobre o módulo" tab of the photography course's first module, with its material. */
async function openModuleMaterial(page: Page) {
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    [SELECT_COURSE_WELCOME]: 'true',
  });
  await signIn(page);
  await button(page, COURSES[0] as string).click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  await button(page, 'Começar').click();
  await page.getByRole('tab', { name: 'Sobre o módulo' }).click();
  await expect(page.getByRole('link', { name: 'Glossário de fotografia' })).toBeVisible();
}

test('a material link opens its page in a tab of its own while the course stays open', async ({
  page,
  context,
}) => {
  // Routed on the context, because the link opens a second page that a route on this page would
  // not cover. The canned answer also keeps the test off the network.
  await context.route(`${REFERENCE_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Fotografia</title>' }),
  );
  await openModuleMaterial(page);

  // The wait for the new page starts before the click, or its event could be missed.
  const [reference] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Glossário de fotografia' }).click(),
  ]);
  await reference.waitForLoadState();
  expect(reference.url()).toBe(REFERENCE_PAGE);
  // No opener means the new tab has no handle on the app's window.
  expect(await reference.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  await expect(page.getByRole('link', { name: 'Glossário de fotografia' })).toBeVisible();
});

test('an e-mail address among the material goes to the mail handler without unloading the app', async ({
  page,
  context,
}) => {
  // The course's own answer, with one material pointing at an e-mail address.
  await page.route('**/modules?*', async (route) => {
    // Sent again from here, the call must still say it comes from the page, as the browser's did.
    const headers = { ...(await route.request().allHeaders()), 'sec-fetch-site': 'same-origin' };
    const answer = await route.fetch({ headers });
    const body = (await answer.json()) as { data: { support_materials?: { link: string }[] }[] };
    // Only the first material of the first module is changed; an answer without one passes through
    // as it is.
    const material = body.data[0]?.support_materials?.[0];
    if (material) material.link = SUPPORT_MAIL;
    await route.fulfill({ response: answer, json: body });
  });
  await openModuleMaterial(page);
  // A page load would start with a new window object, so the mark surviving the click proves the
  // app was not unloaded.
  await page.evaluate(() => Object.assign(window, { appStillLoaded: true }));
  const opened: string[] = [];
  // Set up after the app's own page exists, so only tabs opened from here on are collected.
  context.on('page', (other) => opened.push(other.url()));

  await page.getByRole('link', { name: 'Guia rápido da câmera' }).click();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => 'appStillLoaded' in window)).toBe(true);
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  expect(opened).toEqual([]);
});
