import { z } from 'zod/v3';

/** A lesson whose video is kept on the device, whole. */
export const savedLessonSchema = z.object({
  lesson: z.string().min(1),
  title: z.string(),
  module: z.string().optional(),
  file: z.string().min(1),
  bytes: z.number().nonnegative(),
  savedAt: z.string(),
});

/** A download begun and not finished: what it needs to go on, after a restart too. */
export const pendingLessonSchema = z.object({
  lesson: z.string().min(1),
  title: z.string(),
  module: z.string().optional(),
  file: z.string().min(1),
  address: z.string().min(1),
  headers: z.record(z.string()).optional(),
  /** The platform's own state of a paused transfer; none when it stopped without pausing. */
  resumeData: z.string().optional(),
  /** How often taking it up from that state has failed. */
  resumeFailures: z.number().int().positive().optional(),
  /** Bytes and length when it stopped, so its share shows before it goes on. */
  written: z.number().nonnegative().optional(),
  total: z.number().optional(),
});

/** An account's downloads: each entry that does not read is left out, not the whole shelf. */
export const shelfSchema = z.object({
  saved: z.array(z.unknown()).transform(entriesOf(savedLessonSchema)),
  pending: z.array(z.unknown()).transform(entriesOf(pendingLessonSchema)),
});

function entriesOf<T extends z.ZodTypeAny>(schema: T) {
  return (entries: unknown[]) =>
    entries.flatMap((entry) => {
      const read = schema.safeParse(entry);
      return read.success ? [read.data as z.output<T>] : [];
    });
}

export type SavedLesson = z.output<typeof savedLessonSchema>;
export type PendingLesson = z.output<typeof pendingLessonSchema>;
export type Shelf = z.output<typeof shelfSchema>;

export const EMPTY_SHELF: Shelf = { saved: [], pending: [] };
