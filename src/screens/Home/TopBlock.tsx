import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Breadcrumb } from '../../components/Breadcrumb';
import { Button } from '../../components/Button';
import { AntDesign, FontAwesome } from '../../components/Icon/iconFonts';
import { lessonTypeLabel } from '../../components/LessonCard/lessonTypeLabel';
import { moduleName } from '../../components/ModuleSelect/moduleName';
import { PendingLessonMark } from '../../components/PendingMark';
import type { LessonRecord, ModuleRecord } from '../../stores/courseRecords';
import { lessonLocked } from '../../stores/lessonOpening';
import { fixed, theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { leadingText } from './plainText';
import { styles } from './styles';

type TopBlockProps = {
  currentModule: ModuleRecord;
  currentLesson: LessonRecord;
  /** The picture of the current lesson as the lesson list has it. */
  thumbnail: string | undefined;
  /**
   * Serves two buttons, "Continue assistindo" and "Detalhes".
   */
  onContinue(): void;
  /**
   * Takes no argument: the parent knows the current lesson and its favourite mark.
   */
  onFavorite(): void;
};

/**
 * Compares with undefined because position 0 is a valid first module, which a plain truth test
 * would drop. An untitled module is shown by its `moduleName` alone, and one without a position
 * gives no crumb.
 */
function moduleCrumb(module: ModuleRecord): string | undefined {
  if (module.position === undefined) return undefined;
  return module.title ? `${moduleName(module)} - ${module.title}` : moduleName(module);
}

/**
 * Positions count from 0 and the shown number from 1, so position 1 gives the type's label
 * followed by 2.
 */
function lessonCrumb(lesson: LessonRecord): string | undefined {
  if (lesson.position === undefined) return undefined;
  return `${lessonTypeLabel(lesson.type)} ${lesson.position + 1}`;
}

/** More than the three lines the description is cut to can hold, on the widest of screens. */
const DESCRIPTION_LETTERS = 2_000;

/** The current lesson, large, over its own faded picture, with the buttons to go on with it. */
export function TopBlock({
  currentModule,
  currentLesson,
  thumbnail,
  onContinue,
  onFavorite,
}: TopBlockProps) {
  const { top } = useSafeAreaInsets();
  const courseColor = useCourseColor();
  const crumbs = [moduleCrumb(currentModule), lessonCrumb(currentLesson)].filter(
    Boolean,
  ) as string[];
  const description = leadingText(currentLesson.description, DESCRIPTION_LETTERS);
  const hasLesson = Boolean(currentLesson.hash);
  // As its card would be: a lesson not yet released cannot be gone on with.
  const locked = lessonLocked(currentLesson);

  return (
    <View style={[styles.topBlock, { paddingTop: top + 190 }]}>
      <View style={styles.band} pointerEvents="none">
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            // A faded backdrop: the lesson's title in front of it says what it is.
            accessibilityLabel=""
            style={styles.bandPicture}
            contentFit="cover"
          />
        ) : null}
        <LinearGradient
          colors={[fixed.transparent, theme.colors.neutral.dark.gray800]}
          locations={[0.25, 1]}
          style={styles.bandFade}
        />
      </View>
      <View style={styles.crumbs}>
        {crumbs.map((crumb) => (
          <Breadcrumb key={crumb} title={crumb} />
        ))}
      </View>
      {currentLesson.title ? (
        <Text style={styles.lessonTitle} accessibilityRole="header">
          {currentLesson.title}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.lessonDescription} numberOfLines={3} ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
      {hasLesson && (
        <View style={styles.actions}>
          <Button
            title="Continue assistindo"
            customColor={courseColor}
            disabled={locked}
            onPress={onContinue}
          >
            <AntDesign
              name="caret-right"
              size={16}
              color={fixed.white}
              style={styles.buttonGlyph}
            />
          </Button>
          <View style={styles.actionRow}>
            <Button
              title="Detalhes "
              type="default"
              style={styles.sideButton}
              disabled={locked}
              onPress={onContinue}
            >
              <AntDesign name="plus" size={18} color={fixed.white} style={styles.buttonGlyph} />
            </Button>
            <View style={styles.sideButton}>
              <Button title="Favoritar" type="default" onPress={onFavorite}>
                {currentLesson.favorite === true ? (
                  <AntDesign
                    name="heart"
                    size={16}
                    color={theme.colors.auxiliary.red.default}
                    style={styles.buttonGlyph}
                    testID="favorite-on"
                  />
                ) : (
                  // This Ant Design set has no outlined heart ("hearto"); Font Awesome's takes its place.
                  <FontAwesome
                    name="heart-o"
                    size={16}
                    color={fixed.white}
                    style={styles.buttonGlyph}
                    testID="favorite-off"
                  />
                )}
              </Button>
              {/* Beside the button, not in it: a button's content is not read out. */}
              <PendingLessonMark kind="favorite" hash={currentLesson.hash} style={styles.pending} />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
