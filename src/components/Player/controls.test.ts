/*
 * Checks the pure rules behind the player's controls with tables of inputs and results, with no
 * component rendered. The overlay rule has two halves, tested apart: what an event does to the
 * wish to show it, and how that wish combines with playing. The speed and key tables then cover
 * the round of rates, its written form and the keys that give an action.
 */
import {
  nextPlaybackRate,
  type OverlayEvent,
  overlayShownAfter,
  overlayVisible,
  type PlayerKey,
  playerKeyAction,
  rateText,
} from './controls';

describe('overlayShownAfter', () => {
  // A stopped media is shown after any of these events: tapping with shown=true and playing=false
  // gives `!true || !false`, so true.
  it.each<[OverlayEvent, boolean, boolean, boolean]>([
    // event, shown before, playing, shown after
    ['surfaceTapped', false, true, true],
    ['surfaceTapped', true, true, false],
    ['surfaceTapped', true, false, true],
    ['surfaceTapped', false, false, true],
    ['controlUsed', false, true, true],
    ['idleElapsed', true, true, false],
    ['idleElapsed', true, false, true],
  ])('%s while shown=%p and playing=%p leaves shown=%p', (event, shown, playing, after) => {
    // The function takes `shown` before `event`, while the rows put the event first so that the
    // title reads well.
    expect(overlayShownAfter(shown, event, playing)).toBe(after);
  });
});

describe('overlayVisible', () => {
  // All four combinations; only a playing media with the overlay not wanted gives false.
  it.each([
    [true, true, true],
    [false, true, false],
    [false, false, true],
    [true, false, true],
  ])('shown=%p, playing=%p: in sight=%p', (shown, playing, visible) => {
    expect(overlayVisible(shown, playing)).toBe(visible);
  });
});

describe('nextPlaybackRate', () => {
  // 2 sits at index 4 of five, and (4 + 1) % 5 is 0, hence 0.75. Neither 3 nor NaN is found, NaN
  // because it never equals itself, so both give 1.
  it.each([
    [0.75, 1],
    [1, 1.25],
    [1.25, 1.5],
    [1.5, 2],
    [2, 0.75],
    [3, 1],
    [Number.NaN, 1],
  ])('%p goes to %p', (rate, next) => {
    expect(nextPlaybackRate(rate)).toBe(next);
  });

  it.each([
    [0.75, '0,75×'],
    [1, '1×'],
    [1.25, '1,25×'],
    [2, '2×'],
  ])('%p is written %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('playerKeyAction', () => {
  // `undefined` means the player takes no action. Modifiers are tested before the key itself, and
  // `onButton` changes the result for space alone.
  it.each<[string, PlayerKey, ReturnType<typeof playerKeyAction>]>([
    ['space', { key: ' ' }, { type: 'togglePlay' }],
    ['space on a button presses the button alone', { key: ' ', onButton: true }, undefined],
    ['f', { key: 'f' }, { type: 'toggleFullScreen' }],
    ['F with caps lock', { key: 'F' }, { type: 'toggleFullScreen' }],
    ['f on a button', { key: 'f', onButton: true }, { type: 'toggleFullScreen' }],
    ['right arrow', { key: 'ArrowRight' }, { type: 'seek', seconds: 5 }],
    ['left arrow', { key: 'ArrowLeft' }, { type: 'seek', seconds: -5 }],
    ['ctrl+f stays the browser’s find', { key: 'f', ctrlKey: true }, undefined],
    ['cmd+left stays the browser’s back', { key: 'ArrowLeft', metaKey: true }, undefined],
    ['alt+right', { key: 'ArrowRight', altKey: true }, undefined],
    ['an unrelated key', { key: 'k' }, undefined],
    ['Enter', { key: 'Enter' }, undefined],
    ['Escape in full screen', { key: 'Escape', fullScreen: true }, { type: 'leaveFullScreen' }],
    [
      'Escape in full screen, on a button',
      { key: 'Escape', fullScreen: true, onButton: true },
      { type: 'leaveFullScreen' },
    ],
    ['Escape outside full screen stays the page’s', { key: 'Escape' }, undefined],
  ])('%s', (_case, press, action) => {
    expect(playerKeyAction(press)).toEqual(action);
  });
});
