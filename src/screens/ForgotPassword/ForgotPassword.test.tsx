/*
 * Checks the password recovery screens through the signed-out app: what the address form refuses,
 * what it sends, and where each control leads. The requests recorded by the development API show
 * what really left the form, and the captured diagnostic log shows failures that the screen does
 * not display. The later groups open recovery screens directly, to test leaving them with nothing
 * underneath and going on from the sent e-mail to the code.
 */
import { DEMO_EMAIL } from '../../../dev-api/demo';
import { navigationRef } from '../../navigation/navigationRef';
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

const api = setupDevApi();
const diagnosticLog = captureLog();

const RESET = '/v1/mobile/auth/password/reset-password';
/**
 * Asks the API for its record anew on each call and keeps only the reset path, so requests made by
 * the rest of the app do not disturb the counts.
 */
const resetRequests = async () => (await api.requests()).filter((r) => r.path === RESET);

async function send(email: string) {
  await renderSignedOutApp('forgotPassword');
  // For an empty address the field is left untouched, so the form is sent with its default value.
  if (email !== '') fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

describe('ForgotPassword', () => {
  it('shows its texts', async () => {
    await renderSignedOutApp('forgotPassword');
    await findHeading('Esqueceu a senha?');
    expect(
      screen.getByText(
        'Digite o e-mail vinculado à sua conta no espaço abaixo e em seguida enviaremos um código de verificação para redefinir a sua senha.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail').props.autoCapitalize).toBe('none');
  });

  it.each([
    ['nothing', '', 'E-mail obrigatório'],
    ['an address without a domain', 'aluna@', 'E-mail inválido'],
    ['an address with a space in front', ` ${DEMO_EMAIL}`, 'E-mail inválido'],
  ])('refuses %s with %p and sends nothing', async (_case, email, message) => {
    await send(email);
    // Waiting for the message first means validation has ended, so the count of zero below is not
    // merely taken too early.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await resetRequests()).toHaveLength(0);
    expect(currentRoute()).toBe('forgotPassword');
  });

  it('clears the message while the address is corrected, once the form was sent', async () => {
    await send('aluna@');
    await screen.findByText('E-mail inválido');
    // Nothing is pressed after the correction. Once a form has been submitted, React Hook Form
    // validates again on each change, and that alone must clear the message.
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO_EMAIL);
    await waitFor(() => expect(screen.queryByText('E-mail inválido')).toBeNull());
  });

  it('sends the address as typed and shows that the e-mail was sent', async () => {
    await send(DEMO_EMAIL);
    await findHeading('E-mail enviado com sucesso!');
    expect(currentRoute()).toBe('forgotPasswordMail');
    const [request] = await resetRequests();
    // Compared as the raw text, so an additional field or an altered address would fail.
    expect(request?.body).toBe(`{"email":"${DEMO_EMAIL}"}`);
  });

  it('sends the address on Enter in its field', async () => {
    await renderSignedOutApp('forgotPassword');
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO_EMAIL);
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    await findHeading('E-mail enviado com sucesso!');
    // The rest of the list must be empty: Enter has to send the form once, not twice.
    const [request, ...more] = await resetRequests();
    expect(more).toEqual([]);
    expect(request?.body).toBe(`{"email":"${DEMO_EMAIL}"}`);
  });

  it.each([
    ['an unknown account', 'ninguem@zelvo.dev', undefined],
    ['no answer', DEMO_EMAIL, { dropConnection: true }],
  ])(
    'stays with the typed address on %s and only writes the failure down',
    async (_case, email, fault) => {
      // The fault must be set before the form is sent, or the request would get a normal answer.
      if (fault) await api.fault({ path: RESET, ...fault });
      await send(email);
      // The log line is written when the request has failed, so waiting for it makes the checks
      // below look at the screen after the failure.
      await waitFor(() =>
        expect(diagnosticLog.lines().join('\n')).toContain('Falha ao pedir o código'),
      );
      expect(currentRoute()).toBe('forgotPassword');
      expect(screen.queryByText('E-mail obrigatório')).toBeNull();
      expect(screen.queryByText('E-mail inválido')).toBeNull();

      // The typed address is still there: sending again asks with it once more.
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      // Two requests are expected even when the connection is dropped, so the API's record counts
      // unanswered ones as well.
      await waitFor(async () => expect(await resetRequests()).toHaveLength(2));
      const [first, second] = await resetRequests();
      expect(second?.body).toBe(first?.body);
      expect(first?.body).toBe(`{"email":"${email}"}`);
    },
  );

  it('goes back to the sign-in screen on "Cancelar"', async () => {
    await renderSignedOutApp('forgotPassword');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(currentRoute()).toBe('login'));
  });
});

// A web address opens a recovery screen with nothing below it: a reload, or a link.
describe.each([
  ['forgotPassword', 'Esqueceu a senha?'],
  ['forgotPasswordVerification', 'Código de verificação'],
  ['createNewPassword', 'Crie uma nova senha'],
])('"Cancelar" on %s opened alone', (route, title) => {
  it('leads to the sign-in screen, which the stack then holds alone', async () => {
    await renderSignedOutApp();
    // Replaces the whole stack with this one screen, which leaves "Cancelar" no earlier screen to
    // return to.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: route }] }));
    await findHeading(title);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(currentRoute()).toBe('login'));
    // Reaching the sign-in screen is not enough: the recovery screen must also be gone from the
    // stack, or going back would show it again.
    expect(navigationRef.getRootState()?.routes.map((shown) => shown.name)).toEqual(['login']);
  });
});

describe('ForgotPasswordMail', () => {
  it('shows its texts and goes on to the code on "Concluir"', async () => {
    await renderSignedOutApp('forgotPasswordMail');
    await findHeading('E-mail enviado com sucesso!');
    expect(
      screen.getByText(
        'O código de verificação para redefinição de senha foi enviado para o seu e-mail.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await findHeading('Código de verificação');
    expect(currentRoute()).toBe('forgotPasswordVerification');
  });
});
