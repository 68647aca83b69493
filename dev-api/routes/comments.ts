/*
 * Lists, adds, rates and deletes lesson comments within the course of the open student session.
 * Comments and replies share one flat array in `state.world.data`; a reply is a row with a
 * `parentHash`, and replying to a reply is refused, so threads are two levels deep. Existing
 * comments are reached only through lessons of the session's course, so a hash from another course
 * is treated as not found.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { findLessonInCourse, lessonFromBody, lessonInCourse } from '../catalog';
import { type FieldErrors, forbidden, invalid, invalidField, notFound } from '../http-error';
import { byRecency, parseOrder } from '../listing';
import { presentComment, presentReply } from '../presenters';
import { react } from '../reactions';
import type { DevApiState } from '../state';
import type { CommentRow, CourseRow, PlatformData } from '../types';
import { formOf, paramOf, queryOf, studentOf } from './access';
import { searchAnswer } from './search';

/**
 * The same 0 that the store route accepts as `comment_type`.
 */
const FEEDBACK = 0;

/**
 * A comment row knows its lesson but not its course, so membership is tested through the lesson.
 * Returning undefined leaves the error to the caller: liking reports an invalid field, deleting a
 * missing resource.
 */
function commentInCourse(
  data: PlatformData,
  course: CourseRow,
  hash: string,
): CommentRow | undefined {
  return data.comments.find(
    (row) => row.hash === hash && findLessonInCourse(data, course, row.lessonHash) !== undefined,
  );
}

/**
 * The requested order applies to the top-level comments alone; replies are sorted 'desc' in either
 * case. Replies are picked from all rows of the lesson, not from `top`, so the type filter does
 * not drop them.
 */
function thread(data: PlatformData, lessonHash: string, sort: string, order: 'asc' | 'desc') {
  const rows = data.comments.filter((row) => row.lessonHash === lessonHash);
  // "sort" 1 keeps the questions; 0 is the app's "Todos" and "Feedback" alike, so it keeps all.
  const top = rows.filter(
    (row) => !row.parentHash && (sort === '0' || row.type_comment !== FEEDBACK),
  );
  return byRecency(top, (row) => row.created, order).map((row) =>
    presentComment(
      row,
      byRecency(
        rows.filter((reply) => reply.parentHash === row.hash),
        (reply) => reply.created,
        'desc',
      ),
    ),
  );
}

export function commentsRoutes(app: FastifyInstance, state: DevApiState): void {
  app.get('/v1/app/students/lesson/:hash/comments', async (request) => {
    const access = studentOf(state, request);
    const hash = paramOf(request, 'hash');
    // A course hash in the lesson's place turns the request into a search. This must come before
    // `lessonInCourse`, which would look the hash up as a lesson.
    if (hash === access.course.hash) return searchAnswer(state, request, access, hash, 'comments');
    const { data } = state.world;
    const lesson = lessonInCourse(data, access.course, hash);
    const sort = queryOf(request, 'sort');
    const order = parseOrder(queryOf(request, 'order'));
    const errors: FieldErrors = {};
    // Problems are collected rather than thrown one by one, so a request with a bad sort and a bad
    // order hears of both. A missing sort is refused as well.
    if (sort !== '0' && sort !== '1') errors.sort = ['O campo sort deve ser 0 ou 1.'];
    if (order === undefined) errors.order = ['A ordem deve ser asc ou desc.'];
    // The test on `order` repeats the one above so that its type is narrowed for `thread`; the key
    // count covers a bad sort.
    if (order === undefined || Object.keys(errors).length > 0) throw invalid(errors);
    return { data: thread(data, lesson.hash, String(sort), order) };
  });

  app.post('/v1/app/comment/store', async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const lessonHash = form.text('lesson_hash', 'aula');
    const courseHash = form.text('course_hash', 'curso');
    const content = form.text('content', 'conteúdo');
    const type = form.choice('comment_type', 'tipo do comentário', [0, 1]);
    const parentHash = form.optionalText('comment_hash', 'comentário respondido');
    if (courseHash !== '' && courseHash !== course.hash)
      form.refuse('course_hash', 'Curso não encontrado.');
    form.done();
    const { data } = state.world;
    const { student } = data;
    const lesson = lessonFromBody(data, course, lessonHash);
    const parent = parentHash === undefined ? undefined : commentInCourse(data, course, parentHash);
    // The parent must be a top-level comment of this same lesson. An unknown hash is caught by the
    // second test: `parent` is undefined, so `parent?.lessonHash` is undefined and differs from
    // the lesson's hash.
    if (
      parentHash !== undefined &&
      (parent?.parentHash !== undefined || parent?.lessonHash !== lesson.hash)
    ) {
      throw invalidField('comment_hash', 'Comentário não encontrado nesta aula.');
    }
    // A top-level comment gets no `parentHash` key at all, since spreading `false` adds nothing.
    // `thread` relies on that field to tell the two levels apart.
    const row: CommentRow = {
      hash: `cmt-${randomUUID()}`,
      lessonHash: lesson.hash,
      ...(parent !== undefined && { parentHash: parent.hash }),
      content,
      type_comment: type,
      created: new Date().toISOString(),
      user: { hash: student.hash, name: student.name, picture: student.picture },
      likes: 0,
      dislikes: 0,
    };
    data.comments.push(row);
    return { data: parent === undefined ? presentComment(row, []) : presentReply(row) };
  });

  app.post('/v1/app/comment/like', async (request) => {
    const { course } = studentOf(state, request);
    const form = formOf(request);
    const hash = form.text('comment_hash', 'comentário');
    const like = form.choice('like', 'like', [0, 1]);
    const dislike = form.choice('dislike', 'dislike', [0, 1]);
    // The sum is 1 only for 1 + 0 or 0 + 1; sending neither or both gives 0 or 2 and is refused.
    // That is why `like` alone decides the press further down.
    if (like + dislike !== 1) form.refuse('like', 'Envie like ou dislike, um deles igual a 1.');
    form.done();
    const row = commentInCourse(state.world.data, course, hash);
    if (row === undefined) throw invalidField('comment_hash', 'Comentário não encontrado.');
    const next = react(row, like === 1 ? 'like' : 'dislike');
    row.likes = next.likes;
    row.dislikes = next.dislikes;
    // Assigned even when undefined, which is how a mark is taken back: a row with 3 likes and
    // interaction 'like', pressed 'like' again, ends with 2 likes and no interaction.
    row.interaction = next.interaction;
    return { data: presentReply(row) };
  });

  app.delete('/v1/app/comment/:hash', async (request) => {
    const { course } = studentOf(state, request);
    const { data } = state.world;
    const row = commentInCourse(data, course, paramOf(request, 'hash'));
    if (row === undefined) throw notFound('Comentário não encontrado.');
    if (row.user.hash !== data.student.hash)
      throw forbidden('Você só pode excluir os seus comentários.');
    // Removes the comment together with its replies; one pass is enough because replies have none
    // of their own. The array is replaced, not edited, so code must read `data.comments` afresh
    // instead of holding on to the old one.
    data.comments = data.comments.filter((other) => other !== row && other.parentHash !== row.hash);
    return { data: { hash: row.hash, message: 'Comentário excluído.' } };
  });
}
