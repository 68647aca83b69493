/*
 * Grades a quiz in two stages, checking first and marking after. The raw answers are narrowed to a
 * known shape, matched to questions and options in a map, and only a complete map reaches the
 * marking. Refusals come back as values rather than exceptions, and the question rows passed in
 * stay unmodified, so the caller has to store the graded copy.
 */
import { percentOf } from './progress';
import type { QuestionRow, QuizResult } from './types';

export type QuizAnswer = { question_hash: string; question_option_hash: string };

const isAnswer = (value: unknown): value is QuizAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as QuizAnswer).question_hash === 'string' &&
  typeof (value as QuizAnswer).question_option_hash === 'string';

export type Graded = { questions: QuestionRow[]; result: QuizResult } | { refusal: string };

/**
 * Grades one send of a quiz: every question answered once with one of its own options. The
 * chosen options carry `studentAnswer`, replacing the marks of the send before.
 */
export function gradeQuiz(questions: readonly QuestionRow[], answers: readonly unknown[]): Graded {
  if (!answers.every(isAnswer))
    return { refusal: 'Cada resposta precisa de question_hash e question_option_hash.' };
  const chosen = new Map<string, string>();
  for (const answer of answers) {
    const question = questions.find((row) => row.hash === answer.question_hash);
    if (question === undefined) return { refusal: 'Questão não encontrada nesta aula.' };
    if (!question.question_options.some((option) => option.hash === answer.question_option_hash)) {
      return { refusal: 'Alternativa não encontrada nesta questão.' };
    }
    if (chosen.has(question.hash)) return { refusal: 'Cada questão deve ser respondida uma vez.' };
    chosen.set(question.hash, answer.question_option_hash);
  }
  // Each key is the hash of a known question and repeats were refused above, so equal sizes mean
  // nothing was left out. With 3 questions and 2 answers, 2 !== 3 is refused.
  if (chosen.size !== questions.length) return { refusal: 'Responda todas as questões.' };
  let hits = 0;
  const graded = questions.map((question) => ({
    ...question,
    question_options: question.question_options.map(({ studentAnswer: _earlier, ...option }) => {
      // The earlier `studentAnswer` is already stripped from `option`, so an option not chosen
      // this time loses its old mark.
      if (chosen.get(question.hash) !== option.hash) return option;
      if (option.correct === 1) hits += 1;
      return { ...option, studentAnswer: true };
    }),
  }));
  const total = questions.length;
  return {
    questions: graded,
    result: { hits, total_questions: total, percent: percentOf(hits, total) },
  };
}
