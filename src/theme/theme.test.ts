/*
 * Checks the palette, the start-up fonts and the colour roles against one another. `leaves`
 * flattens the palette once, as the module loads, and the format, duplicate and role checks all
 * read that list. Cases are built from the exported objects, so a new token, font or role is
 * tested without an edit here.
 */
import { colors, fixed } from './colors';
import { appFonts } from './fonts';
import { theme } from './index';
import { semanticColors } from './semanticColors';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Flattens nested groups into [dotted path, value] pairs: { dark: { gray: 'x' } } gives
 * [['dark.gray', 'x']]. flatMap removes one array level, so a leaf is wrapped twice to stay a
 * pair.
 */
function leaves(tree: Tree, path: string[] = []): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  );
}

const tokenColours = leaves(colors);
/**
 * Upper-case digits only, so the duplicate check can compare colours as plain strings.
 */
const OPAQUE = /^#[0-9A-F]{6}$/;
const TRANSLUCENT = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0?\.\d+)\)$/;

describe('theme colours', () => {
  it('has the groups the screens name', () => {
    expect(Object.keys(theme.colors)).toEqual([
      'primary',
      'secondary',
      'neutral',
      'auxiliary',
      'fixed',
    ]);
    expect(Object.keys(theme.colors.neutral)).toEqual(['dark', 'light']);
    expect(Object.keys(theme.colors.auxiliary)).toEqual(['green', 'blue', 'orange', 'red']);
  });

  it.each(tokenColours)('%s is an opaque #RRGGBB colour', (_token, value) => {
    expect(value).toMatch(OPAQUE);
  });
});

describe('fixed colours', () => {
  it.each(Object.entries(fixed))('%s is a colour React Native reads', (_name, value) => {
    const translucent = TRANSLUCENT.exec(value);
    if (translucent) {
      // Number turns the whole match into NaN, which the leading comma drops: 'rgba(0, 0, 0, 0.5)'
      // leaves [0, 0, 0, 0.5].
      const [, ...channels] = translucent.map(Number);
      channels.slice(0, 3).forEach((channel) => expect(channel).toBeLessThanOrEqual(255));
      expect(channels[3]).toBeGreaterThan(0);
      expect(channels[3]).toBeLessThan(1);
    } else if (value !== 'transparent') {
      expect(value).toMatch(OPAQUE);
    }
  });

  // A literal colour that equals a token is that token; a second name for it would drift apart.
  it.each(Object.entries(fixed).filter(([, value]) => OPAQUE.test(value)))(
    '%s does not repeat a theme token',
    (_name, value) => {
      expect(tokenColours.filter(([, token]) => token === value)).toEqual([]);
    },
  );
});

describe('theme fonts', () => {
  it.each(Object.entries(theme.fonts))('%s names a font registered at start', (_weight, family) => {
    expect(Object.keys(appFonts)).toContain(family);
  });

  it('registers the four weights and the icon font, nothing else', () => {
    // Both sides are sorted because the order of registration does not matter.
    expect(Object.keys(appFonts).sort()).toEqual([...Object.values(theme.fonts), 'IcoMoon'].sort());
  });
});

describe('colour roles', () => {
  const paletteValues = [...tokenColours.map(([, value]) => value), ...Object.values(fixed)];

  // A role names a colour the palette already has; a value of its own would be a second palette.
  it.each(Object.entries(semanticColors))('%s is a colour of the palette', (_role, value) => {
    expect(paletteValues).toContain(value);
  });
});
