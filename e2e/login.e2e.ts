/*
 * Walks the sign-in screen as a student would: refused input, a wrong password, a server that is
 * down or silent, a successful sign-in, the links and the keyboard. The tests go through
 * openSignIn and use the locators at the top, while signInCalls reads the request log to tell
 * whether a login call really went out. Faults must be set before the form is sent, and the
 * browser's clock installed before the page opens. What a sign-in leaves on the device is read
 * back from its storage.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  expectNoSeriousA11yViolations,
  readDeviceStorage,
  saveScreen,
  SIGN_IN_PATH,
  skipOnboarding,
  test,
} from './fixtures';

const LOGIN_PATH = '/v1/mobile/auth/login';
const ACCOUNT_KEY = '@zelvo-members:zelvo-access';
const COURSE_LIST_PATH = '/cursos';
/**
 * Written in the form in which the browser reports computed styles, which is what toHaveCSS
 * compares with.
 */
const RED = 'rgb(255, 46, 46)';

const email = (page: Page) => page.getByRole('textbox', { name: 'E-mail' });
const password = (page: Page) => page.getByRole('textbox', { name: 'Senha', exact: true });
const remember = (page: Page) => page.getByRole('checkbox', { name: 'Mantenha conectado' });
const send = (page: Page) => page.getByRole('button', { name: 'Acessar' }).click();
const heading = (page: Page) => page.getByRole('heading', { name: 'Acesse sua conta' });
/**
 * Only visible matches count, so a zero means that the student does not see the message, even
 * where its element stays in the page.
 */
const text = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });

async function openSignIn(page: Page) {
  // The onboarding has to be out of the way before the app loads, since "/" must lead straight to
  // the sign-in address.
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await expect(heading(page)).toBeVisible();
}

/**
 * A wrong password, a dropped connection and a passed time limit must all look the same, so the
 * tests for the three share these checks.
 */
async function expectFailureTexts(page: Page) {
  await expect(text(page, 'E-mail ou senha inválidos')).toBeVisible();
  await expect(email(page)).toHaveCSS('border-top-color', RED);
  await expect(password(page)).toHaveCSS('border-top-color', RED);
  await expect(page.getByLabel('Campo com erro')).toBeVisible();
}

/**
 * Counts attempts and not successes: a call that was refused or is still unanswered is in the log
 * as well.
 */
const signInCalls = async (api: { requests(): Promise<{ path: string; body: string | null }[]> }) =>
  (await api.requests()).filter((call) => call.path === LOGIN_PATH);

test('the sign-in screen at rest', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByText('Insira seu e-mail e senha para realizar o login.')).toBeVisible();
  await expect(remember(page)).not.toBeChecked();
  await expect(page.getByRole('link', { name: 'Saiba mais' })).toBeVisible();
  // The year is worked out when the test runs; a fixed one would fail from the next January on.
  await expect(
    page.getByText(`© ${new Date().getFullYear()} Zelvo`, { exact: false }),
  ).toBeVisible();
  await saveScreen(page, 'sign-in-empty');
  await expectNoSeriousA11yViolations(page, 'the sign-in screen');

  // A tap on a floating label puts the cursor in its field.
  await page.getByText('Senha', { exact: true }).filter({ visible: true }).click();
  await expect(password(page)).toBeFocused();
  await expect(password(page)).toHaveCSS('border-top-color', 'rgb(109, 54, 251)');
  await page.waitForTimeout(200); // the label's 150 ms float, for the picture only
  await saveScreen(page, 'sign-in-focused');
  await expectNoSeriousA11yViolations(page, 'the sign-in screen with a focused field');
});

// A row holds its name, the two typed values, the messages that must show and those that must not.
// "aluna" counts as invalid and not as missing, whereas an empty address must give "E-mail
// obrigatório" without "E-mail inválido" beside it.
for (const [what, typedEmail, typedPassword, shown, notShown] of [
  ['both fields empty', '', '', ['E-mail obrigatório', 'Senha obrigatória'], ['E-mail inválido']],
  ['an address without a domain', 'aluna', 'zelvo1234', ['E-mail inválido'], ['Senha obrigatória']],
  [
    'an empty password',
    DEMO_EMAIL,
    '',
    ['Senha obrigatória'],
    ['E-mail obrigatório', 'E-mail inválido'],
  ],
] as const) {
  test(`refuses ${what} without calling the server`, async ({ page, api }) => {
    await openSignIn(page);
    await email(page).fill(typedEmail);
    await password(page).fill(typedPassword);
    await send(page);

    // The expected messages come first: once they are up the form has been checked, and only then
    // do the zero counts below mean anything.
    for (const message of shown) await expect(text(page, message)).toBeVisible();
    for (const message of notShown) await expect(text(page, message)).toHaveCount(0);
    if (what === 'both fields empty') await saveScreen(page, 'sign-in-errors');
    expect(await signInCalls(api)).toEqual([]);
  });
}

test('a wrong password shows the failure texts and keeps what was typed', async ({ page, api }) => {
  await openSignIn(page);
  await email(page).fill(DEMO_EMAIL);
  await password(page).fill('senha-errada');
  await send(page);

  await expectFailureTexts(page);
  await expect(email(page)).toHaveValue(DEMO_EMAIL);
  await expect(password(page)).toHaveValue('senha-errada');
  await saveScreen(page, 'sign-in-wrong-password');
  expect(await signInCalls(api)).toHaveLength(1);

  // Editing a field takes the error mark away but leaves the failure text standing, so the two do
  // not go together.
  await email(page).fill('mariana@zelvo.dev');
  await expect(page.getByLabel('Campo com erro')).toHaveCount(0);
  await expect(text(page, 'E-mail ou senha inválidos')).toBeVisible();
});

test('a server that is down shows the failure texts and loses nothing typed', async ({
  page,
  api,
}) => {
  await openSignIn(page);
  // The fault lasts until clearFaults, so the first press fails and the second, with the fields
  // left untouched, succeeds.
  await api.fault({ path: LOGIN_PATH, dropConnection: true });
  await email(page).fill(DEMO_EMAIL);
  await password(page).fill(DEMO_PASSWORD);
  await page.getByText('Mantenha conectado').click();
  await send(page);

  await expectFailureTexts(page);
  await expect(email(page)).toHaveValue(DEMO_EMAIL);
  await expect(password(page)).toHaveValue(DEMO_PASSWORD);
  await expect(remember(page)).toBeChecked();
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  // A failed sign-in must leave no account on the device, even with "Mantenha conectado" ticked.
  expect(await readDeviceStorage(page, ACCOUNT_KEY)).toBeNull();

  await api.clearFaults();
  await send(page);
  await expect(page).toHaveURL(new RegExp(`${COURSE_LIST_PATH}$`));
});

test('a sign-in unanswered for 30 s is aborted and fails as a server that is down does', async ({
  page,
  api,
}) => {
  // The browser's clock is moved by the test, so the 30 s pass at once; the server's delay is real.
  await page.clock.install();
  await openSignIn(page);
  // These 20 s are real time and only have to outlast the steps up to the abort. An answer that
  // came sooner would end the call before the time limit could.
  await api.fault({ path: LOGIN_PATH, delayMs: 20_000 });
  // Listened for before the form is sent and awaited after the limit has passed, so the event
  // cannot slip by in between.
  const aborted = page.waitForEvent('requestfailed', (request) =>
    new URL(request.url()).pathname.endsWith(LOGIN_PATH),
  );
  await email(page).fill(DEMO_EMAIL);
  await password(page).fill(DEMO_PASSWORD);
  await send(page);
  // The clock may be moved only once the call is out. Moved earlier, the 29 s would pass before
  // the time limit had begun to run.
  await expect.poll(async () => (await signInCalls(api)).length).toBe(1);

  // Just short of the limit, so nothing may show yet. The later step of 1.5 s brings the total to
  // at least 30.5 s, which is past it.
  await page.clock.fastForward(29_000);
  // Leaves real time for a failure that came too early to be drawn; without it the zero count
  // could pass before the text appeared.
  await page.waitForTimeout(300);
  await expect(text(page, 'E-mail ou senha inválidos')).toHaveCount(0);

  await page.clock.fastForward(1_500);
  await expectFailureTexts(page);
  expect((await aborted).failure()?.errorText).toMatch(/ABORTED/);
  await expect(email(page)).toHaveValue(DEMO_EMAIL);
  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await saveScreen(page, 'sign-in-past-time-limit');
  await expectNoSeriousA11yViolations(page, 'the sign-in after its call passed the time limit');
});

test('a sign-in reaches the course list, and a reload restores the session', async ({
  page,
  api,
}) => {
  await openSignIn(page);
  await email(page).fill(DEMO_EMAIL);
  await password(page).fill(DEMO_PASSWORD);
  await remember(page).click();
  await send(page);

  await expect(page).toHaveURL(new RegExp(`${COURSE_LIST_PATH}$`));
  await expect(heading(page)).toHaveCount(0);
  // The first call is taken out for the check of its body, and the empty rest proves that it was
  // the only one.
  const [call, ...more] = await signInCalls(api);
  expect(more).toEqual([]);
  // Compared as text, so the order of the keys counts too, and remember must be the boolean true.
  expect(call?.body).toBe(
    JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true }),
  );
  // A missing entry becomes {}, so the test fails on the absent token below and not on reading a
  // property of null.
  const stored = JSON.parse((await readDeviceStorage(page, ACCOUNT_KEY)) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(stored.access_token).toEqual(expect.any(String));

  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${COURSE_LIST_PATH}$`));
  await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toHaveCount(0);
  // Still one call after the reload, so the session came back without a second login.
  expect(await signInCalls(api)).toHaveLength(1);
});

test('"Esqueceu a senha?" opens the password recovery', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(page).toHaveURL(/\/recuperar-senha$/);
});

const PRIMARY = 'rgb(109, 54, 251)';
const HELP_PAGE = 'https://ajuda.zelvo.com.br/acesso';
const logo = (page: Page) => page.getByRole('img', { name: 'Zelvo' }).filter({ visible: true });

test('"Saiba mais" opens the help page in a tab of its own and the app stays', async ({
  page,
  context,
}) => {
  // Set on the context, since the help page opens in a tab of its own. The trailing * also answers
  // an address with something added, but the check of the address below still demands the bare
  // one.
  await context.route(`${HELP_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Ajuda</title>' }),
  );
  await openSignIn(page);
  await email(page).fill(DEMO_EMAIL);

  // The wait and the click start together. Awaiting the tab first would hang, because the click
  // that opens it would never be reached.
  const [help] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Saiba mais' }).click(),
  ]);
  await help.waitForLoadState();
  expect(help.url()).toBe(HELP_PAGE);
  // Cut off from the app: the page can neither reach back into it nor learn where it came from.
  expect(await help.evaluate(() => window.opener)).toBeNull();
  expect(await help.evaluate(() => document.referrer)).toBe('');

  await expect(page).toHaveURL(new RegExp(`${SIGN_IN_PATH}$`));
  await expect(heading(page)).toBeVisible();
  await expect(email(page)).toHaveValue(DEMO_EMAIL);
});

test('Enter moves from the e-mail to the password and signs in from the password', async ({
  page,
  api,
}) => {
  await openSignIn(page);
  await email(page).fill(DEMO_EMAIL);
  await email(page).press('Enter');
  await expect(password(page)).toBeFocused();
  // Enter in the e-mail field only moves the focus; if it also sent the form, a call would be in
  // the log by now.
  expect(await signInCalls(api)).toEqual([]);

  await password(page).fill(DEMO_PASSWORD);
  await password(page).press('Enter');
  await expect(page).toHaveURL(new RegExp(`${COURSE_LIST_PATH}$`));
  expect(await signInCalls(api)).toHaveLength(1);
});

test('Enter with an empty password shows its message and sends nothing', async ({ page, api }) => {
  await openSignIn(page);
  await email(page).fill(DEMO_EMAIL);
  // press focuses the field before it strikes the key, so this Enter belongs to the password
  // field, the one that sends the form.
  await password(page).press('Enter');
  await expect(text(page, 'Senha obrigatória')).toBeVisible();
  expect(await signInCalls(api)).toEqual([]);
});

test('a focused field stands for the keyboard: the logo makes way while a field has the focus', async ({
  page,
  api,
}) => {
  await openSignIn(page);
  await expect(logo(page)).toBeVisible();

  await email(page).click();
  await expect(logo(page)).toHaveCount(0);
  await expect(email(page)).toHaveCSS('caret-color', PRIMARY);
  // The colour of selected text sits on a pseudo-element, which getComputedStyle reads through its
  // second argument.
  expect(
    await email(page).evaluate((field) => getComputedStyle(field, '::selection').backgroundColor),
  ).toBe(PRIMARY);
  // From one field to the other the keyboard stays up.
  await password(page).click();
  await expect(logo(page)).toHaveCount(0);

  // A click on plain text takes the focus from the fields without moving it to another one, and so
  // brings the logo back.
  await page.getByText('Insira seu e-mail e senha para realizar o login.').click();
  await expect(logo(page)).toBeVisible();

  // The button pressed from a field is still under the pointer when the press ends.
  await email(page).fill(DEMO_EMAIL);
  await password(page).fill(DEMO_PASSWORD);
  // fill leaves the focus in the password field, so the logo is still away when the button is
  // pressed. Were it to return during the press, the button could move from under the pointer and
  // the click be lost; the single call below shows that the press counted once.
  await expect(logo(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Acessar' }).click();
  await expect(page).toHaveURL(new RegExp(`${COURSE_LIST_PATH}$`));
  expect(await signInCalls(api)).toHaveLength(1);
});
