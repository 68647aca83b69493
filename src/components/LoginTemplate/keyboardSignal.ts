/**
 * Browsers have no on-screen keyboard events, so on the web a focused typing field stands for
 * the keyboard. Layouts move when the keyboard comes or goes; a move between a press and its
 * release would carry the press off the control it began on: the form's button, when leaving a
 * field, or a code cell, when a tap into the code field moved the cells up under the pointer
 * and its click, which clears from that cell on, landed elsewhere. So while a pointer is down
 * the keyboard stays as it was, both ways, and follows the focus once the pointer is up.
 */
export type KeyboardSignal = { fieldFocused: boolean; pointerDown: boolean; shown: boolean };

export type KeyboardSignalEvent =
  | { type: 'focusMoved'; toField: boolean }
  | { type: 'pointerPressed' }
  | { type: 'pointerReleased' };

export const restingSignal = (fieldFocused: boolean): KeyboardSignal => ({
  fieldFocused,
  pointerDown: false,
  shown: fieldFocused,
});

export function nextKeyboardSignal(
  signal: KeyboardSignal,
  event: KeyboardSignalEvent,
): KeyboardSignal {
  switch (event.type) {
    case 'focusMoved':
      return {
        ...signal,
        fieldFocused: event.toField,
        shown: signal.pointerDown ? signal.shown : event.toField,
      };
    case 'pointerPressed':
      return { ...signal, pointerDown: true };
    case 'pointerReleased':
      return { ...signal, pointerDown: false, shown: signal.fieldFocused };
  }
}

const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

type FocusTarget = { tagName?: string; type?: string; isContentEditable?: boolean } | null;

/** Whether the focused element takes typing, as a phone would show its keyboard for. */
export function isTypingField(element: FocusTarget): boolean {
  if (!element) return false;
  if (element.isContentEditable) return true;
  const tag = element.tagName?.toUpperCase();
  if (tag === 'TEXTAREA') return true;
  return tag === 'INPUT' && !NOT_TYPED.has((element.type ?? 'text').toLowerCase());
}
