import path from 'node:path';

// Only the app's own resolution is under test: Expo's defaults stand in empty.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: {}, transformer: {} }),
}));

/** How the bundler resolves a name imported by a file of a package, per platform. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const { resolver } = require('../../../metro.config.js') as {
  resolver: {
    resolveRequest(
      context: { originModulePath: string; resolveRequest(...args: unknown[]): unknown },
      moduleName: string,
      platform: string,
    ): unknown;
  };
};

const root = path.resolve(__dirname, '..', '..', '..');
const packageFile = (file: string) => path.join(root, 'node_modules', file);
const AS_IT_IS = { type: 'as it is' };
const resolved = (from: string, moduleName: string, platform: string) =>
  resolver.resolveRequest(
    { originModulePath: packageFile(from), resolveRequest: () => AS_IT_IS },
    moduleName,
    platform,
  );
const standIn = (file: string) => ({
  type: 'sourceFile',
  filePath: path.join(root, 'src', 'platform', 'stackAnimated', file),
});

const STACK_VIEW = '@react-navigation/native-stack/lib/module/views/NativeStackView.js';
const ELEMENTS = '@react-navigation/elements/lib/module/';
const ANIMATED = 'react-native-web/dist/exports/Animated';

describe('Animated and the web’s first file', () => {
  it.each([
    ['the stack view’s Animated holds still', STACK_VIEW, ANIMATED, standIn('stillAnimated.ts')],
    [
      'the elements’ screen takes the plain background',
      `${ELEMENTS}Screen.js`,
      './Background.js',
      standIn('screenBackground.tsx'),
    ],
    [
      'the elements’ index takes the plain background too',
      `${ELEMENTS}index.js`,
      './Background.js',
      standIn('screenBackground.tsx'),
    ],
    // The bundler resolves a name once per folder: the pressable's must stay the real one.
    [
      'the elements’ pressable keeps the real Animated',
      `${ELEMENTS}PlatformPressable.js`,
      ANIMATED,
      AS_IT_IS,
    ],
    [
      'a screen of the app keeps the real Animated',
      '../src/screens/Home/index.tsx',
      ANIMATED,
      AS_IT_IS,
    ],
  ])('%s', (_case, from, moduleName, expected) => {
    expect(resolved(from, moduleName, 'web')).toEqual(expected);
  });

  it.each([
    [STACK_VIEW, ANIMATED],
    [`${ELEMENTS}Screen.js`, './Background.js'],
  ])('phones resolve %s’s %s as it is', (from, moduleName) => {
    expect(resolved(from, moduleName, 'ios')).toEqual(AS_IT_IS);
  });
});
