import type { MarkChange } from './courseMarks';
import type {
  AnnotationRecord,
  CertificateRecord,
  CommentRecord,
  LessonRecord,
  ModuleRecord,
  ProgressRecord,
} from './courseRecords';
import type { FavoriteEntry } from './favoriteEntries';
import type { LessonOpening, LessonPreview } from './lessonOpening';
import type { OutboxChange } from './outbox/outboxChange';

/** What happens to the course store: every change of its state is one of these. */
export type CourseAction =
  | { type: 'progressLoaded'; progress: ProgressRecord }
  | { type: 'modulesLoaded'; modules: ModuleRecord[] }
  | { type: 'modulesFailed' }
  | { type: 'courseReloadStarted' }
  | { type: 'currentModuleChanged'; module: ModuleRecord }
  | { type: 'lessonsLoaded'; lessons: LessonRecord[] }
  | { type: 'lessonOpenStarted'; hash: string; preview: LessonPreview }
  | { type: 'lessonOpened'; lesson: LessonRecord }
  | { type: 'lessonOpenFailed'; hash: string; status: LessonOpening['status'] }
  | { type: 'lessonOpenDismissed' }
  | { type: 'certificateLoaded'; certificate: CertificateRecord | undefined }
  | { type: 'lessonFinishedToggled'; change: MarkChange }
  | { type: 'lessonFavoriteToggled'; change: MarkChange }
  | { type: 'searchStarted' }
  | { type: 'searchResultsLoaded'; lessons: LessonRecord[] }
  | { type: 'searchFailed' }
  | { type: 'favoritesLoadStarted' }
  | { type: 'favoritesLoaded'; lessons: FavoriteEntry[] }
  | { type: 'favoritesFailed' }
  | { type: 'annotationsLoaded'; lessonHash: string; annotations: AnnotationRecord[] }
  | { type: 'annotationCreated'; annotation: AnnotationRecord }
  | { type: 'annotationDeleted'; hash: string }
  | { type: 'commentsLoadStarted' }
  | { type: 'commentsLoaded'; lessonHash: string; comments: CommentRecord[] }
  /** `notSaved`: no answer came and the device keeps no copy of that thread. */
  | { type: 'commentsFailed'; lessonHash: string; notSaved?: boolean }
  | { type: 'commentPressed'; hash: string; like: boolean }
  | { type: 'commentDeleted'; hash: string; isReply: boolean }
  | { type: 'answerCommentChosen'; hash: string }
  | { type: 'otherCourseEntered' }
  | { type: 'outboxRestored'; outbox: OutboxChange[] }
  | { type: 'outboxChanged'; outbox: OutboxChange[] }
  | { type: 'outboxChangeRefused'; change: OutboxChange }
  | { type: 'outboxNoteTaken'; deviceHash: string; note: AnnotationRecord };
