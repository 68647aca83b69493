/** The answers' records, with the members (and names) the platform sends. */
import { lessonsAfter, lessonsOfModule, moduleOfLesson } from './catalog';
import { lessonProgress } from './progress';
import type {
  AnnotationRow,
  CommentRow,
  CourseRow,
  LessonRow,
  ModuleRow,
  NotificationRow,
  PlatformData,
  StudentRow,
  UserRow,
} from './types';

/**
 * Members are copied one by one, so a new member of UserRow is not sent until it is listed here.
 */
export const presentUser = (user: UserRow) => ({
  hash: user.hash,
  name: user.name,
  nickname: user.nickname,
  email: user.email,
  phone: user.phone,
  picture: user.picture,
});

/**
 * A purchase is built from the course row alone: its `created_at` is the course's purchase date.
 */
export const presentPurchase = (course: CourseRow) => ({
  token_purchase: course.token_purchase,
  created_at: course.purchased_at,
  course: { hash: course.hash, name: course.name, image: course.image, host: course.host },
});

/**
 * `created` is the date the course was purchased, not a date of the student's own. `link_channel`
 * is left out when undefined, while a null would be sent as null.
 */
export const presentStudent = (student: StudentRow, course: CourseRow) => ({
  hash: student.hash,
  name: student.name,
  email: student.email,
  picture: student.picture,
  created: course.purchased_at,
  course: {
    hash: course.hash,
    name: course.name,
    registration_hash: course.registration_hash,
    status_telegram: course.status_telegram,
    telegram_participant: course.telegram_participant,
    ...(course.link_channel !== undefined && { link_channel: course.link_channel }),
  },
});

/**
 * Without a colour the `color` key is absent, but `logo` is always set.
 */
export const presentCustomizations = (course: CourseRow) => ({
  ...(course.color !== undefined && { color: course.color }),
  logo: course.logo,
});

/**
 * Progress is worked out from the module's lessons on each call, so it follows a lesson's change
 * without a stored figure to update.
 */
export const presentModule = (data: PlatformData, module: ModuleRow) => ({
  hash: module.hash,
  position: module.position,
  title: module.title,
  description: module.description,
  accessible: module.accessible,
  scheduling_date: module.scheduling_date,
  progress: lessonProgress(lessonsOfModule(data, module.hash)),
  ...(module.support_materials !== undefined && { support_materials: module.support_materials }),
});

/**
 * The short form placed inside lessons; it leaves out progress, so it needs no lookup of the
 * module's lessons.
 */
const moduleBrief = (module: ModuleRow) => ({
  hash: module.hash,
  position: module.position,
  title: module.title,
});

/**
 * The lesson as lists show it, and the base of the full lesson. Video, question and support
 * materials are not part of it; presentFullLesson adds them. The module is looked up from the
 * lesson, so the whole data set has to be passed in.
 */
export const presentLessonEntry = (data: PlatformData, lesson: LessonRow) => ({
  hash: lesson.hash,
  position: lesson.position,
  title: lesson.title,
  description: lesson.description,
  type: lesson.type,
  accessible: lesson.accessible,
  finished: lesson.finished,
  favorite: lesson.favorite,
  ...(lesson.totalTime !== undefined && { totalTime: lesson.totalTime }),
  ...(lesson.timeWatched !== undefined && { timeWatched: lesson.timeWatched }),
  urlThumb: lesson.urlThumb,
  scheduling_date: lesson.scheduling_date,
  module: moduleBrief(moduleOfLesson(data, lesson)),
});

/**
 * The following lessons are presented as plain entries, not as full lessons; otherwise each would
 * carry its own `next_lessons` and the answer would nest ever deeper.
 */
export const presentFullLesson = (data: PlatformData, lesson: LessonRow) => ({
  ...presentLessonEntry(data, lesson),
  next_lessons: lessonsAfter(data, lesson).map((next) => presentLessonEntry(data, next)),
  ...(lesson.support_materials !== undefined && { support_materials: lesson.support_materials }),
  ...(lesson.video !== undefined && { video: lesson.video }),
  ...(lesson.question !== undefined && { question: lesson.question }),
  ...(lesson.progress_question !== undefined && { progress_question: lesson.progress_question }),
});

/** The favourites listing has a card-shaped entry of its own. */
export const presentFavorite = (data: PlatformData, lesson: LessonRow) => ({
  hash: lesson.hash,
  id: lesson.position + 1,
  title: lesson.title,
  type: lesson.type,
  accessible: lesson.accessible,
  favorite: true,
  isCompleted: lesson.finished,
  schedulingDate: lesson.scheduling_date,
  thumbnail: lesson.urlThumb,
  ...(lesson.totalTime !== undefined && { totalTime: lesson.totalTime }),
  ...(lesson.timeWatched !== undefined && { timeWatched: lesson.timeWatched }),
  module: moduleBrief(moduleOfLesson(data, lesson)),
});

/**
 * Shared by comments and replies, so both keep the same members. A missing `interaction` is sent
 * as null, which keeps the key present.
 */
const commentFields = (row: CommentRow) => ({
  hash: row.hash,
  content: row.content,
  type_comment: row.type_comment,
  created: row.created,
  user: row.user,
  likes: row.likes,
  dislikes: row.dislikes,
  interaction: row.interaction ?? null,
});

/**
 * The caller picks the replies and their order. They get no `comments_children` of their own, so a
 * thread is one level deep.
 */
export const presentComment = (row: CommentRow, replies: readonly CommentRow[]) => ({
  ...commentFields(row),
  comments_children: replies.map(commentFields),
});

/**
 * A reply sent alone has the same shape as one inside `comments_children`.
 */
export const presentReply = commentFields;

/**
 * The row's `lessonHash` goes out as `lesson_hash`; the other names are unchanged.
 */
export const presentAnnotation = (row: AnnotationRow) => ({
  hash: row.hash,
  lesson_hash: row.lessonHash,
  description: row.description,
  created_at: row.created_at,
});

/**
 * Only `courseHash` is renamed, to `course_hash`; the other members, `readed` included, keep the
 * row's spelling.
 */
export const presentNotification = (row: NotificationRow) => ({
  hash: row.hash,
  title: row.title,
  message: row.message,
  readed: row.readed,
  created_at: row.created_at,
  comment_hash: row.comment_hash,
  course_hash: row.courseHash,
  lesson_hash: row.lesson_hash,
  module_hash: row.module_hash,
  type_lesson: row.type_lesson,
});
