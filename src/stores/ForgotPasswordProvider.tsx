/*
 * Runs a password reset in three server calls that share one piece of state, the code the user
 * typed. Requesting and checking a code leave that state alone; setResetPasswordCode puts the code
 * there, and createNewPassword reads it back to build its request. The order therefore matters:
 * the caller checks the code, stores it, and only then sends the new password.
 */
import { type ReactNode, useMemo, useReducer } from 'react';

import { api } from '../services/api';
import { attempt, failWrapped } from '../services/failures';
import { log } from '../services/log';
import { passwordResetPaths } from '../services/paths/passwordReset';
import {
  codeCheckBody,
  forgotPasswordReducer,
  type ForgotPasswordState,
  initialForgotPasswordState,
  newPasswordBody,
  type NewPasswordData,
  resetRequestBody,
} from './forgotPassword';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';

export type ForgotPasswordOperations = {
  requestPasswordReset(email: string): Promise<void>;
  verifyPasswordResetCode(code: string): Promise<void>;
  setResetPasswordCode(code: string): void;
  createNewPassword(data: NewPasswordData): Promise<void>;
};

const store = storeScaffold<ForgotPasswordState, ForgotPasswordOperations>({
  provider: 'ForgotPasswordProvider',
  state: 'useForgotPassword',
  operations: 'useForgotPasswordOperations',
});

/** The password reset by e-mailed code; none of its calls carries a session. */
export function ForgotPasswordProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(forgotPasswordReducer, initialForgotPasswordState);
  // Read through a getter, so the operations memo depends on the getter and not on each new state,
  // while createNewPassword still sees the code stored by the time it is called.
  const currentState = useLatest(state);

  const operations = useMemo((): ForgotPasswordOperations => {
    async function requestPasswordReset(email: string) {
      await attempt(
        () => api().post(passwordResetPaths.requestCode(), {}, resetRequestBody(email)),
        failWrapped,
      );
    }

    // Resolving is the only sign of success: nothing is dispatched here, so the caller has to pass
    // the code to setResetPasswordCode itself.
    async function verifyPasswordResetCode(code: string) {
      await attempt(
        () => api().post(passwordResetPaths.checkCode(), {}, codeCheckBody(code)),
        failWrapped,
      );
      // The answer may carry a reset token, so only the outcome is written down.
      log('Código de verificação aceito');
    }

    function setResetPasswordCode(code: string) {
      dispatch({ type: 'resetCodeAccepted', code });
    }

    async function createNewPassword(data: NewPasswordData) {
      // Built before attempt, so an error thrown while building the body would not pass through
      // failWrapped.
      const body = newPasswordBody(currentState().resetPasswordCode, data);
      await attempt(() => api().post(passwordResetPaths.newPassword(), {}, body), failWrapped);
    }

    return {
      requestPasswordReset,
      verifyPasswordResetCode,
      setResetPasswordCode,
      createNewPassword,
    };
  }, [currentState]);

  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useForgotPassword = store.useStoreState;

export const useForgotPasswordOperations = store.useStoreOperations;
