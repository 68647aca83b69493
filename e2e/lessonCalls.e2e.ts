/*
 * Counts the requests that opening a lesson causes, to hold the app to one call for the lesson
 * and, for an article or a video, one for its comments. A test notes the length of the request
 * log, opens a lesson, leaves time for a late duplicate and compares the calls logged since. This
 * works only while nothing empties the log between the two readings.
 */
import type { Page } from '@playwright/test';

import { button, expect, signInToCourseList, test } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

type Api = { requests(): Promise<{ method: string; path: string }[]> };

/** The lesson calls made since the course home was drawn, as "GET <path>". */
async function lessonCalls(api: Api, before: number): Promise<string[]> {
  // Cut first and filtered afterwards, because the mark counts calls to all paths; filtering first
  // would shift the positions.
  return (await api.requests())
    .slice(before)
    .filter((call) => call.path.startsWith('/v1/app/students/lesson/'))
    .map((call) => `${call.method} ${call.path}`);
}

async function courseHome(page: Page, api: Api): Promise<number> {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await expect(button(page, 'Artigo 3: Triângulo de exposição')).toBeVisible();
  // Read once the article's card is visible, so the calls needed to draw the home up to then fall
  // before the mark.
  return (await api.requests()).length;
}

// Long enough for a second, needless call to have gone out.
const settle = (page: Page) => page.waitForTimeout(800);

test.describe('opening a lesson asks for it once and for its comments once', () => {
  const cases: [string, string, string, string, boolean][] = [
    [
      'an article',
      'Artigo 3: Triângulo de exposição',
      'Aula 3 - Triângulo de exposição',
      'lesson-a1-3',
      true,
    ],
    [
      'a video',
      'Aula 2: Conhecendo a sua câmera',
      'Aula 2 - Conhecendo a sua câmera',
      'lesson-a1-2',
      true,
    ],
    [
      'a quiz',
      'Quiz 4: Fundamentos da exposição',
      'Quiz 4 - Fundamentos da exposição',
      'lesson-a1-4',
      false,
    ],
  ];
  for (const [kind, card, title, hash, comments] of cases) {
    test(`${kind} from the course home`, async ({ page, api }) => {
      const before = await courseHome(page, api);

      await button(page, card).click();
      await expect(heading(page, title)).toBeVisible();
      await settle(page);

      const lesson = `GET /v1/app/students/lesson/${hash}`;
      // The order counts too: the lesson, then its comments. A repeated call makes the list longer
      // and fails, as does a comments call for the quiz.
      expect(await lessonCalls(api, before)).toEqual(
        comments ? [lesson, `${lesson}/comments`] : [lesson],
      );
    });
  }

  test('from one lesson to the next through "Próximas Aulas"', async ({ page, api }) => {
    const before = await courseHome(page, api);
    await button(page, 'Artigo 3: Triângulo de exposição').click();
    await expect(heading(page, 'Aula 3 - Triângulo de exposição')).toBeVisible();
    await settle(page);
    const atArticle = (await api.requests()).length;

    await button(page, 'Aula 5: Foco e profundidade de campo').click();
    await expect(heading(page, 'Aula 5 - Foco e profundidade de campo')).toBeVisible();
    await settle(page);

    expect(await lessonCalls(api, atArticle)).toEqual([
      'GET /v1/app/students/lesson/lesson-a1-5',
      'GET /v1/app/students/lesson/lesson-a1-5/comments',
    ]);
    // Counted from the older mark: two calls for the article and two for the video make 4, so
    // moving on did not fetch the article again.
    expect(await lessonCalls(api, before)).toHaveLength(4);
  });
});
