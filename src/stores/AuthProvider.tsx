import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { api } from '../services/api';
import { ApiError, gotNoAnswer } from '../services/apiError';
import { connection } from '../services/connection';
import { deviceAccount, removeAccountData } from '../services/device/account';
import { attempt, failByRule, failWithErrorBody } from '../services/failures';
import { userHeaders } from '../services/headers';
import { log } from '../services/log';
import { accountPaths } from '../services/paths/account';
import { readSession, removeSession, writeSession } from '../services/sessionStorage';
import { ZELVO_ACCESS } from '../services/storageKeys';
import { fileUnderAccount, restoreAccountFiling, stopAccountFiling } from './accountFiling';
import { answerIn } from './answerIn';
import { answerOrCopy } from './answerOrCopy';
import { loadAnswerSchemas } from './answerSchemasFile';
import {
  authReducer,
  type AuthState,
  initialAuthState,
  rejectsCredentials,
  restorableAccount,
  storedSession,
} from './auth';
import { keepSignOutForLater } from './offlineChanges';
import type { AccessCredentials, StoredAccountSession, UserRecord } from './records';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';

export const INVALID_CREDENTIALS = 'E-mail ou senha inválidos';

export type SignInData = { email: string; password: string; remember: boolean };

export type EditUserData = {
  name?: string;
  nickname?: string;
  phone?: string;
  oldPassword?: string;
  password?: string;
  passwordConfirmation?: string;
};

export type AuthOperations = {
  signIn(data: SignInData): Promise<void>;
  signOut(): Promise<void>;
  /** Refreshes the account data; the first refresh after a sign-in takes over its call. */
  loggedUser(): Promise<void>;
  editUser(data: EditUserData): Promise<void>;
};

const store = storeScaffold<AuthState, AuthOperations>({
  provider: 'AuthProvider',
  state: 'useAuth',
  operations: 'useAuthOperations',
});

/** The body of an account edit: password members only when a new password was typed. */
export function editUserBody(data: EditUserData): Record<string, string> {
  // Either field counts: a confirmation typed without a password still sends the password members,
  // so the mismatch reaches the server.
  const withPassword = Boolean(data.password) || Boolean(data.passwordConfirmation);
  const members: [string, string | undefined][] = [
    ['name', data.name],
    ['nickname', data.nickname],
    ['phone', data.phone],
  ];
  if (withPassword) {
    members.push(
      ['old_password', data.oldPassword],
      ['password', data.password],
      ['password_confirmation', data.passwordConfirmation],
    );
  }
  // Drops undefined members but keeps empty strings: { name: 'Ana', phone: '' } gives a body with
  // both name and phone, while nickname is absent.
  return Object.fromEntries(
    members.filter((member): member is [string, string] => member[1] !== undefined),
  );
}

// 401 and 403 mean the server already ended the session; staying signed in would only strand the user.
const sessionAlreadyEnded = (error: unknown) =>
  error instanceof ApiError && (error.status === 401 || error.status === 403);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const currentState = useLatest(state);
  // The course list asks for the account as soon as it opens after a sign-in. Sent with the
  // sign-in's answer instead, the call runs while the signed-in screens are being drawn; the
  // first refresh asked for afterwards takes it over rather than sending it again.
  const userLoadOfSignIn = useRef<Promise<UserRecord> | undefined>(undefined);
  const [restoreFailure, setRestoreFailure] = useState<unknown>(undefined);
  // Thrown where the root's error boundary sees it: its "Tentar novamente" rebuilds the stores.
  if (restoreFailure !== undefined) throw restoreFailure;

  useEffect(() => {
    (async () => {
      let stored: StoredAccountSession | undefined;
      let text: string | null = null;
      try {
        [text] = await Promise.all([readSession(ZELVO_ACCESS), restoreAccountFiling()]);
      } catch (error) {
        log('Falha ao ler a sessão da conta:', error);
      }
      // Only a stored text needs the schemas, which the web brings with its later file. Without
      // them the session is neither kept nor dropped: the recovery screen asks to try again.
      if (text) {
        try {
          stored = storedSession(text, (await loadAnswerSchemas()).storedAccountSessionSchema);
        } catch (error) {
          log('Sem as regras para ler a sessão da conta:', error);
          setRestoreFailure(() => error);
          return;
        }
      }
      const credentials = restorableAccount(stored, new Date());
      if (!credentials) deviceAccount.set(undefined);
      dispatch(
        credentials ? { type: 'sessionRestored', credentials } : { type: 'sessionNotRestored' },
      );
    })();
  }, []);

  const operations = useMemo((): AuthOperations => {
    const token = () => currentState().accessCredentials?.access_token ?? '';

    const fetchUser = (accessToken: string) =>
      attempt(
        () =>
          answerOrCopy(
            { path: accountPaths.account(), headers: userHeaders(accessToken), course: '' },
            (schemas) => schemas.userRecordSchema,
            'dados da conta',
          ),
        failWithErrorBody,
      );

    async function signIn({ email, password, remember }: SignInData) {
      let credentials: AccessCredentials;
      try {
        credentials = await api()
          .post(accountPaths.signIn(), {}, { email, password, remember })
          .then(answerIn((schemas) => schemas.accessCredentialsSchema, 'entrada na conta'));
      } catch (error) {
        const body = error instanceof ApiError ? error.body : undefined;
        if (rejectsCredentials(body) === 'credentials')
          throw failByRule(INVALID_CREDENTIALS, error);
        throw failByRule('', error);
      }
      try {
        await writeSession(ZELVO_ACCESS, JSON.stringify(credentials));
      } catch (error) {
        throw failByRule('', error);
      }
      await fileUnderAccount(email);
      dispatch({ type: 'signedIn', credentials });
      const userLoad = fetchUser(credentials.access_token ?? '');
      // Its answer and its failure belong to the refresh that takes it over.
      userLoad.catch(() => undefined);
      userLoadOfSignIn.current = userLoad;
    }

    async function signOut() {
      userLoadOfSignIn.current = undefined;
      const accessToken = token();
      const account = deviceAccount.current();
      // With no network the device signs out at once; the server hears of it once it can.
      let tellServerLater = !connection.online();
      if (!tellServerLater) {
        try {
          await api().post(accountPaths.signOut(), userHeaders(accessToken));
        } catch (error) {
          if (gotNoAnswer(error)) tellServerLater = true;
          else if (!sessionAlreadyEnded(error)) throw failWithErrorBody(error);
          else log('A sessão da conta já tinha terminado no servidor:', error);
        }
      }
      if (tellServerLater) await keepSignOutForLater(accessToken);
      await removeSession(ZELVO_ACCESS);
      // What the device kept for this account goes with it: the next one on the phone sees none of it.
      if (account !== undefined) {
        await removeAccountData(account).catch((error: unknown) =>
          log('Falha ao apagar os dados da conta no aparelho:', error),
        );
      }
      await stopAccountFiling();
      dispatch({ type: 'signedOut' });
    }

    async function loggedUser() {
      const userLoad = userLoadOfSignIn.current ?? fetchUser(token());
      userLoadOfSignIn.current = undefined;
      dispatch({ type: 'userLoaded', user: await userLoad });
    }

    async function editUser(data: EditUserData) {
      await attempt(
        () => api().put(accountPaths.edit(), userHeaders(token()), editUserBody(data)),
        failWithErrorBody,
      );
    }

    return { signIn, signOut, loggedUser, editUser };
  }, [currentState]);

  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useAuth = store.useStoreState;

export const useAuthOperations = store.useStoreOperations;
