/** The order of a list of lessons, or of a lesson's comments. */
export type LessonOrder = 'asc' | 'desc';

/**
 * The lesson search address. The text travels as one path segment: a "/", "?", "#" or "%" typed
 * by the student would otherwise cut the path, start the query or the fragment, or be read as an
 * escape.
 */
export function lessonSearchPath(courseHash: string, text: string, order: LessonOrder): string {
  return `/v1/app/students/lesson/${courseHash}/${encodeURIComponent(text)}?order=${order}&paginate=0`;
}
