import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle, type CircleProps, G } from 'react-native-svg';

import { drawablePercent, ringGeometry, ringLabel } from './ring';
import { styles } from './styles';

/**
 * Animated marks what it wraps `collapsable={false}`, a native-view prop; an SVG circle on the
 * web would hand it to the DOM.
 */
function ArcCircle({
  collapsable: _collapsable,
  ...circle
}: CircleProps & { collapsable?: boolean }) {
  return <Circle {...circle} />;
}

const AnimatedCircle = Animated.createAnimatedComponent(ArcCircle);

export type CircularProgressBarProps = {
  /** What the ring measures, read by screen readers with its percent. */
  accessibilityLabel: string;
  width: number;
  value: number;
  strokeColor: string;
  inActiveStrokeWidth: number;
  backgroundStokeColor: string;
  backgroundStrokeWidth: number;
  fixedValue?: string;
};

/** A ring whose arc and label count up together to the given percent. */
export function CircularProgressBar({
  accessibilityLabel,
  width,
  value,
  strokeColor,
  inActiveStrokeWidth,
  backgroundStokeColor,
  backgroundStrokeWidth,
  fixedValue,
}: CircularProgressBarProps) {
  const { circumference, radius, centre } = ringGeometry(width);
  // Animated in percent rather than as a fraction, so the label ends on the exact whole number.
  const [percent] = useState(() => new Animated.Value(0));
  const [shownPercent, setShownPercent] = useState(0);
  const target = drawablePercent(value);

  useEffect(() => {
    const id = percent.addListener(({ value: now }) => setShownPercent(now));
    return () => percent.removeListener(id);
  }, [percent]);

  useEffect(() => {
    // The dash offset of an SVG circle is not among the props the native driver can move.
    const run = Animated.timing(percent, {
      toValue: target,
      duration: 2000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [percent, target]);

  const dashOffset = percent.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });

  return (
    <View
      style={[styles.square, { width, height: width }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The value reached, not the counting label: a screen reader reads it once.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(target)}
      aria-valuetext={fixedValue || `${Math.floor(target)}%`}
    >
      <Svg width={width} height={width}>
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundStokeColor}
            strokeWidth={backgroundStrokeWidth}
            fill="none"
          />
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={strokeColor}
            strokeWidth={inActiveStrokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            // A round cap would show a dot at 0 %, where nothing is done yet.
            strokeOpacity={shownPercent > 0 ? 1 : 0}
            fill="none"
          />
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.label}>{ringLabel(shownPercent, fixedValue)}</Text>
      </View>
    </View>
  );
}
