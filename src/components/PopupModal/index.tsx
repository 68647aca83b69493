import { type ReactNode, useRef } from 'react';
import { Text, View } from 'react-native';

import { theme } from '../../theme';
import { useCustomCourseColor } from '../../theme/useCourseColor';
import { bandColour, iconColour } from './colours';
import { DialogLayer } from './DialogLayer';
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
  const motion = useDialogMotion(show);
  const { present } = motion;
  const courseColour = useCustomCourseColor();
  const palette = { primary: theme.colors.primary.default, courseColour };
  const panel = useRef<View>(null);
  useDialogFocus(panel, show && present);

  return (
    <DialogLayer
      motion={motion}
      reachable={present}
      label={title}
      panelRef={panel}
      panelStyle={styles.panel}
      dimStyle={styles.dim}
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
    </DialogLayer>
  );
}
