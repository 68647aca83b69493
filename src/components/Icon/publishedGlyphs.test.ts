/*
 * Compares each glyph the app lists with the maps shipped in the icon package, one test per glyph.
 * The record's key type demands a map for each listed font.
 */
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { publishedGlyphs } from './publishedGlyphs';

// The fonts' own glyph maps, read only here, so a wrong or renamed code point shows up.
const packageMaps: Record<keyof typeof publishedGlyphs, Record<string, number>> = {
  AntDesign: antDesign,
  Feather: feather,
  FontAwesome: fontAwesome,
  MaterialCommunityIcons: materialCommunityIcons,
  MaterialIcons: materialIcons,
};
/**
 * Flattens the nested lists into rows of font, name and code, such as Feather, check, 61739; the
 * cast restores the key type that `Object.entries` widens to string.
 */
const rows = Object.entries(publishedGlyphs).flatMap(([font, glyphs]) =>
  Object.entries(glyphs).map(
    ([name, code]) => [font as keyof typeof publishedGlyphs, name, code] as const,
  ),
);

it.each(rows)('%s "%s" is the font’s own code point %i', (font, name, code) => {
  // A name the package lacks yields undefined and fails as well.
  expect(packageMaps[font][name]).toBe(code);
});
