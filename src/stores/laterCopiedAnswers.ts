import { laterPart } from '../services/laterPart';
import type { CopiedAnswers } from './copiedAnswersFile';

/** On the web, the saved copy's side of the GETs comes with the later-screens file. */
export const laterCopiedAnswers = laterPart<CopiedAnswers>('copied answers');
