import { type RefCallback, useCallback, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { keepOutOfReach } from './keepOutOfReach';

export type OutOfReachProps = ViewProps & {
  /** True while a dialog lies over this part of the screen. */
  when: boolean;
};

/**
 * Props that take a part of the screen away from screen readers and the keyboard while a dialog
 * covers it: a dimmed layer stops fingers, but not a Tab key or a screen reader's swipe.
 */
export function useOutOfReach(when: boolean) {
  const node = useRef<View | null>(null);
  useEffect(() => keepOutOfReach(node.current, when), [when]);
  const ref: RefCallback<View> = useCallback((view) => {
    node.current = view;
  }, []);
  return {
    ref,
    'aria-hidden': when || undefined,
    accessibilityElementsHidden: when,
    importantForAccessibility: when ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

/** A part of the screen that a dialog can take out of reach. */
export function OutOfReach({ when, ...view }: OutOfReachProps) {
  return <View {...view} {...useOutOfReach(when)} />;
}
