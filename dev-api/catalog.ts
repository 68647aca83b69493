import { invalidField, notFound } from './http-error';
import type { CourseRow, LessonRow, ModuleRow, PlatformData } from './types';

const byPosition = <T extends { position: number }>(a: T, b: T) => a.position - b.position;

export function modulesOf(data: PlatformData, courseHash: string): ModuleRow[] {
  return data.modules.filter((module) => module.courseHash === courseHash).sort(byPosition);
}

export function lessonsOfModule(data: PlatformData, moduleHash: string): LessonRow[] {
  return data.lessons.filter((lesson) => lesson.moduleHash === moduleHash).sort(byPosition);
}

/** Every lesson of the course in the order a student meets them. */
export function lessonsOfCourse(data: PlatformData, courseHash: string): LessonRow[] {
  return modulesOf(data, courseHash).flatMap((module) => lessonsOfModule(data, module.hash));
}

export function moduleOfLesson(data: PlatformData, lesson: LessonRow): ModuleRow {
  const module = data.modules.find((row) => row.hash === lesson.moduleHash);
  if (module === undefined) throw new Error(`lesson ${lesson.hash} has no module`);
  return module;
}

export function findLessonInCourse(
  data: PlatformData,
  course: CourseRow,
  hash: string,
): LessonRow | undefined {
  const lesson = data.lessons.find((row) => row.hash === hash);
  return lesson !== undefined && moduleOfLesson(data, lesson).courseHash === course.hash
    ? lesson
    : undefined;
}

/** A lesson of the given course named by the path, or the platform's 404. */
export function lessonInCourse(data: PlatformData, course: CourseRow, hash: string): LessonRow {
  const lesson = findLessonInCourse(data, course, hash);
  if (lesson === undefined) throw notFound('Aula não encontrada.');
  return lesson;
}

/** A lesson named by a body member: an unknown one is a refused field, not a missing page. */
export function lessonFromBody(data: PlatformData, course: CourseRow, hash: string): LessonRow {
  const lesson = findLessonInCourse(data, course, hash);
  if (lesson === undefined) throw invalidField('lesson_hash', 'Aula não encontrada.');
  return lesson;
}

/** The lessons after this one, crossing into the next modules, as the lesson screen lists them. */
export function lessonsAfter(data: PlatformData, lesson: LessonRow, count = 4): LessonRow[] {
  const courseHash = moduleOfLesson(data, lesson).courseHash;
  const all = lessonsOfCourse(data, courseHash);
  const at = all.findIndex((row) => row.hash === lesson.hash);
  return all.slice(at + 1, at + 1 + count);
}

export function courseByHost(data: PlatformData, host: string | undefined): CourseRow | undefined {
  return data.courses.find((course) => course.host === host);
}
