import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Annotations } from '../../components/Annotations';
import { LessonNavigator } from '../../components/LessonNavigator';
import { MainHeader } from '../../components/MainHeader';
import { OutOfReach } from '../../components/OutOfReach';
import { cellsInShownOrder } from '../../components/RecycledList/cellsInShownOrder';
import { useSavedCopyLineHeight } from '../../components/SavedCopyBanner';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { usePainted } from '../../platform/usePainted';
import { downloadAddress } from '../../services/downloads/downloadRules';
import { DOWNLOADS_OFFERED } from '../../services/downloads/offered';
import { log } from '../../services/log';
import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useNavigator } from '../../stores/NavigatorProvider';
import {
  CommentDraftsProvider,
  CommentsHead,
  CommentSheets,
  threadRowKey,
  threadRowKind,
  useCommentsPanel,
  useThreadList,
} from './Comments';
import { HeaderRow } from './HeaderRow';
import { lessonLine, moduleLine } from './lessonTitles';
import { NextLessons } from './NextLessons';
import { HEADER_BAR_HEIGHT, styles } from './styles';
import { TabContent } from './TabContent';
import { TitleBlock } from './TitleBlock';
import { useKeptPlace } from './useKeptPlace';
import { useLessonComments } from './useLessonComments';

type LessonFrameProps = {
  kind: 'article' | 'video';
  /** The video's player area, above the title block. */
  player?: ReactNode;
  /** The article's body, between the title block and the tabs. */
  body?: ReactNode;
  /** While the own player fills the screen, the header row and the course bar step aside. */
  fullScreen?: boolean;
  /** The article's body is drawn whole (a long one is drawn in steps). */
  bodyDrawn?: boolean;
};

/**
 * The frame after which each part below the first screenful is drawn: the material and the
 * following lessons, the comments panel, the notes panel, and then the header's animations.
 */
const DRAWN_AT = { footer: 1, comments: 2, notes: 3, animations: 4 } as const;

/** What the article and video views share: header, title, tabs, material, following lessons. */
export function LessonFrame({
  kind,
  player,
  body,
  fullScreen = false,
  bodyDrawn = true,
}: LessonFrameProps) {
  const navigation = useAppNavigation();
  const { currentLesson, currentModule } = useCourse();
  const { getLesson } = useCourseOperations();
  const { top } = useSafeAreaInsets();
  const savedCopyLine = useSavedCopyLineHeight();
  const { LessonRoute } = useNavigator();
  const commentsShown = LessonRoute === 'Comments';
  const panel = useCommentsPanel(commentsShown);
  // The first frame holds what comes first on screen: the header, the title, the player or the
  // body's first screenful, and the tabs. The rest comes one part a frame after it.
  const painted = usePainted(DRAWN_AT.animations);
  const commentsDrawn = commentsShown && painted >= DRAWN_AT.comments;
  const thread = useThreadList(commentsDrawn, panel);
  const [notesOpen, setNotesOpen] = useState(false);
  const video = kind === 'video';
  const font = video ? 'feather' : 'app';
  useLessonComments(currentLesson.hash);

  const { keepsTab, list, trackOffset, restoreOffset, leavePlace } = useKeptPlace(kind, bodyDrawn);

  const goHome = useCallback(() => goTo(navigation, 'home'), [navigation]);
  const openNotes = useCallback(() => setNotesOpen(true), []);
  const toggleNotes = useCallback(() => setNotesOpen((open) => !open), []);
  const openNext = useCallback(
    (hash: string) => {
      leavePlace();
      getLesson(hash).catch((error: unknown) => log('Falha ao abrir a aula seguinte:', error));
    },
    [getLesson, leavePlace],
  );
  const modulePosition = currentModule.position;

  const header = (
    <>
      {fullScreen ? null : (
        <HeaderRow
          font={font}
          hash={currentLesson.hash}
          favorite={currentLesson.favorite}
          finished={currentLesson.finished}
          paddingTop={top + HEADER_BAR_HEIGHT + savedCopyLine + 16}
          offersDownload={
            video && DOWNLOADS_OFFERED && downloadAddress(currentLesson.video) !== undefined
          }
          onBack={goHome}
          onOpenNotes={openNotes}
          animate={painted >= DRAWN_AT.animations}
        />
      )}
      {player}
      <TitleBlock module={moduleLine(currentLesson.module)} lesson={lessonLine(currentLesson)} />
      {body}
      <LessonNavigator offersDescription={video} keepsTab={keepsTab} />
      {commentsDrawn ? (
        <CommentsHead
          order={panel.order}
          filter={panel.filter}
          openSheet={panel.openSheet}
          lessonHash={currentLesson.hash ?? ''}
        />
      ) : null}
    </>
  );
  const footer =
    painted >= DRAWN_AT.footer ? (
      <>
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
      </>
    ) : null;

  return (
    <View style={styles.screen}>
      {/* First, as it is first on screen: the bar is raised over the lesson, not drawn after it. */}
      {fullScreen ? null : <MainHeader outOfReach={notesOpen} />}
      <CommentDraftsProvider value={panel.drafts}>
        <OutOfReach
          role="main"
          when={notesOpen || (commentsShown && panel.sheet !== undefined)}
          style={styles.main}
        >
          {/* One list for the whole lesson, the thread's rows its items (bench: comment
              thread, 2,000 comments and 1,000 replies scrolled to the end on the web build):
              drawn whole in a scroll view, about 1,045 of 2,094 frames over 33 ms and a JS
              heap of 164 MiB after it; FlashList 0 to 1 frames and 15 MiB; FlatList 13. */}
          <FlashList
            {...cellsInShownOrder}
            ref={list}
            data={thread.rows}
            renderItem={thread.renderItem}
            keyExtractor={threadRowKey}
            getItemType={threadRowKind}
            ListHeaderComponent={header}
            ListEmptyComponent={thread.empty}
            ListFooterComponent={footer}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            onScroll={trackOffset}
            scrollEventThrottle={100}
            onContentSizeChange={restoreOffset}
            // The place stays where the student left it, as in a scroll view: a body of
            // another length, or a field growing as it is typed in, moves what lies below.
            maintainVisibleContentPosition={{ disabled: true }}
          />
        </OutOfReach>
        {commentsDrawn ? <CommentSheets {...panel} /> : null}
      </CommentDraftsProvider>
      {painted >= DRAWN_AT.notes ? <Annotations open={notesOpen} onToggle={toggleNotes} /> : null}
    </View>
  );
}
