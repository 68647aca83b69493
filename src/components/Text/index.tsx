import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TextPreset, typography } from '../../theme';

export type TextProps = NativeTextProps & {
  /** The weight, size and line height the text takes; its own style goes over them. */
  preset?: TextPreset;
};

/**
 * React Native's text with the theme's type presets. Without a preset it draws exactly what the
 * plain text would, so a text nested in another keeps inheriting its parent's font.
 */
export function Text({ preset, style, ...props }: TextProps) {
  return <NativeText {...props} style={preset ? [typography[preset], style] : style} />;
}
