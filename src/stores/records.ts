import type { z } from 'zod/v3';

import type { storedAccountSessionSchema, userRecordSchema } from './accountSchemas';
import type {
  courseBlockSchema,
  customizationsSchema,
  loggedStudentSchema,
  purchasedCourseSchema,
  storedCourseSessionSchema,
} from './courseSessionSchemas';

/**
 * Session records of the platform as the stores hold them. Each answer is checked against its
 * schema where it enters (accountSchemas, courseSessionSchemas), so a member is of its type or
 * absent; members nobody reads are carried along unchanged.
 */
type Open = { [member: string]: unknown };

/**
 * A checked record as a store holds it: any member may be absent, as in the empty record that
 * stands for one not loaded yet, or in a record a screen was handed before its answer came.
 */
export type Held<T> = T extends readonly (infer Entry)[]
  ? Held<Entry>[]
  : T extends object
    ? { [Member in keyof T]?: Held<T[Member]> }
    : T;

/** After a sign-out an empty record; the stored form is the sign-in payload exactly as it came. */
export type AccessCredentials = Open & {
  access_token?: string;
  /** Compared as text at restore; any other form is written back as it came. */
  expires_in?: unknown;
};

export type UserRecord = Held<z.output<typeof userRecordSchema>>;

/** A stored session record that passed its schema: its members checked, the rest as it came. */
export type StoredAccountSession = z.output<typeof storedAccountSessionSchema>;
export type StoredCourseSession = z.output<typeof storedCourseSessionSchema>;

export type StudentCredentials = Open & {
  access_token: string;
  host: string;
  expires_in: string;
};

export type CourseBlock = Held<z.output<typeof courseBlockSchema>>;

export type LoggedStudent = Held<z.output<typeof loggedStudentSchema>>;

export type CustomizationsRecord = Held<z.output<typeof customizationsSchema>>;

export type PurchasedCourse = Held<z.output<typeof purchasedCourseSchema>>;

/** A JSON object, as opposed to a list, a text, a number or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
