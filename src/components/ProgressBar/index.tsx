import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { fixed, theme } from '../../theme';
import { useCustomCourseColor } from '../../theme/useCourseColor';
import { Fill } from './Fill';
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
  // Where the fill goes: its last place, kept while the bar cannot be placed (a total of 0,
  // the track not measured yet, the screen out of focus).
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const fillColor = useFillColor(type);

  const placed = focused ? fillOffset(finished, total, width) : undefined;
  if (placed !== undefined && placed !== offset) setOffset(placed);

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
      <Fill
        offset={offset}
        moving={focused}
        style={[styles.fill, rounded, { backgroundColor: fillColor ?? fixed.transparent }]}
      />
    </View>
  );
}
