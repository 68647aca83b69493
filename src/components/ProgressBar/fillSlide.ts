import type { StyleProp, ViewStyle } from 'react-native';

/** The fill waits out of sight until the bar has been measured, then slides in from the left. */
export const HIDDEN_OFFSET = -1000;
export const FILL_SLIDE_MS = 300;

export type FillProps = {
  /** Where the fill goes; undefined until the bar has been placed once. */
  offset: number | undefined;
  /** Whether the screen holding the bar has focus: the fill follows its offset only then. */
  moving: boolean;
  style: StyleProp<ViewStyle>;
};
