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
  | { type: 'correctionChanged'; correction: boolean };

export const initialQuizState: QuizState = {
  answersList: [],
  isQuizActive: false,
  currentQuestion: 0,
  isCorrection: false,
};

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'quizActivityChanged':
      return { ...state, isQuizActive: action.active };
    case 'questionShown':
      return { ...state, currentQuestion: action.index };
    case 'correctionChanged':
      return { ...state, isCorrection: action.correction };
  }
}
