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

const plusOne = (position: number | undefined) =>
  position === undefined ? undefined : position + 1;
// An empty text shows nothing, as an absent one does.
const shown = (text: string | undefined) => (text === '' ? undefined : text);

/** What a card of the course home shows of a lesson; a lesson not marked open counts as locked. */
export function lessonCardInputs(lesson: LessonRecord): LessonCardInputs {
  return {
    id: plusOne(lesson.position),
    title: shown(lesson.title),
    type: lesson.type,
    thumbnail: shown(lesson.urlThumb),
    totalTime: lesson.totalTime,
    timeWatched: lesson.timeWatched,
    isCompleted: lesson.finished === true,
    locked: lesson.accessible !== true,
    schedulingDate: shown(lesson.scheduling_date),
    hash: shown(lesson.hash),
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

/**
 * How a lesson's card is built: a video's picture and bar, a quiz's drawing or an article's,
 * and the release footer of a locked first lesson. The list hands a card on only to a lesson of
 * the same kind, so a recycled card changes its texts and marks, never its parts.
 */
export function cardKind(lesson: LessonRecord): string {
  const { type, id, locked } = lessonCardInputs(lesson);
  const picture = type === 1 ? 'video' : type === 2 ? 'quiz' : 'article';
  return id === 1 && locked ? `${picture} with release` : picture;
}
