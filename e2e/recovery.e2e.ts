/*
 * Walks through password recovery from the sign-in screen to a new password, checking both what
 * the screens show and what they send. The helpers build on one another: `openSignIn`, then
 * `reachCodeScreen`, then `reachNewPassword`, so a test can start at the step it is about.
 * `callsTo` reads the requests that the local API recorded, and is used as much to show that
 * nothing was sent as to check a body. No button submits the code: its eighth character does, so
 * filling the field is enough to move on.
 */
import type { Page } from '@playwright/test';

import { DEMO_RESET_CODE } from '../dev-api/demo';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  skipOnboarding,
  test,
} from './fixtures';

const RESET = '/v1/mobile/auth/password/reset-password';
const CHECK = '/v1/mobile/auth/password/check-token';
const REMAKE = '/v1/mobile/auth/password/remake-password';
/**
 * Eight characters, as many as the field takes, so that typing all of them sets off a check; it
 * must differ from the demo code.
 */
const WRONG_CODE = '87654321';
const NEW_PASSWORD = 'NovaSenha1!';

// The screens below the top one stay in the page, hidden: only what shows counts.
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Exact labels are needed here: a loose match for "Nova senha" ignores case and would also find
 * "Confirmar nova senha".
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const codeInput = (page: Page) => field(page, 'Código de verificação');

/**
 * Gives the calls to one path in the order they were recorded, since the test began with no
 * earlier ones expected. Callers that act on a request still under way have to poll it.
 */
async function callsTo(api: DevApiHandle, path: string) {
  return (await api.requests()).filter((call) => call.path === path);
}

async function openSignIn(page: Page) {
  // Has to come before the page is opened, so that the first screen is the sign-in and not the
  // onboarding.
  await skipOnboarding(page);
  await page.goto('/');
  await expect(heading(page, 'Acesse sua conta')).toBeVisible();
}

/** From the sign-in screen to the code screen, with the e-mail sent for the demo account. */
async function reachCodeScreen(page: Page) {
  await openSignIn(page);
  await button(page, 'Esqueceu a senha?').click();
  await expect(heading(page, 'Esqueceu a senha?')).toBeVisible();
  await field(page, 'E-mail').fill(DEMO_EMAIL);
  await button(page, 'Enviar').click();
  await expect(heading(page, 'E-mail enviado com sucesso!')).toBeVisible();
  await button(page, 'Concluir').click();
  await expect(heading(page, 'Código de verificação')).toBeVisible();
}

async function reachNewPassword(page: Page) {
  await reachCodeScreen(page);
  // Filling in the whole code sets off the check, and an accepted code opens the next screen by
  // itself.
  await codeInput(page).fill(DEMO_RESET_CODE);
  await expect(heading(page, 'Crie uma nova senha')).toBeVisible();
}

test('the recovery road: e-mail, a wrong and a right code, a new password, and signing in with it', async ({
  page,
  api,
}) => {
  // Collected from before the app loads, so the closing check that no code or password was logged
  // covers the whole run.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openSignIn(page);
  await button(page, 'Esqueceu a senha?').click();
  await expect(heading(page, 'Esqueceu a senha?')).toBeVisible();
  await expect(page).toHaveURL(/\/recuperar-senha$/);
  await saveScreen(page, 'recovery-email');
  await expectNoSeriousA11yViolations(page, 'the recovery e-mail screen');

  await button(page, 'Enviar').click();
  await expect(page.getByText('E-mail obrigatório')).toBeVisible();
  // The empty field is refused on the screen itself, before any request.
  expect(await callsTo(api, RESET)).toHaveLength(0);
  await saveScreen(page, 'recovery-email-required');
  await expectNoSeriousA11yViolations(page, 'the recovery e-mail screen with its field message');

  await field(page, 'E-mail').fill(DEMO_EMAIL);
  await button(page, 'Enviar').click();
  await expect(heading(page, 'E-mail enviado com sucesso!')).toBeVisible();
  await expect(
    page.getByText(
      'O código de verificação para redefinição de senha foi enviado para o seu e-mail.',
    ),
  ).toBeVisible();
  const [reset] = await callsTo(api, RESET);
  expect(reset?.method).toBe('POST');
  // The body is compared as text, so an extra field or a different order of fields would fail as
  // well.
  expect(reset?.body).toBe(`{"email":"${DEMO_EMAIL}"}`);
  // The student is signed out at this point, so the request must carry no credentials.
  expect(reset?.headers.authorization).toBeUndefined();
  await saveScreen(page, 'recovery-email-sent');
  await expectNoSeriousA11yViolations(page, 'the e-mail sent screen');

  await button(page, 'Concluir').click();
  await expect(heading(page, 'Código de verificação')).toBeVisible();
  await saveScreen(page, 'recovery-code');
  await expectNoSeriousA11yViolations(page, 'the code screen');

  // Seven of the eight characters must not start a check; the eighth, typed below, must.
  await codeInput(page).pressSequentially(WRONG_CODE.slice(0, 7));
  expect(await callsTo(api, CHECK)).toHaveLength(0);
  await saveScreen(page, 'recovery-code-typing');
  await codeInput(page).pressSequentially(WRONG_CODE.slice(7));
  await expect(page.getByText('Código de verificação incorreto')).toBeVisible();
  // A refused code takes the focus away from the field. The test of the first tap on a cell starts
  // from this same state.
  await expect(codeInput(page)).not.toBeFocused();
  const [wrong] = await callsTo(api, CHECK);
  expect(wrong?.body).toBe(`{"hash":"${WRONG_CODE}"}`);
  await saveScreen(page, 'recovery-code-incorrect');
  await expectNoSeriousA11yViolations(page, 'the code screen with a wrong code');

  // A paste longer than the cells keeps the first eight characters.
  await codeInput(page).fill('');
  // Twelve characters go in and eight are kept, which make the right code. The field is emptied
  // first, so nothing of the wrong code is left in front.
  await codeInput(page).fill(`${DEMO_RESET_CODE}0000`);
  await expect(heading(page, 'Crie uma nova senha')).toBeVisible();
  const checks = await callsTo(api, CHECK);
  // Comparing the whole list also shows that the long paste caused a single check, with the four
  // extra characters left out.
  expect(checks.map((call) => call.body)).toEqual([
    `{"hash":"${WRONG_CODE}"}`,
    `{"hash":"${DEMO_RESET_CODE}"}`,
  ]);
  await saveScreen(page, 'recovery-new-password');
  await expectNoSeriousA11yViolations(page, 'the new password screen');

  await button(page, 'Alterar minha senha').click();
  // Exact, because the message for the confirmation contains the same words and a loose match
  // would find both.
  await expect(page.getByText('Senha obrigatória', { exact: true })).toBeVisible();
  await expect(page.getByText('Confirmação de senha obrigatória')).toBeVisible();
  await field(page, 'Nova senha').fill(NEW_PASSWORD);
  await field(page, 'Confirmar nova senha').fill('outra coisa');
  await button(page, 'Alterar minha senha').click();
  await expect(page.getByText('As senhas não coincidem')).toBeVisible();
  // Neither the empty form nor the two differing passwords may reach the API.
  expect(await callsTo(api, REMAKE)).toHaveLength(0);
  await expect(button(page, 'Cancelar')).toHaveCount(0);
  await saveScreen(page, 'recovery-new-password-mismatch');
  await expectNoSeriousA11yViolations(page, 'the new password screen with its field messages');

  await field(page, 'Confirmar nova senha').fill(NEW_PASSWORD);
  // The message goes as soon as the confirmation is corrected, without waiting for the next press
  // of the button.
  await expect(page.getByText('As senhas não coincidem')).toHaveCount(0);
  await button(page, 'Alterar minha senha').click();
  await expect(heading(page, 'Sua senha foi alterada com sucesso!')).toBeVisible();
  await expect(
    page.getByText('Tudo pronto! Agora você já pode acessar a sua conta.'),
  ).toBeVisible();
  const [remake] = await callsTo(api, REMAKE);
  expect(remake?.body).toBe(
    `{"hash":"${DEMO_RESET_CODE}","password":"${NEW_PASSWORD}","password_confirmation":"${NEW_PASSWORD}"}`,
  );
  await saveScreen(page, 'recovery-password-changed');
  await expectNoSeriousA11yViolations(page, 'the password changed screen');

  await button(page, 'Acessar').click();
  await expect(heading(page, 'Acesse sua conta')).toBeVisible();
  await expect(page).toHaveURL(/\/entrar$/);

  // Back on the sign-in screen, the old password no longer opens the account; the new one does.
  await field(page, 'E-mail').fill(DEMO_EMAIL);
  // Trying the old password first shows that the change took effect in the API and not just on the
  // screens.
  await field(page, 'Senha').fill(DEMO_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(page.getByText('E-mail ou senha inválidos')).toBeVisible();
  await field(page, 'Senha').fill(NEW_PASSWORD);
  await button(page, 'Acessar').click();
  await expect(heading(page, 'Acesse sua conta')).toHaveCount(0);
  // There are two sign-in attempts, the refused one and the accepted one, so the last is the one
  // with the new password.
  const logins = (await api.requests()).filter((call) => call.path === '/v1/mobile/auth/login');
  expect(logins.at(-1)?.body).toBe(
    `{"email":"${DEMO_EMAIL}","password":"${NEW_PASSWORD}","remember":false}`,
  );

  // The app's log goes to the browser console: it tells of the accepted code, never the code.
  expect(consoleLines).toContain('Código de verificação aceito');
  // Joined into one text, so that a code or password inside a longer line is found too;
  // `toContain` on the list would look for a whole line equal to it.
  const log = consoleLines.join('\n');
  expect(log).not.toContain(DEMO_RESET_CODE);
  expect(log).not.toContain(NEW_PASSWORD);
});

test('"Cancelar" leads back to the sign-in screen from the e-mail, the code and the new password', async ({
  page,
}) => {
  await openSignIn(page);
  await button(page, 'Esqueceu a senha?').click();
  await button(page, 'Cancelar').click();
  await expect(heading(page, 'Acesse sua conta')).toBeVisible();

  // Starts again with a fresh page load, so this part does not depend on where the first
  // "Cancelar" led.
  await reachCodeScreen(page);
  await button(page, 'Cancelar').click();
  await expect(heading(page, 'Acesse sua conta')).toBeVisible();

  // Goes on from the screen that "Cancelar" has just led to, without loading the page again, so it
  // also shows that the recovery can be started a second time in the same visit.
  await button(page, 'Esqueceu a senha?').click();
  await field(page, 'E-mail').fill(DEMO_EMAIL);
  await button(page, 'Enviar').click();
  await button(page, 'Concluir').click();
  await codeInput(page).fill(DEMO_RESET_CODE);
  await expect(heading(page, 'Crie uma nova senha')).toBeVisible();
  await button(page, 'Cancelar').click();
  await expect(heading(page, 'Acesse sua conta')).toBeVisible();
  await expect(page).toHaveURL(/\/entrar$/);
});

test('a refused e-mail request keeps the screen and the typed address', async ({ page, api }) => {
  await api.fault({ path: RESET, status: 500 });
  await openSignIn(page);
  await button(page, 'Esqueceu a senha?').click();
  await field(page, 'E-mail').fill(DEMO_EMAIL);
  await button(page, 'Enviar').click();
  // Waiting for the request matters: the screen and the address would look unchanged before it was
  // sent, and the checks below would prove nothing.
  await expect.poll(async () => (await callsTo(api, RESET)).length).toBe(1);
  await expect(heading(page, 'Esqueceu a senha?')).toBeVisible();
  await expect(field(page, 'E-mail')).toHaveValue(DEMO_EMAIL);
});

test.describe('the strength meter', () => {
  // Length and variety both count. The first row mixes four kinds of character but has only seven,
  // and stays "Fraca"; the second has eight of one kind and is "Fraca" too. With eight or more,
  // two kinds give "Média", whether the second is capitals or a comma, three give "Forte" and four
  // give "Segura".
  for (const [password, label] of [
    ['aB3!xY9', 'Fraca'],
    ['abcdefgh', 'Fraca'],
    ['abcdEFGH', 'Média'],
    ['abcd,efg', 'Média'],
    ['abcdEFGH1', 'Forte'],
    ['abcdEFGH1!', 'Segura'],
  ] as const) {
    test(`rates "${password}" as "${label}"`, async ({ page }) => {
      await reachNewPassword(page);
      // Edited once, the confirmation keeps the meter shown whichever field has the focus.
      await field(page, 'Confirmar nova senha').fill('x');
      await field(page, 'Nova senha').fill(password);
      await expect(page.getByText('Força da sua senha')).toBeVisible();
      await expect(page.getByTestId('strength-label')).toHaveText(label);
      if (label === 'Segura') await saveScreen(page, 'recovery-strength-segura');
    });
  }

  test('shows no label for an empty password', async ({ page }) => {
    await reachNewPassword(page);
    await field(page, 'Confirmar nova senha').fill('x');
    await expect(page.getByText('Força da sua senha')).toBeVisible();
    // The label must be there and empty: a missing element would fail this check, as a string here
    // has to match the whole text.
    await expect(page.getByTestId('strength-label')).toHaveText('');
  });
});

test.describe('the keyboard of the new-password form', () => {
  const meter = (page: Page) => page.getByText('Força da sua senha').filter({ visible: true });

  test('shows the meter while a password field has the focus, as a phone does with its keyboard', async ({
    page,
  }) => {
    await reachNewPassword(page);
    // Nothing has the focus on arrival, so the meter must be absent at first; otherwise its
    // showing after the click would mean nothing.
    await expect(meter(page)).toHaveCount(0);

    await field(page, 'Nova senha').click();
    await expect(meter(page)).toBeVisible();
    await expect(field(page, 'Nova senha')).toHaveCSS('caret-color', 'rgb(109, 54, 251)');
    await field(page, 'Nova senha').pressSequentially('abcdEFGH');
    await expect(page.getByTestId('strength-label')).toHaveText('Média');
    // The focus goes straight from one password field to the other, and the meter must not be lost
    // on the way.
    await field(page, 'Confirmar nova senha').focus();
    await expect(meter(page)).toBeVisible();

    // A click on plain text takes the focus from the fields. The confirmation has not been edited
    // in this test, so nothing else keeps the meter up.
    await heading(page, 'Crie uma nova senha').click();
    await expect(meter(page)).toHaveCount(0);
  });

  test('a press on the button from the password field lands, though the meter then goes', async ({
    page,
    api,
  }) => {
    await reachNewPassword(page);
    await field(page, 'Nova senha').fill(NEW_PASSWORD);
    await expect(meter(page)).toBeVisible();
    // The press takes the focus from the field, which makes the meter go while the click is still
    // under way. If the button moved from under the pointer the press would be lost, and the
    // message checked next, which comes from submitting, would not appear.
    await button(page, 'Alterar minha senha').click();
    await expect(page.getByText('Confirmação de senha obrigatória')).toBeVisible();
    await expect(meter(page)).toHaveCount(0);
    expect(await callsTo(api, REMAKE)).toHaveLength(0);
  });
});

test('Enter sends the e-mail form and the new-password form; the code field has the focus from the start', async ({
  page,
  api,
}) => {
  await openSignIn(page);
  await button(page, 'Esqueceu a senha?').click();
  await field(page, 'E-mail').fill(DEMO_EMAIL);
  await field(page, 'E-mail').press('Enter');
  await expect(heading(page, 'E-mail enviado com sucesso!')).toBeVisible();
  expect(await callsTo(api, RESET)).toHaveLength(1);

  await button(page, 'Concluir').click();
  await expect(heading(page, 'Código de verificação')).toBeVisible();
  await expect(codeInput(page)).toBeFocused();
  // Keys go to whatever has the focus, so this works only because the field took it without a
  // click.
  await page.keyboard.type(DEMO_RESET_CODE);
  await expect(heading(page, 'Crie uma nova senha')).toBeVisible();

  await field(page, 'Nova senha').fill(NEW_PASSWORD);
  await field(page, 'Nova senha').press('Enter');
  // In the first field Enter moves on to the confirmation and sends nothing; it sends the form
  // only from the second.
  await expect(field(page, 'Confirmar nova senha')).toBeFocused();
  expect(await callsTo(api, REMAKE)).toHaveLength(0);
  await field(page, 'Confirmar nova senha').fill(NEW_PASSWORD);
  await field(page, 'Confirmar nova senha').press('Enter');
  await expect(heading(page, 'Sua senha foi alterada com sucesso!')).toBeVisible();
  // Exactly one call: Enter must not submit the form twice.
  expect(await callsTo(api, REMAKE)).toHaveLength(1);
});

test.describe('"Cancelar" on a recovery screen opened from its address', () => {
  for (const [address, title] of [
    ['/recuperar-senha', 'Esqueceu a senha?'],
    ['/recuperar-senha/codigo', 'Código de verificação'],
    ['/recuperar-senha/nova-senha', 'Crie uma nova senha'],
  ] as const) {
    test(`leads from ${address} to the sign-in screen`, async ({ page }) => {
      await skipOnboarding(page);
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      // After the reload no state is left from moving inside the app, so the address alone has to
      // bring the screen back.
      await page.reload();
      await expect(heading(page, title)).toBeVisible();

      await button(page, 'Cancelar').click();
      await expect(heading(page, 'Acesse sua conta')).toBeVisible();
      await expect(page).toHaveURL(/\/entrar$/);
      await expect(heading(page, title)).toHaveCount(0);

      // The recovery screen was dropped, not left below: Back does not bring it again.
      await page.goBack();
      // A count of zero passes at once, so without this pause the check could run before Back had
      // had time to show anything.
      await page.waitForTimeout(300);
      await expect(heading(page, title)).toHaveCount(0);
    });
  }
});

test('after a refused code, the first tap on a cell keeps the characters before it and clears the rest', async ({
  page,
  api,
}) => {
  // Wrong from the third character on: the first two are kept, the rest typed again.
  const nearly = `${DEMO_RESET_CODE.slice(0, 2)}000000`;
  await reachCodeScreen(page);
  // Typed key by key, as a student would; the eighth character sets off the check that refuses the
  // code.
  await codeInput(page).pressSequentially(nearly);
  await expect(page.getByText('Código de verificação incorreto')).toBeVisible();
  await expect(codeInput(page)).not.toBeFocused();
  // The field has let the focus go, so the logo is back above the heading.
  await expect(page.getByRole('banner').getByRole('img', { name: 'Zelvo' })).toBeVisible();

  // A real press: the pointer goes down on the third cell and comes up where it went down.
  const third = await page.getByTestId('reset-code-cell-2').boundingBox();
  // The cells are numbered from 0, so number 2 is the third. `boundingBox` gives null for an
  // element that is not visible, and the throw both explains that and lets the lines below use the
  // box.
  if (!third) throw new Error('the third cell is not on the page');
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  // Holding the button for a moment gives the layout time to shift. If focusing on the way down
  // moved the cell, the release would fall elsewhere and the tap would not count.
  await page.waitForTimeout(150);
  await page.mouse.up();

  // The third cell was tapped, so the two characters before it stay and the six from it on are
  // cleared.
  await expect(codeInput(page)).toHaveValue(DEMO_RESET_CODE.slice(0, 2));
  await expect(codeInput(page)).toBeFocused();
  await expect(page.getByTestId('reset-code-cell-1')).toHaveText(DEMO_RESET_CODE.charAt(1));
  await expect(page.getByTestId('reset-code-cell-2')).toHaveText('');
  // The line of the last check stays until the next one ends.
  await expect(page.getByText('Código de verificação incorreto')).toBeVisible();
  await saveScreen(page, 'recovery-code-corrected-cell');

  // The two kept characters and these six make the full code, and the field must still have the
  // focus for the keys to arrive.
  await page.keyboard.type(DEMO_RESET_CODE.slice(2));
  await expect(heading(page, 'Crie uma nova senha')).toBeVisible();
  // Just two checks: clearing the cells and typing the characters between sent nothing.
  expect((await callsTo(api, CHECK)).map((call) => call.body)).toEqual([
    `{"hash":"${nearly}"}`,
    `{"hash":"${DEMO_RESET_CODE}"}`,
  ]);
});
