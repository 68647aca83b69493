/*
 * Lays out the student's page as a scrolling part, with the greeting and the menu, above a fixed
 * footer holding the button that leaves the course. The student and the Telegram link come from
 * the course session, which that same button ends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { MenuList } from '../../components/MenuList';
import { TitleHeader } from '../../components/TitleHeader';
import { useCourseAuth } from '../../stores/CourseAuthProvider';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { ProfileGreeting } from './ProfileGreeting';
import { helpRows, studentRows } from './profileRows';
import { useLeaveCourse } from './useLeaveCourse';

/** The course student's page of links, and the way back to the course list. */
export function Profile() {
  // The student is read without a guard, so the provider must always hand out an object; the
  // greeting and helpRows cope with a missing name, picture or course.
  const { loggedStudent, telegram_participant: telegramLink } = useCourseAuth();
  const courseColor = useCourseColor();
  const { bottom } = useSafeAreaInsets();
  // After a successful exit leaving stays true, so a second press cannot start another logout
  // while the course list takes over; only a failure enables the button again.
  const { leaving, leaveCourse } = useLeaveCourse();

  return (
    <View style={styles.screen}>
      <TitleHeader title="Meu Perfil" />
      <View role="main" style={styles.main}>
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileGreeting name={loggedStudent.name} picture={loggedStudent.picture} />
          <MenuList groups={[studentRows, helpRows(loggedStudent.course, telegramLink)]} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom + theme.spacing.md }]}>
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
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  footer: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.semantic.border,
    backgroundColor: theme.semantic.background,
  },
});
