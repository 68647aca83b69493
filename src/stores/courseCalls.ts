import { certificateCalls } from './certificateCalls';
import type { CourseCallDeps } from './courseCallDeps';
import { markCalls } from './markCalls';
import { moduleLessonCalls } from './moduleLessonCalls';
import { searchCalls } from './searchCalls';

export type { LessonOrder } from '../services/paths/lessons';
export type { CourseSession } from './courseCallDeps';

/** The course calls, each reading the session and the fields as they stand when it starts. */
export function courseCalls(deps: CourseCallDeps) {
  return {
    ...moduleLessonCalls(deps),
    ...markCalls(deps),
    ...searchCalls(deps),
    ...certificateCalls(deps),
  };
}
