/*
 * Runs the same two tests, a slow first load and a failed one, over four lists of the app. An
 * entry in LISTS says which paths to disturb, how to reach the list and which texts mean empty or
 * loaded; openWith sets the faults and walks there. The moment matters: faults go in before the
 * course is entered when the list starts loading there, and afterwards for the others. A last test
 * sends empty answers, to show that the empty texts still appear when they are true.
 */
import type { Page } from '@playwright/test';

import {
  button,
  type DevApiHandle,
  expect,
  expectNoSeriousA11yViolations,
  type Fault,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const FAVORITES = '/v1/app/students/lesson/favorites/course-a';
const NOTIFICATIONS = '/v1/app/notifications/';
const SEARCH = '/v1/app/students/lesson/course-a/';
/** The article's thread, and that of the lesson current before the article's own arrives. */
const THREADS = ['lesson-a1-1', 'lesson-a1-3'].map(
  (hash) => `/v1/app/students/lesson/${hash}/comments`,
);

const FAILED = 'Não foi possível carregar. Verifique sua conexão.';
const RETRY = 'Tentar novamente';
const NO_FAVORITES = 'Você não possui nenhuma aula favoritada!';
const NO_NOTIFICATIONS = 'Você não possui nenhuma noticifação no momento!';
const NO_RESULTS = 'Não foram encontrados nenhum resultado para essa busca!';
/** Long enough to look at the busy sign, short enough for the answer to come in the test. */
const SLOW_MS = 3_000;

/**
 * Hidden matches are left out, so a count of zero means that the student sees no such text, even
 * if the page still holds it.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const busy = (page: Page) =>
  page.getByRole('progressbar', { name: 'Carregando', exact: true }).filter({ visible: true });
/** A course colour of its own, unlike the app's primary, which the busy sign must take. */
const COURSE_COLOUR = 'rgb(255, 122, 0)';
/**
 * The same colour as above in another notation: FF is 255, 7A is 7 × 16 + 10 = 122 and 00 is 0.
 * The test compares the computed form.
 */
const CUSTOMIZATIONS: Fault = {
  path: '/v1/app/customizations',
  body: { data: { color: '#FF7A00' } },
};

/** The colour the busy sign's spinner is drawn in. */
const busyColour = (page: Page) =>
  busy(page)
    .first()
    .evaluate((mark) => {
      // Runs in the browser. Equal strokes collapse into one value, so a sign in a single colour
      // gives just that colour, while a second colour makes a longer string that fails the
      // comparison. A sign without circles gives "none".
      const arcs = [...mark.querySelectorAll('circle')].map(
        (circle) => getComputedStyle(circle).stroke,
      );
      return [...new Set(arcs)].join(' ') || 'none';
    });

/**
 * The faults go in between signing in and opening the course, so the calls sent on entering
 * already meet them.
 */
async function enterCourse(page: Page, api: DevApiHandle, faults: Fault[] = []) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await api.fault(CUSTOMIZATIONS, ...faults);
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
}

type ListCase = {
  name: string;
  screen: string;
  /**
   * Each path gets the same fault. An entry ends in * where the rest of the path varies, as with
   * the search.
   */
  faultsOn: string[];
  /** Faults in place before the course is entered: its own load starts there. */
  fromEntry?: boolean;
  open(page: Page): Promise<void>;
  /** A text only the list's empty answer shows. */
  emptyText?: string;
  /** What shows once the list has come. */
  loaded(page: Page): ReturnType<Page['getByText']>;
};

const LISTS: ListCase[] = [
  {
    name: 'the favourites',
    screen: 'favorites',
    faultsOn: [FAVORITES],
    async open(page) {
      await button(page, 'Perfil').click();
      await button(page, 'Meus Favoritos').click();
      await expect(page.getByRole('heading', { name: 'Meus Favoritos' })).toBeVisible();
    },
    emptyText: NO_FAVORITES,
    loaded: (page) => visibleText(page, 'Minhas aulas favoritadas (2)'),
  },
  {
    name: 'the notifications',
    screen: 'notifications',
    faultsOn: [NOTIFICATIONS],
    fromEntry: true,
    async open(page) {
      await button(page, 'Notificações').click();
      await expect(page.getByRole('heading', { name: 'Notiticações' })).toBeVisible();
    },
    emptyText: NO_NOTIFICATIONS,
    loaded: (page) => visibleText(page, '(2) notificações não lidas'),
  },
  {
    name: 'the lesson search',
    screen: 'search',
    faultsOn: [`${SEARCH}*`],
    async open(page) {
      await button(page, 'Buscar aulas').click();
      await page.getByPlaceholder('Procure por nome da aula ou tag').fill('exp');
    },
    emptyText: NO_RESULTS,
    loaded: (page) => visibleText(page, 'Foram encontrado (3) resultados'),
  },
  {
    name: 'the comment thread',
    screen: 'comments',
    faultsOn: THREADS,
    async open(page) {
      await button(page, 'Artigo 3: Triângulo de exposição').click();
      await expect(
        page.getByRole('heading', { name: 'Aula 3 - Triângulo de exposição' }),
      ).toBeVisible();
    },
    // This entry has no emptyText, so the tests skip that check for it; one known comment shows
    // that the thread has come.
    loaded: (page) => page.getByTestId('comment-cmt-a3-1'),
  },
];

async function openWith(page: Page, api: DevApiHandle, list: ListCase, fault: Omit<Fault, 'path'>) {
  // For the thread this makes two faults, one for each lesson, so whichever of the two is asked
  // for is disturbed.
  const faults = list.faultsOn.map((path) => ({ path, ...fault }));
  await enterCourse(page, api, list.fromEntry ? faults : []);
  // Waiting until the home is drawn leaves the way into the course undisturbed, and the fault is
  // still in place when the list is opened.
  if (!list.fromEntry) await api.fault(...faults);
  await list.open(page);
}

// Two tests for each entry. The list's name goes into the titles and has to differ between
// entries, as Playwright refuses duplicate titles in a file.
for (const list of LISTS) {
  test(`${list.name}: a slow first load shows the busy sign in the course colour, never the empty text`, async ({
    page,
    api,
  }) => {
    await openWith(page, api, list, { delayMs: SLOW_MS });

    // Exactly one: a second visible sign would fail here, so the colour read next belongs to this
    // list's sign.
    await expect(busy(page)).toHaveCount(1);
    expect(await busyColour(page)).toBe(COURSE_COLOUR);
    // The empty text at this point would mean that a list still loading is taken for an empty one.
    // This check has to fall within the 3 s that the answer is held back.
    if (list.emptyText) await expect(visibleText(page, list.emptyText)).toHaveCount(0);
    await expect(visibleText(page, FAILED)).toHaveCount(0);
    // The thread lies under the lesson's body.
    await busy(page).scrollIntoViewIfNeeded();
    await saveScreen(page, `${list.screen}-busy`);
    await expectNoSeriousA11yViolations(page, `${list.name} while loading`);

    await expect(list.loaded(page)).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
  });

  test(`${list.name}: a failed load says so, and "Tentar novamente" loads it once the network is back`, async ({
    page,
    api,
  }) => {
    // No times is given, so a repeat of the call by the app fails as well and the message stays
    // until clearFaults.
    await openWith(page, api, list, { status: 500, body: { message: 'Erro interno' } });

    await expect(visibleText(page, FAILED)).toBeVisible();
    await expect(button(page, RETRY)).toBeVisible();
    if (list.emptyText) await expect(visibleText(page, list.emptyText)).toHaveCount(0);
    await expect(busy(page)).toHaveCount(0);
    await button(page, RETRY).scrollIntoViewIfNeeded();
    await saveScreen(page, `${list.screen}-failed`);
    await expectNoSeriousA11yViolations(page, `${list.name} after a failed load`);

    // Cleared before the button is pressed; the other way round, the new load could still meet the
    // fault.
    await api.clearFaults();
    await button(page, RETRY).click();

    await expect(list.loaded(page)).toBeVisible();
    await expect(visibleText(page, FAILED)).toHaveCount(0);
  });
}

test('an empty answer still shows the lists’ own empty texts', async ({ page, api }) => {
  await enterCourse(page, api, [
    { path: NOTIFICATIONS, body: { data: [] } },
    { path: FAVORITES, body: { data: [] } },
  ]);
  // Picked by position: the favourites and the notifications have to stay first and second in
  // LISTS.
  await LISTS[0]!.open(page);
  await expect(visibleText(page, NO_FAVORITES)).toBeVisible();
  await expect(visibleText(page, FAILED)).toHaveCount(0);

  // The favourites were reached through the profile, so two screens lie over the course home and
  // each needs its own "Fechar".
  await button(page, 'Fechar').click();
  await button(page, 'Fechar').click();
  await LISTS[1]!.open(page);
  await expect(visibleText(page, NO_NOTIFICATIONS)).toBeVisible();
  await expect(visibleText(page, FAILED)).toHaveCount(0);
});
