import { useEffect, useReducer } from 'react';

import { isTypingField, nextKeyboardSignal, restingSignal } from './keyboardSignal';

const focusIsOnField = () => isTypingField(document.activeElement as HTMLInputElement | null);

/** On the web: whether a typing field has the focus, which stands for the phone's keyboard. */
export function useKeyboardShown(): boolean {
  const [signal, dispatch] = useReducer(nextKeyboardSignal, undefined, () =>
    restingSignal(focusIsOnField()),
  );

  useEffect(() => {
    let release: ReturnType<typeof setTimeout> | undefined;
    // During focusout the focus is nowhere yet; during focusin it is already on its new element.
    const focusMoved = () => dispatch({ type: 'focusMoved', toField: focusIsOnField() });
    const pointerPressed = () => {
      clearTimeout(release);
      dispatch({ type: 'pointerPressed' });
    };
    // The click follows the release in the same turn: let it land before the layout moves.
    const pointerReleased = () => {
      clearTimeout(release);
      release = setTimeout(() => dispatch({ type: 'pointerReleased' }), 0);
    };
    const options = { capture: true };
    document.addEventListener('focusin', focusMoved, options);
    document.addEventListener('focusout', focusMoved, options);
    document.addEventListener('pointerdown', pointerPressed, options);
    document.addEventListener('pointerup', pointerReleased, options);
    document.addEventListener('pointercancel', pointerReleased, options);
    focusMoved();
    return () => {
      clearTimeout(release);
      document.removeEventListener('focusin', focusMoved, options);
      document.removeEventListener('focusout', focusMoved, options);
      document.removeEventListener('pointerdown', pointerPressed, options);
      document.removeEventListener('pointerup', pointerReleased, options);
      document.removeEventListener('pointercancel', pointerReleased, options);
    };
  }, []);

  return signal.shown;
}
