/*
 * Checks the pure functions behind the web keyboard signal, with no DOM and no React. One table
 * starts from a resting signal, folds a list of focus and pointer events through
 * `nextKeyboardSignal` and compares only the final `shown`. The other hands plain objects to
 * `isTypingField` in place of real elements.
 */
import {
  isTypingField,
  type KeyboardSignalEvent,
  nextKeyboardSignal,
  restingSignal,
} from './keyboardSignal';

const toField: KeyboardSignalEvent = { type: 'focusMoved', toField: true };
const away: KeyboardSignalEvent = { type: 'focusMoved', toField: false };
const press: KeyboardSignalEvent = { type: 'pointerPressed' };
const release: KeyboardSignalEvent = { type: 'pointerReleased' };

describe('the keyboard signal of the web build', () => {
  it.each<[string, boolean, KeyboardSignalEvent[], boolean]>([
    ['a field taking the focus by Tab', false, [toField], true],
    ['a field losing the focus by Tab', true, [away], false],
    // The cells of the code field stay under the pointer until the tap is over.
    ['a tap into a field, while the pointer is still down', false, [press, toField], false],
    ['that tap once released', false, [press, toField, release], true],
    ['a tap from one field into another', true, [press, away, toField, release], true],
    // The button the student pressed stays under the pointer until the press is over.
    ['a press on a button while a field has the focus', true, [press, away], true],
    ['that press once released', true, [press, away, release], false],
    ['a tap on the page, away from any field', true, [press, away, release], false],
    ['a tap that leaves the focus where it was', true, [press, release], true],
    ['a release without a field, from a page at rest', false, [release], false],
  ])('%s', (_road, focusedAtStart, events, shown) => {
    // Take [press, away, release] from a focused start: `shown` stays true through press and away
    // because the pointer is down, then release copies the stored `fieldFocused`, now false.
    // Without the release the same list ends true, as the button row expects.
    const end = events.reduce(nextKeyboardSignal, restingSignal(focusedAtStart));
    expect(end.shown).toBe(shown);
  });
});

describe('isTypingField', () => {
  // A missing `type` counts as text, and the tag's case does not matter.
  it.each([
    [{ tagName: 'INPUT', type: 'text' }, true],
    [{ tagName: 'input', type: 'password' }, true],
    [{ tagName: 'INPUT', type: 'email' }, true],
    [{ tagName: 'INPUT' }, true],
    [{ tagName: 'TEXTAREA' }, true],
    [{ tagName: 'DIV', isContentEditable: true }, true],
    [{ tagName: 'INPUT', type: 'checkbox' }, false],
    [{ tagName: 'INPUT', type: 'submit' }, false],
    [{ tagName: 'DIV' }, false],
    [{ tagName: 'BUTTON' }, false],
    [null, false],
  ])('%o → %s', (element, typing) => {
    expect(isTypingField(element)).toBe(typing);
  });
});
