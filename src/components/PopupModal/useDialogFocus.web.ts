import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true',
  );
}

/** Where Tab goes from the focused element, kept inside the panel; undefined lets it be. */
function nextInside(panel: HTMLElement, backwards: boolean): HTMLElement | undefined {
  const inside = focusablesIn(panel);
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = document.activeElement;
  if (!first || !last) return panel;
  if (!panel.contains(active)) return backwards ? last : first;
  if (backwards && (active === first || active === panel)) return last;
  if (!backwards && active === last) return first;
  return undefined;
}

/**
 * While the dialog is open the keyboard stays in it: focus moves onto the panel when it opens,
 * Tab and Shift+Tab go round its controls, and focus goes back where it was once it closes.
 */
export function useDialogFocus(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    const before = document.activeElement;
    element.focus({ preventScroll: true });

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const next = nextInside(element, event.shiftKey);
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      // The screen beneath is given back in the same commit; wait until it can take focus.
      setTimeout(() => {
        if (before instanceof HTMLElement && before !== document.body && before.isConnected) {
          before.focus({ preventScroll: true });
        }
      }, 0);
    };
  }, [open, panel]);
}
