/*
 * Renders the app's Text and compares the style that finally applies, after the preset and the
 * text's own style are merged. It also checks that a text without a preset adds nothing, and that
 * other props reach the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixed, type TextPreset, typography } from '../../theme';
import { Text } from '.';

/**
 * Flattening merges a style array from left to right, so later entries win; a text with no style
 * at all reads as {}.
 */
function shownStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

describe('Text', () => {
  it.each(Object.keys(typography) as TextPreset[])('draws the %s preset', (preset) => {
    render(<Text preset={preset}>Olá</Text>);
    expect(shownStyle('Olá')).toEqual(typography[preset]);
  });

  it('lets its own style win over the preset', () => {
    render(
      <Text preset="body" style={{ fontSize: 13, color: fixed.white }}>
        Olá
      </Text>,
    );
    // Only fontSize is replaced and colour added; the family and line height still come from the
    // body preset.
    expect(shownStyle('Olá')).toEqual({
      fontFamily: typography.body.fontFamily,
      fontSize: 13,
      lineHeight: typography.body.lineHeight,
      color: fixed.white,
    });
  });

  // A text nested in another inherits its parent's font; a preset given by default would break that.
  it('without a preset draws only its own style', () => {
    render(
      <Text preset="heading">
        Olá <Text style={{ color: fixed.white }}>mundo</Text>
      </Text>,
    );
    expect(shownStyle('mundo')).toEqual({ color: fixed.white });
  });

  it('passes the accessibility props on', () => {
    render(
      <Text preset="screenTitle" accessibilityRole="header">
        Minha conta
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Minha conta' })).toBeOnTheScreen();
  });
});
