import type { Page } from '@playwright/test';

import {
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';
import {
  type CardOnScreen,
  type CardsOnScreen,
  lessonCardsOnScreen,
} from './support/lessonCardsOnScreen';

const FIRST_MODULE = { hash: 'mod-a1', position: 0, title: 'Primeiros passos' };
const SECOND_MODULE = { hash: 'mod-a2', position: 1, title: 'Luz e composição' };
const lessonsPath = (module: string) => `/v1/app/students/module/${module}/lessons`;
const LESSONS = 150;
// Mostly videos, with a quiz and an article now and then: cards of each kind are recycled.
const TYPES = [1, 1, 1, 2, 1, 1, 3] as const;
const THUMBS = ['thumb-violet', 'thumb-sunset', 'thumb-sea', 'thumb-rose'] as const;
const KINDS: Record<number, string> = { 1: 'Aula', 2: 'Quiz', 3: 'Artigo' };

const typeOf = (number: number) => TYPES[(number - 1) % TYPES.length] ?? 1;
const finished = (number: number) => number % 3 === 1;
const thumbOf = (mediaOrigin: string, number: number) =>
  `${mediaOrigin}/media/${THUMBS[(number - 1) % THUMBS.length] ?? 'thumb-violet'}.png`;

/** The lessons call's answer for a module of `count` lessons, numbered from 1 in the titles. */
function longModule(
  module: typeof FIRST_MODULE,
  count: number,
  titleOf: (number: number) => string,
  mediaOrigin: string,
) {
  return Array.from({ length: count }, (_, position) => {
    const number = position + 1;
    const type = typeOf(number);
    return {
      hash: `${module.hash}-long-${number}`,
      position,
      title: titleOf(number),
      type,
      accessible: true,
      finished: finished(number),
      favorite: false,
      ...(type === 1 && { totalTime: 300, timeWatched: 60 }),
      // An answer given by a fault is sent as it stands, so its picture addresses are whole.
      urlThumb: thumbOf(mediaOrigin, number),
      module,
    };
  });
}

const firstTitle = (number: number) => `Tópico ${number} do módulo extenso`;
const secondTitle = (number: number) => `Luz ${number} de um segundo módulo`;

/** Every card on screen is its own lesson's: number in order, kind, title, mark and picture. */
function expectOwnLessons(
  cards: CardOnScreen[],
  titleOf: (number: number) => string,
  mediaOrigin: string,
) {
  const numbers = cards.map((card) => card.number);
  const first = numbers[0] ?? 0;
  expect(numbers).toEqual(numbers.map((_, at) => first + at));
  for (const card of cards) {
    const type = typeOf(card.number);
    expect(card.label).toBe(`${KINDS[type] ?? 'Artigo'} ${card.number}: ${titleOf(card.number)}`);
    expect(card.checked, `the finish mark of lesson ${card.number}`).toBe(
      String(finished(card.number)),
    );
    expect(card.pictures, `the pictures of lesson ${card.number}`).toEqual(
      type === 1 ? [thumbOf(mediaOrigin, card.number)] : [],
    );
  }
}

/**
 * Where cards do not meet, 12 px apart, from above the scroller's top to below its bottom: the
 * blank bands on screen.
 */
function holesIn({ cards, view }: CardsOnScreen): string[] {
  if (cards.length === 0 || (cards[0]?.number ?? 0) < 10) return [];
  const holes: string[] = [];
  const first = cards[0];
  const last = cards.at(-1);
  if (first && first.top > view.top + 12) holes.push(`above lesson ${first.number}`);
  if (last && last.bottom < view.bottom - 12) holes.push(`below lesson ${last.number}`);
  cards.slice(1).forEach((card, at) => {
    if (card.top - (cards[at]?.bottom ?? 0) > 13) holes.push(`above lesson ${card.number}`);
  });
  return holes;
}

/** The cards on screen once the list has drawn the place scrolled to, each checked as it stands. */
async function settledCards(page: Page, mediaOrigin: string): Promise<CardsOnScreen> {
  // A fling outruns the list for a frame or two; a band that stays is the fault.
  const deadline = Date.now() + 2_000;
  for (;;) {
    const shown = await lessonCardsOnScreen(page);
    expectOwnLessons(shown.cards, firstTitle, mediaOrigin);
    const holes = shown.atEnd ? [] : holesIn(shown);
    if (holes.length === 0) return shown;
    if (Date.now() > deadline) throw new Error(`blank bands stayed: ${holes.join(', ')}`);
    await page.waitForTimeout(50);
  }
}

async function enterLongModule(page: Page, api: DevApiHandle) {
  const mediaOrigin = new URL(api.url).origin;
  await api.fault(
    {
      path: lessonsPath(FIRST_MODULE.hash),
      body: { data: longModule(FIRST_MODULE, LESSONS, firstTitle, mediaOrigin) },
    },
    {
      path: lessonsPath(SECOND_MODULE.hash),
      body: { data: longModule(SECOND_MODULE, 40, secondTitle, mediaOrigin) },
    },
  );
  await signInToCourseList(page, { courses: ['course-a'] });
  await page.getByRole('button', { name: 'Fotografia do Zero ao Avançado', exact: true }).click();
  await expect(page.getByRole('button', { name: `Aula 1: ${firstTitle(1)}` })).toBeVisible();
  await page.getByRole('main').filter({ visible: true }).hover();
  return mediaOrigin;
}

test('a long module scrolled to its end: each card drawn after scrolling is its own lesson’s', async ({
  page,
  api,
}) => {
  const mediaOrigin = await enterLongModule(page, api);

  let shown = await lessonCardsOnScreen(page);
  for (let step = 0; step < 200 && !shown.atEnd; step += 1) {
    await page.mouse.wheel(0, 600);
    shown = await settledCards(page, mediaOrigin);
  }

  expect(shown.atEnd).toBe(true);
  expect(shown.cards.at(-1)?.number).toBe(LESSONS);
});

test('another module chosen after a long scroll shows its own lessons from the first', async ({
  page,
  api,
}) => {
  const mediaOrigin = await enterLongModule(page, api);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 800);
  await expect
    .poll(async () => (await lessonCardsOnScreen(page)).cards[0]?.number ?? 0)
    .toBeGreaterThan(40);

  // Back up to the module selector, which scrolls with the list's head.
  const selector = page.getByRole('button', { name: /^Módulo: / });
  for (let step = 0; step < 40 && !(await selector.isVisible()); step += 1) {
    await page.mouse.wheel(0, -800);
  }
  await selector.scrollIntoViewIfNeeded();
  await selector.click();
  await page.getByRole('radio', { name: 'Módulo 2', exact: true }).click();

  await expect(page.getByRole('button', { name: `Aula 1: ${secondTitle(1)}` })).toBeVisible();
  const shown = await lessonCardsOnScreen(page);
  expect(shown.cards[0]?.number).toBe(1);
  expectOwnLessons(shown.cards, secondTitle, mediaOrigin);
  // No card of the first module stays behind in the page, on screen or off it.
  await expect(page.getByRole('button', { name: / do módulo extenso$/ })).toHaveCount(0);
});

/** Puts the shown screen's list at `top` px (or its end) and lets its cards and pictures settle. */
async function scrollListTo(page: Page, top: number | 'end') {
  await page
    .getByRole('main')
    .filter({ visible: true })
    .evaluate((main, to) => {
      const scroller = [...main.querySelectorAll('div')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      );
      if (scroller) scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
    }, top);
  await page.waitForTimeout(1500);
}

test('a long module looks the same at its top, in its middle and at its end, axe clean', async ({
  page,
  api,
}) => {
  const mediaOrigin = await enterLongModule(page, api);
  await page.waitForTimeout(1500);
  await saveScreen(page, 'long-module-top');
  await expectNoSeriousA11yViolations(page, 'the top of a long module');

  await scrollListTo(page, 9000);
  const middle = await settledCards(page, mediaOrigin);
  expect(middle.cards.length).toBeGreaterThan(3);
  await saveScreen(page, 'long-module-middle');
  await expectNoSeriousA11yViolations(page, 'the middle of a long module');

  await scrollListTo(page, 'end');
  const end = await settledCards(page, mediaOrigin);
  expect(end.atEnd).toBe(true);
  expect(end.cards.at(-1)?.number).toBe(LESSONS);
  await saveScreen(page, 'long-module-end');
});

test('Tab walks a long module’s cards and finish marks in the order shown, to the last', async ({
  page,
  api,
}) => {
  await enterLongModule(page, api);
  await page.getByRole('button', { name: `Aula 1: ${firstTitle(1)}` }).focus();
  const focusedName = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
    });
  // Each lesson is two stops: its card, then its finish mark.
  for (let number = 1; number <= 30; number += 1) {
    expect(await focusedName()).toMatch(new RegExp(`^\\S+ ${number}: `));
    await page.keyboard.press('Tab');
    expect(await focusedName()).toBe(`Concluir aula ${firstTitle(number)}`);
    await page.keyboard.press('Tab');
  }

  // The last card is reached as well, and brought on screen.
  const last = page.getByRole('button', { name: `Aula ${LESSONS}: ${firstTitle(LESSONS)}` });
  await last.focus();
  await expect(last).toBeFocused();
  await expect(last).toBeInViewport();
});
