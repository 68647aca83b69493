/*
 * Drives the comment actions of a rendered course store against a dev API that records requests,
 * checking both what is sent and what happens to the thread held in the store. The tests start
 * from inLessonA11, which loads the lesson-a1-1 thread, because likes and deletions are judged by
 * how they alter that loaded list. An action runs inside act, and the state is read again through
 * course() afterwards. Comparing commentsList by identity with the array taken earlier proves that
 * a refused or deferred change replaced nothing.
 */
import { COURSE_A, expectStudentHeaders, failureOf } from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse } from '../test/render';
import type { CommentRecord } from './courseRecords';

const api = setupDevApi();
const log = captureLog();

const THREAD_A1_1 = '/v1/app/students/lesson/lesson-a1-1/comments';

/**
 * Takes the newest request that matches both method and path, and gives undefined when none was
 * made, which is why callers read it with optional chaining.
 */
async function lastCall(method: string, path: string): Promise<RecordedRequest | undefined> {
  const requests = await api.requests();
  return requests.filter((request) => request.method === method && request.path === path).at(-1);
}

/**
 * Loads the thread before handing back the render result. Callers must call course() again after
 * each act, since a value taken earlier keeps the old state.
 */
async function inLessonA11() {
  const opened = await renderInCourse(COURSE_A, 'lesson-a1-1');
  await act(() => opened.course().getCommentsList('lesson-a1-1', 'desc', 'all'));
  return opened;
}

/**
 * Lays each top-level comment out in front of its own replies, one level deep, so one hash lookup
 * serves both kinds. A deleted or unknown hash gives undefined.
 */
const find = (thread: CommentRecord[], hash: string) =>
  thread.flatMap((comment) => [comment, ...comment.comments_children]).find((c) => c.hash === hash);

describe('createComment', () => {
  // Bodies are compared as whole strings, so key order matters and an absent comment_hash differs
  // from an empty one. The parent '' must give the same body as undefined, and the two blanks must
  // arrive untrimmed.
  it.each([
    [
      'a top-level comment, without comment_hash',
      undefined,
      '{"lesson_hash":"lesson-a1-1","course_hash":"course-a","content":"  ","comment_type":0}',
    ],
    [
      'a reply, naming its top-level comment last',
      'cmt-a1-1',
      '{"lesson_hash":"lesson-a1-1","course_hash":"course-a","content":"  ","comment_type":0,"comment_hash":"cmt-a1-1"}',
    ],
    [
      'an empty parent as a top-level comment',
      '',
      '{"lesson_hash":"lesson-a1-1","course_hash":"course-a","content":"  ","comment_type":0}',
    ],
  ])('sends %s, blanks as typed', async (_, parent, body) => {
    const { course, token } = await inLessonA11();
    await act(() => course().createComment('  ', 0, parent));

    const request = await lastCall('POST', '/v1/app/comment/store');
    expect(request?.body).toBe(body);
    expectStudentHeaders(request, COURSE_A, token);
    expect(log.lines()).toContainEqual(expect.stringContaining('Enviando comentário'));
  });

  it('changes nothing until the next load shows the new comment', async () => {
    const { course } = await inLessonA11();
    const before = course().commentsList;
    await act(() => course().createComment('Nova dúvida', 1));
    // The same array must still be there: the store does not insert the new comment itself, so it
    // appears only once the thread is loaded again.
    expect(course().commentsList).toBe(before);

    await act(() => course().getCommentsList('lesson-a1-1', 'desc', 'all'));
    expect(course().commentsList.map((comment) => comment.content)).toContain('Nova dúvida');
  });

  it('fails with the error body and logs it when refused', async () => {
    const { course } = await inLessonA11();
    await api.fault({ path: '/v1/app/comment/store', status: 422, body: { message: 'não' } });

    const failure = await failureOf(() => course().createComment('Oi', 1));

    expect(failure).toMatchObject({ form: 'errorBody', status: 422, body: { message: 'não' } });
    expect(log.lines()).toContainEqual(expect.stringContaining('Falha ao enviar o comentário'));
  });
});

describe('registerLike', () => {
  // The reply holds 1 like and no dislike, as seeded.
  it.each([
    ['a like', true, '{"comment_hash":"cmt-a1-1-r1","like":1,"dislike":0}', [0, 0, null]],
    ['a dislike', false, '{"comment_hash":"cmt-a1-1-r1","like":0,"dislike":1}', [0, 1, 'dislike']],
  ] as const)('sends %s of a reply and changes that reply alone', async (_, like, body, counts) => {
    const { course } = await inLessonA11();
    const before = course().commentsList;
    expect(find(before, 'cmt-a1-1-r1')).toMatchObject({ likes: 1, dislikes: 0 });

    await act(() => course().registerLike('cmt-a1-1-r1', like));

    expect((await lastCall('POST', '/v1/app/comment/like'))?.body).toBe(body);
    const [likes, dislikes, interaction] = counts;
    expect(find(course().commentsList, 'cmt-a1-1-r1')).toMatchObject({
      likes,
      dislikes,
      interaction,
    });
    const parent = (thread: CommentRecord[]) =>
      thread.find((comment) => comment.hash === 'cmt-a1-1');
    // The sibling reply must remain the very same object, so the update may rebuild the path to
    // the changed reply but not its neighbours.
    expect(parent(course().commentsList)?.comments_children[1]).toBe(
      parent(before)?.comments_children[1],
    );
    // Here equal content is enough; the other top-level comments may be new objects.
    expect(course().commentsList.slice(1)).toEqual(before.slice(1));
  });

  it('changes nothing when refused', async () => {
    const { course } = await inLessonA11();
    const before = course().commentsList;
    await api.fault({ path: '/v1/app/comment/like', status: 500 });

    const failure = await failureOf(() => course().registerLike('cmt-a1-1', true));

    expect(failure).toMatchObject({ form: 'errorBody', status: 500 });
    expect(course().commentsList).toBe(before);
  });
});

describe('deleteComment', () => {
  it('deletes a reply of its own and keeps its comment and the other replies', async () => {
    const { course } = await inLessonA11();
    await act(() => course().deleteComment('cmt-a1-1-r2', true));

    const request = await lastCall('DELETE', '/v1/app/comment/cmt-a1-1-r2');
    // The comment is named by the path alone, with no body. The second argument of deleteComment,
    // true for a reply and false for a top-level comment, does not appear in this request.
    expect(request?.body).toBeNull();
    const parent = course().commentsList.find((comment) => comment.hash === 'cmt-a1-1');
    expect(parent?.comments_children.map((reply) => reply.hash)).toEqual(['cmt-a1-1-r1']);
  });

  it('deletes a top-level comment of its own', async () => {
    const { course } = await inLessonA11();
    await act(() => course().deleteComment('cmt-a1-2', false));
    expect(find(course().commentsList, 'cmt-a1-2')).toBeUndefined();
    // The seeded thread has three top-level comments, so removing one leaves two.
    expect(course().commentsList).toHaveLength(2);
  });

  it("keeps the thread when the server refuses, as for someone else's comment", async () => {
    const { course } = await inLessonA11();
    const before = course().commentsList;

    // No fault is planted here: the dev API itself answers 403 for this comment, unlike the
    // refusals set up with api.fault.
    const failure = await failureOf(() => course().deleteComment('cmt-a1-1', false));

    expect(failure).toMatchObject({ form: 'errorBody', status: 403 });
    expect(course().commentsList).toBe(before);
  });
});

describe('setAnswerComment', () => {
  it('opens a reply field under one comment, then closes it with none', async () => {
    const { course } = await inLessonA11();
    expect(course().answerComment).toBe('');
    act(() => course().setAnswerComment('cmt-a1-1'));
    expect(course().answerComment).toBe('cmt-a1-1');
    act(() => course().setAnswerComment(undefined));
    // Passing undefined is stored as the empty string, the same value as at the start, so "no open
    // field" has a single form.
    expect(course().answerComment).toBe('');
  });
});

it('loads the thread by the path and query the platform reads', async () => {
  await inLessonA11();
  const request = await lastCall('GET', THREAD_A1_1);
  // The filter 'all' travels as sort '0'. A partial match is used because the query holds other
  // members too.
  expect(request?.query).toMatchObject({ sort: '0', order: 'desc' });
});
