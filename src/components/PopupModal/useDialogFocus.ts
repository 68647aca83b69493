import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** On phones a screen reader's focus moves onto the dialog once it opens. */
export function useDialogFocus(panel: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (open && panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
  }, [open, panel]);
}
