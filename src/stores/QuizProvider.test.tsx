/*
 * Drives the quiz store together with the real account, course login and course stores against the
 * development API. Each test starts from onTheQuiz, which signs in, enters course A and makes the
 * quiz lesson current, then picks answers and sends them or replaces the lesson. The checks read
 * both the store state and the requests the API recorded, since the order of the body and the
 * number of reloads show only there.
 */
import type { ReactNode } from 'react';

import { COURSE_A, expectStudentHeaders, failureOf } from '../test/courseFixtures';
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, DEMO, renderHook, waitFor } from '../test/render';
import { useAuthStore, useCourseAuthStore, useCourseStore } from '../test/wholeStores';
import { AuthProvider } from './AuthProvider';
import { CourseAuthProvider } from './CourseAuthProvider';
import { CourseProvider } from './CourseProvider';
import { QuizProvider, useQuiz, useQuizOperations } from './QuizProvider';

const api = setupDevApi();
captureLog();

const QUIZ = 'lesson-a1-4';
const ANSWERS = '/v1/app/students/lesson/answers';
const LESSON = `/v1/app/students/lesson/${QUIZ}`;

function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CourseAuthProvider>
        <CourseProvider>
          <QuizProvider>{children}</QuizProvider>
        </CourseProvider>
      </CourseAuthProvider>
    </AuthProvider>
  );
}

/** The stores inside course A with its quiz current. */
async function onTheQuiz() {
  // State and operations come from two hooks and are merged here, so a test reaches both through
  // now().quiz.
  const hook = renderHook(
    () => ({
      auth: useAuthStore(),
      courseAuth: useCourseAuthStore(),
      course: useCourseStore(),
      quiz: { ...useQuiz(), ...useQuizOperations() },
    }),
    { wrapper: Stores },
  );
  // A function, because every render puts a new object in hook.result.current; a value kept from
  // before an act would show the old state.
  const now = () => hook.result.current;
  // userIsAuthenticated is undefined until the account store has settled, and signing in waits for
  // that.
  await waitFor(() => expect(now().auth.userIsAuthenticated).toBeDefined());
  await act(() => now().auth.signIn({ ...DEMO, remember: true }));
  await act(() => now().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  // Entering the course brings up its first lesson without being asked. Waiting for it keeps that
  // load from landing after the quiz lesson and replacing it.
  await waitFor(() => expect(now().course.currentLesson.hash).toBe('lesson-a1-1'));
  await act(() => now().course.getLesson(QUIZ));
  return now;
}

const choose = (question: string, option: string) => ({
  question_hash: question,
  question_option_hash: option,
});

describe('QuizProvider', () => {
  it('sends lesson, registration and the choices in that order, then reloads the lesson', async () => {
    const now = await onTheQuiz();
    act(() => {
      now().quiz.handleSelectAnswer(choose('q-a1-4-1', 'q-a1-4-1-opt-1'));
      now().quiz.handleSelectAnswer(choose('q-a1-4-2', 'q-a1-4-2-opt-2'));
      now().quiz.handleSelectAnswer(choose('q-a1-4-3', 'q-a1-4-3-opt-1'));
      // The second choice for q-a1-4-1 takes the place of the first: the body expected below has
      // three questions, with q-a1-4-1 still in front but now carrying opt-2.
      now().quiz.handleSelectAnswer(choose('q-a1-4-1', 'q-a1-4-1-opt-2'));
    });
    // Kept to compare by identity: the reload brings the same hash, so only a different object
    // tells that it arrived.
    const before = now().course.currentLesson;

    await act(() => now().quiz.postLessonQuiz());

    expect(now().quiz.answersList).toEqual([]);
    const log = await api.requests();
    const sent = log.find((request) => request.path === ANSWERS);
    expect(sent?.method).toBe('POST');
    // Compared as text and not as a parsed object, because an object comparison would let the
    // members come in another order.
    expect(sent?.body).toBe(
      '{"lesson_hash":"lesson-a1-4","registration_hash":"reg-curso-a","questions":[' +
        '{"question_hash":"q-a1-4-1","question_option_hash":"q-a1-4-1-opt-2"},' +
        '{"question_hash":"q-a1-4-2","question_option_hash":"q-a1-4-2-opt-2"},' +
        '{"question_hash":"q-a1-4-3","question_option_hash":"q-a1-4-3-opt-1"}]}',
    );
    expect(sent?.headers['content-type']).toBe('application/json');
    expectStudentHeaders(sent, COURSE_A, now().courseAuth.studentCredentials?.access_token ?? '');

    await waitFor(() => expect(now().course.currentLesson).not.toBe(before));
    const reloads = (await api.requests()).filter((request) => request.path === LESSON);
    // The first GET is the one made by onTheQuiz, the second is the reload after the send.
    expect(reloads.map((request) => request.method)).toEqual(['GET', 'GET']);
    expect(now().course.currentLesson.progress_question).toEqual({
      hits: 3,
      total_questions: 3,
      percent: 100,
    });
    const marked = now().course.currentLesson.question?.[0]?.question_options?.find(
      (option) => option.studentAnswer,
    )?.hash;
    expect(marked).toBe('q-a1-4-1-opt-2');
  });

  it('completes before the reload has arrived', async () => {
    const now = await onTheQuiz();
    // Set after onTheQuiz has already loaded the lesson, so the delay falls on the reload alone.
    await api.fault({ method: 'GET', path: LESSON, delayMs: 400 });
    act(() => {
      now().quiz.handleSelectAnswer(choose('q-a1-4-1', 'q-a1-4-1-opt-1'));
      now().quiz.handleSelectAnswer(choose('q-a1-4-2', 'q-a1-4-2-opt-1'));
      now().quiz.handleSelectAnswer(choose('q-a1-4-3', 'q-a1-4-3-opt-2'));
    });

    await act(() => now().quiz.postLessonQuiz());

    expect(now().quiz.answersList).toEqual([]);
    // Still null means the old lesson is current while the choices are already gone, so it was the
    // send that emptied them and not the arrival of a new lesson.
    expect(now().course.currentLesson.progress_question).toBeNull();
    await waitFor(() =>
      expect(now().course.currentLesson.progress_question).toMatchObject({ hits: 0 }),
    );
  });

  it('fails with the error body and keeps the run as it was', async () => {
    const now = await onTheQuiz();
    act(() => {
      now().quiz.setIsQuizActive(true);
      now().quiz.handleSelectAnswer(choose('q-a1-4-1', 'q-a1-4-1-opt-1'));
      now().quiz.setCurrentQuestion(2);
    });
    await api.fault({ path: ANSWERS, status: 500, body: { message: 'fora do ar' } });
    // The object from before the send, so that answersList can be checked with toBe: the failure
    // must leave the same array, not an equal copy.
    const before = now().quiz;

    expect(await failureOf(() => now().quiz.postLessonQuiz())).toMatchObject({
      form: 'errorBody',
      status: 500,
      body: { message: 'fora do ar' },
    });
    expect(now().quiz.answersList).toBe(before.answersList);
    expect(now().quiz).toMatchObject({ isQuizActive: true, currentQuestion: 2 });
    const reloads = (await api.requests()).filter((request) => request.path === LESSON);
    // The single GET is the one from onTheQuiz; a send that failed asks for no fresh copy.
    expect(reloads).toHaveLength(1);
  });

  // In these three cases the hash stays the same and only the lesson object changes, which is
  // enough to start over.
  it.each([
    [
      'the favourite mark',
      (now: Awaited<ReturnType<typeof onTheQuiz>>) => now().course.favoriteLesson(QUIZ),
    ],
    [
      'the finished mark',
      (now: Awaited<ReturnType<typeof onTheQuiz>>) => now().course.finishedLesson(QUIZ),
    ],
    [
      'the same lesson loaded again',
      (now: Awaited<ReturnType<typeof onTheQuiz>>) => now().course.getLesson(QUIZ),
    ],
  ])('starts the run over when %s replaces the current lesson', async (_, replace) => {
    const now = await onTheQuiz();
    // Moves all four members away from the values expected at the end, so the check cannot pass on
    // a state that was never touched.
    act(() => {
      now().quiz.setIsQuizActive(true);
      now().quiz.setIsCorrection(true);
      now().quiz.setCurrentQuestion(1);
      now().quiz.handleSelectAnswer(choose('q-a1-4-1', 'q-a1-4-1-opt-1'));
    });

    await act(() => replace(now));

    expect(now().quiz).toMatchObject({
      answersList: [],
      isQuizActive: false,
      currentQuestion: 0,
      isCorrection: false,
    });
  });
});
