/*
 * Grades a student's answers to a quiz lesson and stores the outcome on the lesson itself. Form
 * checks come first, then the lesson's type and access, then grading, and the lesson is written
 * last, so a refusal at any stage leaves the earlier attempt as it was.
 */
import type { FastifyInstance } from 'fastify';

import { lessonFromBody } from '../catalog';
import { forbidden, invalidField } from '../http-error';
import { gradeQuiz } from '../quiz-grading';
import { LESSON_TYPE } from '../seed/lessons';
import type { DevApiState } from '../state';
import { formOf, studentOf } from './access';

export function quizRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/v1/app/students/lesson/answers', async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const lessonHash = form.text('lesson_hash', 'aula');
    const registration = form.text('registration_hash', 'matrícula');
    const answers = form.list('questions', 'questões');
    if (registration !== '' && registration !== course.registration_hash) {
      form.refuse('registration_hash', 'Matrícula não encontrada neste curso.');
    }
    form.done();
    const lesson = lessonFromBody(state.world.data, course, lessonHash);
    // The type is tested before access, so a locked lesson that is not a quiz answers with the
    // field error, not with forbidden.
    if (lesson.type !== LESSON_TYPE.quiz)
      throw invalidField('lesson_hash', 'Esta aula não é um quiz.');
    if (!lesson.accessible) throw forbidden('Esta aula ainda não foi liberada.');
    const graded = gradeQuiz(lesson.question ?? [], answers);
    // gradeQuiz reports unusable answers as an object with a refusal instead of throwing. The in
    // check also narrows the type, so questions and result can be read below.
    if ('refusal' in graded) throw invalidField('questions', graded.refusal);
    lesson.question = graded.questions;
    lesson.progress_question = graded.result;
    return { data: graded.result };
  });
}
