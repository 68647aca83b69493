import { memo, useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import notes from '../../assets/animations/notes.json';
import { FavoriteButton } from '../../components/FavoriteButton';
import { FinishButton } from '../../components/FinishButton';
import { FrameAnimation, type FrameAnimationHandle } from '../../components/FrameAnimation';
import type { AnimationDocument } from '../../components/FrameAnimation/animationFrame';
import { Icon } from '../../components/Icon';
import { Feather } from '../../components/Icon/iconFonts';
import { PendingLessonMark } from '../../components/PendingMark';
import { log } from '../../services/log';
import { useCourseOperations } from '../../stores/CourseProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { useCourseColor } from '../../theme/useCourseColor';
import { LessonDownload } from './LessonDownload';
import { styles } from './styles';

/**
 * The cast goes through `unknown`, so the compiler does not compare the JSON with the type. A
 * replacement animation must still have `op`, which NotesControl reads.
 */
const NOTES = notes as unknown as AnimationDocument;

/** Which icon font draws the way back: the app's own in an article, Feather in a video. */
export type GlyphFont = 'app' | 'feather';

/**
 * The same glyph name goes to either font, so both need "chevron-left" and "chevron-right".
 */
export function Chevron({ font, side }: { font: GlyphFont; side: 'left' | 'right' }) {
  const color = useCourseColor();
  const name = side === 'left' ? 'chevron-left' : 'chevron-right';
  return font === 'app' ? (
    <Icon name={name} size={20} color={color} />
  ) : (
    <Feather name={name} size={20} color={color} />
  );
}

// Each control is drawn again only for its own mark, so marking the lesson favourite leaves the
// finish mark alone and the other way round.
const Favorite = memo(function Favorite({
  hash,
  favorite,
  held,
}: {
  hash?: string;
  favorite?: boolean;
  held: boolean;
}) {
  const { favoriteLesson } = useCourseOperations();
  const { noticeFailure } = useNotice();
  const press = () => {
    if (!hash) return;
    favoriteLesson(hash, favorite).catch((error: unknown) => {
      log('Falha ao favoritar a aula:', error);
      noticeFailure();
    });
  };
  return (
    <View style={styles.markPlace}>
      <FavoriteButton isFavorite={favorite} width={40} height={40} held={held} onPress={press} />
      <PendingLessonMark kind="favorite" hash={hash} style={styles.pending} />
    </View>
  );
});

const Finish = memo(function Finish({ hash, finished }: { hash?: string; finished?: boolean }) {
  const { finishedLesson } = useCourseOperations();
  const { noticeFailure } = useNotice();
  const press = () => {
    if (!hash) return;
    finishedLesson(hash).catch((error: unknown) => {
      log('Falha ao marcar a aula como concluída:', error);
      noticeFailure();
    });
  };
  return (
    <View style={styles.markPlace}>
      <FinishButton
        type="primary"
        isFinished={finished}
        width={20}
        height={20}
        style={styles.action}
        onPress={press}
      />
      <PendingLessonMark kind="finished" hash={hash} style={styles.pending} />
    </View>
  );
});

const NotesControl = memo(function NotesControl({
  onOpen,
  animate,
}: {
  onOpen(): void;
  animate: boolean;
}) {
  const player = useRef<FrameAnimationHandle>(null);
  const played = useRef(false);
  useEffect(() => {
    if (!animate || played.current) return;
    played.current = true;
    player.current?.play({ from: 0, to: NOTES.op - 1 });
  }, [animate]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Anotações"
      activeOpacity={0.7}
      style={styles.notes}
      onPress={onOpen}
    >
      <FrameAnimation ref={player} source={NOTES} width={20} height={20} />
    </TouchableOpacity>
  );
});

/** "Voltar", the way back to the course home at the left of a lesson's header row. */
export function BackControl({ font, onBack }: { font: GlyphFont; onBack(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      style={styles.back}
      onPress={onBack}
    >
      <Chevron font={font} side="left" />
      <Text style={styles.backLabel}>Voltar</Text>
    </TouchableOpacity>
  );
}

type HeaderRowProps = {
  font: GlyphFont;
  hash?: string;
  favorite?: boolean;
  finished?: boolean;
  paddingTop: number;
  /** A video the phone can keep: its download control leads the row's actions. */
  offersDownload?: boolean;
  onBack(): void;
  onOpenNotes(): void;
  /**
   * The controls' animations may run: each is worked out frame by frame, so they wait for the
   * rest of the screen's first steps.
   */
  animate: boolean;
};

/**
 * The way back to the course home and the lesson's favourite, finish and notes controls, after
 * the download control of a video the phone can keep.
 */
export const HeaderRow = memo(function HeaderRow({
  font,
  hash,
  favorite,
  finished,
  paddingTop,
  offersDownload = false,
  onBack,
  onOpenNotes,
  animate,
}: HeaderRowProps) {
  return (
    <View style={[styles.headerRow, { paddingTop }]}>
      <BackControl font={font} onBack={onBack} />
      <View style={styles.actions}>
        {offersDownload ? <LessonDownload /> : null}
        <Favorite hash={hash} favorite={favorite} held={!animate} />
        <Finish hash={hash} finished={finished} />
        <NotesControl onOpen={onOpenNotes} animate={animate} />
      </View>
    </View>
  );
});
