import type { LessonRow } from './types';

export type Progress = { finished: number; totalQty: number; finishedPercent: number };

/** Share of `finished` in `total`, 0 to 100 with two decimals, as the platform reports it. */
export function percentOf(finished: number, total: number): number {
  return total === 0 ? 0 : Math.round((finished / total) * 10_000) / 100;
}

export function progressOf(done: number, total: number): Progress {
  return { finished: done, totalQty: total, finishedPercent: percentOf(done, total) };
}

export function lessonProgress(lessons: readonly LessonRow[]): Progress {
  return progressOf(lessons.filter((lesson) => lesson.finished).length, lessons.length);
}

/** A module counts as finished once it has lessons and every one of them is finished. */
export function moduleIsFinished(lessons: readonly LessonRow[]): boolean {
  return lessons.length > 0 && lessons.every((lesson) => lesson.finished);
}
