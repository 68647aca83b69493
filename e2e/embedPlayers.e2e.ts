import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectNoSeriousA11yViolations,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

/** Enters the photography course and opens one of its first module's lessons from the home. */
async function openLesson(page: Page, lesson: string) {
  await signInToCourseList(page);
  await button(page, 'Fotografia do Zero ao Avançado').click();
  await button(page, 'Começar').click();
  // The welcome's closing slide must be over, or the card's tap lands on the dialog going away.
  await expect(button(page, 'Começar')).toHaveCount(0);
  const card = button(page, lesson);
  // A scroll whose events come while the finger is down takes the press over, as on a phone:
  // the card is brought on screen, and its scroll has been handled, before it is tapped.
  await card.scrollIntoViewIfNeeded();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await card.click();
}

/** The app's diagnostic log, which the web build writes to the console. */
function appLog(page: Page): () => string[] {
  // The returned function hands out the same growing array, so each poll sees lines logged since
  // the last one.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return () => lines;
}

const linesStarting = (lines: string[], label: string) =>
  lines.filter((line) => line.startsWith(label));

test('a Vimeo lesson logs the changes of its player’s state from its embed page', async ({
  page,
}) => {
  const log = appLog(page);
  await openLesson(page, 'Aula 2: Conhecendo a sua câmera');
  const frame = page.frameLocator('iframe[title="Vídeo da aula"]');
  await frame.getByRole('button', { name: 'Reproduzir' }).click();

  await expect.poll(() => linesStarting(log(), 'play: ').length).toBe(1);
  // A second and a half of playing: the page reported its position several times meanwhile,
  // and none of it reached the log.
  await expect
    .poll(() => frame.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(1.5);
  expect(linesStarting(log(), 'timeupdate: ')).toEqual([]);

  await frame.getByRole('button', { name: 'Pausar' }).click();
  await expect.poll(() => linesStarting(log(), 'pause: ').length).toBe(1);
  await frame.getByRole('button', { name: 'Tela cheia' }).click();
  await expect
    .poll(() => linesStarting(log(), 'fullscreenchange: '))
    .toEqual(['fullscreenchange: {"e":{"fullscreen":true},"orientation":"landscape"}']);
  await frame.getByRole('button', { name: 'Tela cheia' }).click();
  await expect
    .poll(() => linesStarting(log(), 'fullscreenchange: ').at(-1))
    .toBe('fullscreenchange: {"e":{"fullscreen":false},"orientation":"portrait"}');

  await frame.locator('video').evaluate((video: HTMLVideoElement) => {
    video.currentTime = 9.7;
    return video.play();
  });
  await expect.poll(() => linesStarting(log(), 'ended: ').length).toBe(1);
  await saveScreen(page, 'lesson-vimeo');
  await expectNoSeriousA11yViolations(page, 'a Vimeo lesson');
});

test('a YouTube lesson plays once ready and stays stopped at its end', async ({ page }) => {
  await openLesson(page, 'Aula 1: Boas-vindas ao curso');
  const video = page.frameLocator('iframe[title="Vídeo da aula"]').locator('video');
  // Nothing is clicked in the player, so playback has to start by itself.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

  await video.evaluate((v: HTMLVideoElement) => {
    v.currentTime = 9.7;
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended)).toBe(true);
  // A second in which a restart or loop would show before the state is read again.
  await page.waitForTimeout(1000);
  expect(await video.evaluate((v: HTMLVideoElement) => v.ended && v.paused)).toBe(true);
  await saveScreen(page, 'lesson-youtube');
  await expectNoSeriousA11yViolations(page, 'a YouTube lesson');
});
