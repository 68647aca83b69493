import type { Page } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, signInToCourseList, test } from './fixtures';

const PARAGRAPHS = 1500;
const following = {
  hash: 'lesson-a2-2',
  position: 1,
  title: 'Regra dos terços',
  type: 3,
  accessible: true,
};
const paragraphs = (subject: string, length = PARAGRAPHS) =>
  Array.from(
    { length },
    (_, index) => `<p>Parágrafo ${index + 1} de um artigo longo sobre ${subject}.</p>`,
  ).join('');
const longArticle = {
  hash: 'lesson-a1-3',
  position: 2,
  title: 'Triângulo de exposição',
  type: 3,
  description: paragraphs('exposição'),
  module: { position: 0, title: 'Primeiros passos' },
  support_materials: [],
  next_lessons: [following],
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const paragraph = (page: Page, number: number) =>
  page
    .getByTestId('lesson-article')
    .getByText(`Parágrafo ${number} de um artigo longo sobre exposição.`, { exact: true });

/** How far the element that scrolls the given text has been scrolled. */
const scrolledOver = (page: Page, text: string) =>
  page.evaluate((inside) => {
    const marker = Array.from(document.querySelectorAll('[role="main"] *')).find(
      (element) => element.textContent === inside,
    );
    let scroller = marker?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    return scroller?.scrollTop ?? -1;
  }, text);

test('a long article draws as it scrolls, and keeps its place when a following article opens', async ({
  page,
  api,
}) => {
  await api.fault(
    { path: '/v1/app/students/lesson/lesson-a1-3', body: { data: longArticle } },
    // Longer than the first: a shorter one could not keep the place, which lies past its end.
    {
      path: '/v1/app/students/lesson/lesson-a2-2',
      body: {
        data: {
          ...following,
          description: paragraphs('composição', PARAGRAPHS + 300),
          module: { position: 1, title: 'Luz e composição' },
          next_lessons: [],
        },
      },
    },
  );
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await button(page, 'Artigo 3: Triângulo de exposição').click();
  await expect(heading(page, 'Aula 3 - Triângulo de exposição')).toBeVisible();
  await expect(paragraph(page, 1)).toBeVisible();
  // Only the blocks near the screen are in the page.
  await expect(paragraph(page, PARAGRAPHS)).toHaveCount(0);

  const next = button(page, 'Artigo 2: Regra dos terços');
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20_000);
    // The list draws its blocks in batches: what follows the article moves down until the last.
    await expect(paragraph(page, PARAGRAPHS)).toBeAttached({ timeout: 500 });
    await expect(next).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  await expectNoSeriousA11yViolations(page, 'a long article scrolled to its end');
  // A wheel's scroll glides on for a moment.
  await page.waitForTimeout(1000);
  const before = await scrolledOver(page, 'Próximas Aulas');
  expect(before).toBeGreaterThan(10_000);

  await next.click();
  await expect(heading(page, 'Aula 2 - Regra dos terços')).toBeAttached();
  await page.waitForTimeout(1000);
  // The blocks above wrap their new text a little differently, and the browser keeps what is on
  // screen in place: within a few lines of where it was, far from the top.
  const after = await scrolledOver(page, 'Próximas Aulas');
  expect(Math.abs(after - before)).toBeLessThan(300);
});
