/*
 * Drives the real sign-in screen against the dev API with an answer cut off inside the token, then
 * searches the whole captured log for leaks.
 */
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, DEMO, fireEvent, renderApp, screen, waitFor } from '../test/render';
import { setFirstAccess } from './firstAccess';

const api = setupDevApi();
const log = captureLog();

// `{"data":{"access_token":"` is 25 characters: a cut after 45 ends inside the token.
const CUT_INSIDE_TOKEN = 45;
/**
 * Needs 13 characters to match; the cut leaves 45 - 25 = 20 of the token, enough for a leaked
 * piece to be recognised.
 */
const TOKEN_PIECE = /[0-9a-f]{8}-[0-9a-f]{4}/;

const landed = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('the sign-in failure in the log', () => {
  it('carries no piece of the token when the answer was cut inside it', async () => {
    await api.fault({ path: '/v1/mobile/auth/login', cutAfter: CUT_INSIDE_TOKEN });
    await setFirstAccess();
    renderApp();
    await screen.findByText('Acesse sua conta');
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO.email);
    fireEvent.changeText(screen.getByLabelText('Senha'), DEMO.password);
    await landed();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' })));

    await waitFor(() => expect(log.lines().join('\n')).toContain('Falha ao entrar:'));
    // Waits once more so that entries written after the first failure line are searched too.
    await landed();
    const written = log.lines().join('\n');
    // Proves that the cut answer did reach the log; without this the absence checks below could
    // pass on a line that never held it.
    expect(written).toContain('access_token');
    expect(written).toContain('[oculto]');
    expect(written).not.toMatch(TOKEN_PIECE);
    expect(written).not.toContain(DEMO.password);
  });
});
