import { laterPart } from '../laterPart';
import type { SavedCopy } from './savedCopy';

/** On the web, the saved copy comes with the later-screens file (see savedCopyFile.web). */
export const laterSavedCopy = laterPart<SavedCopy>('saved copy');
