/*
 * Runs the new-password screen inside the signed-out app against a dev API, and reads results from
 * the screen, the current route, the recorded requests and the captured log. There are two ways
 * in. Opening the route directly leaves no accepted code, which is enough for the form's own
 * behaviour and for a refused change. Going through the code screen first gives the change the
 * code it needs to succeed. The small helpers find fields by label at each call, so they always
 * see the latest draw.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { DEMO_EMAIL, DEMO_RESET_CODE } from '../../../dev-api/demo';
import { api as apiClient } from '../../services/api';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import {
  act,
  currentRoute,
  findHeading,
  fireEvent,
  renderSignedOutApp,
  screen,
  waitFor,
} from '../../test/render';
import { theme } from '../../theme';

const api = setupDevApi();
const diagnosticLog = captureLog();

const REMAKE = '/v1/mobile/auth/password/remake-password';
const NEW_PASSWORD = 'NovaSenha1!';
const { auxiliary, secondary, neutral } = theme.colors;

/**
 * Filtered by path because reaching this screen through the code screen makes requests of its own,
 * which must not count as password changes.
 */
const remakes = async () => (await api.requests()).filter((r) => r.path === REMAKE);
const passwordField = () => screen.getByLabelText('Nova senha');
const confirmationField = () => screen.getByLabelText('Confirmar nova senha');
const sendForm = () => fireEvent.press(screen.getByRole('button', { name: 'Alterar minha senha' }));
/**
 * The bar's style is an array, so it is flattened before its background can be read.
 */
const barColour = (bar: number) =>
  StyleSheet.flatten(screen.getByTestId(`strength-bar-${bar}`).props.style).backgroundColor;

/**
 * No code has been accepted on this way in, so a form sent from here carries a null hash.
 */
async function openNewPassword() {
  await renderSignedOutApp('createNewPassword');
  await findHeading('Crie uma nova senha');
}

/** The road a user takes: an e-mailed code accepted on the code screen. */
async function openAfterAcceptedCode() {
  // Asks for the code through the client, so the test can start on the code screen without drawing
  // the e-mail screen.
  await apiClient().post('/v1/mobile/auth/password/reset-password', {}, { email: DEMO_EMAIL });
  await renderSignedOutApp('forgotPasswordVerification');
  // No button is pressed after this: typing the whole code is enough to lead on to the
  // new-password screen.
  fireEvent.changeText(screen.getByLabelText('Código de verificação'), DEMO_RESET_CODE);
  await findHeading('Crie uma nova senha');
}

// Phones differ in which of the two events comes first; the screen must follow either.
const keyboard = (change: 'Show' | 'Hide') =>
  act(() => {
    DeviceEventEmitter.emit(`keyboardWill${change}`, { endCoordinates: { height: 300 } });
    DeviceEventEmitter.emit(`keyboardDid${change}`, { endCoordinates: { height: 300 } });
  });
const showKeyboard = () => keyboard('Show');
const hideKeyboard = () => keyboard('Hide');

describe('CreateNewPassword', () => {
  it('shows its texts, and "Cancelar" goes to the sign-in screen', async () => {
    await openNewPassword();
    expect(
      screen.getByText('Agora é só criar uma senha segura para manter sua conta protegida!'),
    ).toBeOnTheScreen();
    // The meter needs a shown keyboard or a changed form, and neither holds yet.
    expect(screen.queryByText('Força da sua senha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(currentRoute()).toBe('login'));
  });

  it('shows the strength meter while the keyboard is shown', async () => {
    await openNewPassword();
    await showKeyboard();
    expect(screen.getByText('Força da sua senha')).toBeOnTheScreen();
    // Nothing was typed in the confirmation, so the meter goes away with the keyboard.
    await hideKeyboard();
    expect(screen.queryByText('Força da sua senha')).toBeNull();
  });

  // Each row gives the password, its label, the number of lit bars and their colour. The first two
  // filled rows fix the length rule: seven characters rate 1 even with four kinds among them,
  // while eight letters of one kind also rate 1. From there each further kind adds a level, so
  // abcdEFGH is 2, with a digit 3, and with a special character 4.
  it.each([
    ['empty', '', '', 0, neutral.light.gray350],
    ['seven characters of any kind', 'aB3!xY9', 'Fraca', 1, auxiliary.red.default],
    ['eight lower-case letters', 'abcdefgh', 'Fraca', 1, auxiliary.red.default],
    ['eight letters with both cases', 'abcdEFGH', 'Média', 2, auxiliary.orange.default],
    ['a comma among eight lower-case letters', 'abcd,efg', 'Média', 2, auxiliary.orange.default],
    ['both cases and a digit', 'abcdEFGH1', 'Forte', 3, auxiliary.blue.default],
    ['both cases, a digit and a special character', 'abcdEFGH1!', 'Segura', 4, secondary.dark],
  ])('rates %s as %p, lighting %i bars', async (_case, password, label, lit, colour) => {
    await openNewPassword();
    await showKeyboard();
    // A first character makes the empty row a real change: the rating has to come back to 0 after
    // some text, not just start there.
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.changeText(passwordField(), password);

    const shown = screen.getByTestId('strength-label');
    expect(shown).toHaveTextContent(label);
    if (label) expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
    // Bars above the rating must stay grey: for a rating of 2, bars 1 and 2 are orange and bars 3
    // and 4 are grey.
    for (const bar of [1, 2, 3, 4]) {
      expect(barColour(bar)).toBe(bar <= lit ? colour : neutral.light.gray350);
    }
  });

  it('keeps the meter and hides "Cancelar" from the first edit of the confirmation on', async () => {
    await openNewPassword();
    fireEvent.changeText(passwordField(), 'abcdEFGH');
    // Typing the new password alone does not count as a change of the form.
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.queryByText('Força da sua senha')).toBeNull();

    fireEvent.changeText(confirmationField(), 'a');
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    // The rating was taken while the meter was still hidden, so it is right as soon as the meter
    // appears.
    expect(screen.getByTestId('strength-label')).toHaveTextContent('Média');
  });

  it('stays changed when the confirmation is emptied again', async () => {
    await openNewPassword();
    fireEvent.changeText(confirmationField(), 'a');
    // This puts the confirmation back to its default value, so the form library no longer counts
    // the form as dirty; only the screen's own flag remembers the edit.
    fireEvent.changeText(confirmationField(), '');
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(screen.getByText('Força da sua senha')).toBeOnTheScreen();
  });

  it('flips each password between hidden and shown on its own', async () => {
    await openNewPassword();
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(confirmationField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar nova senha' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    // Each field has its own hidden flag, so showing one password must leave the other masked.
    expect(confirmationField().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Ocultar nova senha' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mostrar confirmação' })).toBeOnTheScreen();
  });

  // The last row differs from the password only in its final character. The middle row expects the
  // message for a missing confirmation, not the one for a mismatch.
  it.each([
    ['nothing typed', '', '', ['Senha obrigatória', 'Confirmação de senha obrigatória']],
    ['no confirmation', NEW_PASSWORD, '', ['Confirmação de senha obrigatória']],
    ['a different confirmation', NEW_PASSWORD, 'NovaSenha1?', ['As senhas não coincidem']],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, messages) => {
    await openNewPassword();
    if (password) fireEvent.changeText(passwordField(), password);
    if (confirmation) fireEvent.changeText(confirmationField(), confirmation);
    sendForm();
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the messages have appeared: by then validation has finished, so a request that
    // was going to be sent is not missed by looking too early.
    expect(await remakes()).toHaveLength(0);
  });

  // The first send turns on checking at each change, but the new password is written with
  // setValue, which does not ask for a check.
  it('checks the confirmation again while it is typed, but not the new password', async () => {
    await openNewPassword();
    sendForm();
    await screen.findByText('Senha obrigatória');

    // The new password is still empty here, so abc is a mismatch and replaces the message about a
    // missing confirmation.
    fireEvent.changeText(confirmationField(), 'abc');
    await screen.findByText('As senhas não coincidem');
    fireEvent.changeText(passwordField(), 'abc');
    // The new password's message changes only with the next send.
    expect(screen.getByText('Senha obrigatória')).toBeOnTheScreen();

    // Both fields now hold abc, so this check passes and the old message goes.
    sendForm();
    await waitFor(() => expect(screen.queryByText('Senha obrigatória')).toBeNull());
  });

  it('sends the accepted code with the passwords and shows the success screen', async () => {
    // The accepted code has to come first, as it is what the request sends as its hash.
    await openAfterAcceptedCode();
    fireEvent.changeText(passwordField(), NEW_PASSWORD);
    fireEvent.changeText(confirmationField(), NEW_PASSWORD);
    sendForm();

    await findHeading('Sua senha foi alterada com sucesso!');
    expect(currentRoute()).toBe('passwordChangedMail');
    expect(
      screen.getByText('Tudo pronto! Agora você já pode acessar a sua conta.'),
    ).toBeOnTheScreen();
    const [remake] = await remakes();
    // Compared as a whole string, so a renamed, reordered or added member fails the test.
    expect(remake?.body).toBe(
      `{"hash":"${DEMO_RESET_CODE}","password":"${NEW_PASSWORD}","password_confirmation":"${NEW_PASSWORD}"}`,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await waitFor(() => expect(currentRoute()).toBe('login'));

    // Read at the end so it covers the whole way, from typing the code to the sign-in screen.
    const log = diagnosticLog.lines().join('\n');
    expect(log).not.toContain(DEMO_RESET_CODE);
    expect(log).not.toContain(NEW_PASSWORD);
  });

  it('sends the form on Enter in the confirmation field', async () => {
    await openAfterAcceptedCode();
    fireEvent.changeText(passwordField(), NEW_PASSWORD);
    fireEvent.changeText(confirmationField(), NEW_PASSWORD);
    // The button is not pressed here, and the count of one below also shows that Enter does not
    // send the form twice.
    fireEvent(confirmationField(), 'submitEditing');
    await findHeading('Sua senha foi alterada com sucesso!');
    expect(await remakes()).toHaveLength(1);
  });

  it('sends a weak password that matches its confirmation', async () => {
    // The answer is set before the form is sent, so the test depends on what the screen lets
    // through and not on the server's view of the password. The schema asks only for two equal,
    // non-empty texts; the strength rating never blocks a send.
    await api.fault({ path: REMAKE, body: { data: { message: 'Senha alterada com sucesso.' } } });
    await openAfterAcceptedCode();
    fireEvent.changeText(passwordField(), 'abc');
    fireEvent.changeText(confirmationField(), 'abc');
    sendForm();
    await findHeading('Sua senha foi alterada com sucesso!');
    expect((await remakes())[0]?.body).toContain('"password":"abc","password_confirmation":"abc"');
  });

  it('stays, showing nothing, when the server refuses the change', async () => {
    await openNewPassword();
    fireEvent.changeText(passwordField(), NEW_PASSWORD);
    fireEvent.changeText(confirmationField(), NEW_PASSWORD);
    sendForm();

    // The screen shows nothing on a refusal, so the log line is the sign that the answer has come
    // back. Checking the route before it would pass too early.
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao criar a nova senha'),
    );
    expect(currentRoute()).toBe('createNewPassword');
    const [remake] = await remakes();
    // Without an accepted code the member still goes, as null, and the server refuses it.
    expect(remake?.body).toBe(
      `{"hash":null,"password":"${NEW_PASSWORD}","password_confirmation":"${NEW_PASSWORD}"}`,
    );
    expect(diagnosticLog.lines().join('\n')).not.toContain(NEW_PASSWORD);
  });
});
