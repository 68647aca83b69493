import { type ReactNode, useRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { theme } from '../../theme';
import { useCustomCourseColor } from '../../theme/useCourseColor';
import { bandColour, iconColour } from './colours';
import { HeaderBackground } from './HeaderBackground';
import { PopupIcon } from './PopupIcon';
import { styles } from './styles';
import { useDialogFocus } from './useDialogFocus';
import { useDialogMotion } from './useDialogMotion';

export type PopupModalProps = {
  show: boolean;
  /** "warning", "success" or "info"; any other value leaves the icon box empty. */
  type: string;
  title: string;
  description?: string;
  /** Room kept under the texts for the footer's buttons. */
  distanceFromBottom: number;
  /** Draws the platform colour where no course has been entered yet. */
  firstModal?: boolean;
  /** The host's buttons, shown in the footer in the order given. */
  children?: ReactNode;
};

/**
 * The app's message dialog: a panel rising from the bottom over a dimmed screen. It has no close
 * control of its own; the host decides through `show` when it is open.
 */
export function PopupModal({
  show,
  type,
  title,
  description,
  distanceFromBottom,
  firstModal = false,
  children,
}: PopupModalProps) {
  const { layerOffset, layerOpacity, panelOffset, present } = useDialogMotion(show);
  const courseColour = useCustomCourseColor();
  const palette = { primary: theme.colors.primary.default, courseColour };
  const panel = useRef<View>(null);
  useDialogFocus(panel, show && present);

  return (
    <Animated.View
      // Swallows every touch meant for the host screen while the dialog is up.
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden={!present}
      importantForAccessibility={present ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!present}
      style={[
        styles.layer,
        !present && styles.gone,
        { opacity: layerOpacity, transform: [{ translateY: layerOffset }] },
      ]}
    >
      <View style={styles.dim} />
      <Animated.View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        // Focus is put on the panel when it opens; Tab alone never lands on it.
        tabIndex={-1}
        style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}
      >
        <View
          testID="popup-band"
          style={[styles.band, { backgroundColor: bandColour(firstModal, palette) }]}
        >
          <HeaderBackground />
        </View>
        <View style={styles.iconBox}>
          <PopupIcon type={type} colour={iconColour(type, firstModal, palette)} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={{ height: distanceFromBottom }} />
        <View style={styles.footer}>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}
