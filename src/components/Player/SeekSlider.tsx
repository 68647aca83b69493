/*
 * Turns touches, drags and accessibility actions on a track into positions in milliseconds. A drag
 * is local state that overrides the reported position for drawing only; `onSeek` is called once,
 * on release. The measured width links the finger's place to a time, and the media's length
 * decides whether the slider responds at all.
 */
import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { colors } from '../../theme/colors';
import { KEY_SEEK_SECONDS } from './controls';
import { millisAtTrackPoint, playedShare } from './seekPosition';
import { getMinutesSecondsFromMilliseconds } from './timeText';

type Props = {
  positionMillis: number;
  durationMillis?: number;
  /** The knob and the part before the position. */
  color: string;
  /**
   * Called with an absolute position when a drag ends or an accessibility action runs, not while
   * the finger moves.
   */
  onSeek(millis: number): void;
  /** Any touch of the slider, so the overlay stays in sight while it is used. */
  onUsed(): void;
};

/**
 * Where the touch began, on the track and on the page, and where the finger is now on the track.
 */
type Drag = { startX: number; startPageX: number; x: number };

/**
 * Half of this is taken off the knob's left so that its middle marks the position: half of a 200
 * wide track puts it at 94. A `top` of 6 centres it in the 24 high area.
 */
const KNOB = 12;

/**
 * The seek slider: the part before the position and the knob in `color`, the rest in the dark
 * grey. It follows the finger while dragged and seeks where it is let go.
 */
export function SeekSlider({ positionMillis, durationMillis, color, onSeek, onUsed }: Props) {
  // Stays 0 until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<Drag | undefined>();
  const duration = durationMillis ?? 0;
  // An unknown or zero length refuses touches, focus and accessibility actions.
  const seekable = duration > 0;

  const shownMillis = drag ? millisAtTrackPoint(drag.x, width, duration) : positionMillis;
  const share = playedShare(shownMillis, durationMillis);

  // Adds the distance moved on the page to the starting point. Begun at 40 with `pageX` 100, a
  // finger now at `pageX` 130 is at 70, which may also lie outside the track.
  const pointOf = (event: GestureResponderEvent, from: Drag) =>
    from.startX + (event.nativeEvent.pageX - from.startPageX);

  function grant(event: GestureResponderEvent) {
    onUsed();
    const { locationX, pageX } = event.nativeEvent;
    setDrag({ startX: locationX, startPageX: pageX, x: locationX });
  }
  function move(event: GestureResponderEvent) {
    if (drag) setDrag({ ...drag, x: pointOf(event, drag) });
  }
  // The point is taken from this last event rather than from the drawn drag. Clearing the drag
  // then returns the slider to the reported position. A touch that the system ends clears the drag
  // without seeking.
  function release(event: GestureResponderEvent) {
    if (!drag) return;
    onSeek(millisAtTrackPoint(pointOf(event, drag), width, duration));
    setDrag(undefined);
  }
  // Steps by 5000 ms and stays within the media: from 3000 a decrement gives 0, and from 598000 of
  // 600000 an increment gives 600000.
  function act(event: AccessibilityActionEvent) {
    const step = KEY_SEEK_SECONDS * 1000;
    const by = event.nativeEvent.actionName === 'increment' ? step : -step;
    onUsed();
    onSeek(Math.min(Math.max(0, positionMillis + by), duration));
  }

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      focusable={seekable}
      accessibilityRole="adjustable"
      accessibilityLabel="Posição do vídeo"
      accessibilityState={{ disabled: !seekable }}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(shownMillis / 1000)}
      aria-valuetext={`${getMinutesSecondsFromMilliseconds(shownMillis)} de ${getMinutesSecondsFromMilliseconds(duration)}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={seekable ? act : undefined}
      onStartShouldSetResponder={() => seekable}
      onMoveShouldSetResponder={() => seekable}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={() => setDrag(undefined)}
    >
      {/* The track and knob only draw: every touch lands on the area, so its points line up. */}
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { flex: share, backgroundColor: color }]} />
        <View style={[styles.rest, { flex: 1 - share }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.knob, { backgroundColor: color, left: share * width - KNOB / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, flexDirection: 'row', overflow: 'hidden' },
  played: { height: 4 },
  rest: { height: 4, backgroundColor: colors.neutral.dark.gray700 },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, top: 6 },
});
