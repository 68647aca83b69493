import { createContext, type ReactNode, useContext, useMemo, useReducer } from 'react';

import { insideProvider } from './insideProvider';
import { initialQuizState, quizReducer, type QuizState } from './quiz';

export type { QuizAnswer } from './quiz';

export type QuizOperations = {
  setIsQuizActive(value: boolean): void;
  setCurrentQuestion(value: number): void;
  setIsCorrection(value: boolean): void;
};

const QuizStateContext = createContext<QuizState | undefined>(undefined);
const QuizOperationsContext = createContext<QuizOperations | undefined>(undefined);

// The quiz run (answers, sending, the reset on a new lesson) arrives with the lesson screen.
export function QuizProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);
  const operations = useMemo(
    (): QuizOperations => ({
      setIsQuizActive: (active) => dispatch({ type: 'quizActivityChanged', active }),
      setCurrentQuestion: (index) => dispatch({ type: 'questionShown', index }),
      setIsCorrection: (correction) => dispatch({ type: 'correctionChanged', correction }),
    }),
    [],
  );
  return (
    <QuizOperationsContext.Provider value={operations}>
      <QuizStateContext.Provider value={state}>{children}</QuizStateContext.Provider>
    </QuizOperationsContext.Provider>
  );
}

export function useQuiz(): QuizState {
  return insideProvider(useContext(QuizStateContext), 'useQuiz', 'QuizProvider');
}

export function useQuizOperations(): QuizOperations {
  return insideProvider(useContext(QuizOperationsContext), 'useQuizOperations', 'QuizProvider');
}
