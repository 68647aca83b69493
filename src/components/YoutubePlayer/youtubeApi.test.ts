/*
 * Holds the YouTube player's text protocol to its rules, from single messages up to the hook that
 * drives playback. The first suites check the pure parts: what a raw message means to the app,
 * when the play flag may stay on, and how the embed address and the wrapper page are built. The
 * last one runs useYoutubeControl with an array in place of the player, so the order of the texts
 * it sends can be compared as a whole.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useYoutubeControl } from './useYoutubeControl';
import { youtubeWrapperPage } from './wrapperPage';
import { playFlagAfter, readYoutubeMessage, youtubeEmbedAddress } from './youtubeApi';

/**
 * The given fields are spread last, so a case could replace the channel or the id as well as add
 * its event.
 */
const from = (message: object) => JSON.stringify({ channel: 'widget', id: 1, ...message });

describe('readYoutubeMessage', () => {
  // Rows hold a label, the raw data and the expected reading. Those ending in undefined each fail
  // a different check: the text '0' is no number, so it does not count as the ended state, and a
  // JSON list parses well but is refused as a message.
  it.each<[string, unknown, ReturnType<typeof readYoutubeMessage>]>([
    ['ready', from({ event: 'onReady' }), { kind: 'ready' }],
    ['ended', from({ event: 'onStateChange', info: 0 }), { kind: 'state', state: 0 }],
    [
      'playing, in a delivery',
      from({ event: 'infoDelivery', info: { playerState: 1 } }),
      {
        kind: 'state',
        state: 1,
      },
    ],
    [
      'a delivery without a state',
      from({ event: 'infoDelivery', info: { currentTime: 3 } }),
      undefined,
    ],
    ['a delivery without info', from({ event: 'infoDelivery', info: null }), undefined],
    ['a state that is not a number', from({ event: 'onStateChange', info: '0' }), undefined],
    ['another event', from({ event: 'initialDelivery', info: {} }), undefined],
    ['text that is not JSON', 'onReady', undefined],
    ['an object, not text', { event: 'onReady' }, undefined],
    ['a JSON list', '[]', undefined],
  ])('%s', (_what, data, read) => {
    expect(readYoutubeMessage(data)).toEqual(read);
  });
});

describe('playFlagAfter', () => {
  // Pausing (state 2) keeps the flag and only state 0 drops it. A dropped flag cannot come back:
  // false with state 1 stays false.
  it.each([
    [true, 1, true],
    [true, 2, true],
    [true, 0, false],
    [false, 1, false],
    [false, -1, false],
  ])('playing=%p and state %p leave playing=%p', (playing, state, after) => {
    expect(playFlagAfter(playing, state)).toBe(after);
  });
});

it('builds the embed address with the message protocol on and the id as one path segment', () => {
  expect(youtubeEmbedAddress('https://www.youtube-nocookie.com/', 'a/b?c', 'http://x:1')).toBe(
    'https://www.youtube-nocookie.com/embed/a%2Fb%3Fc?enablejsapi=1&playsinline=1&origin=http%3A%2F%2Fx%3A1',
  );
});

it('writes the frame address into the wrapper page as data, never as markup or code', () => {
  const page = youtubeWrapperPage(
    'https://y.example/embed/"</script><script>alert(1)//',
    'https://y.example',
  );
  // JSON text alone would leave the closing script tag intact and end the page's script early;
  // each "<" of the address is written as an escape instead.
  expect(page).not.toContain('</script><script>alert');
  expect(page.match(/<script>/g)).toHaveLength(1);
});

describe('useYoutubeControl', () => {
  it('asks to play when ready, and never again once the video has ended', () => {
    const sent: string[] = [];
    const { result } = renderHook(() => useYoutubeControl((text) => sent.push(text)));
    // Commands are named by their func; the listening message has none, so its event stands in.
    const commands = () => sent.map((text) => JSON.parse(text)).map((m) => m.func ?? m.event);

    act(() => result.current.start());
    expect(commands()).toEqual(['listening', 'addEventListener']);
    act(() => result.current.onMessage(from({ event: 'onReady' })));
    expect(commands()).toEqual(['listening', 'addEventListener', 'playVideo']);

    act(() => result.current.onMessage(from({ event: 'onStateChange', info: 0 })));
    expect(result.current.playing).toBe(false);
    // A player that loads again (its frame reloaded) is not asked to play the ended video.
    act(() => result.current.onMessage(from({ event: 'onReady' })));
    // A late "playing" report after the end must not raise the flag again.
    act(() => result.current.onMessage(from({ event: 'onStateChange', info: 1 })));
    expect(commands()).toEqual(['listening', 'addEventListener', 'playVideo']);
    expect(result.current.playing).toBe(false);
  });
});
