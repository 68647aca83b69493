import { laterPart } from '../../services/laterPart';
import type { stackHeader } from './libraryHeader';

/** React Navigation's header and back button, which come with the later-screens file. */
export const laterStackHeader = laterPart<typeof stackHeader>('stack header');
