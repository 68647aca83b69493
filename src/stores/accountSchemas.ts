import { z } from 'zod/v3';

import { identifyingText, openRecord, shownText, storedRecord } from '../services/answers/members';

/**
 * A payload that can open a session: a record whose token is a text that is not empty. Session
 * payloads are stored exactly as they came, members in their order, so this checks without
 * rebuilding.
 */
export const sessionPayloadSchema = storedRecord
  .superRefine((payload, context) => {
    if (!identifyingText.safeParse(payload.access_token).success) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['access_token'],
        message: 'sem token de acesso',
      });
    }
  })
  .transform((payload) => payload as Record<string, unknown> & { access_token: string });

/** The sign-in payload: without a token there is no account session to open. */
export const accessCredentialsSchema = sessionPayloadSchema;

/** The account data: every member read is only shown or typed over in the account form. */
export const userRecordSchema = openRecord({
  name: shownText,
  email: shownText,
  nickname: shownText,
  phone: shownText,
});
