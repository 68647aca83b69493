import type { Route } from '@playwright/test';

import { expect, signInToCourseList, test } from './fixtures';
import { type CardOnScreen, lessonCardsOnScreen } from './support/lessonCardsOnScreen';

const FAVORITES = '/v1/app/students/lesson/favorites/course-a';
const COUNT = 40;
/** Pictures from an address of the test's own, so the test decides when each one arrives. */
const PICTURES = 'https://pictures.zelvo.test';
/** Long enough for a scroll step to land while the pictures it brings are still on their way. */
const PICTURE_DELAY_MS = 700;

const title = (number: number) => `Favorita ${number} de ${COUNT}`;

/** Videos with a picture of their own each, in the favourites answer's own shape. */
const longFavorites = Array.from({ length: COUNT }, (_, index) => ({
  hash: `lesson-fav-${index + 1}`,
  id: index + 1,
  title: title(index + 1),
  type: 1,
  accessible: true,
  favorite: true,
  isCompleted: false,
  thumbnail: `${PICTURES}/fav-${index + 1}.png`,
  totalTime: 300,
  timeWatched: 0,
  module: { position: 0, title: 'Módulo 1' },
}));

/** Every card shows only its own lesson's picture, and they follow each other by number. */
function expectOwnPicturesInOrder(cards: CardOnScreen[]) {
  for (const card of cards) {
    for (const picture of [...card.pictures, ...card.drawnPictures]) {
      expect(picture, `a picture in the card of lesson ${card.number}`).toBe(
        `${PICTURES}/fav-${card.number}.png`,
      );
    }
  }
  const numbers = cards.map((card) => card.number);
  const first = numbers[0] ?? 0;
  expect(numbers).toEqual(numbers.map((_, at) => first + at));
}

test('a long favourites list scrolled to its end: order, pictures and the room after the last card', async ({
  page,
  api,
}) => {
  const picture = await (await fetch(`${api.url}/media/thumb-violet.png`)).arrayBuffer();
  await page.route(`${PICTURES}/**`, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    await route.fulfill({ contentType: 'image/png', body: Buffer.from(picture) });
  });
  await signInToCourseList(page, { courses: ['course-a'] });
  await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Aula 1: Boas-vindas ao curso' })).toBeVisible();
  await api.fault({ path: FAVORITES, body: { data: longFavorites } });
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await page.getByRole('button', { name: 'Meus Favoritos', exact: true }).click();

  await expect(page.getByText(`Minhas aulas favoritadas (${COUNT})`)).toBeVisible();
  await expect(page.getByRole('button', { name: `Aula 1: ${title(1)}` })).toBeVisible();
  await page.getByRole('main').filter({ visible: true }).hover();

  let shown = await lessonCardsOnScreen(page);
  for (let step = 0; step < 60 && !shown.atEnd; step += 1) {
    await page.mouse.wheel(0, 250);
    // Mid-way, while the pictures of the cards just scrolled in are still arriving.
    await page.waitForTimeout(PICTURE_DELAY_MS / 3);
    shown = await lessonCardsOnScreen(page);
    expectOwnPicturesInOrder(shown.cards);
  }

  expect(shown.atEnd).toBe(true);
  const last = shown.cards.at(-1);
  expect(last?.number).toBe(COUNT);
  // The card's own 12 below it, then the list's room of 120.
  expect(Math.round(shown.view.bottom - (last?.bottom ?? 0))).toBeGreaterThanOrEqual(120 + 12);
});
