import { act } from '@testing-library/react-native';

import type { RecordedRequest } from './devApi';
import type { Purchase } from './render';

/** The demo account's seeded purchases in the local API. */
export const COURSE_A: Purchase = {
  token: 'purchase-curso-a',
  host: 'curso-a.zelvo.dev',
  hash: 'course-a',
};
export const COURSE_B: Purchase = {
  token: 'purchase-curso-b',
  host: 'curso-b.zelvo.dev',
  hash: 'course-b',
};
export const COURSE_C: Purchase = {
  token: 'purchase-curso-c',
  host: 'curso-c.zelvo.dev',
  hash: 'course-c',
};

/** A course bought before any module was published. */
export const COURSE_D: Purchase = {
  token: 'purchase-curso-d',
  host: 'curso-d.zelvo.dev',
  hash: 'course-d',
};

export const PROGRESS_PATH = '/v1/app/students/course/progress';
export const modulesPath = (courseHash: string) => `/v1/app/students/course/${courseHash}/modules`;
export const lessonsPath = (moduleHash: string) => `/v1/app/students/module/${moduleHash}/lessons`;

/** Runs an operation that must fail inside act, so what it changed on the way out has rendered. */
export async function failureOf(operation: () => Promise<void>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await operation().catch((error: unknown) => {
      failure = error;
    });
  });
  if (failure === undefined) throw new Error('the operation did not fail');
  return failure;
}

/** Lets every answer still on its way arrive, so a call made twice would show in the log. */
export const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export function expectStudentHeaders(
  request: RecordedRequest | undefined,
  purchase: Purchase,
  token: string,
) {
  expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  expect(request?.headers.origin).toBe(purchase.host);
}
