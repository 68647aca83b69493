/** Which file the own player plays for a lesson: the copy on the phone, or none (its address). */
export type PlayedFrom = { lesson: string | undefined; local: string | undefined };

/**
 * The copy on the phone is taken when a lesson opens; one that finishes while the lesson plays
 * waits for the next opening, so the picture does not start over under the student. A copy
 * removed meanwhile is let go at once, as its file is gone.
 */
export function playedFrom(
  before: PlayedFrom,
  lesson: string | undefined,
  local: string | undefined,
): PlayedFrom {
  if (before.lesson !== lesson) return { lesson, local };
  if (before.local !== undefined && local === undefined) return { lesson, local: undefined };
  return before;
}
