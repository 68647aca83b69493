/*
 * Checks a menu row: its glyphs, title and button role, and that the remaining props reach the
 * touchable. Glyphs are found by their props in the element tree, since they carry no label to
 * search by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { SelectOption } from '.';

// The app root loads its fonts before any screen; under jest expo-font cannot load them, so its
// registry is stood in for and the glyphs draw at once.
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => family === 'IcoMoon',
  loadAsync: () => Promise.resolve(),
}));

type Drawn = { props: { name?: unknown; size?: unknown; color?: unknown } };

/**
 * Any node with a string name and a defined size counts, so one icon can appear more than once if
 * several of its layers carry both props.
 */
const glyphs = (): Drawn[] =>
  screen.UNSAFE_root.findAll(
    (node: Drawn) => typeof node.props.name === 'string' && node.props.size !== undefined,
  );

describe('SelectOption', () => {
  it('shows its glyph on a tile, the title and the grey arrow, and presses as one row', () => {
    const onPress = jest.fn();
    render(<SelectOption title="Minha Conta" icon="profile" onPress={onPress} />);

    const row = screen.getByRole('button', { name: 'Minha Conta' });
    expect(screen.getByText('Minha Conta')).toBeOnTheScreen();
    const drawn = glyphs().map((node) => [node.props.name, node.props.size, node.props.color]);
    // arrayContaining ignores order and extra entries, so repeated matches do no harm. The arrow's
    // grey is written out, so changing gray500 in the theme fails this test.
    expect(drawn).toEqual(
      expect.arrayContaining([
        ['profile', 24, theme.colors.fixed.white],
        ['chevron-right', 24, '#75777C'],
      ]),
    );
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands every other setting to the pressable row', () => {
    const onPress = jest.fn();
    render(
      <SelectOption
        title="Suporte"
        icon="info"
        onPress={onPress}
        disabled
        testID="support-row"
        accessibilityHint="Abre a central de ajuda"
        style={{ marginTop: 12 }}
      />,
    );
    const row = screen.getByTestId('support-row');
    expect(row.props.accessibilityHint).toBe('Abre a central de ajuda');
    // Flattening merges the row's own style with the caller's: marginTop comes from the caller and
    // flexDirection from the row.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      marginTop: 12,
      flexDirection: 'row',
    });
    // disabled arrives through the same spread as the hint and the test id, and keeps the press
    // from reaching onPress.
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
