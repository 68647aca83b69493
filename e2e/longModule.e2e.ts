import type { Page } from '@playwright/test';

import { type DevApiHandle, expect, signInToCourseList, test } from './fixtures';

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

type ShownCard = {
  label: string;
  number: number;
  checked: string | null;
  pictures: string[];
  top: number;
  bottom: number;
};

/** The lesson cards on screen from the top down, with their finish marks and their pictures. */
const onScreen = (page: Page) =>
  page
    .getByRole('main')
    .filter({ visible: true })
    .evaluate((main) => {
      const scroller = [...main.querySelectorAll('div')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      );
      const view = (scroller ?? main).getBoundingClientRect();
      const cards: ShownCard[] = [...main.querySelectorAll('[role="button"][aria-label]')]
        .filter((card) => /^(Aula|Quiz|Artigo) \d+: /.test(card.getAttribute('aria-label') ?? ''))
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
        .map(({ card, box }) => {
          const label = card.getAttribute('aria-label') ?? '';
          return {
            label,
            number: Number(/^\S+ (\d+):/.exec(label)?.[1]),
            // The finish mark lies beside its card, in the same cell of the list.
            checked:
              card.parentElement
                ?.querySelector('[role="checkbox"]')
                ?.getAttribute('aria-checked') ?? null,
            pictures: [...card.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
            top: box.top,
            bottom: box.bottom,
          };
        })
        .sort((a, b) => a.top - b.top);
      return {
        cards,
        view: { top: view.top, bottom: view.bottom },
        atEnd: scroller
          ? scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1
          : false,
      };
    });

/** Every card on screen is its own lesson's: number in order, kind, title, mark and picture. */
function expectOwnLessons(
  cards: ShownCard[],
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

/** Cards meet, 12 px apart, from above the scroller's top to below its bottom: no blank band. */
function expectNoHoles({
  cards,
  view,
}: {
  cards: ShownCard[];
  view: { top: number; bottom: number };
}) {
  if (cards.length === 0 || (cards[0]?.number ?? 0) < 10) return;
  expect(cards[0]?.top, `above lesson ${cards[0]?.number}`).toBeLessThanOrEqual(view.top + 12);
  expect(cards.at(-1)?.bottom, `below lesson ${cards.at(-1)?.number}`).toBeGreaterThanOrEqual(
    view.bottom - 12,
  );
  cards.slice(1).forEach((card, at) => {
    expect(card.top - (cards[at]?.bottom ?? 0), `above lesson ${card.number}`).toBeLessThanOrEqual(
      13,
    );
  });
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

  let shown = await onScreen(page);
  for (let step = 0; step < 200 && !shown.atEnd; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    shown = await onScreen(page);
    expectOwnLessons(shown.cards, firstTitle, mediaOrigin);
    if (!shown.atEnd) expectNoHoles(shown);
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
  await expect.poll(async () => (await onScreen(page)).cards[0]?.number ?? 0).toBeGreaterThan(40);

  // Back up to the module selector, which scrolls with the list's head.
  const selector = page.getByRole('button', { name: /^Módulo: / });
  for (let step = 0; step < 40 && !(await selector.isVisible()); step += 1) {
    await page.mouse.wheel(0, -800);
  }
  await selector.scrollIntoViewIfNeeded();
  await selector.click();
  await page.getByRole('radio', { name: 'Módulo 2', exact: true }).click();

  await expect(page.getByRole('button', { name: `Aula 1: ${secondTitle(1)}` })).toBeVisible();
  const shown = await onScreen(page);
  expect(shown.cards[0]?.number).toBe(1);
  expectOwnLessons(shown.cards, secondTitle, mediaOrigin);
  // No card of the first module stays behind in the page, on screen or off it.
  await expect(page.getByRole('button', { name: / do módulo extenso$/ })).toHaveCount(0);
});
