/*
 * Exercises the notes, comments, notifications and quiz routes over HTTP against a local API
 * started for this file. Before each test the platform is reset and the student enters the
 * photography course again, so a test may change or delete rows without disturbing the next. The
 * expected hashes, orders and counts come from the seeds, so a change to a seeded row or its age
 * can break a test here. Several tests write through one route and read the effect back through
 * another.
 */
import { send, setupCourseSession } from './testing/client';

/**
 * Keep this as an object and read its members at call time. The url is set in beforeAll and the
 * headers are replaced before each test, so destructuring here would keep the starting values.
 */
const api = setupCourseSession();

const get = (path: string) => send(api.url, { path, headers: api.headers });
const post = (path: string, body: object) =>
  send(api.url, { method: 'POST', path, headers: api.headers, body });
/**
 * Without a body, `send` adds no content type and sends nothing, which the test that clears all
 * notifications relies on.
 */
const remove = (path: string, body?: object) =>
  send(api.url, { method: 'DELETE', path, headers: api.headers, body });
const hashes = (list: { hash: string }[]) => list.map((entry) => entry.hash);

describe('notes', () => {
  const notesOf = async (lesson: string) =>
    (await get(`/v1/app/students/lesson/${lesson}/annotations`)).json.data;

  it('lists the newest note first, a new note included', async () => {
    expect(hashes(await notesOf('lesson-a1-1'))).toEqual(['note-a1-2', 'note-a1-1']);
    const created = await post('/v1/app/students/annotations/store', {
      lesson_hash: 'lesson-a1-1',
      description: '  lembrar do tripé  ',
    });
    // The description comes back with its outer spaces, so the route must not trim what it stores.
    // The pattern ends after the seconds: the time carries no fraction and no zone.
    expect(created.json.data).toEqual({
      hash: expect.any(String),
      lesson_hash: 'lesson-a1-1',
      description: '  lembrar do tripé  ',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    // Both notes can fall within the same second, which created_at cannot tell apart, so the
    // newest-first order has to hold on a tie too.
    const again = await post('/v1/app/students/annotations/store', {
      lesson_hash: 'lesson-a1-1',
      description: 'segunda',
    });
    expect(hashes(await notesOf('lesson-a1-1'))).toEqual([
      again.json.data.hash,
      created.json.data.hash,
      'note-a1-2',
      'note-a1-1',
    ]);
  });

  // lesson-b1-1 does exist in the seed, but in course-b, while the session is in course-a.
  it.each([
    ['a blank note', { lesson_hash: 'lesson-a1-1', description: '   ' }, 'description'],
    ['a lesson of another course', { lesson_hash: 'lesson-b1-1', description: 'x' }, 'lesson_hash'],
  ])('refuses %s', async (_name, body, field) => {
    const answer = await post('/v1/app/students/annotations/store', body);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  it('deletes a note once', async () => {
    expect((await remove('/v1/app/students/annotations/note-a1-1/delete')).status).toBe(200);
    expect(hashes(await notesOf('lesson-a1-1'))).toEqual(['note-a1-2']);
    // The second delete answers 404, which shows that the row is gone and that repeating the call
    // is not a silent success.
    expect((await remove('/v1/app/students/annotations/note-a1-1/delete')).status).toBe(404);
  });
});

describe('comments', () => {
  const thread = async (sort: string, order: string) =>
    (await get(`/v1/app/students/lesson/lesson-a1-1/comments?sort=${sort}&order=${order}`)).json
      .data;

  // Here 'asc' means newest first: the expected comments are 1, 2 and 5 days old. With sort 1 the
  // feedback cmt-a1-2 drops out, while cmt-a1-1 of type 1 and cmt-a1-3 of type 2 stay.
  it.each([
    ['0', 'asc', ['cmt-a1-3', 'cmt-a1-2', 'cmt-a1-1']],
    ['0', 'desc', ['cmt-a1-1', 'cmt-a1-2', 'cmt-a1-3']],
    ['1', 'asc', ['cmt-a1-3', 'cmt-a1-1']],
  ])('lists with sort %s and order %s', async (sort, order, expected) => {
    expect(hashes(await thread(sort, order))).toEqual(expected);
  });

  it('answers replies oldest first with the members the thread shows', async () => {
    // 'desc' puts the oldest comment first, so index 0 is cmt-a1-1, the one with seeded replies.
    const question = (await thread('0', 'desc'))[0];
    expect(question).toMatchObject({
      content: expect.any(String),
      type_comment: 1,
      created: expect.any(String),
      user: {
        hash: 'std-beatriz',
        name: 'Beatriz Costa',
        picture: expect.stringContaining('/media/'),
      },
      likes: 3,
      dislikes: 0,
      interaction: 'like',
    });
    expect(hashes(question.comments_children)).toEqual(['cmt-a1-1-r1', 'cmt-a1-1-r2']);
    // Threads are one level deep, so a reply has no list of children, not even an empty one.
    expect(question.comments_children[0]).not.toHaveProperty('comments_children');
  });

  it.each([
    ['a missing sort', 'order=asc'],
    ['an unknown order', 'sort=0&order=up'],
  ])('refuses %s', async (_name, query) => {
    expect((await get(`/v1/app/students/lesson/lesson-a1-1/comments?${query}`)).status).toBe(422);
  });

  it('stores a comment and a reply under it, written by the student', async () => {
    // lesson-a1-2 has no seeded comments, so the first entry listed below can only be the one
    // stored here.
    const body = {
      lesson_hash: 'lesson-a1-2',
      course_hash: 'course-a',
      content: 'Ótima aula',
      comment_type: 0,
    };
    const top = (await post('/v1/app/comment/store', body)).json.data;
    await post('/v1/app/comment/store', {
      ...body,
      content: 'Também achei',
      comment_type: 1,
      comment_hash: top.hash,
    });
    const [listed] = (await get('/v1/app/students/lesson/lesson-a1-2/comments?sort=0&order=asc'))
      .json.data;
    expect(listed).toMatchObject({
      hash: top.hash,
      user: { hash: 'std-mariana' },
      type_comment: 0,
      likes: 0,
      interaction: null,
    });
    expect(listed.comments_children.map((reply: { content: string }) => reply.content)).toEqual([
      'Também achei',
    ]);
  });

  // Each change is laid over a body that is otherwise valid, so the error can be pinned to one
  // field. cmt-a1-1-r1 is itself a reply and so cannot be a parent.
  it.each([
    ['another course', { course_hash: 'course-b' }, 'course_hash'],
    ['a reply to a reply', { comment_hash: 'cmt-a1-1-r1' }, 'comment_hash'],
    ['an unknown type', { comment_type: 2 }, 'comment_type'],
  ])('refuses a comment for %s', async (_name, change, field) => {
    const body = {
      lesson_hash: 'lesson-a1-1',
      course_hash: 'course-a',
      content: 'x',
      comment_type: 1,
      ...change,
    };
    const answer = await post('/v1/app/comment/store', body);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  it('takes back a like pressed twice and moves a mark from dislike to like', async () => {
    // Exactly one of the two flags is 1 in each press.
    const press = (comment_hash: string, like: boolean) =>
      post('/v1/app/comment/like', { comment_hash, like: like ? 1 : 0, dislike: like ? 0 : 1 });
    // Seeded with 3 likes, one of them the student's, so a second press takes it back: 3 becomes 2
    // and the interaction null.
    expect((await press('cmt-a1-1', true)).json.data).toMatchObject({
      likes: 2,
      dislikes: 0,
      interaction: null,
    });
    // Seeded with 2 dislikes and the student's mark among them. The press moves that mark, so
    // dislikes fall to 1 and likes rise from 0 to 1.
    expect((await press('cmt-a1-3', true)).json.data).toMatchObject({
      likes: 1,
      dislikes: 1,
      interaction: 'like',
    });
    // This reply has 1 like and no mark of the student's, so the dislike is added and the like
    // stays.
    expect((await press('cmt-a1-1-r1', false)).json.data).toMatchObject({
      likes: 1,
      dislikes: 1,
      interaction: 'dislike',
    });
  });

  it("deletes the student's own reply and comment, never someone else's", async () => {
    expect((await remove('/v1/app/comment/cmt-a1-1-r2')).status).toBe(200);
    expect(hashes((await thread('0', 'desc'))[0].comments_children)).toEqual(['cmt-a1-1-r1']);
    // The comment exists but belongs to Beatriz, hence 403 and not 404. It must also survive, as
    // the last listing checks.
    expect((await remove('/v1/app/comment/cmt-a1-1')).status).toBe(403);
    expect((await remove('/v1/app/comment/cmt-a1-2')).status).toBe(200);
    expect(hashes(await thread('0', 'desc'))).toEqual(['cmt-a1-1', 'cmt-a1-3']);
  });
});

describe('notifications', () => {
  const list = async () => (await get('/v1/app/notifications/')).json.data;

  it("lists the course's notifications newest first, read and unread", async () => {
    const notifications = await list();
    // ntf-b-1 is absent because it belongs to course-b.
    expect(hashes(notifications)).toEqual(['ntf-a-1', 'ntf-a-2', 'ntf-a-3', 'ntf-a-4']);
    expect(notifications.map((row: { readed: string | null }) => Boolean(row.readed))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Compares names and order, so adding, renaming or moving a member of the answer fails here.
    // The row's courseHash goes out as course_hash.
    expect(Object.keys(notifications[0])).toEqual([
      'hash',
      'title',
      'message',
      'readed',
      'created_at',
      'comment_hash',
      'course_hash',
      'lesson_hash',
      'module_hash',
      'type_lesson',
    ]);
  });

  it('marks one or all as read', async () => {
    await post('/v1/app/notifications/mark-as-readed', { notification_hash: 'ntf-a-1' });
    // Two rows start unread, so marking ntf-a-1 leaves just ntf-a-2.
    expect((await list()).filter((row: { readed: string | null }) => !row.readed)).toHaveLength(1);
    // A body without notification_hash means all of the course's notifications.
    await post('/v1/app/notifications/mark-as-readed', {});
    expect((await list()).every((row: { readed: string | null }) => Boolean(row.readed))).toBe(
      true,
    );
  });

  it('clears one by the JSON body of the DELETE, and all without a body', async () => {
    expect(
      (await remove('/v1/app/notifications/delete', { notification_hash: 'ntf-a-2' })).status,
    ).toBe(200);
    expect(hashes(await list())).toEqual(['ntf-a-1', 'ntf-a-3', 'ntf-a-4']);
    expect((await remove('/v1/app/notifications/delete')).status).toBe(200);
    expect(await list()).toEqual([]);
  });
});

describe('quiz answers', () => {
  // The second choice is wrong on purpose: opt-1 is the slow shutter speed, and opt-2 is the
  // correct one. That gives 2 hits out of 3, or 66.67 percent after rounding to two decimals.
  const answers = [
    { question_hash: 'q-a1-4-1', question_option_hash: 'q-a1-4-1-opt-2' },
    { question_hash: 'q-a1-4-2', question_option_hash: 'q-a1-4-2-opt-1' },
    { question_hash: 'q-a1-4-3', question_option_hash: 'q-a1-4-3-opt-1' },
  ];
  const sendQuiz = (questions: object[]) =>
    post('/v1/app/students/lesson/answers', {
      lesson_hash: 'lesson-a1-4',
      registration_hash: 'reg-curso-a',
      questions,
    });

  it('grades a send and keeps the result and the choices on the lesson', async () => {
    expect((await sendQuiz(answers)).json.data).toEqual({
      hits: 2,
      total_questions: 3,
      percent: 66.67,
    });
    const quiz = (await get('/v1/app/students/lesson/lesson-a1-4')).json.data;
    expect(quiz.progress_question).toEqual({ hits: 2, total_questions: 3, percent: 66.67 });
    // Index 1 is the question answered wrongly, so this shows that the student's choice is kept
    // rather than the correct option. Options not chosen may lack studentAnswer, so a missing one
    // counts as false.
    expect(
      quiz.question[1].question_options.map(
        (option: { studentAnswer?: boolean }) => option.studentAnswer ?? false,
      ),
    ).toEqual([true, false, false, false]);
  });

  it('refuses a send that leaves a question unanswered', async () => {
    // Drops the answer to q-a1-4-3, leaving two answers for three questions.
    const answer = await sendQuiz(answers.slice(0, 2));
    expect(answer.status).toBe(422);
    expect(answer.json.errors.questions).toEqual(['Responda todas as questões.']);
  });
});
