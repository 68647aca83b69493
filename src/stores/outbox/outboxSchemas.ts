import { z } from 'zod/v3';

import { annotationSchema } from '../courseSchemas';
import type { OutboxChange } from './outboxChange';

const ofCourse = {
  id: z.string().min(1),
  courseHash: z.string().min(1),
  lessonHash: z.string().min(1),
};

const changeSchema = z.discriminatedUnion('kind', [
  z.object({
    ...ofCourse,
    kind: z.literal('finished'),
    finished: z.boolean(),
    registrationHash: z.string(),
  }),
  z.object({ ...ofCourse, kind: z.literal('favorite'), favorite: z.boolean() }),
  z.object({ ...ofCourse, kind: z.literal('noteCreated'), note: annotationSchema }),
  z.object({ ...ofCourse, kind: z.literal('noteDeleted'), note: annotationSchema }),
]);

/**
 * The changes as the device kept them. One entry that no longer reads (written by another
 * release, or damaged) is dropped alone; the rest keep their order.
 */
export function readChanges(text: string | undefined): OutboxChange[] {
  if (text === undefined) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown) => {
    const read = changeSchema.safeParse(entry);
    return read.success ? [read.data as OutboxChange] : [];
  });
}

/** The account sessions still to be ended on the server, each by its own token. */
export function readSignOuts(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const stored: unknown = JSON.parse(text);
    const read = z.array(z.string().min(1)).safeParse(stored);
    return read.success ? read.data : [];
  } catch {
    return [];
  }
}
