import AsyncStorage from '@react-native-async-storage/async-storage';

import { courseHomeWelcomeKey, SELECT_COURSE_WELCOME } from '../services/storageKeys';
import { COURSE_A, COURSE_B, COURSE_C, COURSE_D } from './courseFixtures';

/**
 * A device on which every welcome dialog was acknowledged. An open dialog takes the screen
 * beneath it out of reach, so tests of that screen start with the dialogs already seen.
 */
export function acknowledgeWelcomes(): Promise<void> {
  return AsyncStorage.multiSet([
    [SELECT_COURSE_WELCOME, 'true'],
    ...[COURSE_A, COURSE_B, COURSE_C, COURSE_D].map((course): [string, string] => [
      courseHomeWelcomeKey(course.hash),
      'true',
    ]),
  ]);
}
