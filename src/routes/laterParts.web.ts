import { laterAnimatedLists } from '../platform/animatedLists/laterLists';
import { laterStackHeader } from '../platform/stackHeader/laterHeader';
import { laterAnswerSchemas } from '../stores/laterAnswerSchemas';
import { laterCopiedAnswers } from '../stores/laterCopiedAnswers';
import { laterOutbox } from '../stores/laterOutbox';

/**
 * Tells the modules of the first file that use a part of the later-screens file how it comes:
 * they sit below the screens that file holds, so only the app's entry may import it.
 */
export function provideLaterParts(): void {
  const laterScreens = () => import('./laterScreens');
  laterAnimatedLists.provide(() => laterScreens().then((file) => file.animatedLists));
  laterStackHeader.provide(() => laterScreens().then((file) => file.stackHeader));
  laterAnswerSchemas.provide(() => laterScreens().then((file) => file.answerSchemas));
  laterOutbox.provide(() => laterScreens().then((file) => file.outbox));
  laterCopiedAnswers.provide(() => laterScreens().then((file) => file.copiedAnswers));
}
