import type { LessonOpening } from '../../stores/lessonOpening';

/** What the lesson screen shows in place of a lesson it cannot show yet, or at all. */
export type StandIn = LessonOpening['status'] | 'unknownKind';

const MESSAGES: Record<Exclude<StandIn, 'loading'>, string> = {
  failed: 'Não foi possível abrir a aula.',
  notReleased: 'Esta aula ainda não foi liberada.',
  notSaved: 'Esta aula ainda não está disponível offline.',
  unknownKind: 'Esta aula não pode ser mostrada neste aplicativo.',
};

export function standInMessage(standIn: StandIn): string | undefined {
  return standIn === 'loading' ? undefined : MESSAGES[standIn];
}

/** Only a load that failed can be tried again; a lesson of another kind stays what it is. */
export const offersRetry = (standIn: StandIn): boolean =>
  standIn === 'failed' || standIn === 'notReleased' || standIn === 'notSaved';
