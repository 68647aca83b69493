import { laterPart } from '../../services/laterPart';
import type { animatedLists } from './libraryLists';

/** react-native-web's animated lists, which come with the later-screens file. */
export const laterAnimatedLists = laterPart<typeof animatedLists>('animated lists');
