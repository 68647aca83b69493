/*
 * Runs the browser's real player through the hook under Jest's fake timers, so a position report
 * left running shows up as a pending timer. The timer count and the player's report interval are
 * read before and after the hook lets go of a player.
 */
import type { VideoPlayer } from 'expo-video';
import BrowserVideoPlayer from 'expo-video/build/VideoPlayer.web';

import { renderHook } from '../../test/render';
import { usePlayback } from './usePlayback';

// The browser's way of ending the reports, in this phone-platform run.
jest.mock('./timeReports', () => jest.requireActual('./timeReports.web'));

type BrowserPlayer = InstanceType<typeof BrowserVideoPlayer>;
const browserPlayer = (): BrowserPlayer =>
  new BrowserVideoPlayer({ uri: 'http://127.0.0.1/media/sample.mp4' });

describe("the browser's player, watched by a lesson's video", () => {
  // Fake timers go in before the player is mounted; a timer started on the real clock would not be
  // counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops its position reports when the video goes away', () => {
    const player = browserPlayer();
    const { unmount } = renderHook(() => usePlayback(player as unknown as VideoPlayer));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(player.timeUpdateEventInterval).toBe(0);
  });

  it('leaves no report running for the players of earlier lessons', () => {
    const first = browserPlayer();
    const { rerender, unmount } = renderHook(
      ({ player }: { player: BrowserPlayer }) => usePlayback(player as unknown as VideoPlayer),
      { initialProps: { player: first } },
    );
    // A new player reruns the hook's effect: cleanup stops the first player's reports, then the
    // second's begin, so one timer is pending, not two.
    rerender({ player: browserPlayer() });
    expect(first.timeUpdateEventInterval).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
