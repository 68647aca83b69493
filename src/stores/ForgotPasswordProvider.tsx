import { createContext, type ReactNode, useContext, useMemo, useReducer, useRef } from 'react';

import { api } from '../services/api';
import { attempt, failWrapped } from '../services/failures';
import { log } from '../services/log';
import {
  CHECK_RESET_CODE_PATH,
  codeCheckBody,
  forgotPasswordReducer,
  type ForgotPasswordState,
  initialForgotPasswordState,
  newPasswordBody,
  type NewPasswordData,
  REMAKE_PASSWORD_PATH,
  RESET_PASSWORD_PATH,
  resetRequestBody,
} from './forgotPassword';

export type ForgotPasswordContextValue = ForgotPasswordState & {
  requestPasswordReset(email: string): Promise<void>;
  verifyPasswordResetCode(code: string): Promise<void>;
  setResetPasswordCode(code: string): void;
  createNewPassword(data: NewPasswordData): Promise<void>;
};

const ForgotPasswordContext = createContext<ForgotPasswordContextValue | undefined>(undefined);

/** The password reset by e-mailed code; none of its calls carries a session. */
export function ForgotPasswordProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(forgotPasswordReducer, initialForgotPasswordState);
  const stateRef = useRef(state);
  stateRef.current = state;

  const operations = useMemo(() => {
    async function requestPasswordReset(email: string) {
      await attempt(
        () => api().post(RESET_PASSWORD_PATH, {}, resetRequestBody(email)),
        failWrapped,
      );
    }

    async function verifyPasswordResetCode(code: string) {
      await attempt(() => api().post(CHECK_RESET_CODE_PATH, {}, codeCheckBody(code)), failWrapped);
      // The answer may carry a reset token, so only the outcome is written down.
      log('Código de verificação aceito');
    }

    function setResetPasswordCode(code: string) {
      dispatch({ type: 'resetCodeAccepted', code });
    }

    async function createNewPassword(data: NewPasswordData) {
      const body = newPasswordBody(stateRef.current.resetPasswordCode, data);
      await attempt(() => api().post(REMAKE_PASSWORD_PATH, {}, body), failWrapped);
    }

    return {
      requestPasswordReset,
      verifyPasswordResetCode,
      setResetPasswordCode,
      createNewPassword,
    };
  }, []);

  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <ForgotPasswordContext.Provider value={value}>{children}</ForgotPasswordContext.Provider>;
}

export function useForgotPassword(): ForgotPasswordContextValue {
  const value = useContext(ForgotPasswordContext);
  if (!value) throw new Error('useForgotPassword must be used inside ForgotPasswordProvider');
  return value;
}
