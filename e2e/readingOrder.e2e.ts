/*
 * Checks that the order in which assistive readers and the Tab key meet things is the order seen
 * on screen. `readingOrders` gives the order in the page and the order shown for a set of
 * elements, and `tabStops` gives the names met by pressing Tab; the tests compare these after
 * sorting and after scrolling. Lists are sorted there and back, since elements moved on screen but
 * not in the page would look right and read wrong. The last group checks a single thing on each
 * screen: where the first Tab lands.
 */
import type { Page } from '@playwright/test';

import { type DevApiHandle, expect, saveScreen, signInToCourseList, test } from './fixtures';
import { firstTabStop, readingOrders, tabStops } from './support/readingOrder';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
/**
 * Card names carry a kind and a number, as in "Aula 1: Boas-vindas ao curso"; the finish marks and
 * other buttons do not match.
 */
const CARD = /^(Aula|Quiz|Artigo) \d+: /;

/**
 * The visible filter keeps a button of the same name on a hidden screen from making the match
 * ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const main = (page: Page) => page.getByRole('main').filter({ visible: true });
const cards = (page: Page) => main(page).getByRole('button', { name: CARD });
const comments = (page: Page) => main(page).getByTestId(/^comment-/);

async function enterCourse(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
}

/** Picks an order in the order sheet, from the control that names the order in force. */
async function pickOrder(page: Page, from: string, to: string) {
  await button(page, `Ordenar por: ${from}`).click();
  await page.getByRole('radio', { name: to, exact: true }).click();
  // The control is named after the order in force, so its new name is the sign that the choice was
  // taken.
  await expect(button(page, `Ordenar por: ${to}`)).toBeVisible();
}

/** Tab from the order control on, the stops named as `attribute` names them, kept if `keep`. */
async function tabbedFromOrder(
  page: Page,
  order: string,
  presses: number,
  keep: RegExp,
  attribute?: string,
) {
  // Starting on the order control puts the list right ahead, so a small number of presses covers
  // it.
  await button(page, `Ordenar por: ${order}`).focus();
  const stops = (await tabStops(page, presses, attribute)).filter((stop) => keep.test(stop));
  // Drops a name only when it repeats the one just before it: a, a, b becomes a, b, while a, b, a
  // stays whole, so a jump back to an earlier row still fails the comparison. Stops that do not
  // match `keep` are already gone, so they do not separate two equal names.
  return stops.filter((stop, at) => stop !== stops[at - 1]);
}

const LESSON_LISTS = [
  {
    list: 'the favourites',
    async open(page: Page) {
      await enterCourse(page);
      await button(page, 'Perfil').click();
      await button(page, 'Meus Favoritos').click();
    },
    recent: ['Artigo 3: Triângulo de exposição', 'Aula 1: Boas-vindas ao curso'],
  },
  {
    list: 'the lesson search',
    async open(page: Page) {
      await enterCourse(page);
      await button(page, 'Buscar aulas').click();
      await page.getByPlaceholder('Procure por nome da aula ou tag').fill('exposição');
    },
    recent: ['Quiz 4: Fundamentos da exposição', 'Artigo 3: Triângulo de exposição'],
  },
];

for (const { list, open, recent } of LESSON_LISTS) {
  test(`${list}: readers and Tab follow the cards in the order shown, after "Antigos" and back`, async ({
    page,
  }) => {
    await open(page);
    // Copied first because `reverse` works in place, and `recent` is needed again in the third
    // round.
    const oldest = [...recent].reverse();
    // An empty `from` means that nothing is picked: the first round checks the order the list
    // opens with, which must be "Recentes".
    for (const [from, to, shown] of [
      ['', 'Recentes', recent],
      ['Recentes', 'Antigos', oldest],
      ['Antigos', 'Recentes', recent],
    ] as const) {
      if (from) await pickOrder(page, from, to);
      await expect.poll(() => readingOrders(cards(page))).toEqual({ page: shown, shown });
      // Each card is followed by its finish mark: two stops a card.
      expect(await tabbedFromOrder(page, to, shown.length * 2, CARD)).toEqual(shown);
    }
  });
}

test('the comment thread: readers and Tab follow the comments in the order shown, after "Antigos" and back', async ({
  page,
}) => {
  await enterCourse(page);
  await button(page, 'Aula 1: Boas-vindas ao curso').click();
  await page.getByRole('tab', { name: /^Comentários\(/ }).click();
  // The thread has to be complete before its orders are compared; two half-loaded lists could
  // agree by chance.
  await expect(comments(page)).toHaveCount(5);

  const byTopLevel: string[][] = [];
  for (const [from, to] of [
    ['', 'Recentes'],
    ['Recentes', 'Antigos'],
    ['Antigos', 'Recentes'],
  ] as const) {
    if (from) await pickOrder(page, from, to);
    await expect
      .poll(async () => {
        const { page: inPage, shown } = await readingOrders(comments(page), 'data-testid');
        // Returns both orders as text when they differ, so that a timeout prints them instead of a
        // bare false.
        return inPage.join() === shown.join() ? 'in step' : `page ${inPage} / shown ${shown}`;
      })
      .toBe('in step');
    const { shown } = await readingOrders(comments(page), 'data-testid');
    // Rows with "-r" in their id are left out, so the turn-round is asked of the remaining rows
    // alone. The left-out rows still count in the comparisons of page, screen and Tab.
    byTopLevel.push(shown.filter((row) => !row.includes('-r')));
    // Reply, like and dislike on each, a trash on the student's own: 25 stops pass them all.
    expect(await tabbedFromOrder(page, to, 25, /^comment-/, 'data-testid')).toEqual(shown);
  }
  // "Antigos" turned the thread round, and "Recentes" brought it back.
  expect(byTopLevel[1]).toEqual([...(byTopLevel[0] ?? [])].reverse());
  expect(byTopLevel[2]).toEqual(byTopLevel[0]);
});

test('a long module scrolled down and back: readers follow the cards in the order shown', async ({
  page,
  api,
}) => {
  await openLongModule(page, api);
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(195, 600);
  for (const [direction, steps] of [
    [1, 12],
    [-1, 5],
  ] as const) {
    // Twelve steps of 400 go down by up to 4800 pixels and five come back by 2000, which leaves
    // the list away from both its start and its furthest point. The short pauses let it react
    // between steps.
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, direction * 400);
      await page.waitForTimeout(80);
    }
    await expect
      .poll(async () => {
        const { page: inPage, shown } = await readingOrders(cards(page));
        return inPage.join() === shown.join() ? 'in step' : `page ${inPage} / shown ${shown}`;
      })
      .toBe('in step');
  }
  // Every card of the module is in the page, from the first, wherever the list was scrolled.
  const { shown } = await readingOrders(cards(page));
  // Takes the first number in each name, so "Aula 7: Tópico 7 do módulo extenso" gives 7. The
  // result must be 1 to 60 with no gap, repeat or swap.
  expect(shown.map((name) => Number(/\d+/.exec(name)?.[0]))).toEqual(
    Array.from({ length: 60 }, (_, at) => at + 1),
  );

  // A card keeps the focus while the list is scrolled under it and its neighbours move.
  const focused = cards(page).nth(4);
  // The name is kept because `nth(4)` is looked up again at each use and could point to another
  // card once the list has moved.
  const name = await focused.getAttribute('aria-label');
  await focused.focus();
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  await expect(main(page).getByRole('button', { name: name ?? '', exact: true })).toBeFocused();
});

async function openLongModule(page: Page, api: DevApiHandle) {
  const module = { hash: 'mod-a1', position: 0, title: 'Primeiros passos' };
  // Positions count from 0 and names from 1, so position 0 is shown as "Aula 1". The fourth of
  // each five lessons gets type 2, which mixes two kinds of card in the list.
  const lessons = Array.from({ length: 60 }, (_, position) => ({
    hash: `mod-a1-long-${position + 1}`,
    position,
    title: `Tópico ${position + 1} do módulo extenso`,
    type: position % 5 === 3 ? 2 : 1,
    accessible: true,
    finished: false,
    favorite: false,
    totalTime: 300,
    timeWatched: 60,
    module,
  }));
  await api.fault({ path: '/v1/app/students/module/mod-a1/lessons', body: { data: lessons } });
  // The replaced answer has to be in place before the course is opened, or the usual lessons would
  // be loaded.
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await expect(button(page, 'Aula 1: Tópico 1 do módulo extenso')).toBeVisible();
}

test.describe('the course bar is the first Tab stop, as it is first on screen', () => {
  const screens = [
    {
      screen: 'the course list',
      async open(page: Page) {
        await signInToCourseList(page, { courses: ['course-a'] });
      },
      first: 'Buscar cursos',
    },
    { screen: 'the course home', open: enterCourse, first: 'Início do curso' },
    {
      screen: 'a video lesson',
      async open(page: Page) {
        await enterCourse(page);
        await button(page, 'Aula 1: Boas-vindas ao curso').click();
        await expect(page.getByRole('heading', { name: /^Aula 1 - / })).toBeVisible();
      },
      first: 'Início do curso',
    },
    {
      screen: 'an article',
      async open(page: Page) {
        await enterCourse(page);
        await button(page, 'Artigo 3: Triângulo de exposição').click();
        await expect(page.getByRole('heading', { name: /^Aula 3 - / })).toBeVisible();
      },
      first: 'Início do curso',
    },
    {
      screen: 'a quiz',
      async open(page: Page) {
        await enterCourse(page);
        await button(page, 'Quiz 4: Fundamentos da exposição').click();
        await expect(page.getByRole('heading', { name: /^Quiz 4 - / })).toBeVisible();
      },
      first: 'Início do curso',
    },
  ];
  for (const { screen, open, first } of screens) {
    test(screen, async ({ page }) => {
      await open(page);
      // Leaves time for the screen change to finish, since focus moved late would shift where the
      // first Tab lands.
      await page.waitForTimeout(500);
      expect(await firstTabStop(page)).toEqual({ name: first, inBanner: true });
      if (screen === 'a video lesson') await saveScreen(page, 'lesson-bar-first-tab-stop');
    });
  }
});
