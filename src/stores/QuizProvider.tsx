/*
 * Runs the quiz of the current lesson: a reducer holds the chosen answers, the question on show
 * and the flags, and a new lesson resets them during render. Sending reads the latest lesson,
 * registration, credentials and answers at the moment of the call, posts them, then starts a
 * reload of the lesson and marks the run as sent. It must sit under the course session and course
 * providers, whose hooks it reads.
 */
import { type ReactNode, useMemo, useReducer, useState } from 'react';

import { api } from '../services/api';
import { attempt, failWithErrorBody } from '../services/failures';
import { studentHeaders } from '../services/headers';
import { log } from '../services/log';
import { lessonPaths } from '../services/paths/lessons';
import { useCourseAuth } from './CourseAuthProvider';
import { useCourse, useCourseOperations } from './CourseProvider';
import { initialQuizState, type QuizAnswer, quizReducer, type QuizState } from './quiz';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';

export type { QuizAnswer } from './quiz';

export type QuizOperations = {
  handleSelectAnswer(answer: QuizAnswer): void;
  /** Sends the run; completes once the platform took it, fails with the error body otherwise. */
  postLessonQuiz(): Promise<void>;
  setIsQuizActive(value: boolean): void;
  setCurrentQuestion(value: number): void;
  setIsCorrection(value: boolean): void;
};

const store = storeScaffold<QuizState, QuizOperations>({
  provider: 'QuizProvider',
  state: 'useQuiz',
  operations: 'useQuizOperations',
});

const NO_CREDENTIALS = { access_token: '', host: '' };

/** The quiz run under way on the current lesson: its choices, the pager and the correction. */
export function QuizProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);
  const { loggedStudent, studentCredentials } = useCourseAuth();
  const { currentLesson } = useCourse();
  const { getLesson } = useCourseOperations();

  // Reset while rendering, so no frame ever draws one lesson's run over another lesson.
  const [runLesson, setRunLesson] = useState(currentLesson);
  // The comparison is by reference, so another object for the same lesson also resets the run.
  // Storing currentLesson at once makes the condition false on the next pass and ends the repeated
  // render.
  if (runLesson !== currentLesson) {
    setRunLesson(currentLesson);
    dispatch({ type: 'lessonReplaced' });
  }

  // Gathered anew on each render and read through a getter, so the operations below keep their
  // identity while the student picks answers, and a send still carries the last choice.
  const sending = useLatest({
    lessonHash: currentLesson.hash,
    registrationHash: loggedStudent.course?.registration_hash,
    credentials: studentCredentials ?? NO_CREDENTIALS,
    answers: state.answersList,
  });

  const operations = useMemo(
    (): QuizOperations => ({
      handleSelectAnswer: (answer) => dispatch({ type: 'answerChosen', answer }),
      async postLessonQuiz() {
        // Read once, before the wait: the reload further down asks for the lesson whose answers
        // were posted, even if another one has been opened meanwhile.
        const { lessonHash, registrationHash, credentials, answers } = sending();
        // A failed post rejects here, so neither the reload nor answersSent follows, and the
        // chosen answers are not marked as sent.
        await attempt(
          () =>
            api().post(lessonPaths.quizAnswers(), studentHeaders(credentials), {
              lesson_hash: lessonHash,
              registration_hash: registrationHash,
              questions: answers,
            }),
          failWithErrorBody,
        );
        // With no hash there is no lesson to ask for: the reload is skipped, while answersSent is
        // still dispatched.
        if (lessonHash) {
          // The fresh copy brings the result and the marks of this send; nobody waits for it.
          getLesson(lessonHash).catch((error: unknown) =>
            log('Falha ao recarregar o questionário enviado:', error),
          );
        }
        // Dispatched without waiting for the reload, whose failure is only logged: an accepted
        // send cannot turn into a rejected promise because the fresh copy did not arrive.
        dispatch({ type: 'answersSent' });
      },
      setIsQuizActive: (active) => dispatch({ type: 'quizActivityChanged', active }),
      setCurrentQuestion: (index) => dispatch({ type: 'questionShown', index }),
      setIsCorrection: (correction) => dispatch({ type: 'correctionChanged', correction }),
    }),
    [sending, getLesson],
  );
  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useQuiz = store.useStoreState;

export const useQuizOperations = store.useStoreOperations;
