import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { MenuList } from '../../components/MenuList';
import { TitleHeader } from '../../components/TitleHeader';
import { goBackTo } from '../../routes/leaveScreen';
import { log } from '../../services/log';
import { useCourseAuth, useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { ProfileGreeting } from './ProfileGreeting';
import { helpRows, studentRows } from './profileRows';

/** The course student's page of links, and the way back to the course list. */
export function Profile() {
  const navigation = useNavigation();
  const { loggedStudent, telegram_participant: telegramLink } = useCourseAuth();
  const { logoutStudent } = useCourseAuthOperations();
  const { noticeFailure } = useNotice();
  const courseColor = useCourseColor();
  const { bottom } = useSafeAreaInsets();
  const [leaving, setLeaving] = useState(false);

  // The course list replaces the left course in the stack, so Back cannot lead into it again.
  const leaveCourse = () => {
    setLeaving(true);
    logoutStudent()
      .then(() => goBackTo(navigation, 'selectCourse'))
      .catch((error: unknown) => {
        log('Falha ao sair do curso:', error);
        setLeaving(false);
        noticeFailure();
      });
  };

  return (
    <View style={styles.screen}>
      <TitleHeader title="Meu Perfil" />
      <View role="main" style={styles.main}>
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileGreeting name={loggedStudent.name} picture={loggedStudent.picture} />
          <MenuList groups={[studentRows, helpRows(loggedStudent.course, telegramLink)]} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <Button
            title="Acessar meus cursos"
            customColor={courseColor}
            disabled={leaving}
            onPress={leaveCourse}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutral.dark.gray800 },
  main: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.neutral.dark.gray700,
    backgroundColor: theme.colors.neutral.dark.gray800,
  },
});
