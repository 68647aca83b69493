import path from 'node:path';

import glyphs from '../../src/assets/fonts/icomoon/glyphs.json';
import { publishedGlyphs } from '../../src/components/Icon/publishedGlyphs';

const root = path.join(__dirname, '..', '..');
const poppins = (weight: string) =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'poppins', weight, `Poppins_${weight}.ttf`);
const published = (font: string) =>
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    `${font}.ttf`,
  );

export const FONTS_DIR = path.join(root, 'src', 'assets', 'fonts');
/** Served as they are by the web build, under /fonts/. */
export const PUBLIC_DIR = path.join(root, 'public');
export const WEB_FONTS_PATH = 'fonts';
export const WEB_MANIFEST = path.join(FONTS_DIR, 'webFonts.json');
/** The web's second file of each text font and the character ranges of both files. */
export const WEB_TEXT_FONTS_MANIFEST = path.join(FONTS_DIR, 'webTextFonts.json');
export const TEXT_CHARACTERS_FILE = path.join(FONTS_DIR, 'poppins', 'characters.txt');
export const INDEX_HTML = path.join(PUBLIC_DIR, 'index.html');

export type FontTarget = {
  /** The family the app registers it under. */
  family: string;
  source: string;
  /**
   * Where the phone build's TTF goes, relative to src/assets/fonts; undefined for IcoMoon,
   * whose file `npm run icons` already builds with only the app's glyphs.
   */
  nativeFile?: string;
  /** Code points to keep; undefined for the text fonts, which keep the text character set. */
  codePoints?: readonly number[];
  /**
   * Fetched with the page on the web: the text fonts and IcoMoon, which the app waits for
   * before any screen, and the icon fonts that the two first screens draw (Material on the
   * onboarding's buttons, Feather on the sign-in's password field).
   */
  preload: boolean;
};

const codes = (map: Readonly<Record<string, number>>) => Object.values(map);

const TEXT_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

export const FONT_TARGETS: readonly FontTarget[] = [
  ...TEXT_WEIGHTS.map((weight) => ({
    family: `Poppins_${weight}`,
    source: poppins(weight),
    nativeFile: `poppins/Poppins_${weight}.ttf`,
    preload: true,
  })),
  {
    family: 'IcoMoon',
    source: path.join(FONTS_DIR, 'icomoon', 'icomoon.ttf'),
    codePoints: codes(glyphs),
    preload: true,
  },
  ...(Object.keys(publishedGlyphs) as (keyof typeof publishedGlyphs)[]).map((font) => ({
    family: font,
    source: published(font),
    nativeFile: `icons/${font}.ttf`,
    codePoints: codes(publishedGlyphs[font]),
    preload: font === 'MaterialIcons' || font === 'Feather',
  })),
];
