import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type QuizAnswer = { question_hash: string; question_option_hash: string };

export type QuizContextValue = {
  answersList: QuizAnswer[];
  isQuizActive: boolean;
  currentQuestion: number;
  isCorrection: boolean;
  setIsQuizActive(value: boolean): void;
  setCurrentQuestion(value: number): void;
  setIsCorrection(value: boolean): void;
};

const QuizContext = createContext<QuizContextValue | undefined>(undefined);

// The quiz run (answers, sending, the reset on a new lesson) arrives with the lesson screen.
export function QuizProvider({ children }: { children: ReactNode }) {
  const [answersList] = useState<QuizAnswer[]>([]);
  const [isQuizActive, setIsQuizActive] = useState(false);
  const [currentQuestion, setCurrentQuestion] = useState(0);
  const [isCorrection, setIsCorrection] = useState(false);
  const value = useMemo(
    () => ({
      answersList,
      isQuizActive,
      currentQuestion,
      isCorrection,
      setIsQuizActive,
      setCurrentQuestion,
      setIsCorrection,
    }),
    [answersList, isQuizActive, currentQuestion, isCorrection],
  );
  return <QuizContext.Provider value={value}>{children}</QuizContext.Provider>;
}

export function useQuiz(): QuizContextValue {
  const value = useContext(QuizContext);
  if (!value) throw new Error('useQuiz must be used inside QuizProvider');
  return value;
}
