import type { GlyphMap, Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
// The package's glyph drawing without its font loading, whose expo-font path fetches the fonts
// already on screen again (see theme/fontsOnWeb.ts).
import createGlyphText from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { log } from '../../../services/log';
import { isFontFaceLoaded, loadFontFace } from '../../../theme/fontsOnWeb';

/**
 * An icon control drawing the glyphs of GLYPH_MAP from the woff2 file at FONT_URL under
 * FAMILY. Like the package's control it draws an empty text until the font is in, and loads
 * the font when its first icon is drawn (at once when the page preloaded it).
 */
export function createAppIconSet<G extends string, F extends string>(
  glyphMap: GlyphMap<G>,
  family: F,
  fontUrl: string,
): Icon<G, F> {
  const GlyphIcon = createGlyphText(glyphMap, family, null);
  const loadFont = () => loadFontFace(family, fontUrl);

  function AppIcon(props: IconProps<G>) {
    const [fontIsLoaded, setFontIsLoaded] = useState(() => isFontFaceLoaded(family));
    useEffect(() => {
      if (fontIsLoaded) return;
      let mounted = true;
      loadFont().then(
        () => mounted && setFontIsLoaded(true),
        (error: unknown) => log(`Falha ao carregar a fonte de ícones ${family}:`, error),
      );
      return () => {
        mounted = false;
      };
    }, [fontIsLoaded]);
    return fontIsLoaded ? <GlyphIcon {...props} /> : <Text />;
  }

  return Object.assign(AppIcon, {
    glyphMap,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => family,
    loadFont,
    font: { [family]: fontUrl },
  }) as unknown as Icon<G, F>;
}
