import type { LessonRecord } from '../../stores/courseRecords';

export type LessonCardInputs = {
  id: number | undefined;
  title: string | undefined;
  type: number | undefined;
  thumbnail: string | undefined;
  totalTime: number | undefined;
  timeWatched: number | undefined;
  isCompleted: boolean | undefined;
  locked: boolean;
  schedulingDate: string | undefined;
  hash: string | undefined;
  module: number | undefined;
};

const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
const plusOne = (position: unknown) => {
  const known = numberOrUndefined(position);
  return known === undefined ? undefined : known + 1;
};

/** What a card of the course home shows of a lesson; a lesson not marked open counts as locked. */
export function lessonCardInputs(lesson: LessonRecord): LessonCardInputs {
  return {
    id: plusOne(lesson.position),
    title: textOrUndefined(lesson.title),
    type: numberOrUndefined(lesson.type),
    thumbnail: textOrUndefined(lesson.urlThumb),
    totalTime: numberOrUndefined(lesson.totalTime),
    timeWatched: numberOrUndefined(lesson.timeWatched),
    isCompleted: lesson.finished === true,
    locked: lesson.accessible !== true,
    schedulingDate: textOrUndefined(lesson.scheduling_date),
    hash: textOrUndefined(lesson.hash),
    module: plusOne(lesson.module?.position),
  };
}

/** True when two lessons give the same card, so the card need not be drawn again. */
export function sameCard(a: LessonRecord, b: LessonRecord): boolean {
  if (a === b) return true;
  const left = lessonCardInputs(a);
  const right = lessonCardInputs(b);
  return (Object.keys(left) as (keyof LessonCardInputs)[]).every((key) => left[key] === right[key]);
}
