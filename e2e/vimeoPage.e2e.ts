/*
 * Checks what the Vimeo page script reports from inside a real browser: time updates, controls
 * changes, full-screen changes and events the app ignores. Each test opens the embed page with its
 * own query, and the helper then injects the script and a channel that collects its messages. The
 * tests act on the page and compare the collected messages, polling where a message arrives later.
 */
import type { Page } from '@playwright/test';

import { buildVimeoPageScript } from '../src/components/VimeoPlayer/pageScript';
import { readPlayerMessage } from '../src/components/VimeoPlayer/playerEvents';
import { expect, test } from './fixtures';

type Posted = { name: string; data: unknown };

/**
 * Opens the local Vimeo-like embed page and runs the page script in it, as the phone's web view
 * does, with a stand-in for the web view's message channel that keeps what the page posts.
 */
async function openWithPageScript(page: Page, query: string, prepare?: () => void) {
  // The address is under /api, which the static server hands on to a dev API.
  const address = `/api/video/76979871?${query}`;
  await page.goto(address);
  if (prepare) await page.evaluate(prepare);
  // Built after the navigation because the relative address needs the page's own origin to become
  // absolute.
  const script = buildVimeoPageScript(new URL(address, page.url()).href);
  // The channel goes onto the window before the script runs, so even a message posted at once is
  // kept. Both properties share one array, which is how later reads see new posts.
  await page.evaluate((source) => {
    const kept: string[] = [];
    Object.assign(window, {
      postedTexts: kept,
      ReactNativeWebView: { postMessage: (text: string) => kept.push(text) },
    });
    new Function(source)();
  }, script);
  const texts = () =>
    page.evaluate(() => (window as unknown as { postedTexts: string[] }).postedTexts);
  return {
    texts,
    // Reads and parses the whole list on each call, so a poll sees messages that came after the
    // last try.
    posted: async (): Promise<Posted[]> => (await texts()).map((text) => JSON.parse(text)),
    playMuted: () =>
      page.evaluate(() => {
        const video = document.querySelector('video') as HTMLVideoElement;
        // Browsers let a muted video start without a user gesture; with sound, play() could be
        // rejected.
        video.muted = true;
        return video.play();
      }),
  };
}

test('posts time updates with the position, the duration and the whole percent as text', async ({
  page,
}) => {
  const page_ = await openWithPageScript(page, 'api=1&autoplay=0');
  await page.waitForTimeout(1100);
  await page_.playMuted();
  await expect
    .poll(async () => (await page_.posted()).filter((m) => m.name === 'timeupdate').length)
    .toBeGreaterThan(2);
  const updates = (await page_.posted()).filter((m) => m.name === 'timeupdate');
  for (const { data } of updates) {
    const { currentTime, duration, percent } = data as Record<string, unknown>;
    expect(typeof currentTime).toBe('number');
    // With 0 digits, any duration less than half a second from 10 passes.
    expect(duration).toBeCloseTo(10, 0);
    // The percent is rounded text: 2.57 s of 10 s gives "26", and the number 26 would fail.
    expect(percent).toBe((((currentTime as number) / (duration as number)) * 100).toFixed(0));
  }
  expect((await page_.posted()).map((m) => m.name)).toContain('play');
});

test('with "controls=0" takes the controls as hidden, so the first check reports them shown', async ({
  page,
}) => {
  const page_ = await openWithPageScript(page, 'api=1&controls=0');
  // Nothing may be posted this early; the poll below then waits for the first check's message.
  await page.waitForTimeout(700);
  expect(await page_.posted()).toEqual([]);
  await expect.poll(page_.posted).toEqual([{ name: 'controlschange', data: { visible: true } }]);

  await page.evaluate(() => document.querySelector('.vp-controls')?.classList.add('invisible'));
  // The full list is compared in order, so a repeated "visible: true" would fail. The one-second
  // limit replaces the longer default, so the change must be reported promptly.
  await expect.poll(page_.posted, { timeout: 1000 }).toEqual([
    { name: 'controlschange', data: { visible: true } },
    { name: 'controlschange', data: { visible: false } },
  ]);
});

test('without "controls=0" reports nothing while the controls stay shown', async ({ page }) => {
  const page_ = await openWithPageScript(page, 'api=1&autoplay=0');
  await page.waitForTimeout(1800);
  expect((await page_.posted()).filter((m) => m.name === 'controlschange')).toEqual([]);
});

test('the page posts "waiting", which the app drops', async ({ page }) => {
  const page_ = await openWithPageScript(page, 'api=1&autoplay=0');
  await page.waitForTimeout(1100);
  await page.evaluate(() => document.querySelector('video')?.dispatchEvent(new Event('waiting')));
  await expect.poll(async () => (await page_.posted()).map((m) => m.name)).toContain('waiting');
  const waiting = (await page_.texts()).filter((text) => text.includes('"waiting"'));
  // One undefined means exactly one "waiting" text was posted and the app's reader turned it down.
  expect(waiting.map(readPlayerMessage)).toEqual([undefined]);
});

test('a page without a video posts only full-screen and controls changes', async ({ page }) => {
  // The video is removed before the script runs, so the script never finds one.
  const page_ = await openWithPageScript(page, 'api=1&controls=0', () =>
    document.querySelector('video')?.remove(),
  );
  await page.waitForTimeout(1100);
  await page.getByRole('button', { name: 'Tela cheia' }).click();
  await expect
    .poll(async () => (await page_.posted()).map((m) => m.name))
    .toContain('fullscreenchange');
  await page.getByRole('button', { name: 'Tela cheia' }).click();
  await page.waitForTimeout(400);
  const posted = await page_.posted();
  // Sets ignore order and repeats: both kinds must appear and no other may.
  expect(new Set(posted.map((m) => m.name))).toEqual(
    new Set(['controlschange', 'fullscreenchange']),
  );
  const orientations = posted
    .filter((m) => m.name === 'fullscreenchange')
    .map((m) => (m.data as { orientation: string }).orientation);
  // The first click enters full screen and the second leaves it, hence this order.
  expect(orientations).toEqual(['landscape', 'portrait']);
});
