/*
 * Answers the reading side of a course: its progress, modules, lessons and certificate link. The
 * routes write nothing to the state themselves, and progress is counted from the lesson rows on
 * each request, so a newly finished lesson shows in the next answer. Each route takes the course
 * from the student session and checks the hashes it receives against that course.
 */
import type { FastifyInstance } from 'fastify';

import { lessonInCourse, lessonsOfCourse, lessonsOfModule, modulesOf } from '../catalog';
import { forbidden, notFound } from '../http-error';
import { presentFullLesson, presentLessonEntry, presentModule } from '../presenters';
import { lessonProgress, moduleIsFinished, progressOf } from '../progress';
import type { DevApiState } from '../state';
import type { CourseRow, PlatformData } from '../types';
import { paramOf, queryOf, requireRegistration, requireSameCourse, studentOf } from './access';
import { certificatePath } from './media';

/**
 * The flag on the course wins even with unfinished lessons; without it, the lessons decide.
 */
function certificateIssued(data: PlatformData, course: CourseRow): boolean {
  if (course.certificateIssued) return true;
  const lessons = lessonsOfCourse(data, course.hash);
  // The length test matters because `every` is true for an empty list: a course without lessons
  // would otherwise count as completed.
  return lessons.length > 0 && lessons.every((lesson) => lesson.finished);
}

export function contentRoutes(app: FastifyInstance, state: DevApiState): void {
  app.get('/v1/app/students/course/progress', async (request) => {
    const { course } = studentOf(state, request);
    requireRegistration(course, queryOf(request, 'registration_hash'));
    const { data } = state.world;
    const modules = modulesOf(data, course.hash);
    // A module without lessons stays in the total but cannot count as finished. Two finished
    // modules and one empty one give 2 of 3, or 66.67 percent, even when the lesson progress is at
    // 100.
    const finishedModules = modules.filter((module) =>
      moduleIsFinished(lessonsOfModule(data, module.hash)),
    );
    return {
      data: {
        lessons: lessonProgress(lessonsOfCourse(data, course.hash)),
        modules: progressOf(finishedModules.length, modules.length),
      },
    };
  });

  app.get('/v1/app/students/course/:courseHash/modules', async (request) => {
    const { course } = studentOf(state, request);
    requireSameCourse(course, paramOf(request, 'courseHash'));
    requireRegistration(course, queryOf(request, 'registration_hash'));
    const { data } = state.world;
    return { data: modulesOf(data, course.hash).map((module) => presentModule(data, module)) };
  });

  app.get('/v1/app/students/module/:moduleHash/lessons', async (request) => {
    const { course } = studentOf(state, request);
    requireRegistration(course, queryOf(request, 'registration_hash'));
    const { data } = state.world;
    // The search covers the session's course only, so a module of another course gives the same
    // answer as one that does not exist.
    const module = modulesOf(data, course.hash).find(
      (row) => row.hash === paramOf(request, 'moduleHash'),
    );
    if (module === undefined) throw notFound('Módulo não encontrado.');
    return {
      data: lessonsOfModule(data, module.hash).map((lesson) => presentLessonEntry(data, lesson)),
    };
  });

  app.get('/v1/app/students/lesson/:hash', async (request) => {
    const { course } = studentOf(state, request);
    const { data } = state.world;
    const lesson = lessonInCourse(data, course, paramOf(request, 'hash'));
    // Only opening the lesson is refused; the module's lesson list above does not filter on
    // `accessible`.
    if (!lesson.accessible) throw forbidden('Esta aula ainda não foi liberada.');
    return { data: presentFullLesson(data, lesson) };
  });

  app.get('/v1/app/students/course/:courseHash/certificate', async (request) => {
    const { course } = studentOf(state, request);
    requireSameCourse(course, paramOf(request, 'courseHash'));
    const issued = certificateIssued(state.world.data, course);
    // A certificate not yet earned is a normal answer with null data, not an error. The link is a
    // path without a host, answered by the media route.
    return { data: issued ? { certificate_link: certificatePath(course.hash) } : null };
  });
}
