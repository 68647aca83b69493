/*
 * Shows the logged student's page from the course stores and owns two local flags. One opens the
 * certificate modal and puts the rest of the page out of reach behind it; the other disables the
 * edit button while the logout runs. Gaining focus starts the certificate load, and losing focus
 * or a change of course hash aborts it. The certificate itself never passes through here: the
 * modal is told only whether to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { OutOfReach } from '../../components/OutOfReach';
import { TitleHeader } from '../../components/TitleHeader';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useCourseAuth, useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { CertificateModal } from './CertificateModal';
import { StudentCard } from './StudentCard';
import { StudentProgress } from './StudentProgress';
import { styles } from './styles';

/** The student's own page in the course: who, how far, the certificate and account editing. */
export function User() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { loggedStudent, customizations } = useCourseAuth();
  const { logoutStudent } = useCourseAuthOperations();
  const { noticeFailure } = useNotice();
  const { progress } = useCourse();
  const { getCertificate } = useCourseOperations();
  const courseColor = useCourseColor();
  const [certificateShown, setCertificateShown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // A student without a course gives undefined here, and the focus effect then asks for nothing.
  // Depending on the hash instead of the course object keeps a replaced object with the same hash
  // from restarting the load.
  const courseHash = loggedStudent.course?.hash;

  // Asked again on every visit: finishing the last lesson elsewhere issues the certificate.
  // Leaving the page stops the load: only its panel shows the certificate.
  useFocusEffect(
    useCallback(() => {
      if (courseHash === undefined) return undefined;
      // Each visit needs its own controller, because an aborted signal stays aborted and would
      // stop the next visit's load at once.
      const visit = new AbortController();
      // Nothing awaits this promise, so its rejection has to be caught here. A failed load is only
      // logged and the page stays usable.
      getCertificate(courseHash, visit.signal).catch((error: unknown) =>
        log('Falha ao carregar o certificado:', error),
      );
      return () => visit.abort();
    }, [courseHash, getCertificate]),
  );

  // Account editing is reached outside the course: its close control then leads to the course list.
  const editAccount = () => {
    // Disables the button before the logout starts, so a second press cannot run it twice; success
    // and failure both clear it at the end.
    setLeaving(true);
    // Navigation waits for the logout to succeed. If it fails, the student stays on this page and
    // gets the failure notice.
    logoutStudent()
      .then(() => goTo(navigation, 'myAccount'))
      .catch((error: unknown) => {
        log('Falha ao sair do curso para editar a conta:', error);
        noticeFailure();
      })
      .finally(() => setLeaving(false));
  };

  return (
    <View style={styles.screen}>
      <OutOfReach when={certificateShown} style={styles.main}>
        <TitleHeader title="Minha conta" />
        <View role="main" style={styles.main}>
          <ScrollView contentContainerStyle={styles.content}>
            <StudentCard student={loggedStudent} logo={customizations?.logo} />
            <StudentProgress progress={progress} />
            <Button
              title="Acessar meu certificado >"
              type="secondary"
              style={styles.certificate}
              onPress={() => setCertificateShown(true)}
            />
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: bottom + theme.spacing.md }]}>
            <Button
              title="Editar minha conta"
              customColor={courseColor}
              disabled={leaving}
              onPress={editAccount}
            />
          </View>
        </View>
      </OutOfReach>
      <CertificateModal
        show={certificateShown}
        showOffModal={() => setCertificateShown((shown) => !shown)}
      />
    </View>
  );
}
