/*
 * Puts the course list screen together from hooks and passes their state on to the components. The
 * refresh hook has the courses loaded and the cards are read from the course store; a tapped card
 * goes through `enterCourse`, which moves on to the home. While the welcome dialog shows, the
 * greeting and the cards are out of reach, and the header stays usable.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CourseList } from '../../components/Card/CourseList';
import { OutOfReach } from '../../components/OutOfReach';
import { PopupModal } from '../../components/PopupModal';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAuth } from '../../stores/AuthProvider';
import { useCourseAuth } from '../../stores/CourseAuthProvider';
import { theme } from '../../theme';
import { Greeting } from './Greeting';
import { Header, useHeaderHeight } from './Header';
import { useCourseListRefresh } from './useCourseListRefresh';
import { useEnterCourse } from './useEnterCourse';
import { useWelcomeDialog } from './useWelcomeDialog';
import { greetingName, welcomeTitle } from './welcome';

/** The bought courses of the signed-in account; a tap on a card enters that course. */
export function SelectCourse() {
  const navigation = useAppNavigation();
  const { loggedUserData } = useAuth();
  const { courses } = useCourseAuth();
  const headerHeight = useHeaderHeight();
  // True until the first refresh has settled, well or badly, so later refreshes of an empty list
  // bring no spinner back.
  const loading = useCourseListRefresh();
  const welcome = useWelcomeDialog();
  // Greeting and dialog title share this value, so a blank name such as "   " leaves both without
  // one.
  const name = greetingName(loggedUserData?.name);

  // Memoised because `useEnterCourse` depends on it: a new function on every render would hand the
  // list a new `onEnter` each time.
  const goHome = useCallback(() => goTo(navigation, 'home'), [navigation]);
  const enterCourse = useEnterCourse(goHome);

  return (
    <View style={styles.screen}>
      {/* First, as it is first on screen: raised over the list and the welcome's dimmed layer. */}
      <Header />
      <OutOfReach
        role="main"
        when={welcome.shown}
        style={[styles.content, { paddingTop: headerHeight }]}
      >
        <Greeting name={name} />
        {/* The list is there while the courses load, so their arrival only adds its cards. */}
        <CourseList
          courses={courses}
          onEnter={enterCourse}
          empty={
            loading ? (
              <ActivityIndicator
                style={styles.loading}
                size="large"
                color={theme.colors.primary.default}
                accessibilityLabel="Carregando seus cursos"
              />
            ) : undefined
          }
        />
      </OutOfReach>
      <PopupModal
        show={welcome.shown}
        type="info"
        firstModal
        title={welcomeTitle(name)}
        description="Aqui você encontrará todos os seus cursos que comprou através da Zelvo."
        distanceFromBottom={155}
      >
        <Button title="Começar agora" onPress={welcome.acknowledge} />
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  content: { flex: 1 },
  loading: { marginTop: theme.spacing.huge },
});
