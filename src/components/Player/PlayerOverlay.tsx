/*
 * Draws the controls from the playback state and hands each press back through callbacks, keeping
 * nothing itself but the opacity of the fade. The parent decides whether the controls are visible
 * and carries out play, seek, speed and full screen; the results come back as new props. The busy
 * mark depends on `playback.busy` alone and is drawn outside the fading layer, so it can show
 * while the controls are hidden.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, Text, View } from 'react-native';

import { fixed } from '../../theme/colors';
import { MaterialCommunityIcons } from '../Icon/iconFonts';
import { OVERLAY_FADE_MS, rateText } from './controls';
import type { PlaybackState } from './playback';
import { SeekSlider } from './SeekSlider';
import { styles } from './styles';
import { timeLabel } from './timeText';

type Props = {
  /**
   * Its `status` is missing until the media loads; the controls then read as paused at position 0
   * with no known length.
   */
  playback: PlaybackState;
  fullScreen: boolean;
  visible: boolean;
  rate: number;
  courseColor: string;
  onTogglePlay(): void;
  onToggleFullScreen(): void;
  onNextRate(): void;
  /**
   * Takes a position from the start of the media, not a distance to move.
   */
  onSeek(millis: number): void;
  onUsed(): void;
};

/** The player's own controls over the picture; they fade in and out over 200 ms. */
export function PlayerOverlay({
  playback,
  fullScreen,
  visible,
  rate,
  courseColor,
  onTogglePlay,
  onToggleFullScreen,
  onNextRate,
  onSeek,
  onUsed,
}: Props) {
  // Created once and kept across renders. It begins at the value that suits `visible`, so the
  // first display does not fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a fade under way when `visible` flips, so two animations never pull at the same
    // opacity and the next one goes on from where this one halted.
    return () => fade.stop();
  }, [opacity, visible]);

  const { status, busy } = playback;
  const playing = status?.playing === true;

  // The faded layer stays mounted, so `pointerEvents` is what turns its buttons off. While
  // visible, `box-none` lets touches between the controls reach the surface below, which toggles
  // them.
  return (
    <>
      <Animated.View
        style={[styles.overlay, { opacity }]}
        pointerEvents={visible ? 'box-none' : 'none'}
      >
        {fullScreen && (
          <View style={styles.headerMark} aria-hidden>
            <MaterialCommunityIcons name="chevron-down" size={24} color={fixed.white} />
          </View>
        )}
        <Pressable
          style={styles.centre}
          onPress={onTogglePlay}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pausar' : 'Reproduzir'}
        >
          <MaterialCommunityIcons name={playing ? 'pause' : 'play'} size={24} color={fixed.white} />
        </Pressable>
        <Text style={[styles.time, fullScreen ? styles.timeFullScreen : styles.timeNormal]}>
          {timeLabel(status?.positionMillis, status?.durationMillis)}
        </Text>
        <View style={styles.seek}>
          <SeekSlider
            positionMillis={status?.positionMillis ?? 0}
            durationMillis={status?.durationMillis}
            color={courseColor}
            onSeek={onSeek}
            onUsed={onUsed}
          />
        </View>
        <Pressable
          style={styles.rate}
          onPress={onNextRate}
          accessibilityRole="button"
          accessibilityLabel={`Velocidade ${rateText(rate)}`}
        >
          <Text style={styles.rateText}>{rateText(rate)}</Text>
        </Pressable>
        <Pressable
          style={styles.fullScreen}
          onPress={onToggleFullScreen}
          accessibilityRole="button"
          accessibilityLabel={fullScreen ? 'Sair da tela cheia' : 'Tela cheia'}
        >
          <MaterialCommunityIcons
            name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={24}
            color={fixed.white}
          />
        </Pressable>
      </Animated.View>
      {busy && (
        <View
          style={styles.busy}
          pointerEvents="none"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando vídeo"
        >
          {/* The box is the named busy mark; the spinner inside only draws. */}
          <ActivityIndicator aria-hidden size="large" color={courseColor} />
        </View>
      )}
    </>
  );
}
