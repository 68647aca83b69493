import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import {
  ACCESS_COLLECTION,
  courseHomeWelcomeKey,
  SELECT_COURSE_WELCOME,
} from '../../src/services/storageKeys';
import { seedDeviceStorage } from './device';

export const COURSE_LIST_PATH = /\/cursos$/;

/** Device flags that keep the introduction and the welcome dialogs out of a test's way. */
export type Greeted = {
  /** The course list's welcome was acknowledged before (default: yes). */
  courseList?: boolean;
  /** Courses whose home welcomed the student before, by course hash. */
  courses?: readonly string[];
};

/** Signs the demo account in through the sign-in screen and waits for the course list. */
export async function signInToCourseList(page: Page, greeted: Greeted = {}): Promise<void> {
  const { courseList = true, courses = [] } = greeted;
  await seedDeviceStorage(page, {
    [ACCESS_COLLECTION]: JSON.stringify(true),
    ...(courseList ? { [SELECT_COURSE_WELCOME]: 'true' } : {}),
    ...Object.fromEntries(courses.map((hash) => [courseHomeWelcomeKey(hash), 'true'])),
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
}
