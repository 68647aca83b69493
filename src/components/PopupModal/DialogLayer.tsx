import type { ReactNode, RefObject } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogMotion } from './useDialogMotion';

export type DialogLayerProps = {
  motion: DialogMotion;
  /** Screen readers and the keyboard reach the dialog only while this holds. */
  reachable: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  panelRef: RefObject<View | null>;
  panelStyle: StyleProp<ViewStyle>;
  dimStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The layer every dialog of the app rises in: a dimmed screen that swallows the touches meant for
 * what lies beneath, and a named modal panel moved by the dialog motion.
 */
export function DialogLayer({
  motion,
  reachable,
  label,
  panelRef,
  panelStyle,
  dimStyle,
  children,
}: DialogLayerProps) {
  const { layerOffset, layerOpacity, panelOffset, present } = motion;
  return (
    <Animated.View
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden={!reachable}
      importantForAccessibility={reachable ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!reachable}
      style={[
        layout.layer,
        !present && layout.gone,
        { opacity: layerOpacity, transform: [{ translateY: layerOffset }] },
      ]}
    >
      <View style={dimStyle} />
      <Animated.View
        ref={panelRef}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        // Focus is put on the panel when it opens; Tab alone never lands on it.
        tabIndex={-1}
        style={[panelStyle, { transform: [{ translateY: panelOffset }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  gone: { display: 'none' },
});
