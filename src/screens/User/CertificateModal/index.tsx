import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useCloseKey } from '../../../components/Annotations/useCloseKey';
import { Icon } from '../../../components/Icon';
import { DialogLayer } from '../../../components/PopupModal/DialogLayer';
import { useDialogFocus } from '../../../components/PopupModal/useDialogFocus';
import { useDialogMotion } from '../../../components/PopupModal/useDialogMotion';
import { useCourse } from '../../../stores/CourseProvider';
import { useLatest } from '../../../stores/useLatest';
import { fixed } from '../../../theme';
import { CertificateContent } from './CertificateContent';
import { styles } from './styles';

// The caller is told once the closing steps (250 + 300 ms) are nearly through.
const CLOSE_DELAY_MS = 500;

type CertificateModalProps = {
  show: boolean;
  /** Closes the panel: the caller switches `show`. */
  showOffModal: () => void;
};

/** The certificate panel: 55 % of the screen rising from the bottom over a dimmed layer. */
export function CertificateModal({ show, showOffModal }: CertificateModalProps) {
  const { certificate } = useCourse();
  const [closing, setClosing] = useState(false);
  // A panel the caller closed is open again next time.
  if (!show && closing) setClosing(false);
  const motion = useDialogMotion(show && !closing);
  const { present } = motion;
  const panel = useRef<View>(null);
  useDialogFocus(panel, show && present && !closing);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestShowOff = useLatest(showOffModal);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = useCallback(() => {
    if (closing) return;
    setClosing(true);
    closeTimer.current = setTimeout(() => latestShowOff()(), CLOSE_DELAY_MS);
  }, [closing, latestShowOff]);

  const reachable = present && show && !closing;
  // Escape on the web and the system's back action close the panel, not the page beneath.
  useCloseKey(reachable, close);
  return (
    <DialogLayer
      motion={motion}
      reachable={reachable}
      label="Certificado"
      panelRef={panel}
      panelStyle={styles.panel}
      dimStyle={styles.dim}
    >
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Certificado
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={close}
        >
          <Icon name="close" size={24} color={fixed.white} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CertificateContent certificate={certificate} />
      </ScrollView>
    </DialogLayer>
  );
}
