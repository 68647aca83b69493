import type { QuestionRecord } from './quizSchemas';

/**
 * Course content as the store holds it, kept whole: members nobody reads travel along unchanged.
 * Each answer is checked against its schema where it enters (courseSchemas), so a member is of its
 * type or absent; a field not yet loaded is an empty record.
 */
type Open = { [member: string]: unknown };

/** Finished, total and percent of something counted: lessons or modules. */
export type ProgressCount = Open & {
  finished?: number;
  totalQty?: number;
  finishedPercent?: number;
};

export type ProgressRecord = Open & {
  lessons?: ProgressCount;
  modules?: ProgressCount;
};

export type SupportMaterialRecord = Open & {
  hash?: string;
  file_name?: string;
  link?: string;
  /** "ebook", "reference", "document", "video" or any other text. */
  type?: string;
};

export type ModuleRecord = Open & {
  hash?: string;
  position?: number;
  title?: string;
  description?: string;
  accessible?: boolean;
  scheduling_date?: string;
  progress?: ProgressCount;
  support_materials?: SupportMaterialRecord[];
};

export type LessonType = 1 | 2 | 3;
export const VIDEO_LESSON: LessonType = 1;
export const QUIZ_LESSON: LessonType = 2;
export const ARTICLE_LESSON: LessonType = 3;

export type QuizResult = Open & { hits?: number; total_questions?: number; percent?: number };

/** A lesson-list entry, a search or favourite entry, or the full lesson of the lesson call. */
export type LessonRecord = Open & {
  hash?: string;
  position?: number;
  title?: string;
  description?: string;
  /** 1 video, 2 quiz, 3 article; other values come from newer servers and are kept. */
  type?: number;
  accessible?: boolean;
  finished?: boolean;
  favorite?: boolean;
  totalTime?: number;
  timeWatched?: number;
  urlThumb?: string;
  scheduling_date?: string;
  module?: Open & { position?: number; title?: string };
  next_lessons?: LessonRecord[];
  support_materials?: SupportMaterialRecord[];
  video?: Open & { video_platform?: number; video_link?: string };
  question?: QuestionRecord[];
  progress_question?: QuizResult | null;
};

export type CertificateRecord = Open & { certificate_link?: string };

/** One of the student's private notes on a lesson. */
export type AnnotationRecord = Open & {
  hash: string;
  /** The note's text exactly as the student typed it, blanks included. */
  description?: string;
  /** When it was written, as the platform writes it (often without a zone offset). */
  created_at?: string;
};

/** The author of a comment or a reply, as the thread shows them. */
export type CommentAuthor = Open & { hash?: string; name?: string; picture?: string };

/** A reply under a top-level comment: a comment without replies of its own. */
export type CommentReply = Open & {
  hash: string;
  content?: string;
  /** 0 feedback; any other value a question. */
  type_comment?: number;
  created?: string;
  user?: CommentAuthor;
  likes?: number;
  dislikes?: number;
  /** The student's own mark, as last known: "like", "dislike" or none. */
  interaction?: string | null;
};

/** A top-level comment of a lesson's thread with its replies, in the server's order. */
export type CommentRecord = CommentReply & { comments_children: CommentReply[] };
