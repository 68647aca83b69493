/*
 * Renders the sign-out button and checks what reaches the screen: label, colours, size and the
 * forwarded press handler. Styles are flattened before they are compared, because the button
 * merges several into an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixed } from '../../theme';
import { ExitButton } from '.';

// The app root loads its fonts before any screen; under jest expo-font cannot load them, so its
// registry is stood in for and the glyphs draw at once.
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => family === 'IcoMoon',
  loadAsync: () => Promise.resolve(),
}));

/**
 * Written out rather than read from the theme, so a changed theme colour fails the test.
 */
const RED = '#FF2E2E';

describe('ExitButton', () => {
  it('reads "Sair" in red beside the red sign-out glyph, on the faint red ground', () => {
    render(<ExitButton />);
    const button = screen.getByRole('button', { name: 'Sair' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 48,
      width: '100%',
      backgroundColor: fixed.exitGround,
    });
    expect(fixed.exitGround).toBe('rgba(255, 46, 46, 0.1)');
    expect(StyleSheet.flatten(screen.getByText('Sair').props.style).color).toBe(RED);
    // `find` throws unless exactly one outermost node matches, so a missing or doubled glyph fails
    // here.
    const glyph = screen.UNSAFE_root.find(
      (node: { props: { name?: unknown } }) => node.props.name === 'log-out',
    );
    expect(glyph.props.color).toBe(RED);
  });

  it('hands its press handler and other settings to the pressable', () => {
    const onPress = jest.fn();
    render(<ExitButton onPress={onPress} testID="exit" style={{ marginBottom: 24 }} />);
    const button = screen.getByTestId('exit');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's margin is added while the box keeps its own height of 48.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginBottom: 24, height: 48 });
  });
});
