/*
 * Checks how messages of Vimeo's player API become the page events the app already knows, and how
 * the app asks for them. Input may be JSON text or an object. The expected results carry the page
 * script's names and payloads, so the same handlers can serve both sources.
 */
import { readVimeoApiMessage, vimeoListenRequest } from './vimeoApi';

describe('readVimeoApiMessage', () => {
  // The percent is worked out anew from the position and the duration: 2.5 of 10 seconds gives
  // "25", whatever percent the player sent. Without a duration the division gives NaN, and its
  // text is "NaN". "toString" is refused because the name table is asked for its own keys, not
  // inherited ones.
  it.each<[string, unknown, ReturnType<typeof readVimeoApiMessage>]>([
    ['ready, as text', '{"event":"ready"}', { kind: 'ready' }],
    ['ready, as an object', { event: 'ready' }, { kind: 'ready' }],
    [
      'a time update in the page script’s form',
      { event: 'timeupdate', data: { seconds: 2.5, percent: 0.25, duration: 10 } },
      {
        kind: 'event',
        message: { name: 'timeupdate', data: { currentTime: 2.5, duration: 10, percent: '25' } },
      },
    ],
    [
      'a time update before the duration is known',
      '{"event":"timeupdate","data":{"seconds":0}}',
      {
        kind: 'event',
        message: {
          name: 'timeupdate',
          data: { currentTime: 0, duration: Number.NaN, percent: 'NaN' },
        },
      },
    ],
    [
      'full screen entered',
      { event: 'fullscreenchange', data: { fullscreen: true } },
      {
        kind: 'event',
        message: {
          name: 'fullscreenchange',
          data: { e: { fullscreen: true }, orientation: 'landscape' },
        },
      },
    ],
    [
      'full screen left',
      { event: 'fullscreenchange', data: { fullscreen: false } },
      {
        kind: 'event',
        message: {
          name: 'fullscreenchange',
          data: { e: { fullscreen: false }, orientation: 'portrait' },
        },
      },
    ],
    [
      'the player’s rate change under the page’s name',
      { event: 'playbackratechange', data: { playbackRate: 2 } },
      { kind: 'event', message: { name: 'ratechange', data: { playbackRate: 2 } } },
    ],
    [
      'play, kept as it came',
      { event: 'play', data: { seconds: 0 } },
      { kind: 'event', message: { name: 'play', data: { seconds: 0 } } },
    ],
    ['an event the app does not listen to', { event: 'bufferstart' }, undefined],
    ['a name of the object prototype', { event: 'toString' }, undefined],
    ['an answer to a method', { method: 'getCurrentTime', value: 3 }, undefined],
    ['text that is not JSON', 'timeupdate', undefined],
    ['a list', '[1,2]', undefined],
    ['nothing', undefined, undefined],
    ['an event name that is not text', { event: 7 }, undefined],
  ])('%s', (_what, data, read) => {
    expect(readVimeoApiMessage(data)).toEqual(read);
  });
});

it('asks the player for an event in the message form of its API', () => {
  // Comparing the parsed object leaves the order of the keys in the text open.
  expect(JSON.parse(vimeoListenRequest('timeupdate'))).toEqual({
    method: 'addEventListener',
    value: 'timeupdate',
  });
});
