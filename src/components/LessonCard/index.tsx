import { Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { Breadcrumb } from '../Breadcrumb';
import { FinishButton } from '../FinishButton';
import { FontAwesome } from '../Icon/iconFonts';
import { ProgressBar } from '../ProgressBar';
import { LessonDrawing } from './LessonDrawing';
import { LessonThumbnail } from './LessonThumbnail';
import { lessonTypeLabel, wholeMinutes } from './lessonTypeLabel';
import { ReleaseFooter } from './ReleaseFooter';
import { styles } from './styles';

export type LessonCardProps = Omit<TouchableOpacityProps, 'id'> & {
  id: number | undefined;
  title: string | undefined;
  type: number | undefined;
  thumbnail?: string;
  totalTime?: number;
  timeWatched?: number;
  isCompleted: boolean | undefined;
  /** Hosts pass the negation of the lesson's `accessible`. */
  locked: boolean;
  schedulingDate?: string;
  hash: string | undefined;
  module: number | undefined;
  /** Marks the lesson finished or not; hosts pass `useFinishLesson()`. */
  onFinish(hash: string): void;
};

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
  const accent = locked ? theme.colors.neutral.dark.gray700 : courseColor;
  const dimmed = theme.colors.neutral.dark.gray600;
  const minutes = type === 1 ? wholeMinutes(totalTime) : undefined;
  const tag = `${lessonTypeLabel(type)}${isNumber(id) ? ` ${id}` : ''}`;

  const name = title ? `${tag}: ${title}` : tag;

  // The finish mark lies over the card, beside its button rather than inside it: a control
  // nested in another is out of reach of screen readers and keyboards.
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={touchable.disabled === true}
        activeOpacity={0.8}
        {...touchable}
      >
        <View style={styles.box}>
          <View style={styles.picture}>
            {type === 1 ? (
              <>
                {thumbnail ? (
                  <LessonThumbnail uri={thumbnail} locked={locked} />
                ) : (
                  <View style={styles.thumbnail} />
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
          </View>
          <View style={styles.details}>
            <View style={styles.tags}>
              <View style={[styles.typeTag, { backgroundColor: accent }]}>
                <Text style={[styles.tagText, locked && { color: dimmed }]}>{tag}</Text>
              </View>
              {locked && (
                <View style={styles.lockTag} testID="lesson-lock">
                  <FontAwesome name="lock" size={12} color={dimmed} />
                </View>
              )}
              {minutes !== undefined && (
                <View style={styles.durationTag}>
                  <FontAwesome
                    name="clock-o"
                    size={14}
                    color={locked ? dimmed : theme.colors.neutral.light.gray100}
                  />
                  <Text
                    style={[styles.tagText, locked && { color: dimmed }]}
                  >{`${minutes} min`}</Text>
                </View>
              )}
              {/* Keeps the finish mark's place in the row. */}
              <View style={styles.finishPlace} />
            </View>
            {isNumber(module) && <Breadcrumb title={`Módulo ${module}`} />}
            <Text style={[styles.title, locked && { color: dimmed }]} numberOfLines={2}>
              {title ?? ''}
            </Text>
          </View>
        </View>
        {id === 1 && locked && <ReleaseFooter schedulingDate={schedulingDate} />}
      </TouchableOpacity>
      <FinishButton
        // A list that recycles its cards hands this one to another lesson: that lesson's mark
        // is shown for the first time, not changed from the previous lesson's.
        key={hash}
        type="secondary"
        width={20}
        height={20}
        accessibilityLabel={`Concluir ${title ? `aula ${title}` : tag.toLowerCase()}`}
        style={styles.finish}
        isFinished={isCompleted}
        disabled={locked || !hash}
        onPress={() => hash && onFinish(hash)}
      />
    </View>
  );
}
