import { z } from 'zod/v3';

import {
  identifyingText,
  openRecord,
  recordList,
  shownNumber,
  shownRecord,
  shownText,
  storedRecordOf,
} from '../services/answers/members';
import { sessionPayloadSchema } from './accountSchemas';

/**
 * The course login's payload: a token to open the course session with. The stored record is this
 * payload with the host and the hour of validity added, its own members kept in their order.
 */
export const courseLoginSchema = sessionPayloadSchema;

/** The course session as the device keeps it: the login's payload, its host and its expiry. */
export const storedCourseSessionSchema = storedRecordOf(
  { access_token: identifyingText, host: z.string(), expires_in: z.string() },
  'sessão do curso guardada sem token, endereço ou validade',
);

/** The course block of the student: its two hashes build every course path. */
export const courseBlockSchema = openRecord({
  hash: identifyingText,
  registration_hash: identifyingText,
  status_telegram: shownNumber,
  telegram_participant: shownNumber,
  link_channel: shownText,
});

/** The student record: the student and the course it belongs to identify the whole session. */
export const loggedStudentSchema = openRecord({
  hash: identifyingText,
  name: shownText,
  picture: shownText,
  created: shownText,
  course: courseBlockSchema,
});

/** The course look: both members are only drawn, the app's own look standing in for them. */
export const customizationsSchema = openRecord({
  color: shownText,
  logo: shownText,
});

/** One bought course: only shown until its card is tapped, which needs its token and host. */
export const purchasedCourseSchema = openRecord({
  token_purchase: shownText,
  course: shownRecord(
    openRecord({
      name: shownText,
      image: shownText,
      host: shownText,
    }),
  ),
});

export const purchasedCoursesSchema = recordList(purchasedCourseSchema);
