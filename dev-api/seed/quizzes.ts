/*
 * Builds the question rows of the seeded quizzes. Each quiz lists its options as short tuples, and
 * one shared helper turns them into rows with numbered hashes and correctness flags.
 */
import type { QuestionRow } from '../types';

/**
 * The markers go by position, so an option that was chosen but is wrong needs undefined in the
 * second slot, as 'Linhas de fuga' has.
 */
type OptionDraft = readonly [text: string, correct?: 'correct', chosen?: 'chosen'];

/** A question whose options get hashes from the question's own hash, in order. */
function question(hash: string, statement: string, options: OptionDraft[]): QuestionRow {
  // The order of options is part of the data: 'Abertura', second in q-a1-4-1, becomes
  // q-a1-4-1-opt-2, so reordering changes which option a hash names. An option not chosen has no
  // studentAnswer member at all, rather than false.
  return {
    hash,
    question: statement,
    question_options: options.map(([option, correct, chosen], index) => ({
      hash: `${hash}-opt-${index + 1}`,
      option,
      correct: correct ? 1 : 0,
      ...(chosen ? { studentAnswer: true } : {}),
    })),
  };
}

/**
 * No option is marked chosen, so these questions start unanswered.
 */
export function exposureQuiz(): QuestionRow[] {
  return [
    question('q-a1-4-1', 'Qual ajuste controla a profundidade de campo?', [
      ['ISO'],
      ['Abertura', 'correct'],
      ['Balanço de branco'],
    ]),
    question('q-a1-4-2', 'Para congelar um movimento rápido, você deve usar:', [
      ['Uma velocidade de obturador lenta'],
      ['Uma velocidade de obturador rápida', 'correct'],
      ['Um ISO mais baixo'],
      ['O flash desligado'],
    ]),
    question('q-a1-4-3', 'O que acontece ao aumentar muito o ISO?', [
      ['A foto ganha ruído', 'correct'],
      ['O fundo fica desfocado'],
    ]),
  ];
}

/** Answered once: the first question right, the second wrong. */
export function compositionQuiz(): QuestionRow[] {
  return [
    question('q-a2-3-1', 'Na regra dos terços, onde fica o assunto principal?', [
      ['Exatamente no centro'],
      ['Sobre as linhas ou seus cruzamentos', 'correct', 'chosen'],
    ]),
    question('q-a2-3-2', 'Linhas que levam o olhar até o assunto são chamadas de:', [
      ['Linhas guia', 'correct'],
      ['Linhas de fuga', undefined, 'chosen'],
      ['Linhas de horizonte'],
    ]),
  ];
}

export function budgetQuiz(): QuestionRow[] {
  return [
    question('q-b1-3-1', 'Qual é o primeiro passo para organizar o orçamento?', [
      ['Cortar todos os gastos'],
      ['Registrar entradas e saídas', 'correct'],
      ['Fazer um empréstimo'],
    ]),
  ];
}

export function finalQuiz(): QuestionRow[] {
  return [
    question('q-a4-2-1', 'Quantas fotos o ensaio final deve ter?', [['Cinco'], ['Dez', 'correct']]),
  ];
}
