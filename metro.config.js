// The bundler's settings: Expo's defaults, plus four changes for the web build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated holds its animated FlatList and SectionList as members, which
// brought them and the virtualised list under them (60 KB) into the web's first file, though no
// first screen draws them. On the web, Animated's two imports of them resolve to stand-ins that
// draw the same lists once the later-screens file is in.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ON_DEMAND = {
  './components/AnimatedFlatList': 'AnimatedFlatList.ts',
  './components/AnimatedSectionList': 'AnimatedSectionList.ts',
};

// The web's native stack imports React Navigation's header and back button, which no screen of
// the app draws (each draws its own header): its import of the elements resolves to a module
// that gives the same elements, those two drawn on demand from the later-screens file.
const WEB_STACK_VIEW = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);

const ELEMENTS_MODULES = '@react-navigation/elements/lib/module/';

// The web's native stack view and the elements' screen background use React Native's Animated
// only for what no screen of the app animates (the header's height, the background): the view's
// import of Animated resolves to one that holds still, and the background to a plain view, so
// React Native's Animated comes with the screens that animate, in the later-screens file. The
// background goes by its module, not by the import in it: the bundler resolves a name once per
// folder, and the elements' pressable beside it needs the real Animated.
const ELEMENTS_FOLDER = path.join('@react-navigation', 'elements', 'lib', 'module');

const platformFile = (...parts) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'platform', ...parts),
});

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const from = context.originModulePath;
    const standIn = ON_DEMAND[moduleName];
    if (standIn && from.endsWith(path.join(ANIMATED, 'Animated.js'))) {
      return platformFile('animatedLists', standIn);
    }
    // Babel has already turned `import { Animated } from 'react-native'` into this module's path.
    if (moduleName === 'react-native-web/dist/exports/Animated' && from.endsWith(WEB_STACK_VIEW)) {
      return platformFile('stackAnimated', 'stillAnimated.ts');
    }
    if (moduleName === './Background.js' && path.dirname(from).endsWith(ELEMENTS_FOLDER)) {
      return platformFile('stackAnimated', 'screenBackground.tsx');
    }
    if (moduleName === '@react-navigation/elements' && from.endsWith(WEB_STACK_VIEW)) {
      return platformFile('stackHeader', 'stackElements.ts');
    }
    // The two modules that stand-in draws, by their own files: the package lists only its index.
    if (moduleName.startsWith(ELEMENTS_MODULES)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web, a module runs when first used rather than when the file arrives: modules that the
// first screen only imports (the sign-in's, the stores' calls) cost no heap until then (0.07 MB).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
