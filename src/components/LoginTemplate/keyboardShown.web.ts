import { useEffect, useRef, useState } from 'react';

import {
  isTypingField,
  type KeyboardSignalEvent,
  nextKeyboardSignal,
  restingSignal,
} from './keyboardSignal';

const focusIsOnField = () => isTypingField(document.activeElement as HTMLInputElement | null);

/** On the web: whether a typing field has the focus, which stands for the phone's keyboard. */
export function useKeyboardShown(): boolean {
  const [resting] = useState(() => restingSignal(focusIsOnField()));
  const signal = useRef(resting);
  // Only a change of `shown` draws the frame again: every press and focus move changes the
  // signal, and drawing the whole sign-in again on each came between a tap and its answer.
  const [shown, setShown] = useState(resting.shown);

  useEffect(() => {
    const dispatch = (event: KeyboardSignalEvent) => {
      const next = nextKeyboardSignal(signal.current, event);
      if (next.shown !== signal.current.shown) setShown(next.shown);
      signal.current = next;
    };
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

  return shown;
}
