import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Text only: a text drawn inside this one would not know it has a text around it. */
  children: string | number | ReadonlyArray<string | number>;
};
