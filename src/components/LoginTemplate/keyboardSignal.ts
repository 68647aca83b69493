/**
 * Browsers have no on-screen keyboard events, so on the web a focused typing field stands for
 * the keyboard. Layouts move when the keyboard comes or goes; a move between a press and its
 * release would carry the press off the control it began on (the form's button, when leaving
 * a field), so a field left with a pointer down counts as left only once the pointer is up.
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
        shown: event.toField || (signal.pointerDown && signal.shown),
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
