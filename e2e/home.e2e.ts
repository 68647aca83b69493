/*
 * Drives the course home in a browser: entering a course, its lessons, modules and material, the
 * finish mark and the bar of time watched. Each test starts at the course list, enters a course
 * and closes the welcome dialog before it looks up anything beneath it by role. Locators are built
 * by small helpers and looked up anew at each use, so the same one serves before and after the
 * screen changes. The animation test also leaves an array on the page's window, which the browser
 * fills frame by frame and the test reads back.
 */
import type { Locator, Page } from '@playwright/test';

import {
  COURSE_LIST_PATH,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

/**
 * Anchored at its end, so the course list's address, which ends in /cursos, does not match.
 */
const COURSE_HOME_PATH = /\/curso$/;
const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
const FINANCES = 'Finanças Pessoais na Prática';

/**
 * A string must match the whole name, case included, so "Aula 1: …" cannot pick another lesson
 * that merely contains it. Playwright ignores `exact` for a regular expression, which sets its own
 * bounds.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The visibility filter drops hidden copies of a text, which would otherwise make the locator
 * match several elements and fail as ambiguous.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
// Rings, bars and the dialog settle within two seconds; screenshots wait for that.
const settle = (page: Page) => page.waitForTimeout(2200);

/**
 * The greeting stands for the dialog itself: seeing it means the dialog is open, and its absence
 * means it has closed.
 */
const welcome = (page: Page) => visibleText(page, 'Seja bem-vindo, Mariana Alves!');

/** Taps a course card; the home greets a course entered for the first time on the device. */
async function enterCourse(page: Page, name: string) {
  await button(page, name).click();
  await expect(page).toHaveURL(COURSE_HOME_PATH);
  await expect(welcome(page)).toBeVisible();
}

// The open dialog hides the screen beneath it from the accessibility tree.
async function dismissWelcome(page: Page) {
  await button(page, 'Começar').click();
  await expect(welcome(page)).toBeHidden();
}

/** Signs in and enters the course, its welcome closed. */
async function openCourseHome(page: Page, name: string) {
  await signInToCourseList(page);
  await enterCourse(page, name);
  await dismissWelcome(page);
}

/**
 * Matched by its prefix, because the rest of the name is the chosen module and changes with each
 * choice.
 */
const moduleSelector = (page: Page) => button(page, /^Módulo: /);

test('the course home shows each course’s own progress, modules, lessons and material', async ({
  page,
}) => {
  await signInToCourseList(page);
  // Enters without `openCourseHome`, which would close the welcome before it could be saved and
  // checked.
  await enterCourse(page, PHOTOGRAPHY);
  await settle(page);
  await saveScreen(page, 'home-welcome');
  await expectNoSeriousA11yViolations(page, 'the course home under its welcome dialog');
  await dismissWelcome(page);
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Boas-vindas ao curso' })).toBeVisible();
  // This counts the lessons of the whole course; the "1 de 5" read later in the details tab is the
  // open module's own count.
  await expect(visibleText(page, '4 de 13 aulas concluídas')).toBeVisible();
  await expect(moduleSelector(page)).toHaveAccessibleName('Módulo: Módulo 1');
  await expect(button(page, 'Quiz 4: Fundamentos da exposição')).toBeVisible();
  await settle(page);
  await saveScreen(page, 'home-lessons');
  await expectNoSeriousA11yViolations(page, 'the lesson list');

  await moduleSelector(page).click();
  // The close button shows that the picker is open, and its disappearance below that the choice
  // has closed it.
  await expect(button(page, 'Fechar')).toBeVisible();
  await saveScreen(page, 'home-module-picker');
  await expectNoSeriousA11yViolations(page, 'the module picker');
  await page.getByRole('radio', { name: 'Módulo 3', exact: true }).click();
  await expect(button(page, 'Fechar')).toBeHidden();
  const locked = button(page, 'Aula 1: Fluxo de edição no celular');
  await expect(locked).toBeVisible();
  // A locked lesson stays in the list under its usual name, but its button cannot be used.
  await expect(locked).toBeDisabled();
  await locked.scrollIntoViewIfNeeded();
  // Only the form of the time is checked, so the test does not depend on how much of it is left.
  await expect(locked.getByText(/^\d+h: \d+min: \d+seg$/)).toBeVisible();
  await settle(page);
  await saveScreen(page, 'home-locked-lesson');
  await expectNoSeriousA11yViolations(page, 'a module of locked lessons');

  await moduleSelector(page).click();
  await page.getByRole('radio', { name: 'Módulo 1', exact: true }).click();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();
  await page.getByRole('tab', { name: 'Sobre o módulo' }).click();
  await expect(visibleText(page, '1 de 5 Aulas Concluídas')).toBeVisible();
  await expect(visibleText(page, 'Materiais complementares')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Glossário de fotografia' })).toBeVisible();
  await page.getByRole('link', { name: 'Tabela de exposição' }).scrollIntoViewIfNeeded();
  await settle(page);
  await saveScreen(page, 'home-about');
  await expectNoSeriousA11yViolations(page, 'the module details');

  // Opening the picker brings the lessons tab back, so each module's details are opened anew.
  for (const [module, name] of [
    ['Módulo 2', 'home-about-no-material'],
    ['Módulo 4', 'home-about-locked'],
  ] as const) {
    await moduleSelector(page).click();
    await page.getByRole('radio', { name: module, exact: true }).click();
    // Waits until the selector names the new module, so that the details opened next belong to it
    // and not to the one before.
    await expect(moduleSelector(page)).toHaveAccessibleName(`Módulo: ${module}`);
    await page.getByRole('tab', { name: 'Sobre o módulo' }).click();
    await settle(page);
    await saveScreen(page, name);
  }
  // The loop ends on Módulo 4, which is still on screen here. Its place as the last entry matters:
  // the countdown is looked for in whichever module came last.
  await expect(visibleText(page, 'Módulo será liberado em:')).toBeVisible();
  await expect(visibleText(page, /^\d+seg$/)).toBeVisible();
});

test('a second course shows its own progress and material, in the tab left open in the first', async ({
  page,
}) => {
  await openCourseHome(page, PHOTOGRAPHY);
  await page.getByRole('tab', { name: 'Sobre o módulo' }).click();
  await expect(visibleText(page, 'Materiais complementares')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(COURSE_LIST_PATH);
  // The student is already signed in, so only the entering is repeated. The welcome is expected
  // again because this course has not been entered before.
  await enterCourse(page, FINANCES);
  await dismissWelcome(page);
  await expect(page.getByRole('heading', { name: 'Por que fazer um orçamento' })).toBeVisible();
  await expect(visibleText(page, '2 de 7 aulas concluídas')).toBeVisible();
  // The open tab is kept across visits of the home, whichever course it shows.
  await expect(page.getByRole('tab', { name: 'Sobre o módulo' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(visibleText(page, 'Organizando o orçamento')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Planilha de orçamento' })).toBeVisible();
  // The first course's material must be gone, not just joined by the second's; the lessons are
  // checked both ways in the same manner below.
  await expect(page.getByRole('link', { name: 'Glossário de fotografia' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Aulas' }).click();
  await expect(button(page, 'Aula 1: Por que fazer um orçamento')).toBeVisible();
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toHaveCount(0);
  await expect(moduleSelector(page)).toHaveAccessibleName('Módulo: Módulo 1');
  await settle(page);
  await saveScreen(page, 'home-second-course');
});

test('a lesson card’s finish mark is sent to the server and follows its answer', async ({
  page,
  api,
}) => {
  await openCourseHome(page, PHOTOGRAPHY);
  await expect(button(page, 'Aula 1: Boas-vindas ao curso')).toBeVisible();

  const second = button(page, 'Aula 2: Conhecendo a sua câmera');
  const mark = page.getByRole('checkbox', { name: 'Concluir aula Conhecendo a sua câmera' });
  // The mark must start unchecked, since the click turns it over and the request expected below
  // carries `finished: true`.
  await expect(mark).not.toBeChecked();
  await mark.click();
  await expect(mark).toBeChecked();
  await second.scrollIntoViewIfNeeded();
  await page.waitForTimeout(900);
  await saveScreen(page, 'home-lesson-finished');
  await expectNoSeriousA11yViolations(page, 'a lesson marked finished');

  const marks = (await api.requests()).filter(
    (call) => call.path === '/v1/app/students/lesson/mark-finished',
  );
  // Comparing the whole array also proves that a single call was made. A call without a body
  // becomes an empty object, so it fails the comparison instead of breaking the parse.
  expect(marks.map((call) => JSON.parse(call.body ?? '{}'))).toEqual([
    { lesson_hash: 'lesson-a1-2', registration_hash: 'reg-curso-a', finished: true },
  ]);
});

/** The strokes of a finish mark, each as its colour and, when cut short, its dash. */
const strokesOf = (mark: Locator) =>
  mark.evaluate((element) =>
    [...element.querySelectorAll('path')].map((path) =>
      [path.getAttribute('stroke'), path.getAttribute('stroke-dasharray')]
        .filter(Boolean)
        .join(' '),
    ),
  );

/** From now on, how many of the mark's strokes the browser animates at each frame. */
const watchAnimations = (mark: Locator) =>
  mark.evaluate((element) => {
    // One number per frame, the first taken at the next frame.
    const seen: number[] = [];
    const tick = () => {
      seen.push(element.getAnimations({ subtree: true }).length);
      // The watch ends by itself after 240 frames, about four seconds at 60 frames a second.
      if (seen.length < 240) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // The page keeps the array itself, so frames still to come are added to it. A new watch puts a
    // fresh array in its place, and an older loop goes on filling only its own.
    (window as unknown as { markAnimations: number[] }).markAnimations = seen;
  });
const animationsNow = (mark: Locator) =>
  mark.evaluate((element) => element.getAnimations({ subtree: true }).length);
/**
 * Returns a copy of the counts so far, so a poll has to call it again to see later frames.
 */
const animationsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { markAnimations: number[] }).markAnimations);

test('a finish mark is drawn in by the browser’s own animations and then stands still', async ({
  page,
}) => {
  await openCourseHome(page, PHOTOGRAPHY);
  const mark = page.getByRole('checkbox', { name: 'Concluir aula Conhecendo a sua câmera' });
  await expect(mark).not.toBeChecked();
  expect(await strokesOf(mark)).toEqual(['#86888d']);

  // Started before the click so that the first frames of the drawing are counted too.
  await watchAnimations(mark);
  await mark.click();
  await expect(mark).toBeChecked();
  // Frames 20 to 60: the grey mark until frame 40 and the green one drawn over it.
  await expect.poll(async () => Math.max(...(await animationsSeen(page)))).toBe(2);
  // One entry with no dash after the colour means that the grey stroke is gone and the green one
  // is drawn in full.
  await expect.poll(() => strokesOf(mark)).toEqual(['#5ec64d']);
  await expect.poll(() => animationsNow(mark)).toBe(0);

  // Needs its own array: the 2 reached in the first watch would remain the maximum, and the 1
  // expected below could never be met.
  await watchAnimations(mark);
  await mark.click();
  await expect(mark).not.toBeChecked();
  // Frames 15 back to 0: the grey mark alone.
  await expect.poll(async () => Math.max(...(await animationsSeen(page)))).toBe(1);
  await expect.poll(() => strokesOf(mark)).toEqual(['#86888d']);
  await expect.poll(() => animationsNow(mark)).toBe(0);
});

test('a video lesson card’s bar slides in to the share watched, by the browser’s own transition', async ({
  page,
}) => {
  await openCourseHome(page, PHOTOGRAPHY);
  // 75 of 150 seconds watched.
  const bar = button(page, 'Aula 2: Conhecendo a sua câmera').getByRole('progressbar', {
    name: 'Tempo assistido',
  });
  await expect(bar).toBeVisible();
  const fill = bar.getByTestId('progress-fill');
  await expect(fill).toHaveCSS('transition-property', 'transform');
  await expect(fill).toHaveCSS('transition-duration', '0.3s');
  await expect
    .poll(async () => {
      const [track, shown] = await Promise.all([bar.boundingBox(), fill.boundingBox()]);
      // A missing box gives undefined, which is not 50, so the poll tries again.
      if (!track || !shown) return undefined;
      // Measures where the fill's right edge stands along the track, since the fill is moved by a
      // transform and not resized. With a track from 100 to 300 and the fill's edge at 200, (200 -
      // 100) / 200 gives 50.
      return Math.round(((shown.x + shown.width - track.x) / track.width) * 100);
    })
    .toBe(50);
});
