/**
 * The glyphs the app draws from the published icon fonts, with their code points. Only these
 * travel in the bundle: each font's full glyph map runs to tens or hundreds of KB. A name
 * missing here is a type error where it is drawn; add it with its code point from the font.
 */
export const publishedGlyphs = {
  AntDesign: { 'caret-right': 62502, 'close-circle': 62513, heart: 61898, plus: 61978 },
  Feather: {
    check: 61739,
    'chevron-left': 61743,
    'chevron-right': 61744,
    'corner-up-left': 61774,
    download: 61787,
    eye: 61795,
    'eye-off': 61796,
    image: 61829,
    menu: 61852,
    search: 61904,
    'thumbs-down': 61936,
    'thumbs-up': 61937,
    trash: 61941,
    x: 61974,
  },
  FontAwesome: { 'clock-o': 61463, 'heart-o': 61578, lock: 61475 },
  MaterialCommunityIcons: {
    'bell-outline': 983196,
    'chevron-down': 983360,
    fullscreen: 983699,
    'fullscreen-exit': 983700,
    pause: 984036,
    play: 984074,
  },
  MaterialIcons: { 'arrow-forward-ios': 58849, close: 58829, 'keyboard-arrow-down': 58131 },
} as const;

export type PublishedFont = keyof typeof publishedGlyphs;
