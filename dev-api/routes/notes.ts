/*
 * Lists, creates and deletes a student's lesson notes, which live in the shared
 * state.world.data.annotations array. The handlers first get the course from studentOf, then work
 * on notes through lessons of that course, so a student reaches notes by way of their own course.
 * Creation reads and checks the form, closes it with done(), and touches the array last. Deletion
 * puts a new array in place, so code must read data.annotations afresh instead of holding on to
 * it.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { findLessonInCourse, lessonFromBody, lessonInCourse } from '../catalog';
import { localIsoWithoutZone } from '../dates';
import { notFound } from '../http-error';
import { byRecency } from '../listing';
import { presentAnnotation } from '../presenters';
import type { DevApiState } from '../state';
import { formOf, paramOf, studentOf } from './access';
import { searchAnswer } from './search';

export function notesRoutes(app: FastifyInstance, state: DevApiState): void {
  app.get('/v1/app/students/lesson/:hash/annotations', async (request) => {
    const access = studentOf(state, request);
    const hash = paramOf(request, 'hash');
    // A course hash in the lesson position means the path is really a search for the text
    // "annotations". The router prefers this fixed segment over the search route's :text, so the
    // request lands here and has to be handed over.
    if (hash === access.course.hash)
      return searchAnswer(state, request, access, hash, 'annotations');
    const { data } = state.world;
    const lesson = lessonInCourse(data, access.course, hash);
    const notes = data.annotations.filter((note) => note.lessonHash === lesson.hash);
    // Newest first: a note just created goes in front of the list the app shows.
    return { data: byRecency(notes, (note) => note.created_at, 'asc').map(presentAnnotation) };
  });

  app.post('/v1/app/students/annotations/store', async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const lessonHash = form.text('lesson_hash', 'aula');
    const description = form.text('description', 'descrição');
    // Catches text made of blanks alone: "   " trims to "" but is not "" itself. A description
    // that is already "" skips this refusal.
    if (description !== '' && description.trim() === '') {
      form.refuse('description', 'O campo descrição é obrigatório.');
    }
    form.done();
    const { data } = state.world;
    const lesson = lessonFromBody(data, course, lessonHash);
    const note = {
      hash: `note-${randomUUID()}`,
      lessonHash: lesson.hash,
      description,
      created_at: localIsoWithoutZone(new Date()),
    };
    // Appending is enough, because the listing sorts on read and puts the later of two rows with
    // equal dates first.
    data.annotations.push(note);
    return { data: presentAnnotation(note) };
  });

  app.delete('/v1/app/students/annotations/:hash/delete', async (request) => {
    const { course } = studentOf(state, request);
    const { data } = state.world;
    const hash = paramOf(request, 'hash');
    // The hash alone does not select a note: its lesson must also belong to this course, so a note
    // from another course gets the same not-found answer as an unknown hash.
    const note = data.annotations.find(
      (row) => row.hash === hash && findLessonInCourse(data, course, row.lessonHash) !== undefined,
    );
    if (note === undefined) throw notFound('Anotação não encontrada.');
    data.annotations = data.annotations.filter((row) => row !== note);
    return { data: { hash: note.hash, message: 'Anotação excluída.' } };
  });
}
