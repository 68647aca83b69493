import type { CopiedAnswers } from './copiedAnswersFile';
import { laterCopiedAnswers } from './laterCopiedAnswers';

export type { CopiedAnswers };

/** The saved copy's side of the course GETs, which comes with the later-screens file. */
export function loadCopiedAnswers(): Promise<CopiedAnswers> {
  return laterCopiedAnswers.load();
}
