import { copiedAnswers } from './copiedAnswers';

export type CopiedAnswers = typeof copiedAnswers;

/** The saved copy's side of the course GETs; phones have it in their one bundle. */
export function loadCopiedAnswers(): Promise<CopiedAnswers> {
  return Promise.resolve(copiedAnswers);
}
