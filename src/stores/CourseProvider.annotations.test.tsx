/*
 * Runs the annotation operations of the course store against the dev API and checks both the
 * requests sent and the list left in the state. Most tests open a lesson of course A, call an
 * operation inside act and then read the store again. Faults set on a path delay, refuse or
 * reshape its answer, which is how late answers and failures are provoked. The last test signs in
 * and switches courses itself, since it needs two of them.
 */
import { COURSE_A, COURSE_B, expectStudentHeaders, failureOf } from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse, renderWithStores } from '../test/render';

const api = setupDevApi();
const log = captureLog();

const inCourseA = () => renderInCourse(COURSE_A, 'lesson-a1-1');

const NOTES_A1_1 = '/v1/app/students/lesson/lesson-a1-1/annotations';
const NOTES_A1_3 = '/v1/app/students/lesson/lesson-a1-3/annotations';
const STORE = '/v1/app/students/annotations/store';
const deletePath = (hash: string) => `/v1/app/students/annotations/${hash}/delete`;

/**
 * The requests are read back from the dev API and matched on the exact path, so calls made while
 * entering the course or opening the lesson do not count.
 */
async function callsTo(path: string): Promise<RecordedRequest[]> {
  return (await api.requests()).filter((request) => request.path === path);
}

const hashes = (notes: { hash: string }[]) => notes.map((note) => note.hash);

/**
 * The query is compared with toEqual, so an extra parameter fails the test as surely as a missing
 * one.
 */
function expectOnlyStudentHeaders(request: RecordedRequest | undefined, token: string) {
  expectStudentHeaders(request, COURSE_A, token);
  expect(request?.query).toEqual({ 'g-recaptcha-response': 'test-site-key' });
}

describe('getAnnotations', () => {
  it("lists the lesson's notes in the server's order, asked without a body", async () => {
    // course is a function, and calling it again after each act gives the current state; a value
    // kept from before the act would still show the old list.
    const { course, token } = await inCourseA();

    await act(() => course().getAnnotations('lesson-a1-1'));

    const [request] = await callsTo(NOTES_A1_1);
    expect(request?.method).toBe('GET');
    // A request without a body must not announce a content type either, so the two are checked
    // together.
    expect(request?.body).toBeNull();
    expect(request?.headers['content-type']).toBeUndefined();
    expectOnlyStudentHeaders(request, token);
    expect(hashes(course().annotationsCurrentLesson)).toEqual(['note-a1-2', 'note-a1-1']);
    expect(course().annotationsCurrentLesson[0]).toMatchObject({
      description: 'Testar ISO 100 e ISO 800 no fim da tarde.',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
  });

  it("replaces the notes of the lesson loaded before with the other lesson's", async () => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));

    await act(() => course().getLesson('lesson-a1-3'));
    // Opening the other lesson already empties the list, before its own notes are asked for.
    // Without this step a screen could show the first lesson's notes under the second one.
    expect(course().annotationsCurrentLesson).toEqual([]);
    await act(() => course().getAnnotations('lesson-a1-3'));

    expect(hashes(course().annotationsCurrentLesson)).toEqual(['note-a3-1']);
  });

  it('drops a slower answer for a lesson asked for before the last one', async () => {
    const { course } = await inCourseA();
    await api.fault({ path: NOTES_A1_1, delayMs: 400, times: 1 });

    await act(async () => {
      // The first call is started but not awaited, so its answer, held back 400 ms, is due after
      // the second lesson's notes are in. Awaiting it last makes sure the late answer has been
      // handled before the list is checked, and also shows that a dropped answer does not reject.
      const earlier = course().getAnnotations('lesson-a1-1');
      await course().getLesson('lesson-a1-3');
      await course().getAnnotations('lesson-a1-3');
      await earlier;
    });

    expect(hashes(course().annotationsCurrentLesson)).toEqual(['note-a3-1']);
  });

  it('drops the notes of a lesson left while they were on their way, before the next is asked', async () => {
    const { course } = await inCourseA();
    await api.fault({ path: NOTES_A1_1, delayMs: 400, times: 1 });
    // The lesson answer takes 600 ms and the notes 400 ms, so the notes arrive while the next
    // lesson is still loading. The list stays empty only if the change of lesson counts from the
    // moment it is asked for, not from its answer.
    await api.fault({ path: '/v1/app/students/lesson/lesson-a1-3', delayMs: 600, times: 1 });

    await act(async () => {
      const earlier = course().getAnnotations('lesson-a1-1');
      const next = course().getLesson('lesson-a1-3');
      await earlier;
      await next;
    });

    expect(course().currentLesson.hash).toBe('lesson-a1-3');
    expect(course().annotationsCurrentLesson).toEqual([]);
  });

  it('leaves out a note without a hash and keeps the rest as they came', async () => {
    const { course } = await inCourseA();
    await api.fault({
      path: NOTES_A1_1,
      body: { data: [{ description: 'sem hash' }, { hash: 'n1', description: 7, extra: 'x' }] },
      times: 1,
    });

    await act(() => course().getAnnotations('lesson-a1-1'));

    // The first entry goes because it has no hash. The second stays but loses its description,
    // since 7 is not a text, while the unknown member extra passes through.
    expect(course().annotationsCurrentLesson).toEqual([{ hash: 'n1', extra: 'x' }]);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'Erro interno' } }],
    ['no answer', { dropConnection: true }],
    ['a payload that is not a list', { body: { data: { hash: 'n1' } } }],
  ])('fails with the error body on %s and keeps the list', async (_name, fault) => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    // Kept to be compared with toBe below: after the failure the state must hold the very same
    // array, not just an equal one.
    const before = course().annotationsCurrentLesson;
    await api.fault({ path: NOTES_A1_3, ...fault });

    expect(await failureOf(() => course().getAnnotations('lesson-a1-3'))).toMatchObject({
      form: 'errorBody',
    });
    expect(course().annotationsCurrentLesson).toBe(before);
  });
});

describe('createAnnotation', () => {
  it('sends the lesson hash, then the text unchanged, and puts the new note first', async () => {
    const { course, token } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));

    await act(() => course().createAnnotation('lesson-a1-1', '  a  '));

    const [request] = await callsTo(STORE);
    expect(request?.method).toBe('POST');
    // Compared as text rather than as a parsed object, which pins the order of the members and the
    // two spaces on either side of the note.
    expect(request?.body).toBe('{"lesson_hash":"lesson-a1-1","description":"  a  "}');
    expect(request?.headers['content-type']).toBe('application/json');
    expectOnlyStudentHeaders(request, token);
    // The created note leads and the loaded ones follow in their earlier order, so the list is
    // extended without being asked for again or sorted.
    const [created, ...rest] = course().annotationsCurrentLesson;
    expect(created).toMatchObject({ hash: expect.stringMatching(/^note-/), description: '  a  ' });
    expect(hashes(rest)).toEqual(['note-a1-2', 'note-a1-1']);
  });

  it.each([
    ['a refused note', { status: 422, body: { errors: { description: ['obrigatório'] } } }],
    ['a new note without a hash', { body: { data: { description: 'x' } } }],
  ])('fails with the error body on %s and keeps the list', async (_name, fault) => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    const before = course().annotationsCurrentLesson;
    await api.fault({ path: STORE, ...fault });

    const failure = await failureOf(() => course().createAnnotation('lesson-a1-1', 'nota'));

    expect(failure).toMatchObject({ form: 'errorBody' });
    // Only the first row sets a status. The other row is an answer whose note lacks a hash, so it
    // has no 422 to look for and just the form of the failure is checked.
    if ('status' in fault) expect(failure).toMatchObject({ status: 422, body: fault.body });
    expect(course().annotationsCurrentLesson).toBe(before);
  });
});

describe('deleteAnnotation', () => {
  it('deletes without a body and takes the note out of the list', async () => {
    const { course, token } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));

    await act(() => course().deleteAnnotation('note-a1-2'));

    const [request] = await callsTo(deletePath('note-a1-2'));
    expect(request?.method).toBe('DELETE');
    expect(request?.body).toBeNull();
    expect(request?.headers['content-type']).toBeUndefined();
    expectOnlyStudentHeaders(request, token);
    expect(hashes(course().annotationsCurrentLesson)).toEqual(['note-a1-1']);
  });

  it('removes every entry with that hash and leaves an empty list after the last', async () => {
    const { course } = await inCourseA();
    // Two entries share one hash, so removing just the first match would leave one behind and the
    // final check would fail.
    await api.fault({
      path: NOTES_A1_3,
      body: { data: [{ hash: 'note-a3-1' }, { hash: 'note-a3-1' }] },
      times: 1,
    });
    await act(() => course().getAnnotations('lesson-a1-3'));

    await act(() => course().deleteAnnotation('note-a3-1'));

    expect(course().annotationsCurrentLesson).toEqual([]);
  });

  it('fails with the error body and keeps the note when the server refuses', async () => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    const before = course().annotationsCurrentLesson;
    // The fault sits on the path of this one note, so loading the list above is unaffected and
    // only the delete is refused.
    await api.fault({ path: deletePath('note-a1-1'), status: 404, body: { message: 'Não' } });

    expect(await failureOf(() => course().deleteAnnotation('note-a1-1'))).toMatchObject({
      form: 'errorBody',
      status: 404,
      body: { message: 'Não' },
    });
    expect(course().annotationsCurrentLesson).toBe(before);
  });
});

it('drops notes of a course that is no longer entered', async () => {
  const stores = await renderWithStores();
  await stores.signIn();
  await stores.enterCourse(COURSE_A);
  await api.fault({ path: NOTES_A1_1, delayMs: 400, times: 1 });
  // Started without awaiting it, so the request is still on its way when course B is entered. The
  // 400 ms delay gives the switch time to happen first.
  const late = stores.current().course.getAnnotations('lesson-a1-1');

  await stores.enterCourse(COURSE_B);
  await act(() => late);

  expect(stores.current().course.annotationsCurrentLesson).toEqual([]);
  // An empty list alone would also fit an answer that never came. The log line shows that it did
  // arrive and was discarded.
  expect(log.lines()).toContainEqual(expect.stringContaining('descartada'));
});
