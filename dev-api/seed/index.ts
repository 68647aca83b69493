/*
 * Assembles one PlatformData object from the separate seeders, handing the same `now` to each
 * dated one so that their timestamps agree.
 */
import type { PlatformData } from '../types';
import { seedCourses, seedOtherAccounts, seedStudent, seedUser } from './account';
import { seedPhotographyCourse } from './course-a';
import { seedNotifications } from './notifications';
import { seedEnglishCourse, seedFinancesCourse } from './other-courses';
import { seedAnnotations, seedComments } from './threads';

/** A fresh platform; release dates are relative to `now`, so locks and countdowns stay ahead. */
export function buildSeed(now: Date = new Date()): PlatformData {
  // Needed twice: it is the seeded student row, and seedComments takes the author of the student's
  // own comments from it.
  const student = seedStudent();
  const contents = [seedPhotographyCourse(now), seedFinancesCourse(now), seedEnglishCourse(now)];
  return {
    user: seedUser(),
    otherAccounts: seedOtherAccounts(),
    student,
    courses: seedCourses(now),
    modules: contents.flatMap((content) => content.modules),
    lessons: contents.flatMap((content) => content.lessons),
    annotations: seedAnnotations(now),
    comments: seedComments(now, student),
    notifications: seedNotifications(now),
  };
}
