/*
 * Checks that the reducer replaces the held reset code without altering the state it was given,
 * and that the new-password body serialises to an exact text. Both are plain functions, so the
 * cases need no provider and no server.
 */
import {
  forgotPasswordReducer,
  initialForgotPasswordState,
  newPasswordBody,
} from './forgotPassword';

describe('forgotPasswordReducer', () => {
  it('starts without a code and keeps the last accepted one', () => {
    expect(initialForgotPasswordState.resetPasswordCode).toBeUndefined();
    const first = forgotPasswordReducer(initialForgotPasswordState, {
      type: 'resetCodeAccepted',
      code: 'AAAA1111',
    });
    const second = forgotPasswordReducer(first, { type: 'resetCodeAccepted', code: 'BBBB2222' });
    expect(first.resetPasswordCode).toBe('AAAA1111');
    expect(second.resetPasswordCode).toBe('BBBB2222');
    expect(initialForgotPasswordState.resetPasswordCode).toBeUndefined();
  });
});

describe('newPasswordBody', () => {
  const data = { password: 'Nova1234!', password_confirmation: 'Nova1234!' };

  it.each([
    [
      'an accepted code',
      '12345678',
      '{"hash":"12345678","password":"Nova1234!","password_confirmation":"Nova1234!"}',
    ],
    [
      'no accepted code',
      undefined,
      '{"hash":null,"password":"Nova1234!","password_confirmation":"Nova1234!"}',
    ],
  ])('with %s writes the code first, then the passwords', (_case, code, text) => {
    // Comparing the serialised text instead of the object pins the member order, and it tells a
    // null hash from an undefined one, which JSON.stringify would drop.
    expect(JSON.stringify(newPasswordBody(code, data))).toBe(text);
  });
});
