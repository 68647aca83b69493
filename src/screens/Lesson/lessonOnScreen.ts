import {
  ARTICLE_LESSON,
  type LessonRecord,
  QUIZ_LESSON,
  VIDEO_LESSON,
} from '../../stores/courseRecords';
import { lessonLocked, type LessonOpening, type LessonPreview } from '../../stores/lessonOpening';
import type { StandIn } from './standIn';

export type LessonOnScreen =
  | { view: 'video' | 'article' | 'quiz' }
  | {
      view: 'standIn';
      standIn: StandIn;
      preview: LessonPreview;
      /** The lesson to load, when the lesson screen itself must ask for it. */
      load?: string;
    };

const VIEWS: Record<number, 'video' | 'article' | 'quiz'> = {
  [VIDEO_LESSON]: 'video',
  [ARTICLE_LESSON]: 'article',
  [QUIZ_LESSON]: 'quiz',
};

/**
 * What the lesson screen draws: a lesson on its way or that failed stands in for the lesson shown
 * before; a lesson that came from a list (a module's first lesson, or after a reload) is only a
 * card's worth of it, so the whole lesson is asked for, unless its card would be locked.
 */
export function lessonOnScreen(
  opening: LessonOpening | undefined,
  currentLesson: LessonRecord,
  currentLessonIsFull: boolean,
): LessonOnScreen {
  if (opening) return { view: 'standIn', standIn: opening.status, preview: opening.preview };
  if (!currentLessonIsFull) {
    const preview = {
      type: currentLesson.type,
      position: currentLesson.position,
      title: currentLesson.title,
    };
    if (lessonLocked(currentLesson)) return { view: 'standIn', standIn: 'notReleased', preview };
    return { view: 'standIn', standIn: 'loading', preview, load: currentLesson.hash };
  }
  const view = currentLesson.type === undefined ? undefined : VIEWS[currentLesson.type];
  return view
    ? { view }
    : { view: 'standIn', standIn: 'unknownKind', preview: { title: currentLesson.title } };
}
