import {
  type AccessCredentials,
  isRecord,
  type StoredAccountSession,
  type UserRecord,
} from './records';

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

/** What reading a stored session needs of its schema (the schema library itself stays out). */
export type StoredSessionSchema<T> = {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
};

/**
 * Reads a stored session's JSON text through its schema: a text cut short, anything but a
 * record, or a record whose members are missing or of another type counts as no session.
 */
export function storedSession<T>(
  text: string | null,
  schema: StoredSessionSchema<T>,
): T | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const checked = schema.safeParse(value);
  return checked.success ? checked.data : undefined;
}

/**
 * A stored account session is valid while its `expires_in` text sorts after the local time
 * text: the server's own form, so a plain text comparison is the rule.
 */
export function restorableAccount(
  stored: StoredAccountSession | undefined,
  now: Date,
): AccessCredentials | undefined {
  if (!stored || !(stored.expires_in > formatLocalDateTime(now))) return undefined;
  return stored;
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
