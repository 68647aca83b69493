import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Breadcrumb } from '../../components/Breadcrumb';
import { Button } from '../../components/Button';
import { lessonTypeLabel } from '../../components/LessonCard/lessonTypeLabel';
import { readyTheReader } from '../../components/LessonHtml';
import { BusyMark } from '../../components/ListStatus';
import { MainHeader } from '../../components/MainHeader';
import { useSavedCopyLineHeight } from '../../components/SavedCopyBanner';
import { afterPaint } from '../../platform/afterPaint';
import { ARTICLE_LESSON } from '../../stores/courseRecords';
import type { LessonPreview } from '../../stores/lessonOpening';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { BackControl } from './HeaderRow';
import { offersRetry, type StandIn, standInMessage } from './standIn';
import { HEADER_BAR_HEIGHT, styles } from './styles';

type LessonStandInProps = {
  standIn: StandIn;
  /** What the tapped card said of the lesson. */
  lesson: LessonPreview;
  onBack(): void;
  onRetry?(): void;
};

const kindLine = ({ type, position }: LessonPreview) =>
  type === undefined && position === undefined
    ? undefined
    : `${lessonTypeLabel(type)}${position === undefined ? '' : ` ${position + 1}`}`;

/**
 * The lesson screen while its lesson is on its way, could not be had, or is of a kind this app
 * cannot show: the lesson named as its card named it, and always a way back.
 */
export function LessonStandIn({ standIn, lesson, onBack, onRetry }: LessonStandInProps) {
  const { top } = useSafeAreaInsets();
  const savedCopyLine = useSavedCopyLineHeight();
  const courseColor = useCourseColor();
  const kind = kindLine(lesson);
  const message = standInMessage(standIn);
  // An article on its way: its reader gets ready while the answer comes, not once it is here.
  const articleComing = standIn === 'loading' && lesson.type === ARTICLE_LESSON;
  useEffect(() => (articleComing ? afterPaint(readyTheReader) : undefined), [articleComing]);
  return (
    <View style={styles.screen}>
      <MainHeader />
      <View
        role="main"
        style={[
          styles.main,
          { paddingTop: top + HEADER_BAR_HEIGHT + savedCopyLine + theme.spacing.md },
        ]}
      >
        <View style={styles.headerRow}>
          <BackControl font="app" onBack={onBack} />
        </View>
        <View style={styles.titleBlock}>
          {kind ? <Breadcrumb title={kind} /> : null}
          {lesson.title ? (
            <Text role="heading" aria-level={1} style={styles.lessonTitle}>
              {lesson.title}
            </Text>
          ) : null}
        </View>
        {message === undefined ? (
          <BusyMark style={styles.standInBusy} />
        ) : (
          <View style={styles.standIn}>
            <Text style={styles.standInText} accessibilityRole="alert">
              {message}
            </Text>
            {offersRetry(standIn) && onRetry ? (
              <Button title="Tentar novamente" customColor={courseColor} onPress={onRetry} />
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
