import type { z } from 'zod/v3';

import type {
  annotationSchema,
  certificateSchema,
  commentReplySchema,
  lessonSchema,
  moduleSchema,
  progressCountSchema,
  progressSchema,
  quizResultSchema,
  supportMaterialSchema,
} from './courseSchemas';
import type { QuestionRecord } from './quizSchemas';
import type { Held } from './records';

/**
 * Course content as the store holds it, kept whole: members nobody reads travel along unchanged.
 * Each answer is checked against its schema where it enters (courseSchemas), so a member is of its
 * type or absent; a field not yet loaded is an empty record.
 */

/** A record without some of its members; unlike Omit, it keeps the named members of an open record. */
type Without<T, Gone> = { [Member in keyof T as Member extends Gone ? never : Member]: T[Member] };

/** Finished, total and percent of something counted: lessons or modules. */
export type ProgressCount = Held<z.output<typeof progressCountSchema>>;

export type ProgressRecord = Held<z.output<typeof progressSchema>>;

export type SupportMaterialRecord = Held<z.output<typeof supportMaterialSchema>>;

export type ModuleRecord = Held<z.output<typeof moduleSchema>>;

export type LessonType = 1 | 2 | 3;
export const VIDEO_LESSON: LessonType = 1;
export const QUIZ_LESSON: LessonType = 2;
export const ARTICLE_LESSON: LessonType = 3;

export type QuizResult = Held<z.output<typeof quizResultSchema>>;

/** A lesson-list entry, a search or favourite entry, or the full lesson of the lesson call. */
export type LessonRecord = Held<Without<z.output<typeof lessonSchema>, 'question'>> & {
  /** Questions are answered by their hash, so a held question still has one. */
  question?: QuestionRecord[];
};

export type CertificateRecord = Held<z.output<typeof certificateSchema>>;

/** One of the student's private notes on a lesson; its hash is what it is known by. */
export type AnnotationRecord = z.output<typeof annotationSchema>;

/** A reply under a top-level comment: a comment without replies of its own. */
export type CommentReply = Without<z.output<typeof commentReplySchema>, 'interaction'> & {
  /** The student's own mark, as last known: "like", "dislike" or none (null once taken back). */
  interaction?: string | null;
};

/** A top-level comment of a lesson's thread with its replies, in the server's order. */
export type CommentRecord = CommentReply & { comments_children: CommentReply[] };
