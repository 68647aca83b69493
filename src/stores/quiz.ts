export type QuizAnswer = { question_hash: string; question_option_hash: string };

export type QuizState = {
  answersList: QuizAnswer[];
  isQuizActive: boolean;
  currentQuestion: number;
  isCorrection: boolean;
};

export type QuizAction =
  | { type: 'quizActivityChanged'; active: boolean }
  | { type: 'questionShown'; index: number }
  | { type: 'correctionChanged'; correction: boolean }
  | { type: 'answerChosen'; answer: QuizAnswer }
  | { type: 'answersSent' }
  | { type: 'lessonReplaced' };

export const initialQuizState: QuizState = {
  answersList: [],
  isQuizActive: false,
  currentQuestion: 0,
  isCorrection: false,
};

/**
 * One choice per question: a new choice for a question already answered takes the earlier
 * one's place, so the list sent keeps the order in which each question was first answered.
 */
export function withAnswer(answers: readonly QuizAnswer[], answer: QuizAnswer): QuizAnswer[] {
  const chosen = {
    question_hash: answer.question_hash,
    question_option_hash: answer.question_option_hash,
  };
  const place = answers.findIndex((entry) => entry.question_hash === answer.question_hash);
  if (place === -1) return [...answers, chosen];
  return answers.map((entry, index) => (index === place ? chosen : entry));
}

/** The option chosen for a question in the run under way, if any. */
export const chosenOption = (answers: readonly QuizAnswer[], questionHash: string) =>
  answers.find((entry) => entry.question_hash === questionHash)?.question_option_hash;

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'quizActivityChanged':
      return { ...state, isQuizActive: action.active };
    case 'questionShown':
      return { ...state, currentQuestion: action.index };
    case 'correctionChanged':
      return { ...state, isCorrection: action.correction };
    case 'answerChosen':
      return { ...state, answersList: withAnswer(state.answersList, action.answer) };
    case 'answersSent':
      return { ...state, answersList: [] };
    case 'lessonReplaced':
      return initialQuizState;
  }
}
