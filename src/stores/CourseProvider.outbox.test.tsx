/*
 * Checks the outbox, the queue of student changes (finish marks, favourites, notes) that could not
 * be sent yet. A change shows in the store at once, waits in `outbox`, and is sent when the
 * network flag turns on, after a pause, or after a restart. The tests compare three views of the
 * same change: the lesson or note shown, the queue, and the requests the local API recorded. An
 * accepted change leaves the queue and stays shown, a refused one leaves it and is undone, and one
 * without a usable answer stays queued.
 */
import { COURSE_A, settle } from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { setTestNetwork } from '../test/network';
import { act, renderInCourse, renderWithStores, waitFor } from '../test/render';

const api = setupDevApi();
// Called for the capture alone; no test here reads the lines.
captureLog();

const MARK_FINISHED = '/v1/app/students/lesson/mark-finished';
const FAVORITE = (hash: string) => `/v1/app/students/lesson/${hash}/favorite-lesson`;
const NOTE_STORE = '/v1/app/students/annotations/store';
/**
 * The paths `changesSent` counts. Favourites are listed for two lessons only, so a test that marks
 * another lesson must add its path or the request goes unnoticed.
 */
const CHANGES = [MARK_FINISHED, FAVORITE('lesson-a1-1'), FAVORITE('lesson-a1-2'), NOTE_STORE];

const inCourseA = () => renderInCourse(COURSE_A, 'lesson-a1-1');

/**
 * Keeps only the requests that change something, in the order recorded, and leaves out the loads.
 * Deletions are recognised by how their path ends.
 */
async function changesSent(): Promise<RecordedRequest[]> {
  return (await api.requests()).filter(
    (request) => CHANGES.includes(request.path) || request.path.endsWith('/delete'),
  );
}

afterEach(() => setTestNetwork(true));

describe('changes made offline', () => {
  it('show at once, wait in the outbox, and go out in the order made once the network is back', async () => {
    const { course, token } = await inCourseA();
    // `Boolean` turns a missing mark into false, so the expected value is a plain toggle whatever
    // the fixture holds.
    const wasFinished = Boolean(course().currentLesson.finished);
    setTestNetwork(false);

    // One `act` per change, so each is rendered before the next and the queue order is the order
    // made.
    await act(() => course().finishedLesson('lesson-a1-1'));
    await act(() => course().favoriteLesson('lesson-a1-2'));
    await act(() => course().createAnnotation('lesson-a1-1', 'escrita sem rede'));

    expect(course().currentLesson.finished).toBe(!wasFinished);
    expect(course().annotationsCurrentLesson[0]).toMatchObject({ description: 'escrita sem rede' });
    // A note the server has not stored yet goes by a `local-` hash made on the device.
    expect(course().annotationsCurrentLesson[0]?.hash).toMatch(/^local-/);
    expect(course().outbox.map((change) => change.kind)).toEqual([
      'finished',
      'favorite',
      'noteCreated',
    ]);
    // An empty list proves something only after a stray request has had time to arrive.
    await settle();
    expect(await changesSent()).toEqual([]);

    setTestNetwork(true);

    await waitFor(() => expect(course().outbox).toEqual([]));
    const sent = await changesSent();
    // Bodies are compared as text, so the order of the JSON keys counts as well as their values.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [
        MARK_FINISHED,
        JSON.stringify({
          lesson_hash: 'lesson-a1-1',
          registration_hash: 'reg-curso-a',
          finished: !wasFinished,
        }),
      ],
      [FAVORITE('lesson-a1-2'), '{"favorite":true}'],
      [NOTE_STORE, '{"lesson_hash":"lesson-a1-1","description":"escrita sem rede"}'],
    ]);
    expect(sent.every((request) => request.headers.authorization?.includes(token))).toBe(true);
    // The note now goes by the server's hash: it can be deleted there.
    expect(course().annotationsCurrentLesson[0]?.hash).not.toMatch(/^local-/);
  });

  it.each([
    ['a finish mark set and unset', ['finishedLesson', 'finishedLesson']],
    ['a favourite set and unset', ['favoriteLesson', 'favoriteLesson']],
  ] as const)('send nothing for %s', async (_case, [first, second]) => {
    const { course } = await inCourseA();
    setTestNetwork(false);
    // The favourite is read again for the second call, after the first change has rendered.
    // `finishedLesson` declares only the hash, so the second argument matters to the favourite
    // case alone.
    await act(() => course()[first]('lesson-a1-1', course().currentLesson.favorite));
    await act(() => course()[second]('lesson-a1-1', course().currentLesson.favorite));
    expect(course().outbox).toEqual([]);
    setTestNetwork(true);
    await settle(300);
    expect(await changesSent()).toEqual([]);
  });

  it('send nothing for a note written and deleted before the network came back', async () => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    // The notes as loaded are the baseline: after writing and deleting, the list must be exactly
    // this again.
    const loaded = course().annotationsCurrentLesson;
    setTestNetwork(false);
    await act(() => course().createAnnotation('lesson-a1-1', 'rascunho'));
    const local = course().annotationsCurrentLesson[0]?.hash ?? '';
    // Deleting a note that is still local cancels its queued creation instead of queuing a
    // deletion. A deletion sent by mistake would show up in `changesSent`.
    await act(() => course().deleteAnnotation(local));

    expect(course().annotationsCurrentLesson).toEqual(loaded);
    expect(course().outbox).toEqual([]);
    setTestNetwork(true);
    await settle(300);
    expect(await changesSent()).toEqual([]);
  });

  it('are taken back when the server refuses them (4xx), and leave the outbox', async () => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    const notes = course().annotationsCurrentLesson;
    const wasFinished = Boolean(course().currentLesson.finished);
    // Neither fault has a `times`, so a second try would be refused too. The queue can empty only
    // because a 4xx drops the change.
    await api.fault({ path: MARK_FINISHED, status: 422, body: { message: 'Aula bloqueada' } });
    await api.fault({ path: NOTE_STORE, status: 422 });
    setTestNetwork(false);
    await act(() => course().finishedLesson('lesson-a1-1'));
    await act(() => course().createAnnotation('lesson-a1-1', 'recusada'));

    setTestNetwork(true);

    await waitFor(() => expect(course().outbox).toEqual([]));
    expect(course().currentLesson.finished).toBe(wasFinished);
    // The mark is held both in the open lesson and in the course's lesson list, and the refusal
    // has to undo both.
    expect(course().lessons.find((lesson) => lesson.hash === 'lesson-a1-1')?.finished).toBe(
      wasFinished,
    );
    expect(course().annotationsCurrentLesson).toEqual(notes);
  });

  it('stay queued after a 5xx or no answer and go out on a later try', async () => {
    const { course } = await inCourseA();
    // Each fault serves one request, so the first two tries fail and the third meets the server's
    // normal answer.
    await api.fault({ path: MARK_FINISHED, status: 503, times: 1 });
    await api.fault({ path: MARK_FINISHED, dropConnection: true, times: 1 });
    setTestNetwork(false);
    await act(() => course().finishedLesson('lesson-a1-1'));

    setTestNetwork(true);
    await waitFor(async () => expect(await changesSent()).toHaveLength(1));
    expect(course().outbox).toHaveLength(1);

    // The network coming back sends at once, without waiting out the pause.
    setTestNetwork(false);
    setTestNetwork(true);
    await waitFor(async () => expect(await changesSent()).toHaveLength(2));
    expect(course().outbox).toHaveLength(1);

    // Nothing toggles the network now, so the third try comes from the store's own pause. The
    // longer timeout leaves room for it, as `waitFor` gives up after one second by default.
    await waitFor(() => expect(course().outbox).toEqual([]), { timeout: 6_000 });
    expect(await changesSent()).toHaveLength(3);
  });

  it('include a change online that met no answer: it shows, waits and is sent later', async () => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    // The network flag stays on: only this one request loses its connection, and the call must
    // still resolve.
    await api.fault({ path: NOTE_STORE, dropConnection: true, times: 1 });

    await act(() => course().createAnnotation('lesson-a1-1', 'sem resposta'));

    expect(course().annotationsCurrentLesson[0]).toMatchObject({ description: 'sem resposta' });
    await waitFor(() => expect(course().outbox).toEqual([]), { timeout: 6_000 });
    // The same path twice: the try without an answer, then the one that stored the note and gave
    // it the server's hash.
    expect((await changesSent()).map((request) => request.path)).toEqual([NOTE_STORE, NOTE_STORE]);
    expect(course().annotationsCurrentLesson[0]?.hash).not.toMatch(/^local-/);
  });

  it('show a note written offline after a restart offline, though the lesson’s notes were never saved', async () => {
    const first = await renderWithStores();
    await first.signIn();
    await first.enterCourse(COURSE_A);
    await waitFor(() => expect(first.current().course.currentLesson.hash).toBe('lesson-a1-1'));
    setTestNetwork(false);
    // Has no `times`, so it also covers the second start, which must live on what the device kept.
    await api.fault({ path: '/*', dropConnection: true });
    await act(() => first.current().course.createAnnotation('lesson-a1-1', 'escrita no avião'));
    first.view.unmount();

    const again = await renderWithStores();
    const course = () => again.current().course;
    // The course comes back from the saved copy first, as the notes panel opens only on a lesson.
    await waitFor(() => expect(course().currentLesson.hash).toBe('lesson-a1-1'));
    await waitFor(() => expect(course().outbox).toHaveLength(1));
    await act(() => settle());
    // The load may fail here, as there is neither network nor saved notes. The queued note must
    // show all the same, and alone.
    await act(() =>
      course()
        .getAnnotations('lesson-a1-1')
        .catch(() => undefined),
    );

    expect(course().annotationsCurrentLesson).toEqual([
      expect.objectContaining({
        description: 'escrita no avião',
        hash: expect.stringMatching(/^local-/),
      }),
    ]);
  });

  it('keep the notes shown when their load fails with an answer (not for want of network)', async () => {
    const { course } = await inCourseA();
    await act(() => course().getAnnotations('lesson-a1-1'));
    const loaded = course().annotationsCurrentLesson;
    // Guards the comparison below: with no notes to begin with, a list emptied by the failure
    // would look unchanged.
    expect(loaded.length).toBeGreaterThan(0);
    await api.fault({ path: '/v1/app/students/lesson/lesson-a1-1/annotations', status: 500 });

    await act(() =>
      course()
        .getAnnotations('lesson-a1-1')
        .catch(() => undefined),
    );

    expect(course().annotationsCurrentLesson).toEqual(loaded);
  });

  it('survive a restart and are laid over what loads, until they are sent', async () => {
    const first = await renderWithStores();
    await first.signIn();
    await first.enterCourse(COURSE_A);
    await waitFor(() => expect(first.current().course.currentLesson.hash).toBe('lesson-a1-1'));
    const wasFinished = Boolean(first.current().course.currentLesson.finished);
    setTestNetwork(false);
    await act(() => first.current().course.finishedLesson('lesson-a1-1'));
    first.view.unmount();

    // Back on the network, with the answers held, so the loads come before the sending.
    await api.fault({ path: MARK_FINISHED, delayMs: 600, times: 1 });
    setTestNetwork(true);
    const again = await renderWithStores();
    const course = () => again.current().course;
    await waitFor(() => expect(course().currentLesson.hash).toBe('lesson-a1-1'));
    expect(course().outbox.map((change) => change.kind)).toEqual(['finished']);
    // Both the open lesson and the list show the toggled mark while it is still unsent, because
    // queued changes are laid over what was loaded.
    expect(course().currentLesson.finished).toBe(!wasFinished);
    expect(course().lessons.find((lesson) => lesson.hash === 'lesson-a1-1')?.finished).toBe(
      !wasFinished,
    );

    await waitFor(() => expect(course().outbox).toEqual([]));
    // Exactly one request: the restart neither lost the change nor sent it twice.
    expect(await changesSent()).toHaveLength(1);
  });
});
