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
import { questionSchema } from './quizSchemas';

/** Finished, total and percent of something counted: lessons or modules. */
export const progressCountSchema = openRecord({
  finished: shownNumber,
  totalQty: shownNumber,
  finishedPercent: shownNumber,
});

export const progressSchema = openRecord({
  lessons: shownRecord(progressCountSchema),
  modules: shownRecord(progressCountSchema),
});

/** One item of complementary material: all shown, the link handed to the system as it is. */
export const supportMaterialSchema = openRecord({
  hash: shownText,
  file_name: shownText,
  link: shownText,
  /** "ebook", "reference", "document", "video" or any other text. */
  type: shownText,
});

/** A module is known by its hash: without one its lessons cannot be asked for. */
export const moduleSchema = openRecord({
  hash: identifyingText,
  position: shownNumber,
  title: shownText,
  description: shownText,
  accessible: shownFlag,
  scheduling_date: shownText,
  progress: shownRecord(progressCountSchema),
  support_materials: shownList(supportMaterialSchema),
});

export const modulesSchema = recordList(moduleSchema);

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
export const lessonEntrySchema = openRecord(lessonEntryShape);

export const lessonListSchema = recordList(lessonEntrySchema);

export const quizResultSchema = openRecord({
  hits: shownNumber,
  total_questions: shownNumber,
  percent: shownNumber,
});

/** The full lesson of the lesson call: a list entry with what only the lesson screen reads. */
export const lessonSchema = openRecord({
  ...lessonEntryShape,
  next_lessons: shownList(lessonEntrySchema),
  support_materials: shownList(supportMaterialSchema),
  video: shownRecord(openRecord({ video_platform: shownNumber, video_link: shownText })),
  question: shownList(questionSchema),
  progress_question: quizResultSchema.nullable().optional().catch(undefined),
});

export const certificateSchema = openRecord({
  certificate_link: shownText,
});

/** No certificate yet is an answer of its own: the course has none to show. */
export const certificateAnswerSchema = certificateSchema.nullable();

/** A note is known by its hash: without one it could be neither listed by key nor deleted. */
export const annotationSchema = openRecord({
  hash: identifyingText,
  description: shownText,
  created_at: shownText,
});

export const annotationListSchema = recordList(annotationSchema);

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
export const commentReplySchema = openRecord(commentShape);

/** A thread's top-level comment; replies that are not a list read as none. */
export const commentSchema = openRecord({
  ...commentShape,
  comments_children: recordList(commentReplySchema).catch([]),
});

export const commentListSchema = recordList(commentSchema);
