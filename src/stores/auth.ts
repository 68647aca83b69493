import { type AccessCredentials, isRecord, type UserRecord } from './records';

export type AuthState = {
  /** undefined until the restore at start has decided. */
  userIsAuthenticated: boolean | undefined;
  accessCredentials: AccessCredentials | undefined;
  loggedUserData: UserRecord | undefined;
};

export type AuthAction =
  | { type: 'sessionRestored'; credentials: AccessCredentials }
  | { type: 'sessionNotRestored' }
  | { type: 'signedIn'; credentials: AccessCredentials }
  | { type: 'signedOut' }
  | { type: 'userLoaded'; user: UserRecord };

export const initialAuthState: AuthState = {
  userIsAuthenticated: undefined,
  accessCredentials: undefined,
  loggedUserData: undefined,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'sessionRestored':
    case 'signedIn':
      return { ...state, accessCredentials: { ...action.credentials }, userIsAuthenticated: true };
    case 'sessionNotRestored':
      return { ...state, userIsAuthenticated: false };
    case 'signedOut':
      return { ...state, accessCredentials: {}, userIsAuthenticated: false };
    case 'userLoaded':
      return { ...state, loggedUserData: action.user };
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local time as "yyyy-MM-dd HH:mm:ss", the form the server writes `expires_in` in. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Reads a stored record's JSON text; anything that is not a JSON object counts as nothing. */
export function parseStoredRecord(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A stored account session is valid while its token is set and its `expires_in` text sorts
 * after the local time text: the server's own form, so a plain text comparison is the rule.
 */
export function restorableAccount(
  stored: Record<string, unknown> | undefined,
  now: Date,
): AccessCredentials | undefined {
  if (!stored) return undefined;
  const { access_token: token, expires_in: expiresIn } = stored;
  if (typeof token !== 'string' || token === '') return undefined;
  if (typeof expiresIn !== 'string' || !(expiresIn > formatLocalDateTime(now))) return undefined;
  // The members checked are written over themselves: each keeps its place and its value.
  return { ...stored, access_token: token, expires_in: expiresIn };
}

/**
 * Whether a refused sign-in names the e-mail or the password (a wrong credential) rather than
 * something else the server disliked.
 */
export function rejectsCredentials(body: unknown): 'credentials' | 'other' | 'none' {
  if (!isRecord(body) || !('errors' in body)) return 'none';
  const errors = body.errors;
  const named = isRecord(errors) && (Boolean(errors.email) || Boolean(errors.password));
  return named ? 'credentials' : 'other';
}
