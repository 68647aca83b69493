/*
 * Plays a lesson's clip in a real browser and checks the player through its buttons, keyboard and
 * full screen. Each test opens the same lesson and then compares two sources: what the controls
 * and the time label say, and what the video element or the document reports. Button names tell
 * the action on offer, so "Pausar" on show means the clip is playing. Several tests pause first,
 * because a running clip would shift the times and pictures being compared.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
// A lesson whose media the local API serves itself: a clip of about ten seconds.
const MEDIA_LESSON_CARD = 'Aula 5: Foco e profundidade de campo';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const player = (page: Page) => page.getByRole('group', { name: 'Vídeo da aula' });
/**
 * The pattern is anchored at both ends, so it matches a complete label such as "0:03 / 0:10" and
 * no longer text that contains one.
 */
const timeLabel = (page: Page) => player(page).getByText(/^\d+:\d\d \/ \d+:\d\d$/);
/**
 * Takes the elapsed half of the label and turns it into seconds: "1:05 / 2:00" gives "1:05", then
 * 1 * 60 + 5 = 65. An empty label gives 0, so a poll simply tries again.
 */
const seconds = (label: string) => {
  const [minutes = '0', rest = '0'] = label.split(' / ')[0]?.split(':') ?? [];
  return Number(minutes) * 60 + Number(rest);
};
const media = (page: Page) => player(page).locator('video');
/**
 * Reads the element's own clock, which has fractions of a second that the label does not show.
 */
const mediaTime = (page: Page) =>
  media(page).evaluate((video: HTMLVideoElement) => video.currentTime);
// The overlay fades over 200 ms and the fonts settle; pictures wait for both.
const settle = (page: Page) => page.waitForTimeout(600);

async function openMediaLesson(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await button(page, MEDIA_LESSON_CARD).click();
  await expect(player(page)).toBeVisible();
}

test('a media lesson plays the served clip from its start and its time label moves', async ({
  page,
}) => {
  await openMediaLesson(page);
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
  await expect
    .poll(async () => seconds((await timeLabel(page).textContent()) ?? ''))
    .toBeGreaterThanOrEqual(1);
  await expect(button(page, 'Pausar')).toBeVisible();

  await button(page, 'Pausar').click();
  await expect(button(page, 'Reproduzir')).toBeVisible();
  // The exact time is kept and read again half a second later; a clip that was still running would
  // have moved on.
  const paused = await mediaTime(page);
  await page.waitForTimeout(500);
  expect(await mediaTime(page)).toBe(paused);

  const box = await player(page).boundingBox();
  expect(box).toMatchObject({ width: 390, height: 210 });
  await settle(page);
  await saveScreen(page, 'player-normal');
  await expectNoSeriousA11yViolations(page, 'the video lesson with its player');
});

test('full screen grows the player to the window and plays; the control and Escape bring it back', async ({
  page,
}) => {
  await openMediaLesson(page);
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
  await button(page, 'Pausar').click();

  await button(page, 'Tela cheia').click();
  await expect(button(page, 'Sair da tela cheia')).toBeVisible();
  // The height is polled because the player may still be growing when the caption changes. Once it
  // has its full height, the width can be read a single time.
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(844);
  expect((await player(page).boundingBox())?.width).toBe(390);
  // The browser's own full screen holds the player itself.
  expect(
    await page.evaluate(() => document.fullscreenElement?.getAttribute('aria-label') ?? null),
  ).toBe('Vídeo da aula');
  // The clip was paused before the button was pressed, so this caption shows that entering full
  // screen started it again.
  await expect(button(page, 'Pausar')).toBeVisible();
  await button(page, 'Pausar').click();
  await settle(page);
  await saveScreen(page, 'player-fullscreen');
  await expectNoSeriousA11yViolations(page, 'the player in full screen');

  await button(page, 'Sair da tela cheia').click();
  await expect(button(page, 'Tela cheia')).toBeVisible();
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(210);
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

  // The browser leaves its full screen by its own means (Escape): the player follows.
  await button(page, 'Tela cheia').click();
  // Full screen has to be in place before the next step, because exitFullscreen rejects when no
  // element is in full screen.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // Leaving through the document bypasses the player's own control, so the player has to notice
  // the browser's change by itself.
  await page.evaluate(() => document.exitFullscreen());
  await expect(button(page, 'Tela cheia')).toBeVisible();
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(210);
});

test('with the focus on the player, space plays and pauses, "f" toggles full screen, the arrows seek 5 s', async ({
  page,
}) => {
  await openMediaLesson(page);
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
  await player(page).focus();

  // The clip plays on its own after opening, so the first space pauses it. From then on the arrows
  // alone move the time.
  await page.keyboard.press(' ');
  await expect(button(page, 'Reproduzir')).toBeVisible();
  const start = await mediaTime(page);
  await page.keyboard.press('ArrowRight');
  // A precision of 0 accepts a difference below half a second. The target is capped at the end of
  // the clip: from 1.2 it is 6.2, from 7 it would be 10. The way back reaches start again if the
  // step forward was not cut short, so the pause has to fall within about the first five seconds.
  await expect.poll(() => mediaTime(page)).toBeCloseTo(Math.min(start + 5, 10), 0);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => mediaTime(page)).toBeCloseTo(start, 0);
  await page.keyboard.press(' ');
  await expect(button(page, 'Pausar')).toBeVisible();

  await page.keyboard.press('f');
  await expect(button(page, 'Sair da tela cheia')).toBeVisible();
  await page.keyboard.press('f');
  await expect(button(page, 'Tela cheia')).toBeVisible();
  // The page itself did not scroll away under space and the arrows.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('the speed control goes round 1,25×, 1,5×, 2×, 0,75× and back to 1×', async ({ page }) => {
  await openMediaLesson(page);
  const rates: number[] = [];
  // Each label names the speed in force before the click, and the rate is read after it: pressing
  // "1×" gives 1.25 and pressing "0,75×" gives 1. Finding the next label also proves that the
  // caption followed.
  for (const label of ['1×', '1,25×', '1,5×', '2×', '0,75×']) {
    await button(page, `Velocidade ${label}`).click();
    rates.push(await media(page).evaluate((video: HTMLVideoElement) => video.playbackRate));
  }
  expect(rates).toEqual([1.25, 1.5, 2, 0.75, 1]);
});
