import { appendQuery } from '../url';

export type LessonOrder = 'asc' | 'desc';

// Both lesson listings are whole lists in the order asked for, never pages of one.
const listed = (path: string, order: LessonOrder) =>
  appendQuery(path, [
    ['order', order],
    ['paginate', '0'],
  ]);

/** A lesson, its marks and the lists of lessons found or kept. */
export const lessonPaths = {
  lesson: (lessonHash: string) => `/v1/app/students/lesson/${lessonHash}`,
  favorite: (lessonHash: string) => `/v1/app/students/lesson/${lessonHash}/favorite-lesson`,
  markFinished: () => '/v1/app/students/lesson/mark-finished',
  quizAnswers: () => '/v1/app/students/lesson/answers',
  favorites: (courseHash: string, order: LessonOrder) =>
    listed(`/v1/app/students/lesson/favorites/${courseHash}`, order),
  /**
   * The text travels as one path segment: a "/", "?", "#" or "%" typed by the student would
   * otherwise cut the path, start the query or the fragment, or be read as an escape.
   */
  search: (courseHash: string, text: string, order: LessonOrder) =>
    listed(`/v1/app/students/lesson/${courseHash}/${encodeURIComponent(text)}`, order),
} as const;
