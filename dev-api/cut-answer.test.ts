/*
 * Checks the `cutAfter` fault, which ends a real answer after a given number of characters while
 * its status stays 200.
 */
import { send } from './testing/client';
import { addFault as addFaultAt, devApiPerFile, SIGN_IN } from './testing/perFile';

const api = devApiPerFile();
const addFault = (fault: object) => addFaultAt(api.url(), fault);

describe('a cut answer', () => {
  it('sends the start of the real answer and nothing after it', async () => {
    const whole = await send(api.url(), SIGN_IN);
    await addFault({ path: '/v1/mobile/auth/login', cutAfter: 40, times: 1 });

    const cut = await send(api.url(), SIGN_IN);

    expect(cut.status).toBe(200);
    expect(cut.text).toHaveLength(40);
    // Just the first 10 characters are compared, as each sign-in may issue a different token.
    expect(whole.text.startsWith(cut.text.slice(0, 10))).toBe(true);
    expect(cut.text).toContain('"access_token":"');
    expect(() => JSON.parse(cut.text)).toThrow();
    // `times: 1` is used up, so the next sign-in is whole again.
    expect((await send(api.url(), SIGN_IN)).json.data.access_token).toEqual(expect.any(String));
  });

  it.each([-1, 2.5, 'dez'])('refuses a cut length of %p', async (cutAfter) => {
    expect((await addFault({ path: '/v1/mobile/auth/login', cutAfter })).status).toBe(400);
  });
});
