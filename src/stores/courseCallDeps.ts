import type { Dispatch } from 'react';

import type { Headers } from '../services/api';
import { log } from '../services/log';
import type { CourseAction, CourseState } from './course';

/** The course session as it stands when a call starts. */
export type CourseSession = {
  ready: boolean;
  headers: Headers;
  courseHash: string;
  registrationHash: string;
  /** The course session's host: the course its answers are saved under. */
  host: string;
};

/** What every group of course calls reads and writes, each read as it stands when a call starts. */
export type CourseCallDeps = {
  dispatch: Dispatch<CourseAction>;
  state(): CourseState;
  session(): CourseSession;
};

/**
 * The student may enter another course while an answer is on its way; the old course's answer
 * must not land on the new course's home.
 */
export function stillCurrentCourse(
  session: () => CourseSession,
  courseHash: string,
  what: string,
): boolean {
  if (session().courseHash === courseHash) return true;
  log(`Resposta de ${what} de um curso que já não está aberto: descartada`);
  return false;
}
