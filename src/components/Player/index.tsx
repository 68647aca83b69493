/*
 * Connects one video player to its picture, controls, keys and full-screen handling. Events from
 * the player become a playback state, which is drawn by the overlay; presses and keys come back as
 * commands to the player. Whether it really plays is read from that state, not from the last
 * command. The full-screen flag belongs to the parent, so this code only asks for a change and
 * follows the prop.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, useWindowDimensions, View } from 'react-native';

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
import { layeredStyle } from './layered';
import { mediaSource } from './mediaSource';
import { seekTargetMillis } from './playback';
import { seekPlayer, setPlayerRate } from './playerCommands';
import { PlayerOverlay } from './PlayerOverlay';
import { PLAYER_HEIGHT, styles } from './styles';
import type { PlayerProps } from './types';
import { useFullScreen } from './useFullScreen';
import { usePlayback } from './usePlayback';
import { usePlayerKeys } from './usePlayerKeys';

export type { PlayerProps } from './types';

/**
 * The app's own video player, for lessons whose media is reached by address. Each media starts
 * a player of its own, so every lesson starts at the start of its media and at normal speed.
 */
export function Player(props: PlayerProps) {
  // The key remounts everything below when the source changes, so the speed, the controls'
  // visibility and the idle timer start over along with the player.
  return <MediaPlayer key={props.source} {...props} />;
}

function MediaPlayer({ source, fullScreen, onFullScreenChange }: PlayerProps) {
  const host = useCourseAuth().studentCredentials?.host;
  const courseColor = useCourseColor();
  const window = useWindowDimensions();
  const box = useRef<View>(null);

  // Kept the same between renders unless the source or host changes, so the hook is not given a
  // new request object each time.
  const request = useMemo(() => mediaSource(source, host, Platform.OS), [source, host]);
  const player = useVideoPlayer(request, (created) => created.play());
  const playback = usePlayback(player);
  const status = playback.status;
  const playing = status?.playing === true;

  // A browser's player cannot start before its picture is on the page, so it starts on loading.
  const loaded = status !== undefined;
  // Runs when `loaded` turns true, not on each status; otherwise a pause by the student would be
  // undone by the next report.
  useEffect(() => {
    if (loaded) player.play();
  }, [loaded, player]);

  const [shown, setShown] = useState(true);
  // Counts uses of the player. Only its change matters: it restarts the idle timer even when
  // `shown` was already true.
  const [activity, setActivity] = useState(0);
  const [rate, setRate] = useState(1);
  const visible = overlayVisible(shown, playing);

  const overlay = (event: OverlayEvent) => {
    setShown((before) => overlayShownAfter(before, event, playing));
    setActivity((count) => count + 1);
  };
  const used = () => overlay('controlUsed');

  // Each use, and each change of `shown` or `playing`, clears the old timer and may start a new
  // one. A control used after 2 seconds therefore gives another full 3 seconds. Passing `true` for
  // playing is right because the timer exists only during play.
  useEffect(() => {
    if (!shown || !playing) return;
    const idle = setTimeout(
      () => setShown((before) => overlayShownAfter(before, 'idleElapsed', true)),
      OVERLAY_IDLE_MS,
    );
    return () => clearTimeout(idle);
  }, [shown, playing, activity]);

  const { layered } = useFullScreen({
    fullScreen,
    onFullScreenChange,
    onEntered: () => player.play(),
    target: box,
  });

  function togglePlay() {
    used();
    if (playing) return player.pause();
    // With the length unknown the media is not taken as finished, and play goes on from where it
    // is.
    const atEnd =
      status?.durationMillis !== undefined && status.positionMillis >= status.durationMillis;
    // The seek has to come before `play`, which would otherwise start at the end.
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
    // The player and the state are set to the same value, so the label matches the speed in use.
    const next = nextPlaybackRate(rate);
    setPlayerRate(player, next);
    setRate(next);
  }
  function keyed(action: PlayerKeyAction) {
    if (action.type === 'togglePlay') return togglePlay();
    if (action.type === 'toggleFullScreen') return toggleFullScreen();
    // Before the media loads there is no position to count from, so arrow keys do nothing.
    if (status) seekTo(seekTargetMillis(status, action.seconds));
  }
  usePlayerKeys(box, keyed);

  // `layeredStyle` comes after this in the style list, so where it has a size of its own that one
  // wins.
  const size = { width: window.width, height: fullScreen ? window.height : PLAYER_HEIGHT };
  return (
    <View
      ref={box}
      style={[styles.box, size, layered && layeredStyle]}
      focusable
      role="group"
      aria-label="Vídeo da aula"
    >
      <VideoView player={player} style={styles.picture} contentFit="cover" nativeControls={false} />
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
      />
    </View>
  );
}
