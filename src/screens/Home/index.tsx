/*
 * Draws the course home and ties the course store to the lesson list. Home reads the store and
 * hands on just the fields shown, so that the memoised CourseHome can sit out other changes.
 * CourseHome shows a failed student record, a loading view or the list, whose head stays the same
 * on both tabs while HomeRoute decides between lessons and the module's description. Presses go
 * back to the store through its operations, whose rejections are caught here because no handler
 * awaits them.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { useFinishLesson } from '../../components/LessonCard/useFinishLesson';
import { LoadFailed } from '../../components/ListStatus';
import { MainHeader } from '../../components/MainHeader';
import { ModulePicker } from '../../components/ModuleSelect/ModulePicker';
import { OutOfReach } from '../../components/OutOfReach';
import { PopupModal } from '../../components/PopupModal';
import { ProgressCard } from '../../components/ProgressCard';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useCourseAuth, useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import type { LessonRecord } from '../../stores/courseRecords';
import type { CourseState } from '../../stores/courseState';
import { useNavigator } from '../../stores/NavigatorProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { useCourseColor } from '../../theme/useCourseColor';
import { useLeaveCourse } from '../Profile/useLeaveCourse';
import { greetingName, welcomeTitle } from '../SelectCourse/welcome';
import { useLoadWhenBackOnline } from '../useLoadWhenBackOnline';
import { AboutModule } from './AboutModule';
import { CourseFailure } from './CourseFailure';
import { HomeLoading } from './HomeLoading';
import { HomeNavigator } from './HomeNavigator';
import { LessonList } from './LessonList';
import { styles } from './styles';
import { TopBlock } from './TopBlock';
import { useWelcome } from './useWelcome';

/**
 * One array for every draw: a literal [] in its place would be a new prop each time the list is
 * drawn on the other tab.
 */
const NO_LESSONS: readonly LessonRecord[] = [];

/**
 * Whatever is picked here can draw the whole home again when it changes. A field added here has to
 * be passed on by Home too.
 */
type ShownCourse = Pick<
  CourseState,
  | 'progress'
  | 'lessons'
  | 'currentModule'
  | 'currentLesson'
  | 'awaitingModules'
  | 'modulesLoadFailed'
>;

/** The course home: the current lesson, the course progress, the module and its lessons. */
export function Home() {
  // Home itself runs on each change of the course state, which is cheap: it only passes the fields
  // on, and memo compares them one by one by identity.
  const { progress, lessons, currentModule, currentLesson, awaitingModules, modulesLoadFailed } =
    useCourse();
  return (
    <CourseHome
      progress={progress}
      lessons={lessons}
      currentModule={currentModule}
      currentLesson={currentLesson}
      awaitingModules={awaitingModules}
      modulesLoadFailed={modulesLoadFailed}
    />
  );
}

/**
 * Drawn again only when what the home shows of the course changes: a tap on a card starts the
 * lesson's opening in the store, and drawing the whole home again in that tap's task kept the
 * lesson's first frame waiting.
 */
const CourseHome = memo(function CourseHome({
  progress,
  lessons,
  currentModule,
  currentLesson,
  awaitingModules,
  modulesLoadFailed,
}: ShownCourse) {
  const navigation = useAppNavigation();
  const { getLesson, favoriteLesson, reloadCourse } = useCourseOperations();
  const { HomeRoute, modalIsOpen } = useNavigator();
  const { welcomeShown, begin, studentName } = useWelcome();
  const courseColor = useCourseColor();
  // Without the student's record no modules are ever asked for: waiting would never end.
  const { studentLoadFailed } = useCourseAuth();
  const { retryStudent } = useCourseAuthOperations();
  const loading = awaitingModules && !studentLoadFailed;
  const { leaving, leaveCourse } = useLeaveCourse();
  const finish = useFinishLesson();
  const { noticeFailure } = useNotice();
  const lessonsTab = HomeRoute === 'Aulas';
  // A reload that fails is only logged; what the screen then shows follows from the store's own
  // state.
  useLoadWhenBackOnline(() => {
    reloadCourse().catch((error: unknown) => log('Falha ao recarregar o curso:', error));
  });

  // Keeps the same function between draws, so the cards' onOpen changes only when navigation or
  // getLesson does.
  const openLesson = useCallback(
    (hash: string) => {
      // Navigates first and does not wait for the lesson, so the tap is answered at once. If the
      // call then fails, the student is already on the lesson screen and the failure is logged.
      goTo(navigation, 'lesson');
      getLesson(hash).catch((error: unknown) => log('Falha ao abrir a aula:', error));
    },
    [navigation, getLesson],
  );
  // Asks for no lesson, unlike openLesson: the one to go on with is already the store's current
  // lesson.
  const continueLesson = () => goTo(navigation, 'lesson');
  const favorite = () => {
    // Before a current lesson is known there is no hash to send, so the press does nothing.
    if (!currentLesson.hash) return;
    // The second argument is the mark as it stands now, not the one wanted. Unlike a failed
    // opening, a failure here is also told to the student, who would otherwise see no answer to
    // the tap.
    favoriteLesson(currentLesson.hash, currentLesson.favorite).catch((error: unknown) => {
      log('Falha ao favoritar a aula:', error);
      noticeFailure();
    });
  };

  // Searched in the store's lessons and not in the ones handed to the list, which are none on the
  // other tab; the picture so stays through a change of tab. It is missing when the current lesson
  // is not among them, and an empty address is turned into undefined below.
  const thumbnail = lessons.find((lesson) => lesson.hash === currentLesson.hash)?.urlThumb;
  const head = (
    <>
      <TopBlock
        currentModule={currentModule}
        currentLesson={currentLesson}
        thumbnail={thumbnail || undefined}
        onContinue={continueLesson}
        onFavorite={favorite}
      />
      <ProgressCard
        style={styles.progressCard}
        completedItens={progress.lessons?.finished}
        totalItemsModule={progress.lessons?.totalQty}
        finishedPercent={progress.lessons?.finishedPercent}
        onPress={() => goTo(navigation, 'user')}
      />
      <HomeNavigator currentModule={currentModule} />
    </>
  );
  // Must be null off the lessons tab: the list gets no lessons there either and would draw this
  // text above the module's description. On the lessons tab a failed load comes first, as an empty
  // list then says nothing about the module. A missing module hash means that the course has no
  // module to show.
  const emptyLessons = lessonsTab ? (
    modulesLoadFailed ? (
      <LoadFailed
        style={styles.listFailure}
        onRetry={() => {
          reloadCourse().catch((error: unknown) => log('Falha ao carregar o curso:', error));
        }}
      />
    ) : (
      <Text style={styles.emptyText}>
        {currentModule.hash
          ? 'Este módulo ainda não possui aulas.'
          : 'Este curso ainda não possui módulos.'}
      </Text>
    )
  ) : null;

  // The failed record is tested before loading, and the list is drawn only when neither holds. Its
  // listKey joins tab and module, as in "Aulas:mod-a1", and so changes with either one; without a
  // module the part after the colon is empty.
  return (
    <View style={styles.screen}>
      {/* First, as it is first on screen: the bar is raised over the list, not drawn after it. */}
      <MainHeader outOfReach={modalIsOpen} />
      <OutOfReach role="main" when={welcomeShown || modalIsOpen} style={styles.main}>
        {studentLoadFailed ? (
          <CourseFailure leaving={leaving} onRetry={retryStudent} onLeave={leaveCourse} />
        ) : loading ? (
          <HomeLoading />
        ) : (
          <LessonList
            lessons={lessonsTab ? lessons : NO_LESSONS}
            listKey={`${HomeRoute}:${currentModule.hash ?? ''}`}
            header={head}
            empty={emptyLessons}
            footer={lessonsTab ? null : <AboutModule />}
            onOpen={openLesson}
            onFinish={finish}
          />
        )}
      </OutOfReach>
      <PopupModal
        show={welcomeShown}
        type="info"
        title={welcomeTitle(greetingName(studentName))}
        description="É um prazer ter você aqui como nosso aluno! Desejamos sucesso nessa nova jornada e um bom aprendizado."
        distanceFromBottom={155}
      >
        <Button title="Começar" customColor={courseColor} onPress={begin} />
      </PopupModal>
      <ModulePicker />
    </View>
  );
});
