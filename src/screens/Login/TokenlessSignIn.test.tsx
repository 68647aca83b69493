/*
 * Checks that a sign-in counts as failed when the server answers but gives no usable token. Each
 * case plants one odd payload, signs in with valid details through the whole app, and expects the
 * usual failure texts, no stored session and no further request.
 */
import { setFirstAccess } from '../../services/firstAccess';
import { readSession } from '../../services/sessionStorage';
import { ZELVO_ACCESS } from '../../services/storageKeys';
import { setupDevApi } from '../../test/devApi';
import { act, DEMO, fireEvent, renderApp, screen } from '../../test/render';

const api = setupDevApi();
const LOGIN_PATH = '/v1/mobile/auth/login';

// The floating labels move for 150 ms after a change; letting them land keeps React's updates in act.
const labelsLanded = () => act(() => new Promise((landed) => setTimeout(landed, 200)));

describe('a sign-in answered without a usable token', () => {
  // Each row breaks a different assumption: the payload is not a record, the record sits inside a
  // list, or the token is empty, missing or not a string. A valid expiry date in the last four
  // rows shows that it cannot make up for the token.
  it.each([
    ['a null payload', null],
    ['an empty record', {}],
    ['a text', 'ok'],
    ['a list', [{ access_token: 'abc' }]],
    ['an empty token', { access_token: '', expires_in: '2099-01-01 00:00:00' }],
    ['a token that is a number', { access_token: 123, expires_in: '2099-01-01 00:00:00' }],
    ['a token that is null', { access_token: null, expires_in: '2099-01-01 00:00:00' }],
    ['no token at all', { expires_in: '2099-01-01 00:00:00' }],
  ])('is refused for %s: failure texts shown, nothing stored', async (_case, data) => {
    // Planted before rendering, so the only sign-in of the test meets this payload.
    await api.fault({ path: LOGIN_PATH, body: { data } });
    await setFirstAccess();
    renderApp();
    await screen.findByText('Acesse sua conta');
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO.email);
    fireEvent.changeText(screen.getByLabelText('Senha'), DEMO.password);
    await labelsLanded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Acessar' })));
    await labelsLanded();

    expect(await screen.findByText('E-mail ou senha inválidos')).toBeOnTheScreen();
    expect(screen.getByLabelText('Campo com erro')).toBeOnTheScreen();
    expect(screen.getByText('Acesse sua conta')).toBeOnTheScreen();
    expect(await readSession(ZELVO_ACCESS)).toBeNull();
    // The signed-in screens never opened, so nothing went out with an empty bearer token.
    const paths = (await api.requests()).map((request) => request.path);
    // Comparing the full list of paths also proves that the sign-in was sent exactly once.
    expect(paths).toEqual([LOGIN_PATH]);
  });
});
