// The bundler's settings: Expo's defaults, plus two changes for the web build.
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = ON_DEMAND[moduleName];
  if (
    platform === 'web' &&
    standIn &&
    context.originModulePath.endsWith(path.join(ANIMATED, 'Animated.js'))
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'platform', 'animatedLists', standIn),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web, a module runs when first used rather than when the file arrives: modules that the
// first screen only imports (the sign-in's, the stores' calls) cost no heap until then (0.07 MB).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
