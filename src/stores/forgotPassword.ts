export type ForgotPasswordState = {
  /** The last code the server accepted, kept in memory only; undefined until one is accepted. */
  resetPasswordCode: string | undefined;
};

export type ForgotPasswordAction = { type: 'resetCodeAccepted'; code: string };

export const initialForgotPasswordState: ForgotPasswordState = { resetPasswordCode: undefined };

export function forgotPasswordReducer(
  state: ForgotPasswordState,
  action: ForgotPasswordAction,
): ForgotPasswordState {
  switch (action.type) {
    case 'resetCodeAccepted':
      return { ...state, resetPasswordCode: action.code };
  }
}

export type NewPasswordData = { password: string; password_confirmation: string };

export function resetRequestBody(email: string) {
  return { email };
}

export function codeCheckBody(code: string) {
  return { hash: code };
}

/** Member order is part of the contract: the code first, then the two passwords. */
export function newPasswordBody(resetCode: string | undefined, data: NewPasswordData) {
  return {
    // Without an accepted code the server must still receive the member, as null.
    hash: resetCode ?? null,
    password: data.password,
    password_confirmation: data.password_confirmation,
  };
}
