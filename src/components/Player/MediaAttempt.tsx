import { useVideoPlayer, VideoView } from 'expo-video';
import { type RefObject, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, type View } from 'react-native';

import { useCourseAuth } from '../../stores/CourseAuthProvider';
import { useCourseColor } from '../../theme/useCourseColor';
import {
  nextPlaybackRate,
  OVERLAY_IDLE_MS,
  type OverlayEvent,
  overlayShownAfter,
  overlayVisible,
  type PlayerKeyAction,
} from './controls';
import { mediaSource } from './mediaSource';
import { seekTargetMillis } from './playback';
import { seekPlayer, setPlayerRate } from './playerCommands';
import { PlayerOverlay } from './PlayerOverlay';
import { styles } from './styles';
import type { PlayerProps } from './types';
import { usePlayback } from './usePlayback';
import { usePlayerKeys } from './usePlayerKeys';

type MediaAttemptProps = PlayerProps & {
  box: RefObject<View | null>;
  /** Set to this attempt's play, which the box calls once full screen is entered. */
  playRef: RefObject<() => void>;
  onRetry(): void;
};

/**
 * One attempt at playing the media: its platform player, the controls over it and their keys.
 * A failed attempt is replaced by a new one, with a player of its own.
 */
export function MediaAttempt({
  source,
  fullScreen,
  onFullScreenChange,
  box,
  playRef,
  onRetry,
}: MediaAttemptProps) {
  const host = useCourseAuth().studentCredentials?.host;
  const courseColor = useCourseColor();

  const request = useMemo(() => mediaSource(source, host, Platform.OS), [source, host]);
  const player = useVideoPlayer(request, (created) => created.play());
  const playback = usePlayback(player);
  const status = playback.status;
  const playing = status?.playing === true;

  useEffect(() => {
    playRef.current = () => player.play();
  }, [player, playRef]);

  // A browser's player cannot start before its picture is on the page, so it starts on loading.
  const loaded = status !== undefined;
  useEffect(() => {
    if (loaded) player.play();
  }, [loaded, player]);

  const [shown, setShown] = useState(true);
  const [activity, setActivity] = useState(0);
  const [rate, setRate] = useState(1);
  const visible = overlayVisible(shown, playing);

  const overlay = (event: OverlayEvent) => {
    setShown((before) => overlayShownAfter(before, event, playing));
    setActivity((count) => count + 1);
  };
  const used = () => overlay('controlUsed');

  useEffect(() => {
    if (!shown || !playing) return;
    const idle = setTimeout(
      () => setShown((before) => overlayShownAfter(before, 'idleElapsed', true)),
      OVERLAY_IDLE_MS,
    );
    return () => clearTimeout(idle);
  }, [shown, playing, activity]);

  function togglePlay() {
    used();
    if (playing) return player.pause();
    const atEnd =
      status?.durationMillis !== undefined && status.positionMillis >= status.durationMillis;
    if (atEnd) seekPlayer(player, 0);
    player.play();
  }
  function toggleFullScreen() {
    used();
    onFullScreenChange(!fullScreen);
  }
  function seekTo(millis: number) {
    used();
    seekPlayer(player, millis);
  }
  function nextRate() {
    used();
    const next = nextPlaybackRate(rate);
    setPlayerRate(player, next);
    setRate(next);
  }
  function keyed(action: PlayerKeyAction) {
    if (action.type === 'togglePlay') return togglePlay();
    if (action.type === 'toggleFullScreen') return toggleFullScreen();
    if (action.type === 'leaveFullScreen') return onFullScreenChange(false);
    if (status) seekTo(seekTargetMillis(status, action.seconds));
  }
  usePlayerKeys(box, fullScreen, keyed);

  return (
    <>
      {/* Full screen shows the whole picture, bars beside or above it, whatever the window's
          shape; the lesson's strip of 210 is filled, as its design draws it. */}
      <VideoView
        player={player}
        style={styles.picture}
        contentFit={fullScreen ? 'contain' : 'cover'}
        nativeControls={false}
      />
      <Pressable
        style={styles.surface}
        onPress={() => overlay('surfaceTapped')}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Ocultar controles' : 'Mostrar controles'}
      />
      <PlayerOverlay
        playback={playback}
        fullScreen={fullScreen}
        visible={visible}
        rate={rate}
        courseColor={courseColor}
        onTogglePlay={togglePlay}
        onToggleFullScreen={toggleFullScreen}
        onNextRate={nextRate}
        onSeek={seekTo}
        onUsed={used}
        onRetry={onRetry}
      />
    </>
  );
}
