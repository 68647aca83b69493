/*
 * Sets a student's favorite and finished marks directly on the lesson row in memory. The requests
 * carry the wanted value rather than a toggle, so sending one twice leaves the same mark. The
 * finished flag is what course progress and the certificate are computed from.
 */
import type { FastifyInstance } from 'fastify';

import { lessonFromBody, lessonInCourse } from '../catalog';
import { forbidden } from '../http-error';
import { presentLessonEntry } from '../presenters';
import type { DevApiState } from '../state';
import { formOf, paramOf, studentOf } from './access';

export function lessonMarkRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/v1/app/students/lesson/:hash/favorite-lesson', async (request) => {
    const { course } = studentOf(state, request);
    const { data } = state.world;
    const lesson = lessonInCourse(data, course, paramOf(request, 'hash'));
    const form = formOf(request);
    const favorite = form.boolean('favorite', 'favorito');
    form.done();
    lesson.favorite = favorite;
    // Favoriting again renews the date, and removing the favorite clears it.
    lesson.favoritedAt = favorite ? new Date().toISOString() : undefined;
    return { data: presentLessonEntry(data, lesson) };
  });

  app.post('/v1/app/students/lesson/mark-finished', async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const lessonHash = form.text('lesson_hash', 'aula');
    const registration = form.text('registration_hash', 'matrícula');
    const finished = form.boolean('finished', 'concluída');
    if (registration !== '' && registration !== course.registration_hash) {
      form.refuse('registration_hash', 'Matrícula não encontrada neste curso.');
    }
    form.done();
    const { data } = state.world;
    const lesson = lessonFromBody(data, course, lessonHash);
    // A lesson not yet released can be a favorite, since the route above has no such test, but its
    // finished mark cannot be changed in either direction.
    if (!lesson.accessible) throw forbidden('Esta aula ainda não foi liberada.');
    lesson.finished = finished;
    return { data: presentLessonEntry(data, lesson) };
  });
}
