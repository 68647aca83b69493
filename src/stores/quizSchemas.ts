import { z } from 'zod/v3';

import {
  identifyingText,
  openRecord,
  shownList,
  shownNumber,
  shownText,
} from '../services/answers/members';

/** One option of a quiz question, as the lesson call sends it. */
export type QuestionOption = { [member: string]: unknown } & {
  hash: string;
  option?: string;
  /** 1 marks a right option; any other value, or none, a wrong one. */
  correct?: number;
  /** The option the student chose in the last send. */
  studentAnswer: boolean;
};

/** One question of a quiz lesson, its options in the order they are shown. */
export type QuestionRecord = { [member: string]: unknown } & {
  hash: string;
  question?: string;
  /** Absent when the platform sent no list of options: the question cannot be passed. */
  question_options?: QuestionOption[];
};

/** The platform marks the last choice with whatever reads as yes: true, 1, "1" or "true". */
export const isTrueLike = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** An option is chosen by its hash: without one it could never be sent. */
const optionSchema: z.ZodType<QuestionOption, z.ZodTypeDef, unknown> = openRecord({
  hash: identifyingText,
  option: shownText,
  correct: shownNumber,
  studentAnswer: z.unknown().transform(isTrueLike),
});

/**
 * A question is answered by its hash; one without options still shows its statement, and
 * can never be passed, rather than vanishing from the count.
 */
export const questionSchema: z.ZodType<QuestionRecord, z.ZodTypeDef, unknown> = openRecord({
  hash: identifyingText,
  question: shownText,
  question_options: shownList(optionSchema),
});
