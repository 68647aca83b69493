/*
 * Drives the sign-in screen through the whole rendered app against a development API, which
 * records requests and can be told to fail. The tests type, press and submit as a user would, then
 * look at the messages, the current route, the stored session and the body that was sent. Helpers
 * wait for the floating labels after each change, so a test should go through them instead of
 * firing text changes directly.
 */
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { setFirstAccess } from '../../services/firstAccess';
import { readSession } from '../../services/sessionStorage';
import { overrideSettings } from '../../services/settings';
import { ZELVO_ACCESS } from '../../services/storageKeys';
import { setupDevApi } from '../../test/devApi';
import { act, DEMO, fireEvent, renderApp, screen, waitFor } from '../../test/render';
import { theme } from '../../theme';

const api = setupDevApi();
const red = theme.colors.auxiliary.red.default;
/**
 * Serves both to pick sign-in calls out of the recorded requests and to aim a fault at that call
 * alone.
 */
const LOGIN_PATH = '/v1/mobile/auth/login';

// The floating labels move for 150 ms after a change; letting them land keeps React's updates in act.
const labelsLanded = () => act(() => new Promise((landed) => setTimeout(landed, 200)));

/**
 * First access is recorded before the app renders, so it is already stored when the app starts.
 * The heading is awaited because the sign-in screen is not there at once.
 */
async function openSignIn() {
  await setFirstAccess();
  renderApp();
  await screen.findByText('Acesse sua conta');
  await labelsLanded();
}

/**
 * A string label must match in full, so 'Senha' does not also find 'Mostrar senha' or 'Esqueceu a
 * senha?'. The field is looked up anew at each call, which gives its current props after a render.
 */
const emailField = () => screen.getByLabelText('E-mail');
const passwordField = () => screen.getByLabelText('Senha');
/**
 * Requests to other paths are dropped, so an empty list means no sign-in was tried, whatever else
 * the app asked for.
 */
const signInCalls = async () => (await api.requests()).filter((r) => r.path === LOGIN_PATH);

async function change(field: ReturnType<typeof emailField>, text: string) {
  fireEvent.changeText(field, text);
  await labelsLanded();
}

/**
 * Each change waits 200 ms for its label, so filling the form takes at least 400 ms.
 */
async function type(email: string, password: string) {
  await change(emailField(), email);
  await change(passwordField(), password);
}

/**
 * The async act lets promise callbacks started by the press run before the labels are awaited.
 */
async function send() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' })));
  await labelsLanded();
}

/**
 * The getBy and findBy queries throw on more than one match, so this also holds that the text and
 * the error mark appear once each, although both borders turn red.
 */
async function expectFailureTexts() {
  await screen.findByText('E-mail ou senha inválidos');
  expect(emailField()).toHaveStyle({ borderColor: red });
  expect(screen.getByLabelText('Campo com erro')).toBeOnTheScreen();
  expect(passwordField()).toHaveStyle({ borderColor: red });
}

describe('Login', () => {
  it.each([
    ['both fields empty', '', '', 'E-mail obrigatório', 'Senha obrigatória'],
    ['an address without a domain', 'aluna', 'zelvo1234', 'E-mail inválido', null],
    ['an empty password', DEMO.email, '', null, 'Senha obrigatória'],
    [
      'an address without a domain and no password',
      'aluna@',
      '',
      'E-mail inválido',
      'Senha obrigatória',
    ],
  ])(
    'refuses %s without asking the server',
    async (_case, email, password, emailMessage, passwordMessage) => {
      await openSignIn();
      await type(email, password);
      await send();

      // Goes through all three messages so that unexpected ones fail too. For 'aluna@' with no
      // password, 'E-mail inválido' and 'Senha obrigatória' must show and 'E-mail obrigatório'
      // must not.
      for (const message of ['E-mail obrigatório', 'E-mail inválido', 'Senha obrigatória']) {
        const expected = message === emailMessage || message === passwordMessage;
        expect(screen.queryByText(message) !== null).toBe(expected);
      }
      // The messages alone would not prove that the form was stopped before the network; the empty
      // list does.
      expect(await signInCalls()).toEqual([]);
    },
  );

  it('shows no message before the first send, and clears one while the text is corrected', async () => {
    await openSignIn();
    // Focus and blur are fired around the change to show that leaving a wrong field does not bring
    // up its message; only a send does.
    fireEvent(emailField(), 'focus');
    await change(emailField(), 'aluna');
    fireEvent(emailField(), 'blur');
    await labelsLanded();
    expect(screen.queryByText('E-mail inválido')).toBeNull();

    await send();
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    await change(emailField(), DEMO.email);
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });

  it('tells a wrong password in both fields and keeps what was typed', async () => {
    await openSignIn();
    await type(DEMO.email, 'senha-errada');
    await send();

    await expectFailureTexts();
    expect(emailField()).toHaveDisplayValue(DEMO.email);
    expect(passwordField()).toHaveDisplayValue('senha-errada');
    // The refusal came from the server, after exactly one request.
    expect(await signInCalls()).toHaveLength(1);

    // Correcting the e-mail clears its red look; the password message waits for the password.
    await change(emailField(), 'mariana@zelvo.dev');
    expect(screen.queryByLabelText('Campo com erro')).toBeNull();
    expect(screen.getByText('E-mail ou senha inválidos')).toBeOnTheScreen();
    await change(passwordField(), DEMO.password);
    expect(screen.queryByText('E-mail ou senha inválidos')).toBeNull();
  });

  it.each([
    ['the server cannot be reached', { dropConnection: true }],
    ['the server fails', { status: 500, body: { message: 'Server Error' } }],
    ['the answer is not JSON', { malformedJson: true }],
  ])('shows the same texts when %s and loses nothing typed', async (_case, fault) => {
    // The fault is set before the app opens but is tied to the sign-in path, so it waits for the
    // press on the button.
    await api.fault({ path: LOGIN_PATH, ...fault });
    await openSignIn();
    // Ticked before the failure, so that the check below can tell a kept choice from the unticked
    // default.
    fireEvent.press(screen.getByText('Mantenha conectado'));
    await type(DEMO.email, DEMO.password);
    await send();

    await expectFailureTexts();
    expect(emailField()).toHaveDisplayValue(DEMO.email);
    expect(passwordField()).toHaveDisplayValue(DEMO.password);
    expect(screen.getByRole('checkbox', { name: 'Mantenha conectado' })).toBeChecked();
    expect(screen.getByText('Acesse sua conta')).toBeOnTheScreen();
    // A failed sign-in must leave no session behind.
    expect(await readSession(ZELVO_ACCESS)).toBeNull();
  });

  it('signs in with the members in order and the remember choice, then shows the course list', async () => {
    await openSignIn();
    const remember = screen.getByRole('checkbox', { name: 'Mantenha conectado' });
    expect(remember).not.toBeChecked();
    fireEvent.press(screen.getByText('Mantenha conectado'));
    expect(remember).toBeChecked();
    await type(DEMO.email, DEMO.password);
    await send();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('selectCourse'));
    expect(screen.queryByText('Acesse sua conta')).toBeNull();
    const [call] = await signInCalls();
    expect(call?.method).toBe('POST');
    // The body is compared as text, which also fixes the order of the members: email, password,
    // remember.
    expect(call?.body).toBe(
      JSON.stringify({ email: DEMO.email, password: DEMO.password, remember: true }),
    );
    // With no stored session the fallback `{}` lacks access_token, so the match fails with a
    // readable difference.
    expect(JSON.parse((await readSession(ZELVO_ACCESS)) ?? '{}')).toMatchObject({
      access_token: expect.any(String),
    });
  });

  it('signs in on Enter in the password field, as the button does', async () => {
    await openSignIn();
    await type(DEMO.email, DEMO.password);
    await act(async () => fireEvent(passwordField(), 'submitEditing'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('selectCourse'));
    const [call, ...more] = await signInCalls();
    // Enter must lead to a single request, even though the screen gives both the form and the
    // password field a submit handler.
    expect(more).toEqual([]);
    expect(call?.body).toBe(
      JSON.stringify({ email: DEMO.email, password: DEMO.password, remember: false }),
    );
    await api.settled();
  });

  it('checks the form on Enter and sends nothing while a field is wrong', async () => {
    await openSignIn();
    await change(emailField(), 'aluna');
    // Enter is pressed in the password field, yet the e-mail is reported as well: the whole form
    // is checked, not just the field in focus.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(await screen.findByText('E-mail inválido')).toBeOnTheScreen();
    expect(screen.getByText('Senha obrigatória')).toBeOnTheScreen();
    expect(await signInCalls()).toEqual([]);
  });

  it('sends remember false when the box was ticked twice', async () => {
    await openSignIn();
    // One press lands on the box and the other on its text. Both must flip the same choice, so two
    // presses bring it back to false.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mantenha conectado' }));
    fireEvent.press(screen.getByText('Mantenha conectado'));
    await type(DEMO.email, DEMO.password);
    await send();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('selectCourse'));
    const [call] = await signInCalls();
    expect(JSON.parse(call?.body ?? '{}')).toMatchObject({ remember: false });
  });

  it('shows the password on the eye and hides it again', async () => {
    await openSignIn();
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The button's name follows the state: once the password shows, it can only be found as
    // 'Ocultar senha'.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('goes to the password recovery', async () => {
    await openSignIn();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Esqueceu a senha?' })),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('forgotPassword'));
    await labelsLanded();
  });

  it('opens the configured sign-in help page in the browser', async () => {
    // Set before the app renders; the screen reads the address at the press itself.
    overrideSettings({ signInHelpUrl: 'https://ajuda.zelvo.dev/acesso' });
    // The stub answers true, so no browser is opened and the address can be checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Saiba mais' })));
    expect(opened).toHaveBeenCalledWith('https://ajuda.zelvo.dev/acesso');
    opened.mockRestore();
  });
});
