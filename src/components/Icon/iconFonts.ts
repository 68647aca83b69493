import createIconSet from '@expo/vector-icons/createIconSet';

import { publishedGlyphs } from './publishedGlyphs';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */

// The same font families as the package's own sets, so a font loaded by either is shared.
export const AntDesign = createIconSet(
  publishedGlyphs.AntDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export const Feather = createIconSet(
  publishedGlyphs.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  publishedGlyphs.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  publishedGlyphs.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  publishedGlyphs.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
