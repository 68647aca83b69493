/*
 * Checks the two steps a page message takes: reading text into a known name with its payload, then
 * calling the handler of that name. The reader answers undefined for whatever it does not accept,
 * and delivery drops a name without a handler.
 */
import { deliverPlayerMessage, PlayerEvents, readPlayerMessage } from './playerEvents';

describe('readPlayerMessage', () => {
  it.each<[string, unknown, ReturnType<typeof readPlayerMessage>]>([
    [
      'a time update',
      '{"name":"timeupdate","data":{"currentTime":1,"duration":4,"percent":"25"}}',
      { name: 'timeupdate', data: { currentTime: 1, duration: 4, percent: '25' } },
    ],
    ['an event without data', '{"name":"play"}', { name: 'play', data: undefined }],
    [
      'controls shown',
      '{"name":"controlschange","data":{"visible":true}}',
      {
        name: 'controlschange',
        data: { visible: true },
      },
    ],
    ['"waiting", which the app does not take', '{"name":"waiting","data":{}}', undefined],
    ['a name of the object prototype', '{"name":"constructor","data":{}}', undefined],
    ['text that is not JSON', 'timeupdate', undefined],
    ['JSON cut short', '{"name":"play"', undefined],
    ['a JSON text', '"play"', undefined],
    ['a JSON list', '[{"name":"play"}]', undefined],
    ['JSON null', 'null', undefined],
    ['a name that is not text', '{"name":1,"data":{}}', undefined],
    ['no name', '{"data":{}}', undefined],
    ['a message that is not text', { name: 'play' }, undefined],
  ])('%s', (_what, text, read) => {
    // toEqual counts an undefined property and a missing one as equal, so the row without data
    // does not tell them apart.
    expect(readPlayerMessage(text)).toEqual(read);
  });

  it('takes every one of the 21 page events', () => {
    // The count is fixed by hand, so adding or removing an event name fails here until the number
    // is changed too.
    expect(PlayerEvents).toHaveLength(21);
    for (const name of PlayerEvents) {
      expect(readPlayerMessage(JSON.stringify({ name, data: 1 }))).toEqual({ name, data: 1 });
    }
  });
});

describe('deliverPlayerMessage', () => {
  it('calls the handler of the name with the payload, and only that one', () => {
    const play = jest.fn();
    const pause = jest.fn();
    deliverPlayerMessage({ name: 'play', data: { at: 1 } }, { play, pause });
    expect(play).toHaveBeenCalledWith({ at: 1 });
    expect(pause).not.toHaveBeenCalled();
  });

  // "seeked" is a valid event name, but handlers are optional per name, so delivery must skip the
  // call instead of calling undefined.
  it('drops a message whose name has no handler', () => {
    const play = jest.fn();
    expect(() => deliverPlayerMessage({ name: 'seeked', data: 1 }, { play })).not.toThrow();
    expect(play).not.toHaveBeenCalled();
  });
});
