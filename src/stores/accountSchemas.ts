import { z } from 'zod/v3';

import {
  identifyingText,
  openRecord,
  shownText,
  storedRecordOf,
} from '../services/answers/members';

/**
 * A payload that can open a session: a record whose token is a text that is not empty. Session
 * payloads are stored exactly as they came, members in their order, so this checks without
 * rebuilding.
 */
export const sessionPayloadSchema = storedRecordOf(
  { access_token: identifyingText },
  'sem token de acesso',
);

/** The sign-in payload: without a token there is no account session to open. */
export const accessCredentialsSchema = sessionPayloadSchema;

/**
 * The account session as the device keeps it: the sign-in payload with its expiry, which the
 * server writes as a local date and time text.
 */
export const storedAccountSessionSchema = storedRecordOf(
  { access_token: identifyingText, expires_in: z.string() },
  'sessão da conta guardada sem token ou validade',
);

/** The account data: every member read is only shown or typed over in the account form. */
export const userRecordSchema = openRecord({
  name: shownText,
  email: shownText,
  nickname: shownText,
  phone: shownText,
});
