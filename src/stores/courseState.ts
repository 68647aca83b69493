import type { MarkedLessons } from './courseMarks';
import type {
  AnnotationRecord,
  CertificateRecord,
  CommentRecord,
  ModuleRecord,
  ProgressRecord,
} from './courseRecords';
import type { LessonOpening } from './lessonOpening';
import type { ListLoad, ThreadLoad } from './listLoad';
import type { OutboxChange } from './outbox/outboxChange';

/** What the course store holds; apart from its reducer so the outbox's overlay can name it. */
export type CourseState = MarkedLessons & {
  progress: ProgressRecord;
  modules: ModuleRecord[];
  currentModule: ModuleRecord;
  /** `currentLesson` is the lesson call's whole answer, not an entry of a list. */
  currentLessonIsFull: boolean;
  /** The lesson tapped last, until its answer replaced `currentLesson`; kept when it failed. */
  lessonOpening: LessonOpening | undefined;
  certificate: CertificateRecord | undefined;
  /** The notes of the lesson they were last loaded for, notes written since then in front. */
  annotationsCurrentLesson: AnnotationRecord[];
  /** The lesson's thread as last loaded, with the order and filter then chosen. */
  commentsList: CommentRecord[];
  /** The top-level comment whose reply field is open; empty while none is. */
  answerComment: string;
  /** Until the entered course's first modules answer arrived or failed, its home has nothing true to show. */
  awaitingModules: boolean;
  /** The entered course's first modules load failed: its home shows the failure, not "no modules". */
  modulesLoadFailed: boolean;
  /** Of the latest search asked for. */
  searchLoad: ListLoad;
  favoritesLoad: ListLoad;
  /** Of the thread asked for last. */
  commentsLoad: ThreadLoad;
  /** The signed-in account's changes the server has not taken yet, oldest first. */
  outbox: OutboxChange[];
};
