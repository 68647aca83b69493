/** The app's colour tokens: one fixed tree, the same for every course and every user. */
export const colors = {
  primary: {
    darkest: '#290090',
    dark: '#4C22BB',
    default: '#6D36FB',
    light: '#BBA0FF',
    lightest: '#F3EEFF',
  },
  secondary: {
    darkest: '#57AD00',
    dark: '#6BC80E',
    default: '#99FF33',
    light: '#D6FFAD',
    lightest: '#EBFFD6',
  },
  neutral: {
    dark: {
      gray450: '#86888D',
      gray500: '#75777C',
      gray550: '#64666B',
      gray600: '#53555A',
      gray650: '#424449',
      gray700: '#313338',
      gray750: '#202227',
      gray800: '#0F1116',
    },
    light: {
      gray400: '#94979E',
      gray350: '#A3A6AE',
      gray300: '#B2B5BB',
      gray250: '#CCCFD6',
      gray200: '#DCDFE5',
      gray150: '#E9EBEE',
      gray100: '#F5F5F5',
    },
  },
  auxiliary: {
    green: {
      darkest: '#257419',
      dark: '#42AE31',
      default: '#5EC64D',
      light: '#A1EB95',
      lightest: '#D1F8CB',
    },
    blue: {
      darkest: '#0061C1',
      dark: '#0080FF',
      default: '#3399FF',
      light: '#ADD6FF',
      lightest: '#E2F1FF',
    },
    orange: {
      darkest: '#BD7800',
      dark: '#F49B00',
      default: '#FBB336',
      light: '#FFDC9E',
      lightest: '#FEF0D7',
    },
    red: {
      darkest: '#990B0B',
      dark: '#D22020',
      default: '#FF2E2E',
      light: '#FFB8B8',
      lightest: '#FFE4E4',
    },
  },
} as const;

/**
 * Colours that screens name outright rather than by a theme token. They live here so that no
 * colour literal is written anywhere else in the app.
 */
export const fixed = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Frame and label of a focused field, and of the phone field holding a number, on dark pages. */
  focusedOnDark: '#9B74FF',
  /** Underline of an empty cell of the reset code. */
  emptyCodeCell: '#9F9FC4',
  /** Icon tile of the onboarding pages and its border. */
  onboardingTile: '#1F1F24',
  onboardingTileBorder: '#29292F',
  /** Start of the grey gradient square behind the quiz and article drawings of the lesson cards. */
  drawingShade: '#313438',
  /** Faint white box behind the onboarding close control. */
  faintOnDark: 'rgba(255, 255, 255, 0.05)',
  /** Line under the blurred course header bar. */
  headerDivider: 'rgba(49, 51, 56, 0.25)',
  /** Round ground of the video player's centre control. */
  playerControl: 'rgba(15, 17, 22, 0.4)',
  /**
   * The video player's shade under its control row, darkening from clear, so the white time,
   * speed and glyphs read on a bright picture.
   */
  playerShadeHalf: 'rgba(0, 0, 0, 0.55)',
  playerShadeDark: 'rgba(0, 0, 0, 0.8)',
  /** Ground behind the video player's failure message, over whatever picture was left. */
  playerFailureGround: 'rgba(15, 17, 22, 0.85)',
  /** Layer that dims the lesson view under the notes panel. */
  dimmer: 'rgba(0, 0, 0, 0.5)',
  /** Faint red ground of the sign-out button: the theme's red at 10 %. */
  exitGround: 'rgba(255, 46, 46, 0.1)',
} as const;

export type ThemeColors = typeof colors;
