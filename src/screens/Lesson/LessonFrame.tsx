import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Annotations } from '../../components/Annotations';
import { LessonNavigator } from '../../components/LessonNavigator';
import { MainHeader } from '../../components/MainHeader';
import { OutOfReach } from '../../components/OutOfReach';
import { goTo } from '../../routes/goTo';
import { log } from '../../services/log';
import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { HeaderRow } from './HeaderRow';
import { lessonLine, moduleLine } from './lessonTitles';
import { NextLessons } from './NextLessons';
import { HEADER_BAR_HEIGHT, styles } from './styles';
import { TabContent } from './TabContent';
import { TitleBlock } from './TitleBlock';
import { useLessonComments } from './useLessonComments';

type LessonFrameProps = {
  kind: 'article' | 'video';
  /** The video's player area, above the title block. */
  player?: ReactNode;
  /** The article's body, between the title block and the tabs. */
  body?: ReactNode;
  /** While the own player fills the screen, the header row and the course bar step aside. */
  fullScreen?: boolean;
  scrollRef?: Ref<ScrollView>;
  /** Runs once a following lesson has been loaded. */
  onNextLoaded?(): void;
};

/** What the article and video views share: header, title, tabs, material, following lessons. */
export function LessonFrame({
  kind,
  player,
  body,
  fullScreen = false,
  scrollRef,
  onNextLoaded,
}: LessonFrameProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentLesson, currentModule } = useCourse();
  const { getLesson } = useCourseOperations();
  const { top } = useSafeAreaInsets();
  const [notesOpen, setNotesOpen] = useState(false);
  const video = kind === 'video';
  const font = video ? 'feather' : 'app';
  useLessonComments(currentLesson.hash);

  const goHome = useCallback(() => goTo(navigation, 'home'), [navigation]);
  const openNotes = useCallback(() => setNotesOpen(true), []);
  const toggleNotes = useCallback(() => setNotesOpen((open) => !open), []);
  const openNext = useCallback(
    (hash: string) => {
      getLesson(hash)
        .then(() => onNextLoaded?.())
        .catch((error: unknown) => log('Falha ao abrir a aula seguinte:', error));
    },
    [getLesson, onNextLoaded],
  );
  const modulePosition = currentModule.position;

  return (
    <View style={styles.screen}>
      <OutOfReach role="main" when={notesOpen} style={styles.main}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {fullScreen ? null : (
            <HeaderRow
              font={font}
              hash={currentLesson.hash}
              favorite={currentLesson.favorite}
              finished={currentLesson.finished}
              paddingTop={top + HEADER_BAR_HEIGHT + 16}
              onBack={goHome}
              onOpenNotes={openNotes}
            />
          )}
          {player}
          <TitleBlock
            module={moduleLine(currentLesson.module)}
            lesson={lessonLine(currentLesson)}
          />
          {body}
          <LessonNavigator offersDescription={video} />
          <TabContent
            offersDescription={video}
            description={currentLesson.description}
            support_materials={currentLesson.support_materials}
          />
          <NextLessons
            font={font}
            lessons={currentLesson.next_lessons}
            moduleNumber={modulePosition === undefined ? undefined : modulePosition + 1}
            onSeeAll={goHome}
            onOpen={openNext}
          />
        </ScrollView>
      </OutOfReach>
      {fullScreen ? null : <MainHeader outOfReach={notesOpen} />}
      <Annotations open={notesOpen} onToggle={toggleNotes} />
    </View>
  );
}
