// The package's plain glyph drawing, which ships without types.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
  import type { ComponentClass } from 'react';

  export default function createIconSet(
    glyphMap: GlyphMap<string>,
    fontFamily: string,
    fontFile: null,
  ): ComponentClass<IconProps<string>>;
}
