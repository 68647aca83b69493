import type { Page } from '@playwright/test';

import { button, expect, saveScreen, signInToCourseList, test } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const paragraphs = (word: string, count: number) =>
  Array.from(
    { length: count },
    (_, n) => `<p>${word} ${n + 1}: ${'texto de apoio '.repeat(18)}</p>`,
  ).join('');

const entry = (hash: string, position: number, title: string) => ({
  hash,
  position,
  title,
  type: 3,
  accessible: true,
  finished: false,
  favorite: false,
});
const MODULE = { position: 0, title: 'Primeiros passos' };
// Two articles that follow each other, a long one and a shorter one, so the place taken over is
// now kept as it was and now clamped to the shorter body's end.
const LONG = {
  ...entry('lesson-a1-3', 2, 'Triângulo de exposição'),
  module: MODULE,
  description: paragraphs('Longo', 400),
  next_lessons: [entry('lesson-a2-2', 1, 'Regra dos terços')],
  support_materials: [],
};
const SHORT = {
  ...entry('lesson-a2-2', 1, 'Regra dos terços'),
  module: MODULE,
  description: paragraphs('Curto', 60),
  next_lessons: [entry('lesson-a1-3', 2, 'Triângulo de exposição')],
  support_materials: [],
};

/** The lesson's scrolling box: the nearest box around its title that scrolls. */
function scroller(page: Page) {
  return page.evaluate(() => {
    let box = document.querySelector('[role="heading"][aria-level="1"]')?.parentElement ?? null;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    return box ? { top: box.scrollTop, most: box.scrollHeight - box.clientHeight } : undefined;
  });
}

test('a following article opens where the reader was, clamped to its length, ten times over', async ({
  page,
  api,
}) => {
  test.setTimeout(90_000);
  await api.fault({ path: '/v1/app/students/lesson/lesson-a1-3', body: { data: LONG } });
  await api.fault({ path: '/v1/app/students/lesson/lesson-a2-2', body: { data: SHORT } });
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await button(page, 'Artigo 3: Triângulo de exposição').click();
  await expect(page.getByText(/^Longo 400:/)).toBeAttached();

  const titles = ['Aula 2 - Regra dos terços', 'Aula 3 - Triângulo de exposição'];
  const cards = ['Artigo 2: Regra dos terços', 'Artigo 3: Triângulo de exposição'];
  const lastLines = [/^Curto 60:/, /^Longo 400:/];
  for (let move = 0; move < 10; move += 1) {
    const next = move % 2;
    const card = button(page, cards[next] ?? '');
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    const before = await scroller(page);
    await card.click();

    await expect(heading(page, titles[next] ?? '')).toBeVisible();
    await expect(page.getByText(lastLines[next] ?? /$^/)).toBeAttached();
    await expect
      .poll(async () => {
        const after = await scroller(page);
        return after && before ? Math.abs(after.top - Math.min(before.top, after.most)) : -1;
      })
      .toBeLessThanOrEqual(2);
  }
  // The place taken over, in the middle of a body the browser lays out only near the screen.
  await saveScreen(page, 'article-kept-place');
});
