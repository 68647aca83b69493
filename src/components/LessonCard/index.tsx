/*
 * Draws one lesson as a pressable card with a finish control laid over it. `type` picks the
 * picture: 1 gives the thumbnail with its watched-time bar, 2 the quiz drawing, and anything else
 * the article drawing. `locked` greys the accent and texts, adds the lock and disables the finish
 * control; on lesson 1 it also adds the release countdown. The finished state comes in as a prop,
 * and a press on the control hands the lesson's hash to the host, which has to pass the new state
 * back.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { Breadcrumb } from '../Breadcrumb';
import { FinishButton } from '../FinishButton';
import { FontAwesome } from '../Icon/iconFonts';
import { PendingLessonMark } from '../PendingMark';
import { PlainText, PlainView } from '../Plain';
import { ProgressBar } from '../ProgressBar';
import { LessonDrawing } from './LessonDrawing';
import { LessonThumbnail } from './LessonThumbnail';
import { lessonTypeLabel, wholeMinutes } from './lessonTypeLabel';
import { ReleaseFooter } from './ReleaseFooter';
import { styles } from './styles';

/**
 * The touchable's own `id` is left out because here it is the lesson's number. Other touchable
 * props, `onPress` and `disabled` among them, go to the card's button and not to the finish
 * control. `locked` does not stop presses on the card by itself: a host that wants that passes
 * `disabled` too.
 */
export type LessonCardProps = Omit<TouchableOpacityProps, 'id'> & {
  /**
   * Fields typed `| undefined` without a question mark must be passed even when unknown, so a host
   * cannot forget one unnoticed.
   */
  id: number | undefined;
  title: string | undefined;
  type: number | undefined;
  thumbnail?: string;
  totalTime?: number;
  /**
   * In the same unit as `totalTime`, since the bar sets one against the other: 75 of 150 fills
   * half.
   */
  timeWatched?: number;
  isCompleted: boolean | undefined;
  /** Hosts pass the negation of the lesson's `accessible`. */
  locked: boolean;
  /**
   * Read just for a locked lesson 1, the one case that draws the countdown.
   */
  schedulingDate?: string;
  /**
   * Without a hash the finish control is disabled and `onFinish` is not called.
   */
  hash: string | undefined;
  module: number | undefined;
  /** Marks the lesson finished or not; hosts pass `useFinishLesson()`. */
  onFinish(hash: string): void;
};

/**
 * Zero passes, unlike in a truthiness test, so a video with 0 watched shows an empty bar instead
 * of the fallback of 10. NaN and infinities are turned away along with missing values.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One lesson of a list: picture, kind and number, lock, duration, finish mark, module, title. */
export function LessonCard({
  id,
  title,
  type,
  thumbnail,
  totalTime,
  timeWatched,
  isCompleted,
  locked,
  schedulingDate,
  hash,
  module,
  onFinish,
  style,
  ...touchable
}: LessonCardProps) {
  const courseColor = useCourseColor();
  // The locked grey replaces the course colour in both the kind tag and the quiz or article
  // drawing.
  const accent = locked ? theme.colors.neutral.dark.gray700 : courseColor;
  const dimmed = theme.colors.neutral.dark.gray600;
  // Undefined leaves the duration tag out, as for lessons that are not videos. The tag tests for
  // undefined, so a result of 0 would still be drawn as "0 min".
  const minutes = type === 1 ? wholeMinutes(totalTime) : undefined;
  // Type 2 with id 4 gives the quiz label followed by " 4". Without a usable id the label stands
  // alone, with no trailing space.
  const tag = `${lessonTypeLabel(type)}${isNumber(id) ? ` ${id}` : ''}`;

  // An empty title counts as missing, so the button's name never ends in a bare colon. The finish
  // control follows the same test, falling back to the tag in lower case, as in "Concluir quiz 4".
  const name = title ? `${tag}: ${title}` : tag;

  // The finish mark lies over the card, beside its button rather than inside it: a control
  // nested in another is out of reach of screen readers and keyboards.
  return (
    <PlainView style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={touchable.disabled === true}
        activeOpacity={0.8}
        {...touchable}
      >
        <PlainView style={styles.box}>
          <PlainView style={styles.picture}>
            {type === 1 ? (
              <>
                {thumbnail ? (
                  <LessonThumbnail uri={thumbnail} locked={locked} />
                ) : (
                  <PlainView style={styles.thumbnail} />
                )}
                <ProgressBar
                  accessibilityLabel="Tempo assistido"
                  height={2}
                  finished={isNumber(timeWatched) ? timeWatched : 10}
                  total={isNumber(totalTime) ? totalTime : 100}
                />
              </>
            ) : (
              <LessonDrawing kind={type === 2 ? 'quiz' : 'article'} accent={accent} />
            )}
          </PlainView>
          <PlainView style={styles.details}>
            <PlainView style={styles.tags}>
              <PlainView style={[styles.typeTag, { backgroundColor: accent }]}>
                <PlainText style={[styles.tagText, locked && { color: dimmed }]}>{tag}</PlainText>
              </PlainView>
              {locked && (
                <PlainView style={styles.lockTag} testID="lesson-lock">
                  <FontAwesome name="lock" size={12} color={dimmed} />
                </PlainView>
              )}
              {minutes !== undefined && (
                <PlainView style={styles.durationTag}>
                  <FontAwesome
                    name="clock-o"
                    size={14}
                    color={locked ? dimmed : theme.colors.neutral.light.gray100}
                  />
                  <PlainText
                    style={[styles.tagText, locked && { color: dimmed }]}
                  >{`${minutes} min`}</PlainText>
                </PlainView>
              )}
              {/* Keeps the finish mark's place in the row. */}
              <PlainView style={styles.finishPlace} />
            </PlainView>
            {isNumber(module) && <Breadcrumb title={`Módulo ${module}`} />}
            <PlainText style={[styles.title, locked && { color: dimmed }]} numberOfLines={2}>
              {title ?? ''}
            </PlainText>
          </PlainView>
        </PlainView>
        {id === 1 && locked && <ReleaseFooter schedulingDate={schedulingDate} />}
      </TouchableOpacity>
      <FinishButton
        lesson={hash}
        type="secondary"
        width={20}
        height={20}
        accessibilityLabel={`Concluir ${title ? `aula ${title}` : tag.toLowerCase()}`}
        style={styles.finish}
        isFinished={isCompleted}
        disabled={locked || !hash}
        onPress={() => hash && onFinish(hash)}
      />
      <PendingLessonMark kind="finished" hash={hash} style={styles.pending} />
    </PlainView>
  );
}
