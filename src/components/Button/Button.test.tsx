/*
 * Renders the button and checks its final look, its press handling and the order of its content.
 * Looks are compared after flattening, so the tests cover the result of all style layers together
 * and not which layer supplied a value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fixed, theme } from '../../theme';
import { Button, type ButtonType } from '.';

const { dark } = theme.colors.neutral;
const orange = theme.colors.auxiliary.orange.dark;

/**
 * Flattening merges the layers in order, the later value winning: for a disabled secondary button
 * the background goes from primary to gray700 to gray750, and gray750 is what the test sees.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function titleColor(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

describe('Button', () => {
  // After the case name come three inputs (type, disabled, custom colour) and three expected
  // results (background, opacity, title colour). The last row shows that a custom colour replaces
  // only the background: the dimming and the gray600 title of a disabled secondary button remain.
  it.each<[string, ButtonType | undefined, boolean, string | undefined, string, number, string]>([
    ['primary', undefined, false, undefined, theme.colors.primary.default, 1, fixed.white],
    ['default', 'default', false, undefined, dark.gray750, 1, fixed.white],
    [
      'disabled primary',
      undefined,
      true,
      undefined,
      theme.colors.primary.default,
      0.4,
      fixed.white,
    ],
    ['disabled default', 'default', true, undefined, dark.gray750, 0.4, fixed.white],
    ['secondary', 'secondary', false, undefined, dark.gray700, 1, fixed.white],
    ['disabled secondary', 'secondary', true, undefined, dark.gray750, 0.4, dark.gray600],
    ['course colour over default', 'default', false, orange, orange, 1, fixed.white],
    ['course colour over secondary', 'secondary', true, orange, orange, 0.4, dark.gray600],
  ])('%s', (_case, type, disabled, customColor, background, opacity, title) => {
    render(<Button title="Acessar" type={type} disabled={disabled} customColor={customColor} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, height: 48, borderRadius: 2 });
    // No layer sets an opacity on an enabled, unpressed button, so an absent value counts as 1.
    expect(boxStyle().opacity ?? 1).toBe(opacity);
    expect(titleColor('Acessar')).toBe(title);
  });

  it('calls the press action, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Acessar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the re-render, so a count still at 1 proves the second press
    // was ignored.
    rerender(<Button title="Acessar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('lays the caller style over its own look and shows the content before the title', () => {
    render(
      <Button
        title="Concluir"
        style={{ backgroundColor: theme.colors.secondary.dark, marginTop: 8 }}
      >
        <Text>ícone</Text>
      </Button>,
    );
    expect(boxStyle()).toMatchObject({
      backgroundColor: theme.colors.secondary.dark,
      marginTop: 8,
    });
    // Matches come back in tree order, so comparing the array also checks that the child precedes
    // the title.
    const texts = screen.getAllByText(/ícone|Concluir/).map((node) => node.props.children);
    expect(texts).toEqual(['ícone', 'Concluir']);
  });
});
