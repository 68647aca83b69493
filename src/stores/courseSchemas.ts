import type { z } from 'zod/v3';

import {
  identifyingText,
  openRecord,
  recordList,
  shownFlag,
  shownList,
  shownNumber,
  shownRecord,
  shownText,
} from '../services/answers/members';
import type {
  AnnotationRecord,
  CertificateRecord,
  CommentRecord,
  CommentReply,
  LessonRecord,
  ModuleRecord,
  ProgressCount,
  ProgressRecord,
  SupportMaterialRecord,
} from './courseRecords';
import { questionSchema } from './quizSchemas';

/** A schema whose checked answer is the store's record type. */
type Reads<T> = z.ZodType<T, z.ZodTypeDef, unknown>;

/** Finished, total and percent of something counted: lessons or modules. */
export const progressCountSchema: Reads<ProgressCount> = openRecord({
  finished: shownNumber,
  totalQty: shownNumber,
  finishedPercent: shownNumber,
});

export const progressSchema: Reads<ProgressRecord> = openRecord({
  lessons: shownRecord(progressCountSchema),
  modules: shownRecord(progressCountSchema),
});

/** One item of complementary material: all shown, the link handed to the system as it is. */
export const supportMaterialSchema: Reads<SupportMaterialRecord> = openRecord({
  hash: shownText,
  file_name: shownText,
  link: shownText,
  /** "ebook", "reference", "document", "video" or any other text. */
  type: shownText,
});

/** A module is known by its hash: without one its lessons cannot be asked for. */
export const moduleSchema: Reads<ModuleRecord> = openRecord({
  hash: identifyingText,
  position: shownNumber,
  title: shownText,
  description: shownText,
  accessible: shownFlag,
  scheduling_date: shownText,
  progress: shownRecord(progressCountSchema),
  support_materials: shownList(supportMaterialSchema),
});

export const modulesSchema: Reads<ModuleRecord[]> = recordList(moduleSchema);

const lessonEntryShape = {
  hash: identifyingText,
  position: shownNumber,
  title: shownText,
  description: shownText,
  /** 1 video, 2 quiz, 3 article; other values come from newer servers and are kept. */
  type: shownNumber,
  accessible: shownFlag,
  finished: shownFlag,
  favorite: shownFlag,
  totalTime: shownNumber,
  timeWatched: shownNumber,
  urlThumb: shownText,
  scheduling_date: shownText,
  module: shownRecord(openRecord({ position: shownNumber, title: shownText })),
};

/** A lesson as a list holds it: the lesson list, the search, the favourites, the next lessons. */
export const lessonEntrySchema: Reads<LessonRecord> = openRecord(lessonEntryShape);

export const lessonListSchema: Reads<LessonRecord[]> = recordList(lessonEntrySchema);

export const quizResultSchema = openRecord({
  hits: shownNumber,
  total_questions: shownNumber,
  percent: shownNumber,
});

/** The full lesson of the lesson call: a list entry with what only the lesson screen reads. */
export const lessonSchema: Reads<LessonRecord> = openRecord({
  ...lessonEntryShape,
  next_lessons: shownList(lessonEntrySchema),
  support_materials: shownList(supportMaterialSchema),
  video: shownRecord(openRecord({ video_platform: shownNumber, video_link: shownText })),
  question: shownList(questionSchema),
  progress_question: quizResultSchema.nullable().optional().catch(undefined),
});

export const certificateSchema: Reads<CertificateRecord> = openRecord({
  certificate_link: shownText,
});

/** No certificate yet is an answer of its own: the course has none to show. */
export const certificateAnswerSchema: Reads<CertificateRecord | null> =
  certificateSchema.nullable();

/** A note is known by its hash: without one it could be neither listed by key nor deleted. */
export const annotationSchema: Reads<AnnotationRecord> = openRecord({
  hash: identifyingText,
  description: shownText,
  created_at: shownText,
});

export const annotationListSchema: Reads<AnnotationRecord[]> = recordList(annotationSchema);

const commentShape = {
  hash: identifyingText,
  content: shownText,
  type_comment: shownNumber,
  created: shownText,
  user: shownRecord(openRecord({ hash: shownText, name: shownText, picture: shownText })),
  likes: shownNumber,
  dislikes: shownNumber,
  interaction: shownText,
};

/** A comment is known by its hash: without one it could be neither liked, answered nor deleted. */
export const commentReplySchema: Reads<CommentReply> = openRecord(commentShape);

/** A thread's top-level comment; replies that are not a list read as none. */
export const commentSchema: Reads<CommentRecord> = openRecord({
  ...commentShape,
  comments_children: recordList(commentReplySchema).catch([]),
});

export const commentListSchema: Reads<CommentRecord[]> = recordList(commentSchema);
