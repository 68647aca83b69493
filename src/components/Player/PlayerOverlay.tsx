/*
 * Draws the player's controls from the playback state it is given and sends each press out through
 * a callback; the only state it keeps is the opacity of the fade. `playerFace` reduces the
 * playback to one mark for the middle and a flag for the time label, slider, speed and shade. The
 * failure panel is drawn beneath the fading layer and the busy mark on top of it, both outside it,
 * so neither fades with the controls.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, Text, View } from 'react-native';

import { fixed } from '../../theme/colors';
import { MaterialCommunityIcons } from '../Icon/iconFonts';
import { OVERLAY_FADE_MS, rateText } from './controls';
import type { PlaybackState } from './playback';
import { playerFace } from './playerFace';
import { PlayerFailure } from './PlayerFailure';
import { SeekSlider } from './SeekSlider';
import { styles } from './styles';
import { timeLabel } from './timeText';

type Props = {
  /**
   * Until a status exists the slider stands at 0 with no length, and the label reads "00:00 /
   * 0:00": an absent position and an unknown length are written differently.
   */
  playback: PlaybackState;
  fullScreen: boolean;
  /**
   * When false the controls stay mounted at opacity 0 and take no touches, so presses fall through
   * to whatever lies behind.
   */
  visible: boolean;
  rate: number;
  courseColor: string;
  onTogglePlay(): void;
  onToggleFullScreen(): void;
  onNextRate(): void;
  onSeek(millis: number): void;
  /**
   * Handed to the slider alone; the buttons report only through their own callbacks.
   */
  onUsed(): void;
  onRetry(): void;
};

/**
 * Pairs by index with `SHADE_STOPS`, so both need the same length. In the 110-high shade box, the
 * middle colour falls 49.5 below its top.
 */
const SHADE = [fixed.transparent, fixed.playerShadeHalf, fixed.playerShadeDark] as const;
const SHADE_STOPS = [0, 0.45, 1] as const;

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
  onRetry,
}: Props) {
  // The lazy initialiser makes one value for the component's whole life, already at its target, so
  // mounting shows no fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // The native driver can animate opacity on phones, but browsers have none. A fade reversed
    // midway starts from the current opacity and still takes the full time.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Runs before the next fade and on unmount, so two fades never drive the same value.
    return () => fade.stop();
  }, [opacity, visible]);

  const { status } = playback;
  // `centre` is a single value, so the play button, busy mark and failure panel exclude one
  // another.
  const { centre, transport } = playerFace(playback);

  return (
    <>
      {/* Under the overlay, so that full screen can still be left over it. */}
      {centre === 'failed' && <PlayerFailure courseColor={courseColor} onRetry={onRetry} />}
      <Animated.View
        style={[styles.overlay, { opacity }]}
        pointerEvents={visible ? 'box-none' : 'none'}
      >
        {transport && (
          <LinearGradient
            colors={SHADE}
            locations={SHADE_STOPS}
            style={styles.shade}
            pointerEvents="none"
          />
        )}
        {fullScreen && (
          <View style={styles.headerMark} aria-hidden>
            <MaterialCommunityIcons name="chevron-down" size={24} color={fixed.white} />
          </View>
        )}
        {(centre === 'play' || centre === 'pause') && (
          <Pressable
            style={styles.centre}
            onPress={onTogglePlay}
            accessibilityRole="button"
            accessibilityLabel={centre === 'pause' ? 'Pausar' : 'Reproduzir'}
          >
            <MaterialCommunityIcons
              name={centre === 'pause' ? 'pause' : 'play'}
              size={24}
              color={fixed.white}
            />
          </Pressable>
        )}
        {transport && (
          <>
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
          </>
        )}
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
      {centre === 'busy' && (
        <View
          style={styles.busy}
          pointerEvents="none"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando"
        >
          {/* The box is the named busy mark; the spinner inside only draws. */}
          <ActivityIndicator aria-hidden size="large" color={courseColor} />
        </View>
      )}
    </>
  );
}
