import { z } from 'zod/v3';

/**
 * The two levels of an answer: a member the app only shows reads as absent when it is missing or
 * of another type, so no screen ever meets a wrong type; the members an operation cannot do
 * without are checked strictly by each payload's own schema.
 */
const shown = <T extends z.ZodTypeAny>(schema: T) => schema.optional().catch(undefined);

/** A text that is only shown (a title, a name, a picture's address). */
export const shownText = shown(z.string());

/** A number that is only shown or counted (a position, a count, a length). */
export const shownNumber = shown(z.number());

/** A yes-or-no member (open, finished, favourite). */
export const shownFlag = shown(z.boolean());

/** A text that identifies a record: without it the record cannot serve its operation. */
export const identifyingText = z.string().min(1);

/**
 * A record of the platform, kept whole: the members named are read through their schemas and
 * every other member travels along unchanged.
 */
export const openRecord = <T extends z.ZodRawShape>(shape: T) => z.object(shape).passthrough();

/** A record member that is only shown: anything but a record reads as absent. */
export const shownRecord = <T extends z.ZodTypeAny>(schema: T) => shown(schema);

/**
 * A list payload: it must be a list, and an entry that does not fit its schema (not a record, or
 * a record without what identifies it) is left out instead of failing the whole list.
 */
export const recordList = <T extends z.ZodTypeAny>(entry: T) =>
  z.array(z.unknown()).transform((entries) =>
    entries.flatMap((candidate) => {
      const checked = entry.safeParse(candidate);
      return checked.success ? [checked.data as z.output<T>] : [];
    }),
  );

/** A list member that is only shown: anything but a list reads as absent. */
export const shownList = <T extends z.ZodTypeAny>(entry: T) => shown(recordList(entry));

/**
 * A record checked but stored exactly as it came, members in their order: the persisted sessions
 * are written back unchanged.
 */
export const storedRecord = z.record(z.unknown());

/**
 * A stored record whose named members must pass `shape`, kept whole and in its order as
 * `storedRecord` is: the shape only checks, so its members must not transform what they read.
 */
export const storedRecordOf = <T extends z.ZodRawShape>(shape: T, message: string) => {
  const members = z.object(shape);
  return storedRecord.refine(
    (record): record is Record<string, unknown> & z.output<typeof members> =>
      members.safeParse(record).success,
    // Names the member that failed, never what it held.
    (record) => ({ message, path: members.safeParse(record).error?.issues[0]?.path ?? [] }),
  );
};
