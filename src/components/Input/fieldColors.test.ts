/*
 * Checks the colour rules as a table, without rendering: each row gives a scheme, a field state
 * and the four colours expected from them. The rows combine states on purpose, since the order in
 * which the rules override each other shows only when two apply at once.
 */
import { fixed, theme } from '../../theme';
import { fieldColors, type FieldLook } from './fieldColors';
import { fieldSchemes } from './styles';

const { dark, light } = theme.colors.neutral;
const primary = theme.colors.primary.default;
const red = theme.colors.auxiliary.red.default;

/**
 * Starts from a field at rest, so each row names only the flags it turns on.
 */
const look = (changes: Partial<FieldLook>): FieldLook => ({
  focused: false,
  hasError: false,
  disabledLook: false,
  ...changes,
});

describe('fieldColors', () => {
  // The colours stand in the order border, label, text, visibility. In the focused error row the
  // first two are red while visibility stays primary, because the eye follows focus but not
  // errors.
  it.each([
    [
      'light, at rest',
      'light',
      look({}),
      light.gray350,
      light.gray350,
      dark.gray750,
      light.gray350,
    ],
    ['light, focused', 'light', look({ focused: true }), primary, primary, dark.gray750, primary],
    ['light, error', 'light', look({ hasError: true }), red, red, dark.gray750, light.gray350],
    [
      'light, focused error',
      'light',
      look({ focused: true, hasError: true }),
      red,
      red,
      dark.gray750,
      primary,
    ],
    [
      'light, disabled error',
      'light',
      look({ hasError: true, disabledLook: true }),
      dark.gray700,
      dark.gray700,
      dark.gray700,
      light.gray350,
    ],
    ['dark, at rest', 'dark', look({}), dark.gray650, dark.gray650, fixed.white, dark.gray650],
    [
      'dark, focused',
      'dark',
      look({ focused: true }),
      fixed.focusedOnDark,
      fixed.focusedOnDark,
      fixed.white,
      fixed.focusedOnDark,
    ],
    ['dark, error', 'dark', look({ hasError: true }), red, red, fixed.white, dark.gray650],
    [
      'dark, disabled focused',
      'dark',
      look({ focused: true, disabledLook: true }),
      dark.gray700,
      dark.gray700,
      dark.gray700,
      fixed.focusedOnDark,
    ],
  ] as const)('%s', (_case, scheme, state, border, label, text, visibility) => {
    expect(fieldColors(fieldSchemes[scheme], state)).toEqual({ border, label, text, visibility });
  });
});
