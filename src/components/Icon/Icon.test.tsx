import { render, screen } from '@testing-library/react-native';

import glyphs from '../../assets/fonts/icomoon/glyphs.json';
import { fixed } from '../../theme';
import { Icon, type IconName } from './index';

// The app root loads every font before a screen shows, so the icon only asks whether its font
// is loaded. In this install expo-font cannot load under jest (its expo-asset dependency is not
// reachable from it), so its registry is stood in for here.
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => family === 'IcoMoon',
  loadAsync: () => Promise.resolve(),
}));

const entries = Object.entries(glyphs) as [IconName, number][];

describe('Icon', () => {
  it.each(entries)('draws "%s" as code point %i of the IcoMoon family', (name, code) => {
    render(<Icon name={name} size={24} color={fixed.white} testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'IcoMoon', fontSize: 24 });
  });

  it('knows every glyph of the manifest and no other', () => {
    expect(Icon.getRawGlyphMap()).toEqual(glyphs);
    expect(Icon.getFontFamily()).toBe('IcoMoon');
  });
});
