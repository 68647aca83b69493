/**
 * Session records of the platform as the stores hold them. Each answer is checked against its
 * schema where it enters (accountSchemas, courseSessionSchemas), so a member is of its type or
 * absent; members nobody reads are carried along unchanged.
 */
type Open = { [member: string]: unknown };

/** After a sign-out an empty record; the stored form is the sign-in payload exactly as it came. */
export type AccessCredentials = Open & {
  access_token?: string;
  /** Compared as text at restore; any other form is written back as it came. */
  expires_in?: unknown;
};

export type UserRecord = Open & {
  name?: string;
  email?: string;
  nickname?: string;
  phone?: string;
};

export type StudentCredentials = Open & {
  access_token: string;
  host: string;
  expires_in: string;
};

export type CourseBlock = Open & {
  hash?: string;
  registration_hash?: string;
  status_telegram?: number;
  telegram_participant?: number;
  link_channel?: string;
};

export type LoggedStudent = Open & {
  hash?: string;
  name?: string;
  picture?: string;
  created?: string;
  course?: CourseBlock;
};

export type CustomizationsRecord = Open & {
  color?: string;
  logo?: string;
};

export type PurchasedCourse = Open & {
  token_purchase?: string;
  course?: Open & { name?: string; image?: string; host?: string };
};

/** A JSON object, as opposed to a list, a text, a number or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
