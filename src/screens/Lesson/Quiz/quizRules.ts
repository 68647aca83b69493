import type { QuizResult } from '../../../stores/courseRecords';
import { theme } from '../../../theme';

const { green, red } = theme.colors.auxiliary;
const { gray650 } = theme.colors.neutral.dark;

/** Counts of this view: below 9 with a leading zero (00 to 08); 9 and above as they are. */
export const twoDigits = (count: number): string => (count < 9 ? `0${count}` : `${count}`);

/** Share of the questions before the one shown, in whole percent, halves rounded up. */
export function questionsDonePercent(current: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.round((current * 100) / total);
}

export type QuizStage = 'notAnswered' | 'firstRun' | 'answered' | 'newRun' | 'correction';

/** Which of its five states the quiz view is in. */
export function quizStage(answered: boolean, active: boolean, correction: boolean): QuizStage {
  if (!active) return answered ? 'answered' : 'notAnswered';
  if (!answered) return 'firstRun';
  return correction ? 'correction' : 'newRun';
}

export type ResultRing = {
  caption: string;
  value: number;
  strokeColor: string;
  backgroundStokeColor: string;
  fixedValue?: string;
};

const countOf = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;

/** A drawable percent: outside 0 to 100 it stops at the ends, and what is no number reads 0. */
export const clampedPercent = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/**
 * The result cards of the last send. A result that counts no questions draws empty rings with
 * zeros rather than dividing by nothing.
 */
export function resultRings(result: QuizResult): ResultRing[] {
  const total = countOf(result.total_questions);
  const hits = Math.min(countOf(result.hits), total);
  const misses = total - hits;
  const shareOf = (count: number) => (total > 0 ? Math.round((count * 100) / total) : 0);
  const rings: ResultRing[] = [
    {
      caption: 'Questões certas',
      value: shareOf(hits),
      strokeColor: green.default,
      backgroundStokeColor: gray650,
      fixedValue: twoDigits(hits),
    },
  ];
  if (misses > 0) {
    rings.push({
      caption: 'Questões erradas',
      value: shareOf(misses),
      strokeColor: red.default,
      backgroundStokeColor: gray650,
      fixedValue: twoDigits(misses),
    });
  }
  rings.push({
    caption: 'Porcentagem de acertos',
    value: clampedPercent(result.percent),
    strokeColor: green.default,
    backgroundStokeColor: red.default,
  });
  return rings;
}
