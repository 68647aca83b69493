/*
 * Drives the video lesson's player in a real browser and checks what a student sees against what
 * the `video` element itself reports. The tests open the same lesson through `openMediaLesson`,
 * then read two sources: the page's labels and buttons, and values such as `currentTime`,
 * `playbackRate` and the drawn picture, fetched with `evaluate`. Faults on the media path must be
 * set before the lesson is opened, because opening it is what makes the player ask for the clip.
 * Opening ends when the player shows, not when the clip has loaded, so tests that need the clip
 * first wait for its duration in the time label.
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectNoSeriousA11yViolations,
  type Fault,
  saveScreen,
  signInToCourseList,
  test,
} from './fixtures';

const PHOTOGRAPHY = 'Fotografia do Zero ao Avançado';
// A lesson whose media the local API serves itself: a clip of about ten seconds.
const MEDIA_LESSON_CARD = 'Aula 5: Foco e profundidade de campo';

/**
 * A locator is looked up afresh at each use, so the same helper finds the player before, during
 * and after full screen.
 */
const player = (page: Page) => page.getByRole('group', { name: 'Vídeo da aula' });
const timeLabel = (page: Page) => player(page).getByText(/^\d+:\d\d \/ \d+:\d\d$/);
/**
 * Reads the elapsed half of the label: "1:05 / 2:00" gives 1 * 60 + 5 = 65. An empty label gives
 * 0, so a poll on it goes on instead of throwing.
 */
const seconds = (label: string) => {
  const [minutes = '0', rest = '0'] = label.split(' / ')[0]?.split(':') ?? [];
  return Number(minutes) * 60 + Number(rest);
};
const media = (page: Page) => player(page).locator('video');
/**
 * The element's own clock has fractions of a second, so it shows a small movement that the label,
 * in whole seconds, would hide.
 */
const mediaTime = (page: Page) =>
  media(page).evaluate((video: HTMLVideoElement) => video.currentTime);
// The overlay fades over 200 ms and the fonts settle; pictures wait for both.
const settle = (page: Page) => page.waitForTimeout(600);

const MEDIA_PATH = '/media/sample.mp4';
const busyMark = (page: Page) => player(page).getByRole('progressbar', { name: 'Carregando' });
/**
 * Matches the button under either of its names, so a count of zero means that neither play nor
 * pause is offered.
 */
const playOrPause = (page: Page) =>
  player(page).getByRole('button', { name: /^(Reproduzir|Pausar)$/ });
const failure = (page: Page) => player(page).getByText('Não foi possível reproduzir o vídeo.');

/**
 * Returns as soon as the player is visible, whatever state its media is in. The slow and broken
 * media tests depend on that: waiting here for a loaded clip would hang them.
 */
async function openMediaLesson(page: Page) {
  await signInToCourseList(page, { courses: ['course-a'] });
  await button(page, PHOTOGRAPHY).click();
  await button(page, MEDIA_LESSON_CARD).click();
  await expect(player(page)).toBeVisible();
}

/** The size of the picture that the video element draws inside its box, as its fit lays it. */
function drawnPicture(page: Page) {
  return media(page).evaluate((video: HTMLVideoElement) => {
    const box = video.getBoundingClientRect();
    const fit = getComputedStyle(video).objectFit;
    // Before the metadata has loaded both sizes are 0 and this is NaN, so callers wait for the
    // duration in the time label first.
    const aspect = video.videoWidth / video.videoHeight;
    // "contain" takes the smaller scale, so the whole picture fits; any other fit is worked out as
    // "cover", with the larger one. A 160 by 90 picture in a box of 390 by 844 has scales 2.44 and
    // 9.38: contained, it is drawn about 390 by 219. In a box of 390 by 210 the scales are 2.44
    // and 2.33: covering, it is again 390 by 219, and about 96% of its height stays in sight.
    const scale =
      fit === 'contain'
        ? Math.min(box.width / video.videoWidth, box.height / video.videoHeight)
        : Math.max(box.width / video.videoWidth, box.height / video.videoHeight);
    const width = video.videoWidth * scale;
    const height = video.videoHeight * scale;
    // The box is cut down to its width and height, so that a test can compare it whole with
    // `toEqual`, wherever it lies on the page.
    return {
      fit,
      aspect,
      box: { width: box.width, height: box.height },
      // The part of the picture that stays in sight, in shares of its width and height.
      seen: { width: Math.min(1, box.width / width), height: Math.min(1, box.height / height) },
      drawn: { width, height },
    };
  });
}

test('a media lesson plays the served clip from its start and its time label moves', async ({
  page,
}) => {
  await openMediaLesson(page);
  // The total appears once the metadata is known. The pattern takes 0:10 to 0:19, so the clip's
  // exact length does not matter.
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
  await expect
    .poll(async () => seconds((await timeLabel(page).textContent()) ?? ''))
    .toBeGreaterThanOrEqual(1);
  await expect(button(page, 'Pausar')).toBeVisible();

  await button(page, 'Pausar').click();
  await expect(button(page, 'Reproduzir')).toBeVisible();
  // Two readings half a second apart must be identical, which a clip still running behind a
  // "Reproduzir" button would not give.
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
  // Paused on purpose: the "Pausar" button expected after the change then shows that entering full
  // screen set the clip playing again.
  await button(page, 'Pausar').click();

  await button(page, 'Tela cheia').click();
  await expect(button(page, 'Sair da tela cheia')).toBeVisible();
  // The height is polled because the layout changes after the click; once it has reached the
  // window's 844, a single reading of the width is enough.
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(844);
  expect((await player(page).boundingBox())?.width).toBe(390);
  // The browser's own full screen holds the player itself.
  expect(
    await page.evaluate(() => document.fullscreenElement?.getAttribute('aria-label') ?? null),
  ).toBe('Vídeo da aula');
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
  // Entering full screen is asynchronous, and `exitFullscreen` rejects while no element is in full
  // screen, so the browser must have got there before the next line.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // Called on the document, past the player's own control, so the player has to notice the change
  // by itself.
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

  // The clip plays from the moment it opens, so the first space pauses it. The seeks below then
  // start from a clock that stands still.
  await page.keyboard.press(' ');
  await expect(button(page, 'Reproduzir')).toBeVisible();
  const start = await mediaTime(page);
  await page.keyboard.press('ArrowRight');
  // Zero digits of precision allow a difference below half a second: from 1.2 the clock must come
  // within 0.5 of 6.2. The target is capped at 10, near the clip's end. The way back to `start`
  // relies on a pause within the first five seconds, since a capped seek from 6 to 10 would return
  // to 5.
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
  // The button is named after the rate in force, and a click moves to the next one. Clicking "1×"
  // therefore records 1.25, and the expected list runs one step ahead of the labels. A wrong step
  // also fails at the next click, whose button would not be found.
  for (const label of ['1×', '1,25×', '1,5×', '2×', '0,75×']) {
    await button(page, `Velocidade ${label}`).click();
    rates.push(await media(page).evaluate((video: HTMLVideoElement) => video.playbackRate));
  }
  expect(rates).toEqual([1.25, 1.5, 2, 0.75, 1]);
});

test('a slow media shows the busy mark, and no play button, until it has loaded', async ({
  page,
  api,
}) => {
  // One delayed answer is enough: it keeps the player loading for four seconds, in which the busy
  // state is checked twice and pictured.
  await api.fault({ path: MEDIA_PATH, delayMs: 4000, times: 1 });
  await openMediaLesson(page);
  await expect(busyMark(page)).toBeVisible();
  await expect(playOrPause(page)).toHaveCount(0);
  // With no metadata yet, the label shows two digits of minutes on the left; `timeLabel` still
  // finds it, as its pattern takes one digit or more.
  await expect(timeLabel(page)).toHaveText('00:00 / 0:00');
  // Looking again after a second and a half, still within the delay, tells a lasting busy state
  // from one that only flashes by.
  await page.waitForTimeout(1500);
  await expect(busyMark(page)).toBeVisible();
  await expect(playOrPause(page)).toHaveCount(0);
  await settle(page);
  await saveScreen(page, 'player-busy');
  await expectNoSeriousA11yViolations(page, 'the player while its media loads');

  // The longer timeout leaves room for what remains of the delay and for the loading after it.
  await expect(button(page, 'Pausar')).toBeVisible({ timeout: 15_000 });
  await expect(busyMark(page)).toHaveCount(0);
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
});

// Whether the media plays once the fault is gone. A cut file was received whole, as far as
// it went: the browser keeps what it received of a media address for the page's life and plays
// from that, so asking again meets the same cut file.
const BROKEN_MEDIA: [string, Fault, { healsOnRetry: boolean }][] = [
  ['an error status', { path: MEDIA_PATH, status: 500 }, { healsOnRetry: true }],
  ['a dropped connection', { path: MEDIA_PATH, dropConnection: true }, { healsOnRetry: true }],
  ['a cut file', { path: MEDIA_PATH, cutAfter: 2000 }, { healsOnRetry: false }],
];

// Each row becomes a test of its own. `what` goes into the title, and must differ from row to row
// because Playwright refuses two tests with the same title in a file.
for (const [what, fault, { healsOnRetry }] of BROKEN_MEDIA) {
  test(`a media that cannot be played (${what}) shows the failure, and "Tentar novamente" asks for it again`, async ({
    page,
    api,
  }) => {
    // The player writes one console line for each failed attempt, so the length of this list
    // counts the attempts: 1 on opening, 2 after the first retry, 3 for a cut file asked for once
    // more. The listener is attached before the lesson opens so that the first line is not missed.
    const failed: string[] = [];
    page.on('console', (line) => {
      if (line.text().startsWith('O vídeo não pôde ser reproduzido')) failed.push(line.text());
    });
    // Set without `times`, since the first retry has to meet the same fault; it is lifted by
    // `clearFaults` further down.
    await api.fault(fault);
    await openMediaLesson(page);
    await expect(failure(page)).toBeVisible();
    expect(failed).toHaveLength(1);
    await expect(busyMark(page)).toHaveCount(0);
    await expect(playOrPause(page)).toHaveCount(0);
    // Still failed a while later: not a load that might yet come.
    await page.waitForTimeout(1000);
    await expect(failure(page)).toBeVisible();
    await settle(page);
    await saveScreen(page, 'player-failed');
    await expectNoSeriousA11yViolations(page, 'the player with a media that cannot be played');

    // Asked again while still broken, it fails again rather than waiting for ever.
    await button(page, 'Tentar novamente').click();
    // The failure text may still be there from the first attempt, so the count, not the text,
    // shows that the second attempt has ended.
    await expect.poll(() => failed.length).toBe(2);
    await expect(failure(page)).toBeVisible();

    await api.clearFaults();
    await button(page, 'Tentar novamente').click();
    // For a cut file the retry ends in a third failure even with the fault gone, and the test
    // stops here; the other two rows go on to a playing clip.
    if (!healsOnRetry) {
      await expect.poll(() => failed.length).toBe(3);
      await expect(failure(page)).toBeVisible();
      return;
    }
    await expect(failure(page)).toHaveCount(0);
    await expect(button(page, 'Pausar')).toBeVisible();
    await expect
      .poll(async () => seconds((await timeLabel(page).textContent()) ?? ''))
      .toBeGreaterThanOrEqual(1);
  });
}

test('full screen shows the whole picture, bars above and below, and Escape leaves it', async ({
  page,
}) => {
  await openMediaLesson(page);
  // The picture's measures mean something only once the metadata has loaded, which the duration in
  // the label shows.
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
  await button(page, 'Pausar').click();
  // The lesson's strip of 210 is filled edge to edge.
  expect(await drawnPicture(page)).toMatchObject({
    fit: 'cover',
    box: { width: 390, height: 210 },
  });

  await button(page, 'Tela cheia').click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // The box changes size after the browser reports full screen, so it is polled first; the fit and
  // the scales are then read from a layout that has reached its final size.
  await expect
    .poll(async () => (await drawnPicture(page)).box)
    .toEqual({ width: 390, height: 844 });
  const full = await drawnPicture(page);
  expect(full.fit).toBe('contain');
  // All of the picture is in sight, at its own proportions, as wide as the screen.
  expect(full.seen).toEqual({ width: 1, height: 1 });
  // The width may differ by less than 0.5 and the proportions by less than 0.005, which leaves
  // room for rounding. A drawn height under 844 is what leaves space for the bars.
  expect(full.drawn.width).toBeCloseTo(390, 0);
  expect(full.drawn.width / full.drawn.height).toBeCloseTo(full.aspect, 2);
  expect(full.drawn.height).toBeLessThan(844);

  await page.keyboard.press('Escape');
  await expect(button(page, 'Tela cheia')).toBeVisible();
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(210);
  expect((await drawnPicture(page)).fit).toBe('cover');
});

test('where the browser refuses its full screen, the player covers the page and Escape leaves it', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before the lesson is
  // opened. It rejects with a promise, as the real method does, and the player meets the refusal
  // in the way it would from a browser.
  await page.addInitScript(() => {
    Element.prototype.requestFullscreen = () => Promise.reject(new TypeError('refused'));
  });
  await openMediaLesson(page);
  await expect(timeLabel(page)).toHaveText(/ \/ 0:1\d$/);
  await button(page, 'Tela cheia').click();
  await expect(button(page, 'Sair da tela cheia')).toBeVisible();
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(844);
  // A height of 844 with no full-screen element shows that the player fills the window by layout
  // alone.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  expect((await drawnPicture(page)).fit).toBe('contain');

  // The browser has no full screen to leave here, so the page itself must act on the key.
  await page.keyboard.press('Escape');
  await expect(button(page, 'Tela cheia')).toBeVisible();
  await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(210);
});
