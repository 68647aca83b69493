import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, View } from 'react-native';

import { fixed, theme } from '../../theme';
import { useCustomCourseColor } from '../../theme/useCourseColor';
import { fillOffset } from './fillOffset';
import { styles } from './styles';

export type ProgressBarType = 'primary' | 'secondary' | (string & {});

type ProgressBarProps = {
  /** What the bar measures, read by screen readers with its value. */
  accessibilityLabel: string;
  finished: number;
  total: number;
  height: number;
  type?: ProgressBarType;
};

const countOrZero = (count: number) => (Number.isFinite(count) ? count : 0);

// The fill waits out of sight until the bar has been measured, then slides in from the left.
const HIDDEN = -1000;

function useFillColor(type: ProgressBarType | undefined): string | undefined {
  const courseColor = useCustomCourseColor();
  if (type === 'primary') return theme.colors.primary.default;
  if (type === 'secondary') return theme.colors.auxiliary.green.default;
  return courseColor;
}

/** A thin track whose fill slides to the share done; only a transform moves, never the layout. */
export function ProgressBar({
  accessibilityLabel,
  finished,
  total,
  height,
  type,
}: ProgressBarProps) {
  const focused = useIsFocused();
  const [width, setWidth] = useState(0);
  const [shown] = useState(() => new Animated.Value(HIDDEN));
  const target = useRef<number | undefined>(undefined);
  const fillColor = useFillColor(type);

  useEffect(() => {
    if (!focused) return;
    target.current = fillOffset(finished, total, width) ?? target.current;
    if (target.current === undefined) return;
    const slide = Animated.timing(shown, {
      toValue: target.current,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [focused, finished, total, width, shown]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const rounded = { height, borderRadius: height / 2 };

  return (
    <View
      style={[styles.track, rounded]}
      onLayout={measure}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // aria-value* rather than accessibilityValue: the web build reads only these.
      aria-valuemin={0}
      aria-valuemax={countOrZero(total)}
      aria-valuenow={countOrZero(finished)}
    >
      <Animated.View
        testID="progress-fill"
        style={[
          styles.fill,
          rounded,
          { backgroundColor: fillColor ?? fixed.transparent, transform: [{ translateX: shown }] },
        ]}
      />
    </View>
  );
}
